import { shareSheetPort } from '@platform/links/shareSheetPort';

import { RemoteConfigHelper } from '../config/RemoteConfigHelper';
import { createDynamicLink } from './createDynamicLink';
import { logDebug } from './logDebug';

async function settingText(isEnglish: boolean): Promise<string | undefined> {
  try {
    const texts = await RemoteConfigHelper.loadSharePilvoText();
    return isEnglish ? texts.textEN : texts.textID;
  } catch (error) {
    // An empty or broken setting must not take the share away.
    logDebug('share pilvo text', error);
    return undefined;
  }
}

/** Opens the share sheet with the setting's text (or the post's own) and the post's link. */
export async function sharePilvoLink(postId: string, postText: string, isEnglish: boolean): Promise<void> {
  const text = (await settingText(isEnglish)) || postText;
  let link = '';
  try {
    link = await createDynamicLink({ pilvoId: postId });
  } catch (error) {
    logDebug('share pilvo link', error);
  }
  await shareSheetPort.get().share({ message: `${text} \n${link}`, subject: postText });
}
