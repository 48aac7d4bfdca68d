import { LoadDataFailed, LoadDataSuccess } from '@resources/utils/LoadDataStatus';

import type { AccountDeleteState } from './AccountDeleteState';

export type AccountDeleteActions = {
  /** To the code step. */
  onNextPage: () => void;
  /** The server deleted the account. */
  onDeleted: () => void;
  showError: (message: string) => void;
};

/** Turns finished requests into moves and toasts, once per change of a status. */
export const AccountDeleteListener = {
  listen(state: AccountDeleteState, previous: AccountDeleteState, actions: AccountDeleteActions): void {
    const send = state.sendVerificationCodeLoadStatus;
    if (!send.equals(previous.sendVerificationCodeLoadStatus)) {
      // A resend on the code step moves nowhere.
      if (send instanceof LoadDataSuccess && state.currentPageIndex === 1) actions.onNextPage();
      else if (send instanceof LoadDataFailed) actions.showError(send.message);
    }
    const confirm = state.confirmVerificationCodeLoadStatus;
    if (!confirm.equals(previous.confirmVerificationCodeLoadStatus)) {
      if (confirm instanceof LoadDataSuccess) actions.onDeleted();
      else if (confirm instanceof LoadDataFailed) actions.showError(confirm.message);
    }
  },
};
