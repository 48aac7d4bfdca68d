import { PreferenceHelper } from '@core/helper/PreferenceHelper';
import type { ProfileMdl } from '@core/models/response/ProfileMdl';
import { walletBuildSettings } from '@resources/config/walletBuildSettings';

import { type NamedPusher, pushNamed } from '../../base/pushNamed';
import { routeNames } from '../../base/routeNames';
import { TallonIAPArguments } from '../tallon_iap/TallonIAPArguments';
import { TallonArguments } from './TallonArguments';

/** Members above this level top up through the payment gateway; the others through the store. */
export const storeRoadLevelLimit = 10;

/** The member's level, or none for a profile without one. */
export function profileLevel(profile: ProfileMdl): number | undefined {
  const level = profile.userLevel;
  return level?.level ?? level?.levelData?.level;
}

/** Whether the member buys coins through the store (level 10 or below, or the store's review account). */
export function buysThroughStore(level: number, email: string | undefined): boolean {
  return level <= storeRoadLevelLimit || email === walletBuildSettings.storeTestAccountEmail;
}

/**
 * Opens the coin page of the member's road: the gateway page above level
 * 10, else the store page. A profile without a level opens nothing.
 */
export async function goToTallonPage(navigation: NamedPusher): Promise<void> {
  const [profile, isVerified] = await Promise.all([PreferenceHelper.getProfile(), PreferenceHelper.isVerifiedAccount()]);
  const level = profileLevel(profile);
  if (level === undefined) return;
  if (buysThroughStore(level, profile.email)) pushNamed(navigation, routeNames.tallonIAP, new TallonIAPArguments());
  else pushNamed(navigation, routeNames.tallon, new TallonArguments(isVerified));
}
