import { historyBoundaryPort } from '@platform/history/historyBoundaryPort';
import type { PageNavigator } from '@resources/widget/base/PageNavigator';
import { leavePage } from '@resources/widget/base/leavePage';

/**
 * Closes a page whose work is done (a sent post, a saved or deleted
 * certificate) as any close does, and for good: the browser's Forward never
 * brings it back.
 */
export function leaveFinishedPage(navigator: Pick<PageNavigator, 'canGoBack' | 'goBack' | 'dispatch'>): void {
  historyBoundaryPort.get().closeAhead();
  leavePage(navigator);
}
