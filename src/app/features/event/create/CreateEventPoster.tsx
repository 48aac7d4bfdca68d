/*
 * Shows the poster step of the event form and carries a picked image through its checks to the
 * upload. A press on the poster runs pick, which takes one image, checks its type, measures it,
 * checks shape and file size, and only then hands the file to CreateEventCubit. From there the
 * cubit's uploadPosterImageStatus drives the view: a spinner takes the poster's place during
 * FormSubmitting, and a listener turns a new SubmissionFailed into a toast. The example dialog is
 * a separate path that leaves the form alone and downloads through the same cubit.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { useBloc, useBlocListener, useBlocState } from '@platform/bloc';
import { contentFits } from '@platform/picker/contentFits';
import { filePickerPort } from '@platform/picker/filePickerPort';
import { showCustomAlertDialogWithWidget } from '@resources/component/showCustomAlertDialogWithWidget';
import { showCustomToast } from '@resources/component/showCustomToast';
import { ToastType } from '@resources/component/ToastType';
import { useStringText } from '@resources/locale/useStringText';
import { black80Color, blue50Color } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { caption1Text, subtitle2Text } from '@resources/styles/typography';
import { FormSubmitting, SubmissionFailed } from '@resources/utils/FormSubmissionStatus';
import { logDebug } from '@resources/utils/logDebug';
import { onOpenLink } from '@resources/utils/onOpenLink';
import { AssetImage } from '@resources/widget/AssetImage';
import { Spinner } from '@resources/component/Spinner';

import { useAnalyticsScreen } from '../../../base/useAnalyticsScreen';
import { CreateEventCubit } from './CreateEventCubit';
import { PosterView } from './OverviewSummaries';
import { posterRefusal } from './posterCheck';

/**
 * Turns the callbacks of Image.getSize into a promise that pick can await. A uri that can't be
 * read rejects, which lands in pick's catch.
 */
const imageSize = (uri: string) =>
  new Promise<{ width: number; height: number }>((resolve, reject) => Image.getSize(uri, (width, height) => resolve({ width, height }), reject));

/** The spinner box that stands in for an image while it uploads. */
export function LoadingUploadImageView({ width }: { width: number }) {
  // Dividing by 0.8 gives the box a 4:5 shape: a width of 147 makes it 183.75 high.
  return (
    <View style={{ width, height: width / 0.8, alignItems: 'center', justifyContent: 'center' }}>
      <Spinner color={blue50Color} />
    </View>
  );
}

/**
 * The number sits in a fixed column of 15, so wrapped lines of text stay aligned beside it. The
 * text is a node rather than a string because one instruction has a pressable link inside it.
 */
function InstructionText({ number, text }: { number: number; text: ReactNode }) {
  return (
    <View style={{ flexDirection: 'row', marginTop: 4 }}>
      <Text style={[caption1Text({ color: black80Color }), { width: 15 }]}>{`${number}.`}</Text>
      <Text style={[caption1Text({ color: black80Color }), { flex: 1 }]}>{text}</Text>
    </View>
  );
}

/** The poster with its instructions; a picked image is checked for shape and size before upload. */
export function CreateEventPoster() {
  const t = useStringText();
  useAnalyticsScreen('createEventPosterRoute');
  const cubit = useBloc(CreateEventCubit);
  const state = useBlocState(cubit);

  // The comparison with the previous status keeps an unrelated state change from showing the same
  // failure again while it is still held in the state.
  useBlocListener(cubit, (current, previous) => {
    const status = current.uploadPosterImageStatus;
    if (status instanceof SubmissionFailed && !status.equals(previous.uploadPosterImageStatus)) showCustomToast(ToastType.error, { message: status.message });
  });

  const pick = async () => {
    const picked = await filePickerPort.get().pickImages({ multiple: false });
    // Leaving the picker without a choice ends here silently, and the upload status stays as it
    // was.
    if (picked.cancelled || picked.files.length === 0) return;
    const file = picked.files[0];
    // The type is checked before measuring, so a file of the wrong kind gets its own message and
    // not the ratio message that a failed measurement gives.
    if (!contentFits(file, 'picture')) {
      showCustomToast(ToastType.error, { message: t.pictureWrongType });
      return;
    }
    try {
      const { width, height } = await imageSize(file.uri);
      logDebug('ratio', width / height);
      // Null means the image may be uploaded. A 'ratio' refusal gets the shape message and any
      // other refusal gets the 3 MB one, so a new kind of refusal would need its own branch here.
      const refusal = posterRefusal(width, height, file.size);
      if (refusal !== null) {
        showCustomToast(ToastType.error, { message: refusal === 'ratio' ? t.imageAspetRatioMustBe45 : t.maximumImageSizeIs3mb });
        return;
      }
    } catch {
      // An image whose size can't be read is refused with the same message as one of the wrong
      // shape, and the upload is not reached.
      showCustomToast(ToastType.error, { message: t.imageAspetRatioMustBe45 });
      return;
    }
    // This stays outside the try, so that an upload error isn't reported as a wrong ratio. A
    // failure that the cubit puts in its status reaches the user through the listener above.
    await cubit.uploadPosterImage(file);
  };

  // The image width is the smaller of two limits. If one scaled unit were one point, a screen 360
  // wide would give min(288, 360 - 80 - 32) = 248, while one 412 wide would give the full 288.
  const showExample = () =>
    showCustomAlertDialogWithWidget({
      title: t.posterExample,
      message: (
        <View style={{ marginTop: scaleSize.w(16), alignItems: 'center' }}>
          {/* 288 units, or narrower where the dialog (40 from each screen edge, 16 units inside) has less room. */}
          <AssetImage
            path="assets/images/img_poster_example.png"
            width={Math.min(scaleSize.w(288), scaleSize.screenWidth() - 2 * 40 - 2 * scaleSize.w(16))}
            testID="createEventPosterExampleImage"
          />
        </View>
      ),
      negativeText: t.back,
      onTapNegative: (dialog) => dialog.dismiss(),
      positiveText: t.downloadLogo,
      // The tap doesn't close the dialog itself: dismissing is passed as the last callback, so the
      // cubit decides when it happens.
      onTapPositive: (dialog) =>
        void cubit.downloadBadgePoster(
          {
            onSaved: () => showCustomToast(ToastType.success, { message: t.imageSaved }),
            // The toast's button opens the image's url, which gives the user another way to the
            // file when saving fails.
            onSaveError: (url) => {
              // One translated string holds both the message and the button label, split at '|||':
              // 'Not saved||| Open' gives 'Not saved' and, once trimmed, 'Open'. A translation
              // without the separator leaves retry undefined, and with it the button label.
              const [message, retry] = t.imageSavedErrorLabel.split('|||');
              showCustomToast(ToastType.error, { message, buttonLabel: retry?.trim(), buttonTap: () => void onOpenLink(url), handleTouch: true });
            },
          },
          () => dialog.dismiss(),
        ),
    });

  // The spinner and the poster share this width, so the row doesn't shift when one replaces the
  // other. With the instruction box and the gap it makes 169 + 12 + 147 = 328 units, or 360 with
  // the side padding of 16 on both sides.
  const width = scaleSize.w(147);
  return (
    <View style={{ paddingHorizontal: scaleSize.w(16), paddingTop: scaleSize.w(16) }}>
      <Text accessibilityRole="header" style={subtitle2Text({ color: black80Color })}>
        {t.eventPoster}
      </Text>
      <View style={{ height: scaleSize.w(8) }} />
      <View style={{ flexDirection: 'row' }}>
        <View style={{ width: scaleSize.w(169), backgroundColor: '#FFF8E1', borderColor: '#F5C542', borderWidth: 1, borderRadius: 8, padding: 8 }}>
          <Text style={subtitle2Text({ color: black80Color })}>{t.instruction}</Text>
          <InstructionText number={1} text={t.standardImageDimensionIs} />
          <InstructionText
            number={2}
            text={
              <>
                {t.attachOlvarenLogo}
                <Text testID="createEventPosterExampleLink" accessibilityRole="link" style={{ color: blue50Color, textDecorationLine: 'underline' }} onPress={showExample}>
                  {t.viewExampleHere}
                </Text>
              </>
            }
          />
          <InstructionText number={3} text={t.doNotAttachExternalLink} />
        </View>
        <View style={{ width: scaleSize.w(12) }} />
        {state.uploadPosterImageStatus instanceof FormSubmitting ? (
          <LoadingUploadImageView width={width} />
        ) : (
          <Pressable testID="createEventPosterPick" accessibilityRole="button" accessibilityLabel={t.uploadPosterEvent} onPress={() => void pick()}>
            <PosterView model={state.createParam} width={width} isUploadForm />
          </Pressable>
        )}
      </View>
    </View>
  );
}
