import type { MyLocalization } from '@resources/locale/MyLocalization';

/** The deletion reasons offered, in order; the last takes a typed reason. */
export const AccountDeleteConst = {
  reasonList(t: MyLocalization): readonly string[] {
    return [t.deleteAccountOption1, t.deleteAccountOption2, t.deleteAccountOption3, AccountDeleteConst.othersOption(t)];
  },
  othersOption(t: MyLocalization): string {
    return `${t.others}:`;
  },
};
