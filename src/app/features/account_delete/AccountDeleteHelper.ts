import type { MyLocalization } from '@resources/locale/MyLocalization';

export const AccountDeleteHelper = {
  /** The heading of each deletion step. */
  getAccountDeletePageTitle(t: MyLocalization, index: number): string {
    return [t.whyDeletingAccount, t.deleteThisAccount, t.enterVerificationCode][index] ?? '';
  },
};
