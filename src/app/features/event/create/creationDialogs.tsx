/*
 * Asks the user before an event is saved as a draft, submitted or deleted, and runs the caller's
 * callback on a yes. Nothing is stored or sent here: the model is only read, to refuse a draft
 * save or to choose the wording. Each dialog is closed through the handle passed to its button
 * handlers.
 */
import { Text } from 'react-native';

import { showCustomAlertDialog } from '@resources/component/showCustomAlertDialog';
import { showCustomAlertDialogWithWidget } from '@resources/component/showCustomAlertDialogWithWidget';
import { showCustomToast } from '@resources/component/showCustomToast';
import { ToastType } from '@resources/component/ToastType';
import { accountBuildSettings } from '@resources/config/accountBuildSettings';
import type { MyLocalization } from '@resources/locale/MyLocalization';
import type { CreateEventMdl } from '@resources/models/CreateEventMdl';
import { blue50Color, black80Color } from '@resources/styles/colorCollection';
import { caption1Text } from '@resources/styles/typography';
import { onOpenLink } from '@resources/utils/onOpenLink';

/** "Save As Draft": refused without a name and category or once submitted, else asked first. */
export function confirmDraftSave(t: MyLocalization, model: CreateEventMdl, isEdit: boolean, save: () => void): void {
  // This check comes first, so a submitted event that also lacks its details gets the message
  // about name and category. Each refusal must return, or the question would open behind the
  // toast.
  if (!model.isEventDetailExists) {
    showCustomToast(ToastType.error, { message: t.eventNameAndCategoryIsRequired });
    return;
  }
  if (!model.isDraft) {
    showCustomToast(ToastType.error, { message: t.youCantChangeThisEventToDraft });
    return;
  }
  // isEdit changes only the title and the question; a yes runs the same save.
  showCustomAlertDialog({
    title: isEdit ? t.changeDraftEvent : t.saveAsDraft,
    message: isEdit ? t.doYouWantToChangeThisEvent : t.doYouWantToSaveThisEventAsDraft,
    negativeText: t.no,
    positiveBtnText: t.yes,
    onTapNegative: (d) => d.dismiss(),
    onTapPositive: (d) => {
      // The callback starts before the dialog is dismissed and is not awaited, so closing does not
      // mean that saving has finished.
      save();
      d.dismiss();
    },
  });
}

/** Submit or resubmit, asked first; a draft's question holds the terms link. */
export function confirmSubmit(t: MyLocalization, model: CreateEventMdl, submit: () => void): void {
  // Origin and path are joined as they are, so the slash between them has to come from one of the
  // two settings.
  const terms = `${accountBuildSettings.platformSiteOrigin}${accountBuildSettings.termsPath}`;
  showCustomAlertDialogWithWidget({
    title: model.isDraft ? t.submitEvent : t.resubmitEvent,
    message: model.isDraft ? (
      <Text style={caption1Text({ color: black80Color })}>
        {t.iHaveReadAndUnderstand}
        <Text accessibilityRole="link" style={{ color: blue50Color, textDecorationLine: 'underline' }} onPress={() => void onOpenLink(terms)}>
          {` ${t.termsAndConditions}.`}
        </Text>
      </Text>
    ) : (
      <Text style={caption1Text({ color: black80Color })}>{t.doYouWantToResubmitThisEvent}</Text>
    ),
    negativeText: t.no,
    positiveText: t.yes,
    onTapNegative: (d) => d.dismiss(),
    onTapPositive: (d) => {
      submit();
      d.dismiss();
    },
  });
}

/** The delete question, for a draft and a submitted event alike. */
export function confirmDelete(t: MyLocalization, onYes: () => void, onNo: () => void): void {
  showCustomAlertDialog({
    title: t.deleteEvent,
    message: t.deleteEventMessage,
    negativeText: t.no,
    positiveBtnText: t.yes,
    onTapNegative: (d) => {
      d.dismiss();
      onNo();
    },
    // Here the dialog is dismissed before the callback, the reverse of the save and submit
    // questions, so onYes starts after the dismissal has been requested.
    onTapPositive: (d) => {
      d.dismiss();
      onYes();
    },
  });
}
