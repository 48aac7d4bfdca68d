import type { AccountDeleteCubit } from './AccountDeleteCubit';

/** What the deletion page's forward and back controls do on each step. */
export const SwitchPageHelper = {
  /** Step 0 moves on; step 1 asks for the code (the listener moves on); step 2 asks for confirmation. */
  async onSwitchNextPage(cubit: AccountDeleteCubit, onNextPage: () => void, openConfirmSheet: (onConfirm: () => void) => void): Promise<void> {
    switch (cubit.state.currentPageIndex) {
      case 0:
        onNextPage();
        return;
      case 1:
        await cubit.sendVerificationCode();
        return;
      case 2:
        openConfirmSheet(() => void cubit.confirmVerificationCode());
        return;
      default:
    }
  },

  /** Back one step, or off the page from the first one. */
  onSwitchPreviousPage(cubit: AccountDeleteCubit, onPreviousPage: () => void, closePage: () => void): void {
    if (cubit.state.currentPageIndex === 0) closePage();
    else onPreviousPage();
  },
};
