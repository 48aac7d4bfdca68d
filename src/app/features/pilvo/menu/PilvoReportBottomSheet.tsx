/*
 * Shows one bottom sheet for two purposes, reporting a post as spam and giving feedback, which
 * differ in their texts and in the cubit method that sends. Typed text goes to the sheet's own
 * PilvoReportCubit, and the sheet follows the status that comes back. A failure becomes a toast
 * and leaves the form ready for another try. A success calls onBuildCallback and replaces the form
 * with a thank-you view, whose button closes the sheet.
 */
import { useEffect, useState } from 'react';
import { ScrollView, Text, TextInput, View } from 'react-native';

import { useBlocListener, useBlocState } from '@platform/bloc';
import { MyPrimaryButton } from '@resources/component/MyPrimaryButton';
import { showCustomToast } from '@resources/component/showCustomToast';
import { ToastType } from '@resources/component/ToastType';
import { useStringText } from '@resources/locale/useStringText';
import { getStringText } from '@resources/locale/getStringText';
import { neutral100, neutral30, neutral60 } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { headingH3, paragraphP1Book, paragraphP2Book } from '@resources/styles/typography';
import { FormSubmitting, SubmissionFailed, SubmissionSuccess } from '@resources/utils/FormSubmissionStatus';
import { AssetPicture } from '@resources/widget/AssetPicture';
import type { OverlayHandle } from '@resources/widget/overlay/overlayStore';

import { showEventSheet } from '../../event/view/showEventSheet';
import { PilvoReportCubit } from './PilvoReportCubit';

/**
 * Picks the texts and the send method; the post's id is used only for ReportSpam.
 */
export enum PilvoReportBottomSheetType {
  ReportSpam = 'ReportSpam',
  Feedback = 'Feedback',
}

/**
 * The close function comes from showEventSheet and is used by the button of the thank-you view.
 */
type Props = { type: PilvoReportBottomSheetType; id: string; onBuildCallback?: () => void; close: () => void };

function PilvoReportSheet({ type, id, onBuildCallback, close }: Props) {
  const t = useStringText();
  // One cubit per opened sheet, so each opening starts with an empty text and the initial status.
  const [cubit] = useState(() => new PilvoReportCubit());
  const state = useBlocState(cubit);
  // The outer function is the effect and does nothing on mount; the inner one is its cleanup,
  // which closes the cubit.
  useEffect(() => () => void cubit.close(), [cubit]);
  // The last function limits the listener to status changes. Each keystroke emits a state too, but
  // copyWith carries the same status object over, so typing repeats neither the toast nor the
  // callback.
  useBlocListener(
    cubit,
    (current) => {
      if (current.status instanceof SubmissionFailed) {
        showCustomToast(ToastType.error, { message: current.status.message });
        // Puts the initial status back. That is a status change as well, but it matches neither
        // branch, so the listener doesn't loop.
        cubit.refreshStatus();
      } else if (current.status instanceof SubmissionSuccess) onBuildCallback?.();
    },
    (previous, current) => previous.status !== current.status,
  );
  const spam = type === PilvoReportBottomSheetType.ReportSpam;

  // The sheet stays open after a success until the member closes it.
  if (state.status instanceof SubmissionSuccess) {
    return (
      <View testID="pilvoReportDone" style={{ padding: scaleSize.w(16), alignItems: 'center', gap: scaleSize.w(16) }}>
        <AssetPicture path="assets/images/img_cat_thumbs_up.png" width={scaleSize.w(120)} />
        <Text style={[paragraphP1Book(neutral100), { textAlign: 'center' }]}>{spam ? t.pilvoReportSpamSuccessMessage : t.pilvoFeedbackSuccessMessage}</Text>
        <View style={{ alignSelf: 'stretch' }}>
          <MyPrimaryButton testID="pilvoReportClose" title={t.done} onTap={close} />
        </View>
      </View>
    );
  }
  // Only drives the button's loading look; repeated taps are held back by the guard in the cubit.
  const sending = state.status instanceof FormSubmitting;
  // Without keyboardShouldPersistTaps the first tap on the submit button would only hide the
  // keyboard. The button has no handler while the text is empty, in line with the cubit's own
  // check; a single space is enough to enable it, since nothing is trimmed.
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: scaleSize.w(16), gap: scaleSize.w(12) }}>
      <Text accessibilityRole="header" style={headingH3({ color: neutral100 })}>
        {spam ? t.pilvoReportSpamTitle : t.pilvoFeedbackTitle}
      </Text>
      <Text style={paragraphP2Book({ color: neutral60 })}>{spam ? t.pilvoReportSpamDescription : t.pilvoFeedbackDescription}</Text>
      <View style={{ height: scaleSize.w(120), borderWidth: 1, borderColor: neutral30, borderRadius: scaleSize.r(8), padding: scaleSize.w(8) }}>
        <TextInput
          testID="pilvoReportField"
          accessibilityLabel={spam ? t.pilvoReportSpamPlaceholder : t.pilvoFeedbackPlaceholder}
          placeholder={spam ? t.pilvoReportSpamPlaceholder : t.pilvoFeedbackPlaceholder}
          placeholderTextColor={neutral60}
          multiline
          value={state.message}
          onChangeText={(text) => cubit.onMessageChanged(text)}
          style={[paragraphP1Book(neutral100), { flex: 1, textAlignVertical: 'top' }]}
        />
      </View>
      <MyPrimaryButton
        testID="pilvoReportSubmit"
        title={spam ? t.pilvoReportSpamCtaTitle : t.pilvoFeedbackCtaTitle}
        isLoading={sending}
        isUppercaseButtonText={false}
        onTap={state.message.length > 0 ? () => void (spam ? cubit.submitReport(id) : cubit.submitFeedback()) : undefined}
      />
    </ScrollView>
  );
}

/** The one sheet of spam reports (a post's id, the list's reload after success) and of community feedback. */
export function showReportSpamBottomSheet(type: PilvoReportBottomSheetType, { id = '', onBuildCallback }: { id?: string; onBuildCallback?: () => void } = {}): OverlayHandle {
  const height = scaleSize.h(440);
  // The plain getter and not the hook, because this function runs from event handlers, where hooks
  // can't be called.
  const t = getStringText();
  const title = type === PilvoReportBottomSheetType.ReportSpam ? t.pilvoReportSpamTitle : t.pilvoFeedbackTitle;
  return showEventSheet('pilvoReportSheet', height, title, (close) => <PilvoReportSheet type={type} id={id} onBuildCallback={onBuildCallback} close={close} />);
}
