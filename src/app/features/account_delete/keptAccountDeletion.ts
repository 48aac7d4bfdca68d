import { tabSessionValue } from '@platform/storage/tabSessionValue';

/** What the deletion's steps hold of the member's work, without the requests' statuses. */
export interface KeptDeletion {
  currentPageIndex: number;
  reasonList: readonly string[];
  reason: string;
  isShowOthersTextfield: boolean;
  code: string;
}

const slot = tabSessionValue('accountDeletion', { ofMember: true });

const isTexts = (value: unknown): value is string[] => Array.isArray(value) && value.every((v) => typeof v === 'string');

/** The deletion under way, kept for the tab's session: a reload opens it again on its step with its reason and code. */
export const keptAccountDeletion = {
  read(): KeptDeletion | undefined {
    try {
      const kept = JSON.parse(slot.get() ?? 'null') as Partial<KeptDeletion> | null;
      if (!kept || ![0, 1, 2].includes(kept.currentPageIndex as number) || !isTexts(kept.reasonList)) return undefined;
      if (typeof kept.reason !== 'string' || typeof kept.isShowOthersTextfield !== 'boolean' || typeof kept.code !== 'string') return undefined;
      return kept as KeptDeletion;
    } catch {
      return undefined;
    }
  },

  keep({ currentPageIndex, reasonList, reason, isShowOthersTextfield, code }: KeptDeletion): void {
    slot.set(JSON.stringify({ currentPageIndex, reasonList, reason, isShowOthersTextfield, code }));
  },

  clear(): void {
    slot.set(null);
  },
};
