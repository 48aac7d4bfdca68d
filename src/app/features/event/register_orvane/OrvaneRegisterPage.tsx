/*
 * Collects the registrant's data and screenshots, checks them and opens the overview with the
 * resulting order. Typed fields live in this page's state and the two screenshot lists in
 * OrvaneScreenshotCubit; they are merged into one form on each render. Changes on either side are
 * also written to keptOrvaneForm, from which the page starts again when the kept form belongs to
 * the same event. Next validates, builds the order and waits for the overview, whose answer says
 * which section to scroll to.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { useBlocListener, useBlocState } from '@platform/bloc';
import { filePickerPort } from '@platform/picker/filePickerPort';
import { MyOutlineButton } from '@resources/component/MyOutlineButton';
import { MyPrimaryButton } from '@resources/component/MyPrimaryButton';
import { MyTextField } from '@resources/component/MyTextField';
import { showCustomToast } from '@resources/component/showCustomToast';
import { ToastType } from '@resources/component/ToastType';
import { useStringText } from '@resources/locale/useStringText';
import { black10Color, black60Color, black80Color, redTextColor, whiteColor } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { body1Text, caption1Text, headingH3 } from '@resources/styles/typography';
import { DateHelper } from '@resources/utils/DateHelper';
import { BasePage } from '@resources/widget/base/BasePage';
import { GlyphIcon } from '@resources/widget/GlyphIcon';
import { Spinner } from '@resources/component/Spinner';
import { pictureSource } from '@resources/utils/pictureSource';

import { DatePicker } from '../../../base/component/datetime_picker/DatePicker';
import { LocaleType } from '../../../base/component/datetime_picker/src/LocaleType';
import { pushForResult } from '../../../base/pushForResult';
import { routeNames } from '../../../base/routeNames';
import { DiskInfo } from '../../../utils/DiskInfo';
import { orvaneOrder } from './orvaneOrder';
import { OrvaneScreenshotCubit, type ScreenshotList } from './OrvaneScreenshotCubit';
import { OrvaneRegisterOverviewArguments } from './OrvaneRegisterOverviewArguments';
import type { OrvaneRegisterPageArguments } from './OrvaneRegisterPageArguments';
import type { OrvaneRegistrant } from './OrvaneRegistrant';
import { OrvaneSection } from './OrvaneSection';
import { orvaneFormErrors } from './orvaneFormErrors';
import { keptOrvaneForm } from './keptOrvaneForm';

export { OrvaneRegisterPageArguments } from './OrvaneRegisterPageArguments';

/**
 * Joins the two halves of the form for storage. Naming the two lists, rather than spreading the
 * whole cubit state, keeps passing values such as uploading and failure out of the kept form.
 */
const keepOrvaneForm = (eventId: string, typed: Omit<OrvaneRegistrant, ScreenshotList>, { twibbonScreenshots, posterScreenshots }: Pick<OrvaneRegistrant, ScreenshotList>) =>
  keptOrvaneForm.keep({ eventId, registrant: { ...typed, twibbonScreenshots, posterScreenshots } });

const birthTheme = { textStyle: body1Text(), backgroundColor: whiteColor, wheelHeight: 210, titleHeight: 44, itemHeight: 36 };

/**
 * Holds no state of its own: the lists, the upload flag and the error come from the page, and
 * onRemove reports the position, not the url, so that one of two equal pictures can be removed.
 * During an upload a spinner closes the row and the add button has no handler, which stops a
 * second upload from starting in the same list.
 */
function ScreenshotPicker({ label, urls, uploading, error, onAdd, onRemove, testID }: { label: string; urls: readonly string[]; uploading: boolean; error?: string; onAdd: () => void; onRemove: (index: number) => void; testID: string }) {
  const text = useStringText();
  return (
    <View testID={testID} style={{ marginBottom: scaleSize.w(16) }}>
      <Text style={caption1Text({ color: black60Color })}>{label}</Text>
      <ScrollView horizontal contentContainerStyle={{ gap: scaleSize.w(8), paddingVertical: scaleSize.w(6) }}>
        {urls.map((url, i) => (
          <View key={`${url}-${i}`}>
            <Image accessibilityLabel={`${label.trim()} ${i + 1}`} source={pictureSource(url)} contentFit="cover" style={{ width: scaleSize.w(95), height: scaleSize.w(68), borderRadius: 4 }} />
            <Pressable accessibilityRole="button" accessibilityLabel={`${text.remove} ${i + 1}`} onPress={() => onRemove(i)} style={{ position: 'absolute', top: 2, right: 2, backgroundColor: whiteColor, borderRadius: 10 }}>
              <GlyphIcon name="clear" size={16} color={black60Color} />
            </Pressable>
          </View>
        ))}
        {uploading ? <Spinner style={{ width: scaleSize.w(95) }} /> : null}
      </ScrollView>
      <MyOutlineButton testID={`${testID}Add`} title={text.add} onTap={uploading ? undefined : onAdd} />
      {error ? <Text style={caption1Text({ color: redTextColor })}>{error}</Text> : null}
    </View>
  );
}

/**
 * "orvaneRegisterPageRoute": the programme's form, the registrant's data
 * and the administrative requirements with their screenshots, which leads
 * to the overview and reopens the section the overview's pencil names.
 */
export function OrvaneRegisterPage({ argument }: { argument: OrvaneRegisterPageArguments }) {
  const text = useStringText();
  const navigation = useNavigation();
  const profile = argument.profile;
  const eventId = argument.detailEvent.id;
  // What was typed and uploaded before a reload, for this event; else the profile's data.
  const [kept] = useState(() => {
    const form = keptOrvaneForm.read();
    // A form kept for another event is ignored, so its data cannot show up in this registration.
    return form?.eventId === eventId ? form.registrant : undefined;
  });
  // The lazy initialiser makes one cubit for the life of the page, starting from the kept
  // screenshots if there are some; a new one on each render would lose the uploads.
  const [shots] = useState(() => new OrvaneScreenshotCubit(undefined, kept));
  const { twibbonScreenshots, posterScreenshots, uploading } = useBlocState(shots);
  // This page creates the cubit itself, so it must also close it on unmount.
  useEffect(() => () => void shots.close(), [shots]);
  useBlocListener(
    shots,
    (state) => {
      // A failure being cleared also counts as a change, so the empty case is filtered out here.
      if (state.failure) showCustomToast(ToastType.error, { message: state.failure });
    },
    (previous, current) => previous.failure !== current.failure,
  );
  // Each field takes the kept value, then the profile's, then an empty text. Because ?? passes
  // over just null and undefined, a name the user emptied before a reload stays empty instead of
  // being filled from the profile again. The slice keeps the date part: '2001-05-09T00:00:00'
  // becomes '2001-05-09'.
  const [entered, setForm] = useState<Omit<OrvaneRegistrant, ScreenshotList>>(() => ({
    fullName: kept?.fullName ?? profile.fullName ?? '',
    birthDate: kept?.birthDate ?? profile.birthDate?.slice(0, 10) ?? '',
    email: kept?.email ?? profile.email ?? '',
    whatsApp: kept?.whatsApp ?? profile.phone ?? '',
    institution: kept?.institution ?? profile.campus ?? '',
    twibbonLink: kept?.twibbonLink ?? '',
  }));
  const form: OrvaneRegistrant = { ...entered, twibbonScreenshots, posterScreenshots };
  // Kept as it changes: a typed field at once, an uploaded screenshot as its upload ends.
  const typed = useRef(entered);
  // The subscription outlives many renders, so it reads the typed fields through the ref. Using
  // entered here would store the values from the render that subscribed and overwrite later typing
  // when an upload ends.
  useEffect(() => shots.subscribe((state) => keepOrvaneForm(eventId, typed.current, state)), [shots, eventId]);
  // The page gone (left, or its registration done), the form goes with it; a reload never closes it.
  useEffect(() => () => keptOrvaneForm.clear(), []);
  // Errors stay hidden until Next is first pressed; from then on they are worked out on each
  // render, so a message goes as soon as its field is corrected.
  const [tried, setTried] = useState(false);
  const scroller = useRef<ScrollView>(null);
  const requirementsY = useRef(0);
  const errors = tried ? orvaneFormErrors(form) : {};
  // The ref is updated first and serves as the source for both the state and the kept form. Two
  // calls before a render therefore add up: a changed name followed by a changed email keeps both,
  // where spreading entered would lose the name.
  const set = (changes: Partial<typeof entered>) => {
    typed.current = { ...typed.current, ...changes };
    setForm(typed.current);
    keepOrvaneForm(eventId, typed.current, shots.state);
  };

  const pickBirthDate = async () => {
    const start = DateHelper.convertStringToDate(form.birthDate, 'yyyy-MM-dd');
    // The parsed day is read by its UTC fields and rebuilt as a local date for the wheel. Local
    // getters on midnight UTC would give 8 May for 2001-05-09 in a zone behind UTC. With no
    // readable date the wheel opens on 1 January 2000.
    const chosen = await DatePicker.showDatePicker({
      currentTime: start ? new Date(start.getUTCFullYear(), start.getUTCMonth(), start.getUTCDate()) : new Date(2000, 0, 1),
      minTime: new Date(1910, 0, 1),
      maxTime: new Date(),
      theme: birthTheme,
      locale: text.done === 'Selesai' ? LocaleType.id : LocaleType.en,
      // Nothing to do here, as the chosen date is taken from the awaited result.
      onConfirm: () => undefined,
    });
    // Built from local fields, as the wheel works in local dates, and with months counted from 0:
    // 9 May 2001 has month 4 and gives '2001-05-09'. Closing the picker without a date leaves the
    // old one.
    if (chosen) set({ birthDate: `${chosen.getFullYear()}-${String(chosen.getMonth() + 1).padStart(2, '0')}-${String(chosen.getDate()).padStart(2, '0')}` });
  };

  // Free space is checked before the picker opens, so a full device gets the message without
  // having to choose pictures first. The uploaded files are not returned here: they arrive through
  // the cubit's state, which redraws the row and updates the kept form.
  const addScreenshots = async (which: ScreenshotList) => {
    if (await DiskInfo.isSpaceFull()) {
      showCustomToast(ToastType.error, { message: text.memoryAlmostFull });
      return;
    }
    const picked = await filePickerPort.get().pickImages({ multiple: true });
    if (!picked.cancelled) await shots.upload(which, picked.files);
  };

  const next = async () => {
    setTried(true);
    // The errors variable still belongs to the render before setTried, where it may be empty, so
    // the form is checked afresh.
    if (Object.keys(orvaneFormErrors(form)).length > 0) return;
    // Tickets with no chosen amount are left out: amounts of 2, 0 and 1 pass on the first and
    // third. The order and the overview share this filtered list.
    const tickets = argument.eventTickets.filter((ticket) => ticket.amount > 0);
    const overview = new OrvaneRegisterOverviewArguments(argument.detailEvent.id, argument.detailEvent.title, orvaneOrder(tickets, form), tickets, form);
    // Used both as the callback given to pushForResult and on its awaited value; undefined, a
    // return without a chosen section, leaves the scroll position alone.
    const goTo = (section: OrvaneSection | undefined) => {
      if (section === OrvaneSection.requirements) scroller.current?.scrollTo({ y: requirementsY.current, animated: true });
      else if (section === OrvaneSection.personalData) scroller.current?.scrollTo({ y: 0, animated: true });
    };
    goTo(await pushForResult<OrvaneSection>(navigation, routeNames.orvaneRegisterOverview, overview, goTo));
  };

  // Next has no handler while an upload runs, so the overview cannot open with a list still
  // growing. Inputs are normalised on their way into the form: the email and link are trimmed, and
  // the WhatsApp number keeps its digits alone, '+62 812-345' becoming '62812345'.
  return (
    <BasePage
      testID="orvaneRegisterPage"
      title={text.register}
      backgroundColor={whiteColor}
      body={() => (
        <View style={{ flex: 1 }}>
          <ScrollView ref={scroller} keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: scaleSize.w(16), paddingBottom: scaleSize.w(120), gap: scaleSize.w(12) }}>
            <Text accessibilityRole="header" style={headingH3()}>
              {text.dataDiri}
            </Text>
            <MyTextField labelColor={black80Color} testID="orvaneFullName" label={text.namaLengkap} initialValue={form.fullName} onChanged={(fullName) => set({ fullName })} textError={errors.fullName} />
            <View>
              <Text style={[caption1Text({ color: black80Color }), { marginBottom: scaleSize.w(4) }]}>{text.titleDateofBirth}</Text>
              <Pressable
                testID="orvaneBirthDate"
                accessibilityRole="button"
                accessibilityLabel={`${text.titleDateofBirth} ${form.birthDate}`}
                onPress={() => void pickBirthDate()}
                style={{ borderWidth: 1, borderColor: errors.birthDate ? redTextColor : black10Color, borderRadius: 10, paddingHorizontal: scaleSize.w(12), paddingVertical: scaleSize.w(12) }}
              >
                <Text style={body1Text({ color: form.birthDate ? black80Color : black60Color })}>{form.birthDate || text.hintDateofBirth}</Text>
              </Pressable>
              {errors.birthDate ? <Text style={caption1Text({ color: redTextColor })}>{errors.birthDate}</Text> : null}
            </View>
            <MyTextField labelColor={black80Color} testID="orvaneEmail" label={text.email} keyboardType="email-address" initialValue={form.email} onChanged={(email) => set({ email: email.trim() })} textError={errors.email} />
            <MyTextField labelColor={black80Color} testID="orvaneWhatsApp" label={text.nomorWhatsApp} keyboardType="phone-pad" textHint="62812xxxxxxx" initialValue={form.whatsApp} onChanged={(whatsApp) => set({ whatsApp: whatsApp.replace(/\D/g, '') })} textError={errors.whatsApp} />
            <MyTextField labelColor={black80Color} testID="orvaneInstitution" label={text.asalInstitusi} initialValue={form.institution} onChanged={(institution) => set({ institution })} textError={errors.institution} />
            <View
              onLayout={(event) => {
                // The spacer is a direct child of the scroll content, so its y can be used as a
                // scroll offset as it is; wrapped in another view it would be measured from that
                // view. Layout runs again when error texts above push it down, which keeps the
                // offset current.
                requirementsY.current = event.nativeEvent.layout.y;
              }}
              style={{ height: scaleSize.w(24) }}
            />
            <Text accessibilityRole="header" style={headingH3()}>
              {text.syaratAdministrasi}
            </Text>
            <MyTextField labelColor={black80Color} testID="orvaneTwibbonLink" label={text.linkUploadTwibbon} keyboardType="url" initialValue={form.twibbonLink} onChanged={(twibbonLink) => set({ twibbonLink: twibbonLink.trim() })} textError={errors.twibbonLink} />
            <ScreenshotPicker
              testID="orvaneTwibbonShots"
              label={text.screenshotHasilSharePostTwibbon}
              urls={form.twibbonScreenshots}
              uploading={uploading === 'twibbonScreenshots'}
              error={errors.twibbonScreenshots}
              onAdd={() => void addScreenshots('twibbonScreenshots')}
              onRemove={(i) => shots.remove('twibbonScreenshots', i)}
            />
            <ScreenshotPicker
              testID="orvanePosterShots"
              label={text.screenshotHasilSharePoster}
              urls={form.posterScreenshots}
              uploading={uploading === 'posterScreenshots'}
              error={errors.posterScreenshots}
              onAdd={() => void addScreenshots('posterScreenshots')}
              onRemove={(i) => shots.remove('posterScreenshots', i)}
            />
          </ScrollView>
          <View style={{ position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: whiteColor, padding: scaleSize.w(16), borderTopWidth: 1, borderTopColor: black10Color }}>
            <MyPrimaryButton testID="orvaneNext" title={text.next} onTap={uploading ? undefined : () => void next()} />
          </View>
        </View>
      )}
    />
  );
}
