/*
 * Edits the organiser of the event held by CreateEventCubit: name, logo, e-mail with its
 * confirmation, and optional contact channels. Text passes a validator before it enters a map of
 * accepted values, and each accepted edit sends a complete EventOrganizerMdl built from that map
 * to the cubit. The logo takes another road: it is picked from a bottom sheet, checked for type
 * and size, then uploaded by the cubit, whose state brings back the progress, the address and any
 * failure.
 */
import { useMemo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useBloc, useBlocListener, useBlocState } from '@platform/bloc';
import { contentFits } from '@platform/picker/contentFits';
import { filePickerPort } from '@platform/picker/filePickerPort';
import { CustomRadioIconPath } from '@resources/component/CustomRadioIconPath';
import { ItemRadioWithBox } from '@resources/component/ItemRadioWithBox';
import { MenuPickImageWidget } from '@resources/component/MenuPickImageWidget';
import { MyTextField } from '@resources/component/MyTextField';
import { PhoneNumberTextField } from '@resources/component/PhoneNumberTextField';
import { showMyBottomSheet } from '@resources/component/showMyBottomSheet';
import { TextEditingController } from '@resources/component/TextEditingController';
import { useStringText } from '@resources/locale/useStringText';
import { EventOrganizerMdl } from '@resources/models/EventOrganizerMdl';
import { black60Color, black80Color, blue50Color } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { caption1Text, subtitle2Text } from '@resources/styles/typography';
import { FormSubmitting, SubmissionFailed } from '@resources/utils/FormSubmissionStatus';
import { showCustomToast } from '@resources/component/showCustomToast';
import { ToastType } from '@resources/component/ToastType';
import { FormValidators } from '@resources/utils/FormValidators';
import { LowerCaseTextFormatter } from '@resources/utils/LowerCaseTextFormatter';
import { CustomNetworkImage } from '@resources/component/CustomNetworkImage';
import { Spinner } from '@resources/component/Spinner';

import { useAnalyticsScreen } from '../../../base/useAnalyticsScreen';
import { PermissionsService } from '../../../services/PermissionsService';
import { pictureSizeRefusal } from '../../../utils/pictureSizeRefusal';
import { CreateEventCubit } from './CreateEventCubit';
import { cleanPhoneFormat, getWhatsAppMaskedFormat } from './phoneFormats';
import { useControlNames } from '@resources/locale/useControlNames';

// The logo is drawn small (600 high, at 0.8), as the poster keeps to 3 MB.
const ORGANIZER_LOGO_MAX_MB = 3;
/**
 * Shown as the field's fixed prefix; the stored profile is the user name without it.
 */
const instagramPrefix = 'instagram.com/';
/**
 * Kept outside the component, so renders share one list and one formatter.
 */
const lowerCase = [new LowerCaseTextFormatter()];
// Both channels may be ticked: the tiles are check boxes, not a radio group.
const checkBoxMark = new CustomRadioIconPath();

/**
 * Keys of the accepted values and of the text controllers alike, which lets toggle clear both with
 * one name.
 */
type Field = 'name' | 'email' | 'confirm' | 'phone' | 'instagram';

/** Who organises the event: name, logo, e-mail twice, and WhatsApp or Instagram. */
export function CreateEventOrganizerDetail() {
  const t = useStringText();
  useAnalyticsScreen('createEventOrganizer');
  const cubit = useBloc(CreateEventCubit);
  const state = useBlocState(cubit);
  // Used only for the initial values below; later edits do not flow back from here into the
  // fields.
  const stored = cubit.state.createParam?.organizerDetail;
  // The last accepted text of each field; a refused edit leaves it.
  const [values] = useState(
    () =>
      new Map<Field, string>([
        ['name', stored?.name ?? ''],
        ['email', stored?.email ?? ''],
        ['confirm', stored?.confirmEmail ?? ''],
        ['phone', stored?.phoneNumber ? getWhatsAppMaskedFormat(stored.phoneNumber) : ''],
        ['instagram', stored?.instagramProfile ?? ''],
      ]),
  );
  // Reads the map at the time of the call, so update sees a value that accept has just set,
  // without waiting for a render.
  const value = (key: Field) => values.get(key) ?? '';
  // A channel starts ticked when the event already has a value for it.
  const [whatsApp, setWhatsApp] = useState((stored?.phoneNumber ?? '') !== '');
  const [instagram, setInstagram] = useState((stored?.instagramProfile ?? '') !== '');
  // The map is created once and changed in place, so its identity is stable and the controllers
  // are built a single time. Refused text therefore stays visible in its field while the map keeps
  // the older accepted value.
  const fields = useMemo(
    () => ({
      name: new TextEditingController(values.get('name')),
      email: new TextEditingController(values.get('email')),
      confirm: new TextEditingController(values.get('confirm')),
      phone: new TextEditingController(values.get('phone')),
      instagram: new TextEditingController(values.get('instagram')),
    }),
    [values],
  );
  // Toasts a failed upload once. Other state changes arrive while the same failure is still in the
  // state, and comparing with the previous status keeps them from showing it again.
  useBlocListener(cubit, (current, previous) => {
    const status = current.uploadEOImageStatus;
    if (status instanceof SubmissionFailed && !status.equals(previous.uploadEOImageStatus)) showCustomToast(ToastType.error, { message: status.message });
  });
  const model = state.createParam;
  // While an upload runs, the logo button is disabled and shows a spinner, so a second upload
  // cannot be started from here.
  const uploading = state.uploadEOImageStatus instanceof FormSubmitting;
  const logo = model?.organizerDetail?.organizationLogoUrl ?? '';
  // Both e-mail fields can be edited only while the event is a draft; name, logo and contacts stay
  // open after that.
  const isDraft = model?.isDraft === true;

  // Sends the whole organiser, not just the edited field. The logo address is read from the cubit
  // at call time because the upload changes it there: a copy taken at mount would put the old logo
  // back on the next keystroke. The phone number loses its display mask on the way out.
  const update = () =>
    cubit.onOrganizerDetailChange(
      new EventOrganizerMdl({
        name: value('name'),
        organizationLogoUrl: cubit.state.createParam?.organizerDetail?.organizationLogoUrl ?? '',
        instagramProfile: value('instagram'),
        phoneNumber: cleanPhoneFormat(value('phone')),
        email: value('email'),
        confirmEmail: value('confirm'),
        isIncludeEmail: false,
      }),
    );
  const accept = (key: Field, validate: (text: string) => string | undefined) => (text: string) => {
    if (validate(text) !== undefined) return;
    values.set(key, text);
    update();
  };

  // Opens the sheet and handles the pick. The inner function refers to sheet before its
  // declaration, which works because it runs only on a tap, after the sheet has been assigned.
  const pickLogo = () => {
    const pick = async (camera: boolean) => {
      // A refused camera permission still lets the picker ask the device itself.
      if (camera) await new PermissionsService().requestPermission('camera', () => undefined);
      // The picker itself is asked for a smaller picture; the size check further down looks at the
      // file it returns.
      const picked = await filePickerPort.get().pickImages({ multiple: false, camera, quality: 0.8, maxHeight: 600 });
      // Backing out of the picker leaves the sheet open, so the other source can be tried at once.
      if (picked.cancelled || picked.files.length === 0) return;
      // From here on a file was chosen, so the sheet closes whether the file is accepted or
      // refused.
      sheet.dismiss();
      // The type is checked before the size, so a file wrong on both counts gives one toast, about
      // its type.
      if (!contentFits(picked.files[0], 'picture')) {
        showCustomToast(ToastType.error, { message: t.pictureWrongType });
        return;
      }
      // Returns the text to show, or null when the file fits. With the limit of 3, a file of 4 MB
      // is refused here and never reaches the cubit.
      const tooLarge = pictureSizeRefusal(picked.files[0], ORGANIZER_LOGO_MAX_MB);
      if (tooLarge !== null) {
        showCustomToast(ToastType.error, { message: tooLarge });
        return;
      }
      // Not awaited: progress and failure come back through uploadEOImageStatus in the cubit's
      // state.
      void cubit.uploadEOImage(picked.files[0]);
    };
    const sheet = showMyBottomSheet(<MenuPickImageWidget onCamera={() => void pick(true)} onGallery={() => void pick(false)} />, 220, t.uploadVia);
  };

  // Ticks or unticks one channel and leaves the other alone. The value is emptied in both
  // directions, so a channel ticked again starts blank.
  const toggle = (channel: 'phone' | 'instagram') => {
    // The map must be emptied before update runs, as update reads the map and not the controllers
    // or the tick marks. Otherwise the event would keep a number whose field is no longer on
    // screen.
    values.set(channel, '');
    fields[channel].clear();
    // The updater form works from the latest tick state, not the one this render captured.
    if (channel === 'phone') setWhatsApp((on) => !on);
    else setInstagram((on) => !on);
    update();
  };

  const names = useControlNames();
  return (
    <View style={{ paddingHorizontal: scaleSize.w(16), paddingTop: scaleSize.w(16) }}>
      <Text accessibilityRole="header" style={subtitle2Text({ color: black80Color })}>
        {t.eventOrganizerDetails}
      </Text>
      <View style={{ height: scaleSize.w(8) }} />
      <View style={{ flexDirection: 'row', alignItems: 'flex-start', gap: scaleSize.w(12) }}>
        <Pressable
          testID="createEventLogoPick"
          accessibilityRole="button"
          accessibilityLabel={names.uploadLogo}
          disabled={uploading}
          onPress={pickLogo}
          style={{ width: 60, height: 60, borderRadius: 30, overflow: 'hidden', alignItems: 'center', justifyContent: 'center', borderWidth: logo ? 0 : 1, borderStyle: 'dashed', borderColor: blue50Color }}
        >
          {uploading ? (
            <Spinner color={blue50Color} />
          ) : logo ? (
            <CustomNetworkImage imgUrl={logo} width={60} aspectRatio={1} isEnglish isSmallThumbnail />
          ) : (
            <Text style={[caption1Text({ color: blue50Color }), { textAlign: 'center', fontSize: 10 }]}>Upload logo</Text>
          )}
        </Pressable>
        <View style={{ flex: 1 }}>
          <MyTextField
            testID="createEventOrganizerName"
            label={t.titleOrganizerName}
            textHint={t.inputNameHere}
            textCapitalization="words"
            maxLength={60}
            textEditingController={fields.name}
            validator={(text) => FormValidators.notEmptyValidator(text, 60)}
            onChanged={accept('name', (text) => FormValidators.notEmptyValidator(text, 60))}
          />
        </View>
      </View>
      <View style={{ height: scaleSize.w(12) }} />
      <MyTextField
        testID="createEventOrganizerEmail"
        label={t.titleOrganizerEmail}
        textHint={t.inputEmailHere}
        keyboardType="email-address"
        textCapitalization="none"
        textInputFormatter={lowerCase}
        enable={isDraft}
        textEditingController={fields.email}
        validator={FormValidators.emailValidator}
        onChanged={accept('email', FormValidators.emailValidator)}
      />
      <View style={{ height: scaleSize.w(12) }} />
      <MyTextField
        testID="createEventOrganizerConfirmEmail"
        label={t.confirmEmail}
        textHint={t.retypeEmailHere}
        keyboardType="email-address"
        textCapitalization="none"
        textInputFormatter={lowerCase}
        enable={isDraft}
        textEditingController={fields.confirm}
        validator={FormValidators.emailValidator}
        onChanged={accept('confirm', FormValidators.emailValidator)}
      />
      <View style={{ height: scaleSize.w(16) }} />
      <Text accessibilityRole="header" style={subtitle2Text({ color: black80Color })}>
        {t.eventOrganizerContact}
      </Text>
      <Text style={caption1Text({ color: black60Color })}>{t.chooseAtLeastOneOfAdditional}</Text>
      <View style={{ flexDirection: 'row', gap: scaleSize.w(8), marginTop: scaleSize.w(8) }}>
        <ItemRadioWithBox testID="createEventWhatsAppTile" customIconPath={checkBoxMark} title={t.whatsApp} imageIconPath="assets/icons/ic_whatsapp_full_color.png" isSelected={whatsApp} onTap={() => toggle('phone')} />
        <ItemRadioWithBox testID="createEventInstagramTile" customIconPath={checkBoxMark} title={t.instagram} imageIconPath="assets/icons/ic_instagram_full_color.png" isSelected={instagram} onTap={() => toggle('instagram')} />
      </View>
      {whatsApp ? (
        <View style={{ marginTop: scaleSize.w(12) }}>
          <PhoneNumberTextField
            testID="createEventWhatsAppField"
            label={t.whatsAppNumber}
            textHint={t.hintEventOrganizerWhatsAppNumber}
            textEditingController={fields.phone}
            validator={(text) => FormValidators.phoneValidator(text, { is62Required: false, maxLength: 15 })}
            onChanged={accept('phone', (text) => FormValidators.phoneValidator(text, { is62Required: false, maxLength: 15 }))}
          />
        </View>
      ) : null}
      {instagram ? (
        <View style={{ marginTop: scaleSize.w(12) }}>
          <MyTextField
            testID="createEventInstagramField"
            label={t.instagramUsername}
            textHint={t.textHintInstagramUsername}
            prefix={instagramPrefix}
            textCapitalization="none"
            textInputFormatter={lowerCase}
            textEditingController={fields.instagram}
            validator={FormValidators.instagramProfileValidator}
            onChanged={accept('instagram', FormValidators.instagramProfileValidator)}
          />
        </View>
      ) : null}
    </View>
  );
}
