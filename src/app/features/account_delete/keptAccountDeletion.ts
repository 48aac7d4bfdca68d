import { tabSessionValue } from '@platform/storage/tabSessionValue';
import { JsonRead } from '@resources/utils/JsonRead';

import { flowSecret } from '../../services/flowSecret';

/** What the deletion's steps hold of the member's work, without the requests' statuses and without the code. */
export interface KeptDeletion {
  currentPageIndex: number;
  reasonList: readonly string[];
  reason: string;
  isShowOthersTextfield: boolean;
}

const slot = tabSessionValue('accountDeletion', { ofMember: true });
// The typed code can delete the account: it goes to the protected store, never into the tab's storage in clear.
const code = flowSecret('accountDeletionCode');

/**
 * The deletion under way, kept for the tab's session: a reload opens it
 * again on its step with its reason, and the code typed comes back from the
 * protected store a moment later.
 */
export const keptAccountDeletion = {
  read(): KeptDeletion | undefined {
    try {
      const kept = JSON.parse(slot.get() ?? 'null') as Partial<KeptDeletion> | null;
      if (!kept || ![0, 1, 2].includes(kept.currentPageIndex as number) || !JsonRead.isTextList(kept.reasonList)) return undefined;
      if (typeof kept.reason !== 'string' || typeof kept.isShowOthersTextfield !== 'boolean') return undefined;
      return { currentPageIndex: kept.currentPageIndex as number, reasonList: kept.reasonList, reason: kept.reason, isShowOthersTextfield: kept.isShowOthersTextfield };
    } catch {
      return undefined;
    }
  },

  keep({ currentPageIndex, reasonList, reason, isShowOthersTextfield }: KeptDeletion): void {
    slot.set(JSON.stringify({ currentPageIndex, reasonList, reason, isShowOthersTextfield }));
  },

  /** The code typed before a reload; "" when none was kept. */
  code(): Promise<string> {
    return code.read();
  },

  keepCode(typed: string): void {
    code.keep(typed);
  },

  clear(): void {
    slot.set(null);
    code.clear();
  },
};
