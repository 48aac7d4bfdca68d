/*
 * Turns a quest's kind into the navigation or dialog that lets the user work on it. The
 * verification flags and the profile are read from PreferenceHelper at the moment of the call, so
 * the outcome follows what is stored then.
 */
import { PreferenceHelper } from '@core/helper/PreferenceHelper';
import { QuestId } from '@resources/models/QuestId';
import { showDialogCheckVerifyAccount } from '@resources/component/showDialogCheckVerifyAccount';
import { showNeedVerifyDialog } from '@resources/component/showNeedVerifyDialog';
import type { PageNavigator } from '@resources/widget/base/PageNavigator';

import { pushNamed } from '../../../base/pushNamed';
import { routeNames } from '../../../base/routeNames';

async function goToUploadEvent(navigation: PageNavigator): Promise<void> {
  // The order matters: a verified account goes straight on, and the check for an already sent ID
  // runs only when the account is not verified.
  if (await PreferenceHelper.isVerifiedAccount()) pushNamed(navigation, routeNames.registrationMethodPrompt);
  else if (await PreferenceHelper.isAlreadySendingVerficationId()) showNeedVerifyDialog();
  else showDialogCheckVerifyAccount(navigation);
}

/** What a quest's Start button does, by its kind; nothing for a kind the app does not know. */
export async function mappingButtonAction(navigation: PageNavigator, questId: QuestId | undefined): Promise<void> {
  switch (questId) {
    case QuestId.REGISTER_FREE_EVENT_NON_OFFICIAL:
    case QuestId.REGISTER_FREE_EVENT_OFFICIAL:
    case QuestId.REGISTER_PAID_EVENT_NON_OFFICIAL:
    case QuestId.REGISTER_PAID_EVENT_OFFICIAL:
      pushNamed(navigation, routeNames.eventNavigation);
      return;
    case QuestId.USER_VERIFICATION:
      // Only the already-sent flag decides here; unlike goToUploadEvent, this case does not ask
      // whether the account is verified.
      if (await PreferenceHelper.isAlreadySendingVerficationId()) showNeedVerifyDialog();
      else pushNamed(navigation, routeNames.verifyAccount);
      return;
    case QuestId.COMPLETE_PROFILE:
      // The profile is awaited while the arguments are built, so the edit page is pushed only
      // after the read has finished, and not at all if the read fails.
      pushNamed(navigation, routeNames.editProfile, { profile: await PreferenceHelper.getProfile(), isBackToMainPage: true });
      return;
    case QuestId.UPLOAD_EVENT_INAPP:
    case QuestId.UPLOAD_EVENT_EXTERNAL:
      await goToUploadEvent(navigation);
      return;
    default:
      return;
  }
}
