/*
 * Collects the full name and birth date into the shared VerifAccountCubit and calls onTapNext once
 * both are filled in. The name lives in two places: the text controller holds what the field
 * shows, the cubit holds what is sent and kept for a reload. Typing copies it to the cubit at
 * once, while a name loaded from the profile is copied only when a date is picked. The next button
 * looks at the cubit alone, so a prefilled name does not enable it before that.
 */
import { useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { PreferenceHelper } from '@core/helper/PreferenceHelper';
import { useBloc, useBlocState } from '@platform/bloc';
import { MyPrimaryButton } from '@resources/component/MyPrimaryButton';
import { MyTextField } from '@resources/component/MyTextField';
import { TextEditingController } from '@resources/component/TextEditingController';
import { TextShowDialog } from '@resources/component/TextShowDialog';
import { useStringText } from '@resources/locale/useStringText';
import { HexColor } from '@resources/styles/HexColor';
import { black80Color } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { body3Text, subtitle2Text } from '@resources/styles/typography';
import { dismissKeyboard } from '@resources/utils/dismissKeyboard';
import { FormValidators } from '@resources/utils/FormValidators';
import { logDebug } from '@resources/utils/logDebug';
import { AssetPicture } from '@resources/widget/AssetPicture';

import { DatePicker } from '../../base/component/datetime_picker/DatePicker';
import { verifyAccountPageSubmitBtnKey } from '../../utils/keyHelper';
import { birthDateText } from './birthDateText';
import { VerifAccountCubit } from './VerifAccountCubit';

const bannerFill = new HexColor('#F4F6FB').color;
/**
 * Months count from 0 in Date, so the range runs from 1 January 1910 to 12 December 2020, and
 * defaultStart is 15 June 2000.
 */
const earliest = new Date(1910, 0, 1);
const latest = new Date(2020, 11, 12);
const defaultStart = new Date(2000, 5, 15);

/** The second step: the full name and birth date as written on the identity document. */
export function InputPersonalDetailsView({ onTapNext }: { onTapNext: () => void }) {
  const t = useStringText();
  const cubit = useBloc(VerifAccountCubit);
  const state = useBlocState(cubit);
  // The name kept from before a reload, else the profile's.
  const [nameController] = useState(() => new TextEditingController(cubit.state.name));

  // Loads the profile only when the cubit has no name, so a name restored after a reload is not
  // replaced. The loaded name goes to the controller, not to the cubit.
  useEffect(() => {
    if (cubit.state.name !== '') return undefined;
    // Cleared by the cleanup below, so a profile that arrives after the view is gone no longer
    // touches the controller.
    let shown = true;
    PreferenceHelper.getProfile()
      .then((profile) => {
        if (shown) nameController.setText(profile.fullName ?? '');
      })
      .catch((error: unknown) => logDebug('verify account profile', error));
    return () => {
      shown = false;
    };
  }, [nameController, cubit]);

  const pickDate = async () => {
    dismissKeyboard();
    // The chosen date comes from the awaited result, which is why onConfirm does nothing. The
    // picker opens on the date already in the state if its text can be read back, else on
    // defaultStart.
    const date = await DatePicker.showDatePicker({
      currentTime: birthDateText.toDate(cubit.state.birthDate) ?? defaultStart,
      minTime: earliest,
      maxTime: latest,
      onConfirm: () => {},
      theme: { textStyle: body3Text(), backgroundColor: '#FFFFFF', wheelHeight: 210, titleHeight: 44, itemHeight: 36 },
    });
    // Leaving the picker without a date changes neither the date nor the name.
    if (!date) return;
    // A name filled from the profile and never edited reaches the state holder here.
    if (cubit.state.name === '') cubit.onNameChange(nameController.text);
    cubit.dateUpdate(birthDateText.of(date));
  };

  return (
    <View style={{ flex: 1 }}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: scaleSize.w(16) }}>
        <View style={{ flexDirection: 'row', alignItems: 'center', backgroundColor: bannerFill, borderRadius: 8, padding: scaleSize.w(12), gap: scaleSize.w(12) }}>
          <AssetPicture path="assets/images/img_verify_account_purple.png" width={scaleSize.w(50)} />
          <View style={{ flex: 1 }}>
            <Text style={subtitle2Text()}>{t.verifyYourIDToUpload}</Text>
            <Text style={body3Text({ color: black80Color })}>{t.exposeYourEvent}</Text>
          </View>
        </View>
        <View style={{ height: scaleSize.w(24) }} />
        <MyTextField
          testID="verifyAccountNameField"
          label={t.fullName}
          subLabel={t.pleaseMakeSureThatYouWriteYourFullName}
          textCapitalization="words"
          textEditingController={nameController}
          validator={(text) => FormValidators.fullNameValidator(text)}
          onChanged={(text) => cubit.onNameChange(text)}
        />
        <View style={{ height: scaleSize.w(24) }} />
        <TextShowDialog
          testID="verifyAccountBirthDateField"
          label={t.titleDateofBirth}
          subLabel={t.pleaseMakeSureThatYouWriteYourBirthDate}
          hint={t.hintDateofBirth}
          value={state.birthDate}
          onTap={() => void pickDate()}
        />
      </ScrollView>
      <View style={{ padding: scaleSize.w(16) }}>
        <MyPrimaryButton testID={verifyAccountPageSubmitBtnKey} title={t.next} onTap={state.name !== '' && state.birthDate !== '' ? onTapNext : undefined} />
      </View>
    </View>
  );
}
