/*
 * Shows the profile editor on top of EditProfileCubit, which holds the form's values and does the
 * saving and uploading. Fields report each change to the cubit, and the page turns the cubit's
 * status changes into toasts and navigation. A save passes two checks here, education data and
 * then the field validators, before the cubit is asked to send it. Text fields take their value
 * when they mount, so the form waits until the cubit has loaded the stored profile. Leaving the
 * page also decides whether unsaved edits are dropped or kept.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener, useBlocState } from '@platform/bloc';
import { contentFits } from '@platform/picker/contentFits';
import { filePickerPort } from '@platform/picker/filePickerPort';
import { digitsOnlyFormatter } from '@resources/component/DigitsOnlyFormatter';
import { FormController } from '@resources/component/FormController';
import { FormScope } from '@resources/component/FormScope';
import { loadingSpinner } from '@resources/component/loadingSpinner';
import { loadingViewFull } from '@resources/component/loadingViewFull';
import { MenuPickImageWidget } from '@resources/component/MenuPickImageWidget';
import { MyTextField } from '@resources/component/MyTextField';
import { showCustomAlertDialog } from '@resources/component/showCustomAlertDialog';
import { showCustomToast } from '@resources/component/showCustomToast';
import { showMyBottomSheet } from '@resources/component/showMyBottomSheet';
import { TextShowDialog } from '@resources/component/TextShowDialog';
import { ToastType } from '@resources/component/ToastType';
import { useLocale } from '@resources/locale/useLocale';
import { useStringText } from '@resources/locale/useStringText';
import { CurrentEducationData } from '@resources/models/CurrentEducationData';
import { black40Color, black80Color, whiteColor } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { body3Text } from '@resources/styles/typography';
import { dismissKeyboard } from '@resources/utils/dismissKeyboard';
import { FormSubmitting, SubmissionFailed, SubmissionSuccess } from '@resources/utils/FormSubmissionStatus';
import { ImageSubmittingState, UploadFailedState } from '@resources/utils/ImageUploadState';
import { logDebug } from '@resources/utils/logDebug';
import { AppIcon } from '@resources/widget/AppIcon';
import { BasePage } from '@resources/widget/base/BasePage';

import { DatePicker } from '../../../base/component/datetime_picker/DatePicker';
import { LocaleType } from '../../../base/component/datetime_picker/src/LocaleType';
import { leaveGuards } from '../../../base/leaveGuards';
import { pushForResult } from '../../../base/pushForResult';
import { pushNamed } from '../../../base/pushNamed';
import { pictureSizeRefusal } from '../../../utils/pictureSizeRefusal';
import { routeNames } from '../../../base/routeNames';
import { PermissionsService } from '../../../services/PermissionsService';
import { MainBloc } from '../../main/MainBloc';
import { RefreshProfileEvent } from '../../main/MainEvent';
import { lastSubmittedAlias } from '../../pilvo/lastSubmittedAlias';
import { SelectCurrentEducation } from '../../register/SelectCurrentEducation';
import { EditProfileCubit } from '../cubit/EditProfileCubit';
import { editProfileBirthDate } from '../cubit/editProfileBirthDate';
import { editProfileFieldRules } from '../cubit/editProfileFieldRules';
import type { EditProfilePageArguments } from '../EditProfilePageArguments';
import { ProfilePictWidget } from './view/ProfilePictWidget';
import { SaveButton } from './view/SaveButton';
import { SelectEditGenderView } from './view/SelectEditGenderView';

export { EditProfileCubit } from '../cubit/EditProfileCubit';

// A photo drawn small (600 high, at 0.8); a larger file is no photo the page needs.
const PROFILE_PHOTO_MAX_MB = 3;
/**
 * Months count from 0, so this is 15 June 2000; the picker opens here when the form holds no
 * readable birth date.
 */
const firstBirthDate = new Date(2000, 5, 15);
/**
 * 1 January 1910, the earliest date the picker offers.
 */
const earliestBirthDate = new Date(1910, 0, 1);
/**
 * 12 December 2020, the latest date the picker offers.
 */
const latestBirthDate = new Date(2020, 11, 12);
const educations = CurrentEducationData.getList();
/**
 * Built once outside the component, so every render hands the phone field the same array.
 */
const digitsOnly = [digitsOnlyFormatter];
const arrow = <AppIcon name="keyboardArrowDown" size={22} color={black40Color} />;

/** "editProfilePageRoute": the member's photo, name, alias, contacts and education, saved in one update. */
export function EditProfilePage({ argument }: { argument?: EditProfilePageArguments }) {
  const t = useStringText();
  const navigation = useNavigation();
  // Only the language part counts: "en_US" and "en-GB" both give "en". Any other language gets the
  // Indonesian date picker.
  const english = useLocale().split(/[-_]/)[0].toLowerCase() === 'en';
  const cubit = useBloc(EditProfileCubit);
  const main = useBloc(MainBloc);
  const state = useBlocState(cubit);
  // The initialiser runs once, so save validates the same controller that FormScope was given,
  // whatever the number of renders.
  const [form] = useState(() => new FormController());

  // While a save runs no back leaves the page.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (e) => {
        // Reads cubit.state and not the rendered state, because this listener is registered once
        // and would otherwise see an old status. A blocked back must not reach the else branch:
        // the member stays on the page, so the edits have to stay too. When the leave guards are
        // down, the page may go even during a save.
        if (cubit.state.formStatus instanceof FormSubmitting && !leaveGuards.areDown()) e.preventDefault();
        // Left by the member, the edits go; the maintenance page taking its place at a save keeps them for the next visit.
        else if (e.data.action.type !== 'REPLACE') cubit.forgetEdits();
      }),
    [navigation, cubit],
  );

  // Reacts to the save's status alone. Typing emits states with an unchanged status, which the
  // comparison below filters out, so a toast is not repeated with every letter.
  useBlocListener(
    cubit,
    (current) => {
      const status = current.formStatus;
      // After a failure the cubit goes straight back to the initial status. That second change
      // ends at the next check without a toast, and the form is ready for another try.
      if (status instanceof SubmissionFailed) showCustomToast(ToastType.error, { message: status.message });
      if (!(status instanceof SubmissionSuccess)) return;
      showCustomToast(ToastType.success, { message: 'Profile updated' });
      // The cubit emits success only after the new profile is stored on the device, so the refresh
      // is asked for after that write.
      main.add(new RefreshProfileEvent());
      // The navigation runs in a later task, once this listener has returned. By then the status
      // is a success, which the beforeRemove guard lets through. From main, community profile and
      // editor, the first branch ends on main alone and the second on the community profile.
      // Without an argument the page goes one back.
      setTimeout(() => {
        try {
          if (argument?.isBackToMainPage) pushNamed(navigation, routeNames.main, undefined, { removeUntil: null });
          else navigation.goBack();
        } catch (error) {
          // The save is already done at this point, so a failed navigation is logged and not shown
          // as a failed save.
          logDebug('edit profile leave', error);
        }
      }, 0);
    },
    (previous, current) => !previous.formStatus.equals(current.formStatus),
  );

  // Compared by identity: copyWith passes the same status object along while the member types, and
  // an upload step puts in a new one. So one failure gives one toast, and a later failure with the
  // same message is shown again.
  useBlocListener(
    cubit,
    (current) => {
      if (current.imageUploadStatus instanceof UploadFailedState) showCustomToast(ToastType.error, { message: current.imageUploadStatus.message });
    },
    (previous, current) => previous.imageUploadStatus !== current.imageUploadStatus,
  );

  // Mounting the fields earlier would fix their initial values before the profile and the restored
  // edits are known. The return has to stay below the hooks, which must run in the same order on
  // every render.
  if (!state.isLoaded) return <BasePage title={t.editProfile} body={() => loadingViewFull()} />;

  // The profile handed over by the opener wins over the stored one. Init does not copy its name,
  // alias and phone into the state, so an empty restored text there means untouched and falls back
  // to this profile. The career aspiration is copied, so an empty restored one was really emptied
  // and is shown empty.
  const shown = argument?.profile ?? cubit.keptProfile;
  // Edits kept from before a reload fill the typed fields instead; a text never typed (sent as none) stays the profile's.
  const restored = cubit.restoredEdits;
  const locked = state.isApprovedByAdminOrAlreadySentVerif;
  const education = state.selectedIdCurrentEducation;
  // Options 1 to 3 show the school field and the dream campus and major labels, the same range for
  // which the state demands a school. The college options show the batch field instead, and an
  // option in neither group shows none of these.
  const isSchoolAge = education >= 1 && education <= 3;
  const isCollege = CurrentEducationData.isCollegeId(education);
  const submitting = state.formStatus instanceof FormSubmitting;

  // Opened by the locked name and birth date in place of editing them.
  const reverify = () => {
    dismissKeyboard();
    showCustomAlertDialog({
      title: t.titleReverify,
      message: t.messageReverify,
      positiveBtnText: t.verify,
      negativeText: t.cancel,
      onTapNegative: (d) => d.dismiss(),
      onTapPositive: (d) => {
        // The dialog goes first, so it does not stay above the verification page. The push leaves
        // the editor in the stack, so its edits are not dropped.
        d.dismiss();
        pushNamed(navigation, routeNames.verifyAccount);
      },
    });
  };

  const pickPhoto = () => {
    const pick = async (camera: boolean) => {
      // Only the camera asks for a permission; the gallery goes straight to the picker.
      if (camera) await new PermissionsService().requestPermission('camera', () => {});
      const picked = await filePickerPort.get().pickImages({ multiple: false, camera, quality: 0.8, maxHeight: 600 });
      const file = picked.cancelled ? undefined : picked.files[0];
      // A cancelled or empty pick returns before the sheet is dismissed, so the member can choose
      // again.
      if (!file) return;
      // The sheet is declared further down, which works because pick runs only from a tap on it,
      // after the assignment. A refused file closes it as well.
      sheet.dismiss();
      if (!contentFits(file, 'picture')) {
        showCustomToast(ToastType.error, { message: t.pictureWrongType });
        return;
      }
      // Null means the size is accepted; otherwise the result is the text to show. With the limit
      // of 3, a 30 MB photo stops here and one of 2 MB goes on.
      const tooLarge = pictureSizeRefusal(file, PROFILE_PHOTO_MAX_MB);
      if (tooLarge !== null) {
        showCustomToast(ToastType.error, { message: tooLarge });
        return;
      }
      // Not awaited: the cubit turns an upload error into a status, and the listener above shows
      // it.
      void cubit.uploadProfileImage(file.uri);
    };
    // Gives each menu entry its own handler. An error from the permission or the picker ends in
    // the log instead of as an unhandled rejection.
    const run = (camera: boolean) => () => void pick(camera).catch((error: unknown) => logDebug('pick profile photo', error));
    const sheet = showMyBottomSheet(<MenuPickImageWidget onCamera={run(true)} onGallery={run(false)} />, 220, t.uploadVia);
  };

  const pickDate = async () => {
    const date = await DatePicker.showDatePicker({
      currentTime: editProfileBirthDate.toDate(state.birthDate) ?? firstBirthDate,
      minTime: earliestBirthDate,
      maxTime: latestBirthDate,
      // Nothing to do here, as the chosen date is taken from the awaited result.
      onConfirm: () => {},
      locale: english ? LocaleType.en : LocaleType.id,
      theme: { textStyle: body3Text(), backgroundColor: whiteColor, wheelHeight: 210, titleHeight: 44, itemHeight: 36 },
    });
    // No date leaves the field as it was. A pick of 8 November 2003 is held as "08-11-2003" and
    // turned into "2003-11-08" when the profile is built for the save.
    if (date) cubit.onBirthDateChange(editProfileBirthDate.of(date));
  };

  // Makes the tap handler for the city, campus and major pickers; apply is the cubit method that
  // takes the name.
  const choose = (route: typeof routeNames.city | typeof routeNames.campus | typeof routeNames.majors, apply: (name: string) => void) => () => {
    dismissKeyboard();
    // Coming back without a name, or with an empty one, keeps the earlier choice.
    const take = (name: string | undefined) => typeof name === 'string' && name !== '' && apply(name);
    // take is passed along and also run on the promise's result. Applying the same name twice
    // leaves the same state, so both may deliver it.
    void pushForResult<string>(navigation, route, { opener: routeNames.editProfile }, take).then(take);
  };

  const save = () => {
    dismissKeyboard();
    // Campus and major are dialog rows without a validator, so form.validate cannot catch them.
    // Option 2 with a school but no major is refused here, while option 7 passes with all of them
    // empty.
    if (cubit.state.isEducationDataInvalid) {
      showCustomToast(ToastType.error, { message: t.invalidEducationData });
      return;
    }
    // Runs after the education check, so a form failing both shows only the education message.
    if (!form.validate()) {
      showCustomToast(ToastType.error, { message: t.invalidData });
      return;
    }
    // Not awaited: the outcome arrives as a form status, and the cubit ignores a second tap while
    // a save runs.
    void cubit.postUpdateProfile();
  };

  // The batch and school fields carry the education option in their key. Choosing another option
  // puts the kept profile's values back into the state, and only a fresh mount makes a field take
  // its new initial value: going from option 1 to 2 turns "school-1" into "school-2". Without the
  // key the field would go on showing the old text while the state held another. The saving layer
  // comes after the form, so it covers the fields while a save runs.
  return (
    <BasePage
      testID="editProfilePage"
      title={t.editProfile}
      actions={[<SaveButton key="save" onTap={save} />]}
      body={() => (
        <View style={{ flex: 1 }}>
          <FormScope controller={form}>
            <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingHorizontal: scaleSize.w(16), paddingVertical: scaleSize.w(24), gap: scaleSize.w(16) }}>
              <View style={{ marginBottom: scaleSize.w(14) }}>
                <ProfilePictWidget url={state.profilePictUrl} isUploading={state.imageUploadStatus instanceof ImageSubmittingState} onTap={pickPhoto} />
              </View>
              <View>
                <MyTextField
                  labelColor={black80Color}
                  testID="editProfileFullName"
                  label={t.fullName}
                  isRequiredSymbol
                  initialValue={restored?.fullName || (shown.fullName ?? '')}
                  textCapitalization="words"
                  enable={!locked}
                  validator={editProfileFieldRules.fullName}
                  onChanged={cubit.onFullNameChanged}
                />
                {locked ? <Pressable testID="editProfileFullNameLocked" accessibilityRole="button" accessibilityLabel={t.titleReverify} onPress={reverify} style={StyleSheet.absoluteFill} /> : null}
              </View>
              <MyTextField
                  labelColor={black80Color}
                testID="editProfileAlias"
                label={t.pilvoAlias}
                initialValue={restored?.aliasName || (shown.alias !== '' ? shown.alias : (lastSubmittedAlias.get() ?? ''))}
                textCapitalization="none"
                validator={editProfileFieldRules.alias}
                onChanged={cubit.onAliasNameChanged}
              />
              <MyTextField testID="editProfileEmail" labelColor={black80Color} label={t.email} initialValue={shown.email ?? ''} enable={false} />
              <SelectEditGenderView selectedId={state.selectedIdGender} onSelect={cubit.onGenderchange} />
              <View style={{ marginBottom: scaleSize.w(-4) }}>
                <MyTextField
                  labelColor={black80Color}
                  testID="editProfilePhone"
                  label={t.whatsAppNumber}
                  textHint="Ex: 62812345678"
                  keyboardType="phone-pad"
                  maxLength={15}
                  initialValue={restored?.phone || (shown.phone ?? '')}
                  validator={editProfileFieldRules.phone}
                  textInputFormatter={digitsOnly}
                  onChanged={cubit.onPhoneChange}
                />
              </View>
              <TextShowDialog
                testID="editProfileBirthDate"
                label={t.titleDateofBirth}
                hint={t.hintDateofBirth}
                value={state.birthDate}
                isEditable={!locked}
                iconTextField={<AppIcon name="calendarToday" size={18} color={black40Color} />}
                onTap={locked ? reverify : () => void pickDate()}
              />
              <TextShowDialog testID="editProfileDomicile" label={t.domicile} hint={t.hintDomicile} value={state.cityName} initialValue={shown.address ?? ''} iconTextField={arrow} onTap={choose(routeNames.city, cubit.onCityChange)} />
              <MyTextField
                  labelColor={black80Color}
                testID="editProfileCareerAspiration"
                label={t.careerAspiration}
                isRequiredSymbol
                textHint={t.aspireLabel}
                maxLength={14}
                initialValue={restored ? restored.careerAspiration : shown.careerAspiration}
                validator={editProfileFieldRules.careerAspiration}
                onChanged={cubit.onCareerAspirationChange}
              />
              <SelectCurrentEducation educationList={educations} selectedId={education} onSelect={(id) => cubit.onCurrentEducationChange(id)} />
              {isSchoolAge || isCollege ? (
                <>
                  <TextShowDialog
                    testID="editProfileCampus"
                    label={isSchoolAge ? t.campusIdaman : t.campus}
                    hint={t.hintCampus}
                    isRequiredSymbol
                    value={state.campusName}
                    iconTextField={arrow}
                    onTap={choose(routeNames.campus, cubit.onCampusChange)}
                  />
                  <TextShowDialog
                    testID="editProfileMajor"
                    label={isSchoolAge ? t.majorsIdaman : t.majors}
                    hint={t.hintMajors}
                    isRequiredSymbol
                    value={state.majorsName}
                    iconTextField={arrow}
                    onTap={choose(routeNames.majors, cubit.onMajorsChange)}
                  />
                </>
              ) : null}
              {isCollege ? (
                <MyTextField
                  labelColor={black80Color}
                  key={`batch-${education}`}
                  testID="editProfileBatch"
                  label={t.titleBatch}
                  textHint={t.ex2020}
                  isRequiredSymbol
                  keyboardType="number-pad"
                  maxLength={4}
                  initialValue={state.batch}
                  validator={editProfileFieldRules.batch}
                  onChanged={cubit.onBatchChange}
                />
              ) : null}
              {isSchoolAge ? (
                <MyTextField
                  labelColor={black80Color}
                  key={`school-${education}`}
                  testID="editProfileSchool"
                  label={t.schoolOrigin}
                  textHint={t.hintSchoolOrigin}
                  isRequiredSymbol
                  initialValue={state.schoolOrigin}
                  onChanged={cubit.onSchoolChange}
                />
              ) : null}
            </ScrollView>
          </FormScope>
          {submitting ? (
            <View testID="editProfileSaving" style={[StyleSheet.absoluteFill, { backgroundColor: '#40000000', alignItems: 'center', justifyContent: 'center' }]}>
              {loadingSpinner()}
            </View>
          ) : null}
        </View>
      )}
    />
  );
}
