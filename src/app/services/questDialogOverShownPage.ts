import { logDebug } from '@resources/utils/logDebug';

import { shownPages } from '../base/shownPages';
import type { QuestDialogPresenter } from './NotificationManger';

/**
 * The quest dialog's presenter over the page the member is on now (none
 * while the frame shows no page): the dialog opens there and stays behind
 * any page opened over it later. The dialog comes with its page's bundle,
 * loaded when the first one shows.
 */
export function questDialogOverShownPage(): QuestDialogPresenter | null {
  const page = shownPages.onTop();
  if (!page) return null;
  return {
    showDialogQuest: (newLevel, userXP, options) => {
      import('../features/quest/page/view/QuestDialog')
        .then(({ QuestDialog }) => QuestDialog.showDialogQuest(page, newLevel, userXP, options))
        .catch((error: unknown) => logDebug('quest dialog', error));
    },
  };
}
