/*
 * Listens to the holder and answers each change of its write status with a toast and, on success,
 * a move to the uploaded-events page. The delete part runs on a status of its own: the question
 * leads to the delete call, whose submitting, success and failure states open and close one
 * loading box kept in a ref. A move releases the leave guards first, as the guarded pages would
 * otherwise stop it with their question. A failed delete keeps the page and leads to the support
 * chat.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { View } from 'react-native';

import { useBlocListener } from '@platform/bloc';
import { helpChatLink } from '@resources/component/helpChatLink';
import { helpDeskSettings } from '@resources/component/helpDeskSettings';
import { loadingViewCenter } from '@resources/component/loadingViewCenter';
import { showCustomToast } from '@resources/component/showCustomToast';
import { ToastType } from '@resources/component/ToastType';
import { useStringText } from '@resources/locale/useStringText';
import { ArgumentsUploadEventPage } from '@resources/models/ArgumentsUploadEventPage';
import { RequestEventType } from '@resources/models/RequestEventType';
import { FormSubmitting, InitialFormStatus, SubmissionFailed, SubmissionSuccess } from '@resources/utils/FormSubmissionStatus';
import { onOpenLink } from '@resources/utils/onOpenLink';
import { wait } from '@resources/utils/wait';
import { showOverlay, type OverlayHandle } from '@resources/widget/overlay/overlayStore';
import { isolateBidi } from '@resources/utils/isolateBidi';

import { pushNamed } from '../../../base/pushNamed';
import { routeNames } from '../../../base/routeNames';
import { confirmDelete } from './creationDialogs';
import type { CreateEventCubit } from './CreateEventCubit';
import { DeleteEventActionType } from './CreateEventState';
import { releaseLeaveGuards } from './useLeaveGuard';

const deleteRequestText = 'Saya ingin menghapus event saya.';

/**
 * Turns the holder's write outcomes into toasts and the move to the
 * uploaded-events page; with `withDelete`, also the delete question, its
 * loading box and its failure, once per change.
 */
export function useCreateEventOutcome(cubit: CreateEventCubit, { withDelete }: { withDelete: boolean }): void {
  const t = useStringText();
  const navigation = useNavigation();
  // Kept in a ref because the box is opened on one state and closed on a later one, with renders
  // in between.
  const deleting = useRef<OverlayHandle | null>(null);

  const leaveTo = (tab: number) => {
    // Has to come before the move: a guard that is still up cancels the removal of its page and
    // asks.
    releaseLeaveGuards();
    pushNamed(navigation, routeNames.uploadEvent, new ArgumentsUploadEventPage(tab), { removeUntil: routeNames.main });
  };

  useBlocListener(cubit, (state, previous) => {
    const name = isolateBidi(state.createParam?.eventDetail?.eventName ?? '');
    const status = state.createEventStatus;
    // Two separate but equal status objects count as no change, so an emit that only touches other
    // fields repeats no toast.
    if (status !== previous.createEventStatus && !status.equals(previous.createEventStatus)) {
      if (status instanceof SubmissionSuccess) {
        const type = state.requestEventType;
        if (type === RequestEventType.Create || type === RequestEventType.Update) {
          showCustomToast(ToastType.success, { message: name + t.submitEventSuccessMessage });
          leaveTo(1);
        } else {
          // Any type other than create, update and draft deletion reads as saved to draft. These
          // outcomes open tab 0, the submitted ones tab 1.
          showCustomToast(ToastType.success, { message: `${name} ${type === RequestEventType.DeleteDraft ? t.hasBeenDeleted : t.hasBeenSavedToDraft}` });
          leaveTo(0);
        }
      } else if (status instanceof SubmissionFailed) {
        showCustomToast(ToastType.error, { message: status.message });
      }
    }
    if (!withDelete) return;
    const del = state.deleteEventStatus;
    const changed = !del.equals(previous.deleteEventStatus);
    if (changed && del instanceof SubmissionSuccess) {
      // A tap outside does not close the box, so each end of the delete has to close it here.
      deleting.current?.dismiss();
      showCustomToast(ToastType.success, { message: `${name} ${t.hasBeenDeleted}` });
      leaveTo(1);
    } else if (changed && del instanceof FormSubmitting) {
      // Not dismissed by a tap outside: the delete runs on.
      deleting.current = showOverlay('dialog', 'deleteEventLoading', () => (
        <View style={{ flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' }}>{loadingViewCenter()}</View>
      ), t.pleaseWait);
    } else if (changed && del instanceof SubmissionFailed) {
      deleting.current?.dismiss();
      deleting.current = null;
      const { chatHostAddress, helpDeskNumber } = helpDeskSettings();
      const chat = helpChatLink(chatHostAddress, helpDeskNumber, deleteRequestText);
      showCustomToast(ToastType.error, {
        message: del.message,
        durationSecond: 6,
        // A browser may block a window opened without a tap: the button still reaches support.
        buttonLabel: t.helpSupport,
        buttonTap: () => void onOpenLink(chat),
        // The support button must take the tap.
        handleTouch: true,
      });
      // Opens the chat by itself after two seconds, while the six-second toast with its button is
      // still up.
      void wait(2000).then(() => onOpenLink(chat));
    } else if (
      del instanceof InitialFormStatus &&
      state.deleteEventActionType === DeleteEventActionType.ShowDialogDelete &&
      previous.deleteEventActionType !== DeleteEventActionType.ShowDialogDelete
    ) {
      // Read when the question opens and fixed for its answer; without a `createParam` the event
      // counts as submitted and takes `executeDeleteEvent`.
      const isDraft = state.createParam?.isDraft === true;
      confirmDelete(
        t,
        () => {
          // The reset comes before the delete starts, so it cannot overwrite the submitting state
          // that opens the loading box.
          cubit.emitResetDeleteEventStatus();
          void (isDraft ? cubit.deleteDraftEvent() : cubit.executeDeleteEvent());
        },
        () => cubit.emitResetDeleteEventStatus(),
      );
    }
  });
}
