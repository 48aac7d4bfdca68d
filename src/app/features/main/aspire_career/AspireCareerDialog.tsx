/*
 * Draws the form for the career aspiration and connects it to the cubit of the surrounding
 * provider. The typed text waits in a ref until Save or Enter hands it to the cubit. The answer
 * comes back as states: loading drives the button's spinner, while success and failure are handled
 * once each by a listener. Success closes the dialog and replaces the main page; failure shows a
 * toast and leaves the dialog open for another try.
 */
import { type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef } from 'react';
import { Text, View } from 'react-native';

import { useBloc, useBlocListener, useBlocState } from '@platform/bloc';
import { PreferenceHelper } from '@core/helper/PreferenceHelper';
import { MyOutlineButton } from '@resources/component/MyOutlineButton';
import { MyPrimaryButton } from '@resources/component/MyPrimaryButton';
import { MyTextField } from '@resources/component/MyTextField';
import { showCustomToast } from '@resources/component/showCustomToast';
import { ToastType } from '@resources/component/ToastType';
import { useStringText } from '@resources/locale/useStringText';
import { whiteColor } from '@resources/styles/colorCollection';
import { headingH3 } from '@resources/styles/typography';

import { pushNamed } from '../../../base/pushNamed';
import { routeNames } from '../../../base/routeNames';
import { AspireCareerCubit } from './AspireCareerCubit';
import { AspireCareerFailed, AspireCareerLoading, AspireCareerSuccess } from './AspireCareerState';

type Props = {
  close: () => void;
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
};

/** "I aspire to be...": one field, Later and Save. Each opening provides its own state holder. */
export function AspireCareerDialog({ close, navigation }: Props) {
  // The whole text collection is later passed to the cubit, which reads only `invalidData` from
  // it.
  const text = useStringText();
  // The cubit comes from the nearest `BlocProvider`, so the dialog has to be rendered under one.
  const cubit = useBloc(AspireCareerCubit);
  // A ref holds the text because nothing drawn here depends on it, so typing causes no new render.
  // Left untouched it is '', which the cubit refuses with the invalid-data text.
  const typed = useRef('');
  const loading = useBlocState(cubit, (s) => s instanceof AspireCareerLoading);

  useBlocListener(cubit, (state) => {
    if (state instanceof AspireCareerSuccess) {
      // The dialog is shown through the overlay store and not as a route, so it is closed
      // explicitly before the route is replaced.
      close();
      // Built again, the main page reads the new profile.
      pushNamed(navigation, routeNames.main, undefined, { replace: true });
    } else if (state instanceof AspireCareerFailed) {
      // The message is the error's own text, or the invalid-data text when the input is refused or
      // the error has none.
      showCustomToast(ToastType.error, { message: state.message });
    }
  });

  // Enter in the field saves as the button does.
  const save = () => void cubit.updateCareerAspiration(typed.current, text);

  return (
    <View testID="aspireCareerDialog" style={{ backgroundColor: whiteColor, borderRadius: 10, padding: 16, gap: 16 }}>
      <Text style={[headingH3(), { textAlign: 'center' }]}>{text.aspireTitle}</Text>
      <MyTextField
        testID="aspireCareerField"
        label={text.careerAspiration}
        textHint={text.aspireLabel}
        keyboardType="default"
        textCapitalization="none"
        maxLength={14}
        onChanged={(value) => {
          typed.current = value;
        }}
        onSubmitEditing={save}
      />
      <View style={{ flexDirection: 'row', gap: 12 }}>
        <View style={{ flex: 1 }}>
          <MyOutlineButton
            testID="aspireCareerLater"
            title={text.later}
            isUppercaseButtonText={false}
            onTap={() => {
              // `finally` closes the dialog whether or not the flag could be written. The cubit is
              // not involved, so the profile stays as it was.
              void PreferenceHelper.setFirstTimeShowCareerAspirationDialog(false).finally(close);
            }}
          />
        </View>
        <View style={{ flex: 1 }}>
          <MyPrimaryButton
            testID="aspireCareerSave"
            title={text.save}
            isUppercaseButtonText={false}
            isLoading={loading}
            onTap={save}
          />
        </View>
      </View>
    </View>
  );
}
