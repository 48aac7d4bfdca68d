import { secretStorePort } from '@platform/secureStorage/secretStorePort';
import { PreferenceStore as store } from '@resources/services/PreferenceStore';
import { JsonRead } from '@resources/utils/JsonRead';

import { ProfileMdl } from '../models/response/ProfileMdl';
import { preferenceCopies } from './preferenceCopies';
import { prefKeys as K } from './prefKeys';
import { storedTime } from './storedTime';

const CLICKS_BEFORE_REVIEW = 50;

const bool = async (key: string, absent: boolean) => (await store.getBool(key)) ?? absent;
const int = async (key: string, absent: number) => (await store.getInt(key)) ?? absent;
const quietly = async (write: () => Promise<void>) => {
  try {
    await write();
  } catch {
    // a lost copy of server data is fetched again
  }
};

/** Tokens are credentials: they live in the protected store only, and nothing logs them. */
async function setSecret(key: string, value: string | null): Promise<void> {
  if (value === null) await secretStorePort.get().removeItem(key);
  else await secretStorePort.get().setItem(key, value);
}

/**
 * A checkout without an answer stays open for the member, but nowhere in
 * clear: what an older version kept with the preferences moves to the
 * protected store, or goes when it refuses it. (This version keeps them
 * there from the first: both never hold some.)
 */
async function protectOpenCheckouts(): Promise<void> {
  const clear = await store.getString(K.openCheckouts);
  if (clear === null) return;
  try {
    if ((await secretStorePort.get().getItem(K.openCheckouts)) === null) await setSecret(K.openCheckouts, clear);
  } catch {
    // Refused, it goes all the same.
  } finally {
    await store.remove(K.openCheckouts);
  }
}

/**
 * A birth date as the store keeps it, "yyyy-MM-dd": the date part of the
 * wire form, a date-only text unchanged, anything else empty.
 */
function storedBirthDate(text: string): string {
  const wire = /^(\d{4})-(\d{2})-(\d{2})T\d{2}:\d{2}:\d{2}\.\d{3}/.exec(text);
  if (wire) return `${wire[1]}-${wire[2]}-${wire[3]}`;
  return /^\d{4}-\d{2}-\d{2}$/.test(text) ? text : '';
}

async function readTime(key: string): Promise<{ text: string; now: Date }> {
  return { text: (await store.getString(key)) ?? '', now: new Date() };
}

/**
 * The app's preferences: the sign-in session, the profile and rights,
 * one-time flags, counters and local copies of server data. Getters give
 * the key's default when it is absent.
 */
export const PreferenceHelper = {
  ...preferenceCopies,

  /** Starts every write in order, then waits for all, so a failed write reaches the caller. */
  async login(
    userId: string,
    profile: ProfileMdl,
    isAdmin: boolean,
    accessToken: string,
    refreshToken: string,
    verificationRequested: boolean,
    verified: boolean,
    havePassword: boolean,
  ): Promise<void> {
    await Promise.all([
      PreferenceHelper.setUserId(userId),
      PreferenceHelper.setUserLoggedIn(true),
      PreferenceHelper.setVerifiedAccount(verified),
      PreferenceHelper.setAlreadySendingVerifyId(verificationRequested),
      PreferenceHelper.setProfile(profile),
      PreferenceHelper.setUserToken(accessToken),
      PreferenceHelper.setIsAdmin(isAdmin),
      PreferenceHelper.setUserRefreshToken(refreshToken),
      PreferenceHelper.setLastCheckSubsEvent(),
      PreferenceHelper.setHavePassword(havePassword),
      // The new session's push token is sent at its first chance.
      store.remove(K.lastRefreshFcmTokenTime),
    ]);
  },

  /**
   * Clears the session with the member's account id, the push token's
   * upload time and what the member's own activity left (balance, badge
   * count, read marks, searches; an open checkout moves to the protected
   * store); keeps the language, onboarding flag, push
   * token and the rest.
   */
  async logout(): Promise<void> {
    await Promise.all([
      store.setBool(K.login, false),
      store.remove(K.user),
      store.setBool(K.verifiedAccount, false),
      store.setBool(K.uploadVerify, false),
      store.setBool(K.userRole, false),
      store.setBool(K.havePassword, false),
      setSecret(K.userToken, null),
      setSecret(K.userRefreshToken, null),
      store.setBool(K.isLevelUp, false),
      store.setInt(K.uploadedDraftEventCount, 0),
      store.setInt(K.uploadedEventCount, 0),
      store.setInt(K.uploadedHistoryEventCount, 0),
      store.setBool(K.isUserPremiumMember, false),
      store.setBool(K.isMissionBannerOpen, true),
      store.setBool(K.isBannedBannerOpen, true),
      store.setInt(K.dismissAliasCount, 0),
      store.remove(K.lastRefreshFcmTokenTime),
      // What the member's own activity left: the next member starts without it.
      store.remove(K.userId),
      store.remove(K.coin),
      store.remove(K.maxReferredUsers),
      store.remove(K.notificationBadgeCount),
      store.remove(K.notifSave),
      store.remove(K.searchHistory),
      protectOpenCheckouts(),
    ]);
  },

  // Session
  setUserLoggedIn: (value: boolean) => store.setBool(K.login, value),
  isUserLoggedIn: () => bool(K.login, false),
  setUserToken: (token: string | null) => setSecret(K.userToken, token),
  getUserToken: () => secretStorePort.get().getItem(K.userToken),
  setUserRefreshToken: (token: string | null) => setSecret(K.userRefreshToken, token),
  getUserRefreshToken: () => secretStorePort.get().getItem(K.userRefreshToken),
  setUserId: (id: string) => store.setString(K.userId, id),
  getUserId: async () => (await store.getString(K.userId)) ?? 'null',
  setFcmToken: (token: string) => store.setString(K.fcmToken, token),
  getFcmToken: async () => (await store.getString(K.fcmToken)) ?? 'fcmTokenNull',
  setLastCheckSubsEvent: () => store.remove(K.lastCheckSubsEvent),
  setFlavorDev: () => store.setBool(K.isFlavorProd, false),
  isFlavorProd: () => bool(K.isFlavorProd, true),

  setLastRefreshTokenTimeToNow: () => store.setString(K.lastRefreshTokenTime, storedTime.format(new Date())),
  /** Absent: now, which is stored. Unreadable: now. */
  async getLastRefreshTokenTime(): Promise<Date> {
    const { text, now } = await readTime(K.lastRefreshTokenTime);
    if (text === '') {
      await store.setString(K.lastRefreshTokenTime, storedTime.format(now));
      return now;
    }
    return storedTime.parse(text) ?? now;
  },
  setLastRefreshFcmTokenTimeToNow: () => store.setString(K.lastRefreshFcmTokenTime, storedTime.format(new Date())),
  /** Absent: nothing, while now is stored. Unreadable: now. */
  async getLastRefreshFcmTokenTime(): Promise<Date | null> {
    const { text, now } = await readTime(K.lastRefreshFcmTokenTime);
    if (text === '') {
      await store.setString(K.lastRefreshFcmTokenTime, storedTime.format(now));
      return null;
    }
    return storedTime.parse(text) ?? now;
  },

  // Profile and rights
  /**
   * The stored profile; the empty profile when none is stored. A stored
   * value that no longer reads is dropped and reads as the empty profile,
   * so a bad value can never stop the start.
   */
  async getProfile(): Promise<ProfileMdl> {
    return (await store.getDecoded(K.user, (raw) => ProfileMdl.fromMap(JsonRead.decodeMap(raw, K.user)))) ?? new ProfileMdl();
  },
  /** Null removes the profile; a birth date is kept as its date. */
  async setProfile(profile: ProfileMdl | null): Promise<boolean> {
    if (profile === null) {
      await store.remove(K.user);
      return true;
    }
    const kept = profile.birthDate === undefined ? profile : profile.copyWith({ birthDate: storedBirthDate(profile.birthDate) });
    await store.setString(K.user, JSON.stringify(kept.toJson()));
    return true;
  },
  getIsBanned: async () => (await PreferenceHelper.getProfile()).banned,
  setVerifiedAccount: (value: boolean) => store.setBool(K.verifiedAccount, value),
  isVerifiedAccount: () => bool(K.verifiedAccount, false),
  setAlreadySendingVerifyId: (value: boolean) => store.setBool(K.uploadVerify, value),
  isAlreadySendingVerficationId: () => bool(K.uploadVerify, false),
  setIsAdmin: (value: boolean) => store.setBool(K.userRole, value),
  isAdmin: () => bool(K.userRole, false),
  setHavePassword: (value: boolean) => store.setBool(K.havePassword, value),
  getHavePassword: () => bool(K.havePassword, false),
  setIsUserPremiumMember: (value: boolean) => quietly(() => store.setBool(K.isUserPremiumMember, value)),
  isUserPremiumMember: () => bool(K.isUserPremiumMember, false),
  setLevelUp: (value: boolean) => store.setBool(K.isLevelUp, value),
  isLevelUp: () => store.getBool(K.isLevelUp),
  setMaxReferredUsers: (value: number) => quietly(() => store.setInt(K.maxReferredUsers, value)),
  setCoin: (value: number) => quietly(() => store.setInt(K.coin, value)),
  getCoin: () => int(K.coin, 0),
  /** None until a balance has been read since sign-in. */
  getStoredCoin: () => store.getInt(K.coin),

  // Counters
  setUploadedEventCount: (value: number) => store.setInt(K.uploadedEventCount, value),
  async addOneUploadedEventCount(): Promise<void> {
    await store.setInt(K.uploadedEventCount, (await int(K.uploadedEventCount, 0)) + 1);
  },
  setUploadedDraftEventCount: (value: number) => store.setInt(K.uploadedDraftEventCount, value),
  /** No lower bound. */
  async minusOneDraftEventCount(): Promise<void> {
    await store.setInt(K.uploadedDraftEventCount, (await int(K.uploadedDraftEventCount, 0)) - 1);
  },
  setUploadedHistoryEventCount: (value: number) => store.setInt(K.uploadedHistoryEventCount, value),
  async setCountDismissAlias({ resetCount = false }: { resetCount?: boolean } = {}): Promise<boolean> {
    await store.setInt(K.dismissAliasCount, resetCount ? 0 : (await int(K.dismissAliasCount, 0)) + 1);
    return true;
  },
  getCountDismissAlias: () => int(K.dismissAliasCount, 0),
  /** Every 51st event-detail view since the last reset asks for a review. */
  async addClickedValue(): Promise<void> {
    try {
      const count = await int(K.clickedValue, 0);
      if (count < CLICKS_BEFORE_REVIEW) {
        await store.setInt(K.clickedValue, count + 1);
      } else {
        await store.setBool(K.mustReview, true);
        await store.setInt(K.clickedValue, 0);
      }
    } catch {
      // a lost click only delays the review prompt
    }
  },
  setClickedValue: (value: number) => store.setInt(K.clickedValue, value),
  getClickedValue: () => int(K.clickedValue, 0),
  async getCurrentNotificationBadgeCount({ isIncreaseTheValue = true }: { isIncreaseTheValue?: boolean } = {}): Promise<number> {
    const count = await int(K.notificationBadgeCount, 0);
    const next = isIncreaseTheValue ? count + 1 : count;
    await store.setInt(K.notificationBadgeCount, next);
    return next;
  },
  resetNotificationBadgeCount: () => store.setInt(K.notificationBadgeCount, 0),
  /** True on every appearsAfter-th call (every call for 1 or less). */
  async isAbleToShowFullScreenAds(appearsAfter: number): Promise<boolean> {
    const count = await int(K.fullAdsCountdownToAppears, 0);
    if (count + 1 < appearsAfter) {
      await store.setInt(K.fullAdsCountdownToAppears, count + 1);
      return false;
    }
    await store.setInt(K.fullAdsCountdownToAppears, 0);
    return true;
  },
  async addAdBannerPopUpCount(): Promise<boolean> {
    await store.setInt(K.lastBannerPopUpCount, (await int(K.lastBannerPopUpCount, 0)) + 1);
    return true;
  },
  /** Back to 1, not 0. */
  async resetAdBannerPopUpCount(): Promise<boolean> {
    await store.setInt(K.lastBannerPopUpCount, 1);
    return true;
  },
  getAdBannerPopUpCount: () => int(K.lastBannerPopUpCount, 0),
  setTotalEvent: (value: number) => store.setInt(K.totalEvent, value),
  getTotalEvent: () => store.getInt(K.totalEvent),
  setNotifSetting: (value: number) => store.setInt(K.notifSetting, value),
  getNotifSetting: () => int(K.notifSetting, 0),

  // One-time flags
  setIsUserFirstOpen: () => store.setBool(K.isFirstOpen, true),
  isFirstOpen: () => bool(K.isFirstOpen, false),
  setIsUserFirstOpenAppTour: () => store.setBool(K.isFirstOpenAppTour, false),
  isFirstOpenAppTour: () => bool(K.isFirstOpenAppTour, true),
  /** True until the first read, which sets it to false. */
  async getIsFirstTapInHomePage(): Promise<boolean> {
    const value = await bool(K.isFirstTapInHomePage, true);
    await store.setBool(K.isFirstTapInHomePage, false);
    return value;
  },
  setFirstTimeShowCareerAspirationDialog: (value: boolean) => store.setBool(K.isFirstTimeAspireCareerDialog, value),
  isFirstTimeShowCareerAspirationDialog: () => bool(K.isFirstTimeAspireCareerDialog, true),
  setFirstTimeToOpenQuest: (value: boolean) => store.setBool(K.isFirstTimeToOpenQuest, value),
  setFirstTimeShowQuestDialog: () => store.setBool(K.isFirstTimeQuestDialog, true),
  isFirstTimeShowUpdatePlayStore: () => bool(K.isFirstTimeShowUpdatePlayStore, true),
  setNotificationActivationBannerClosed: () => store.setBool(K.isNotificationActivationClosed, true),
  getIsNotificationActivationBannerClosed: () => bool(K.isNotificationActivationClosed, false),
  setIsBannedBannerOpen: (value: boolean) => store.setBool(K.isBannedBannerOpen, value),
  getIsBannedBannerOpen: () => bool(K.isBannedBannerOpen, true),
  setIsMissionBannerOpen: () => store.setBool(K.isMissionBannerOpen, true),
  setFirstAdBannerLast: (value: boolean) => store.setBool(K.isFirstBannerLast, value),
  isFirstAdBannerLast: () => bool(K.isFirstBannerLast, true),
  setReviewRule: (value: boolean) => store.setBool(K.mustReview, value),
  getMustReview: () => bool(K.mustReview, false),
  setHasReviewed: (value: boolean) => store.setBool(K.hasReviewed, value),
  getHasReviewed: () => bool(K.hasReviewed, false),
  /** After a sign-up: the quest and career prompts may show again. */
  async allDialogReset(): Promise<void> {
    await store.setBool(K.isFirstTimeToOpenQuest, true);
    await store.setBool(K.isFirstTimeAspireCareerDialog, true);
    await store.setBool(K.isFirstTimeQuestDialog, true);
  },
};
