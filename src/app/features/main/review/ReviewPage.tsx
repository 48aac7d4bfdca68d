/*
 * Takes a typed review through an emptiness check and a confirmation dialog to a `SubmitFeedback`
 * event, then follows the states the bloc gives back. The text lives twice, in the controller
 * behind the field and in `keptReviewText`, and the two have to be emptied together. The stars are
 * not chosen here: they come from `selectedStar`, which the rating dialog writes before this route
 * opens. Only the bloc's states move the `sending` flag.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { Text, View } from 'react-native';

import { useBloc, useBlocListener } from '@platform/bloc';
import { PreferenceHelper } from '@core/helper/PreferenceHelper';
import { CompletePage } from '@resources/component/CompletePage';
import { MadeWithLoveByOlvarenWidget } from '@resources/component/MadeWithLoveByOlvarenWidget';
import { MyPrimaryButton } from '@resources/component/MyPrimaryButton';
import { MyTextField } from '@resources/component/MyTextField';
import { showCustomAlertDialog } from '@resources/component/showCustomAlertDialog';
import { showCustomToast } from '@resources/component/showCustomToast';
import { TextEditingController } from '@resources/component/TextEditingController';
import { ToastType } from '@resources/component/ToastType';
import { useStringText } from '@resources/locale/useStringText';
import { black80Color } from '@resources/styles/colorCollection';
import { caption1Text, headingH3 } from '@resources/styles/typography';
import { dismissKeyboard } from '@resources/utils/dismissKeyboard';
import { BasePage } from '@resources/widget/base/BasePage';

import { MainBloc } from '../MainBloc';
import { SubmitFeedback } from '../MainEvent';
import { FailedCreateReview, LoadingCreateReview, SuccessCreateReview } from '../MainState';
import { useKeptText } from '../../../base/useKeptText';
import { keptReviewText } from './keptReviewText';
import { selectedStar } from './selectedStar';

export { createMainBloc } from '../createMainBloc';

/**
 * The in-app feedback form behind a rating below five stars. It sends
 * through a main state holder of its own (its route's); a failed send keeps the text and
 * says so, and nothing is stored as reviewed.
 */
export function ReviewPage() {
  const text = useStringText();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const bloc = useBloc(MainBloc);
  const review = useKeptText(keptReviewText);
  // The initializer runs on the first render only. A controller made anew on each render would
  // lose the link to what the user is typing.
  const [controller] = useState(() => new TextEditingController(review.typed));
  const [sending, setSending] = useState(false);

  // Loading, success and failure are the only states acted on; the bloc's other states pass
  // through without effect.
  useBlocListener(bloc, (state) => {
    if (state instanceof LoadingCreateReview) setSending(true);
    else if (state instanceof SuccessCreateReview) {
      // Not awaited, so the success page does not wait for the write to storage.
      void PreferenceHelper.setHasReviewed(true);
      setSending(false);
      controller.clear();
      // Clearing the controller empties the field only. Without this the kept copy would fill the
      // field again the next time the page is opened.
      review.keep('');
      selectedStar.index = 0;
      CompletePage.goto(navigation, text.reviewDone, text.success);
    } else if (state instanceof FailedCreateReview) {
      setSending(false);
      // The text, its kept copy and the star are left as they are, so the user can send the same
      // review again.
      showCustomToast(ToastType.error, { message: state.message });
    }
  });

  const onSend = () => {
    // The field's submit key calls this too, so the button's loading look alone would not stop a
    // second send while one is running.
    if (sending) return;
    dismissKeyboard();
    if (controller.text === '') {
      showCustomToast(ToastType.error, { message: text.fieldRequired });
      return;
    }
    showCustomAlertDialog({
      title: `${text.sendReview}?`,
      titleAlign: 'left',
      positiveBtnText: text.yes,
      onTapPositive: (dialog) => {
        // Text and star are read when Yes is tapped, not when the dialog opened. The index runs
        // from 0 to 4 and the event takes 1 to 5, so index 2 is sent as 3.
        bloc.add(new SubmitFeedback(selectedStar.index + 1, controller.text));
        dialog.dismiss();
      },
      negativeText: text.no,
      onTapNegative: (dialog) => dialog.dismiss(),
    });
  };

  return (
    <BasePage
      testID="reviewPage"
      title={text.titleReviewUs}
      body={() => (
        <View style={{ flex: 1, padding: 16, gap: 12 }}>
          <Text style={headingH3()}>{text.reviewOne}</Text>
          <Text style={caption1Text({ color: black80Color })}>{text.reviewTwo}</Text>
          <MyTextField testID="reviewField" accessibilityLabel={text.reviewOne} textEditingController={controller} maxLine={4} onChanged={review.keep} onSubmitEditing={onSend} />
          <View style={{ alignItems: 'flex-end' }}>
            <MyPrimaryButton testID="sendReviewBtn" title={text.sendReview} isUppercaseButtonText={false} isLoading={sending} onTap={onSend} />
          </View>
          <View style={{ flex: 1 }} />
          <MadeWithLoveByOlvarenWidget />
        </View>
      )}
    />
  );
}
