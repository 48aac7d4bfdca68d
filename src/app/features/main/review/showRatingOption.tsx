/*
 * Runs the chain of rating dialogs. The star picker comes first; the fifth star leads to the store
 * question and then to a closing dialog, while fewer stars push the review route. Each step closes
 * its own overlay before it opens the next one, so they do not pile up. The chosen star travels
 * through `selectedStar` rather than a route argument, which is where the review page reads it.
 */
import { StackActions } from '@react-navigation/native';
import { useState } from 'react';
import { Text, View } from 'react-native';

import { PreferenceHelper } from '@core/helper/PreferenceHelper';
import { MyOutlineButton } from '@resources/component/MyOutlineButton';
import { MyPrimaryButton } from '@resources/component/MyPrimaryButton';
import { RatingStar } from '@resources/component/RatingStar';
import { getStringText } from '@resources/locale/getStringText';
import { useStringText } from '@resources/locale/useStringText';
import { black80Color } from '@resources/styles/colorCollection';
import { caption1Text, headingH3 } from '@resources/styles/typography';
import { logDebug } from '@resources/utils/logDebug';
import { DialogBarrier } from '@resources/widget/overlay/DialogBarrier';
import { showOverlay } from '@resources/widget/overlay/overlayStore';

import { pushNamed, type NamedPusher } from '../../../base/pushNamed';
import { routeNames } from '../../../base/routeNames';
import { openStore } from '../../update/openStore';
import { mainPageReviewOkBtnKey, remindMeLaterBtnKey } from '../../../utils/keyHelper';
import type { MainBloc } from '../MainBloc';
import { SubmitFeedback } from '../MainEvent';
import { selectedStar } from './selectedStar';

type Navigator = NamedPusher & { canGoBack(): boolean };

/**
 * What the chain needs from the page that starts it. The bloc is used for five stars only, because
 * the review page sends through one of its own.
 */
export interface RatingContext {
  mainBloc: MainBloc;
  navigation: Navigator;
}

const card = { marginHorizontal: 24, borderRadius: 10, padding: 16 };
/**
 * Given to a barrier as its dismiss handler when a tap outside has to do nothing.
 */
const never = () => {};

/**
 * Starts on the star tapped last. `selectedStar` is a plain object whose changes do not re-render,
 * so the highlighted star needs a state of its own.
 */
function RatingDialog({ onStar }: { onStar: (index: number) => void }) {
  const text = useStringText();
  const [index, setIndex] = useState(selectedStar.index);
  return (
    <View style={{ gap: 12 }}>
      <Text style={[headingH3(), { textAlign: 'center' }]}>{text.rateUs}</Text>
      <Text style={[caption1Text({ color: black80Color }), { textAlign: 'center' }]}>{text.helloReview}</Text>
      <View style={{ alignItems: 'center' }}>
        <RatingStar
          starSize={36}
          selectedIndex={index}
          onRatingChanged={(rating) => {
            // `RatingStar` reports 1 to 5 and the shared index runs from 0 to 4: a tap on the
            // fourth star gives 4 and stores 3. The write has to come before `onStar`, which may
            // open the review page that reads it.
            selectedStar.index = rating - 1;
            setIndex(rating - 1);
            onStar(rating - 1);
          }}
        />
      </View>
    </View>
  );
}

/**
 * Called from a tap handler and not during a render, so the texts come from `getStringText`
 * instead of the hook.
 */
function showReviewDone(navigation: Navigator): void {
  const text = getStringText();
  showOverlay('dialog', 'reviewDoneDialog', (close) => (
    <DialogBarrier onDismiss={close} testID="reviewDoneDialogCard" cardStyle={card}>
      <View style={{ gap: 16 }}>
        <Text style={[caption1Text({ color: black80Color }), { textAlign: 'center' }]}>{text.reviewDone}</Text>
        <MyPrimaryButton
          testID={mainPageReviewOkBtnKey}
          title="OK"
          isUppercaseButtonText={false}
          onTap={() => {
            close();
            // With no route to go back to there is nothing to pop, so the action is dispatched
            // only when there is one.
            if (navigation.canGoBack()) navigation.dispatch(StackActions.popToTop() as never);
          }}
        />
      </View>
    </DialogBarrier>
  ), text.reviewDone);
}

/**
 * Closing this dialog with the No button or through the barrier sends nothing and leaves the
 * has-reviewed flag alone; only Yes does both.
 */
function showDialogReview({ mainBloc, navigation }: RatingContext): void {
  const text = getStringText();
  showOverlay('dialog', 'storeReviewDialog', (close) => (
    <DialogBarrier onDismiss={close} testID="storeReviewDialogCard" cardStyle={card}>
      <View style={{ gap: 12 }}>
        <Text style={[headingH3(), { textAlign: 'center' }]}>{text.wouldYou}</Text>
        <Text style={caption1Text({ color: black80Color })}>{`${text.starFive}\n${text.wouldYou}`}</Text>
        <MyPrimaryButton
          testID="reviewYesBtn"
          title={text.reviewYes}
          isUppercaseButtonText={false}
          onTap={() => {
            // This dialog is reached from index 4 only, so the rating is a fixed 5, and a fixed
            // text stands where the review page would have had the user's. The steps below do not
            // wait for the send.
            mainBloc.add(new SubmitFeedback(5, 'No Feedback-Go To Store'));
            void PreferenceHelper.setHasReviewed(true);
            close();
            showReviewDone(navigation);
            // The same store page as the update prompt's hand-off, in the browser too.
            openStore().catch((error: unknown) => logDebug('openStore', error));
          }}
        />
        <MyOutlineButton testID={remindMeLaterBtnKey} title={text.reviewNo} isUppercaseButtonText={false} onTap={close} />
      </View>
    </DialogBarrier>
  ), text.wouldYou);
}

/**
 * The rating prompt, a second after it is asked for; a tap outside does
 * not close it. Five stars lead to the store, fewer to the review page.
 */
export function showRatingOption(context: RatingContext): void {
  // The title and the starting star are read when the timer fires, so they follow the language and
  // the star as they are then, not as they were at the call.
  setTimeout(() => {
    showOverlay('dialog', 'ratingDialog', (close) => (
      <DialogBarrier onDismiss={never} testID="ratingDialogCard" cardStyle={card}>
        <RatingDialog
          onStar={(index) => {
            close();
            // Index 4 is the fifth star; index 3, four stars, already goes to the review page.
            if (index === 4) showDialogReview(context);
            else pushNamed(context.navigation, routeNames.review);
          }}
        />
      </DialogBarrier>
    ), getStringText().rateUs);
  }, 1000);
}
