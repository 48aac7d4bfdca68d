/*
 * Turns the flags of a loaded profile summary into one of three reactions to a tap. The component
 * keeps no state of its own: useBlocState renders it again when the cubit emits, and each render
 * builds a press handler over the state it just read. A tap is therefore decided by the summary on
 * screen, without reading the preferences again. The component never starts the read itself, so
 * whoever passes in the cubit has to call onBuild.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, Text, View } from 'react-native';

import { useBlocState } from '@platform/bloc';
import { showDialogCheckVerifyAccount } from '@resources/component/showDialogCheckVerifyAccount';
import { showNeedVerifyDialog } from '@resources/component/showNeedVerifyDialog';
import { useStringText } from '@resources/locale/useStringText';
import { blue50Color, neutral90, whiteColor } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { subheadingSH3Medium } from '@resources/styles/typography';
import { AppIcon } from '@resources/widget/AppIcon';

import { pushNamed } from '../../base/pushNamed';
import { routeNames } from '../../base/routeNames';
import type { ProfileCubit } from './ProfileCubit';
import { ProfileLoaded } from './ProfileState';

/** The round upload button over the middle of the bar; there only once the profile summary is loaded. */
export function UploadEventButton({ profileCubit }: { profileCubit: ProfileCubit }) {
  const state = useBlocState(profileCubit);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const text = useStringText();
  // The hooks stay above this return: React needs the same hooks in the same order on the render
  // before loading and the one after.
  if (!(state instanceof ProfileLoaded)) return null;
  const onPress = () => {
    // The order matters: a verified account whose sent flag is still set goes on to the event
    // creation, not to the in-progress dialog.
    if (state.accountVerified) pushNamed(navigation, routeNames.registrationMethodPrompt);
    else if (state.verificationSent) showNeedVerifyDialog();
    else showDialogCheckVerifyAccount(navigation);
  };
  const size = scaleSize.w(52);
  // The label belongs to the button: a tap on it uploads too.
  return (
    <Pressable testID="uploadEventButton" accessibilityRole="button" accessibilityLabel={text.uploadEvent} onPress={onPress} style={{ alignItems: 'center' }}>
      <View
        style={{
          width: size,
          height: size,
          borderRadius: size / 2,
          borderWidth: 3,
          borderColor: whiteColor,
          backgroundColor: blue50Color,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <AppIcon name="add" color={whiteColor} size={scaleSize.w(28)} />
      </View>
      <Text style={[subheadingSH3Medium(neutral90), { marginTop: 2 }]}>{text.uploadEvent}</Text>
    </Pressable>
  );
}
