/*
 * Turns one transaction into a row of the coin history and opens its receipt on a tap. Two pure
 * functions work out the title and the signed, coloured amount from the activity type, so they can
 * be tested without rendering. The tile adds the language, the date and the navigation; the
 * activity type also picks the receipt route.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, Text, View } from 'react-native';

import { coinAsset } from '@resources/component/PriceWidget';
import type { MyLocalization } from '@resources/locale/MyLocalization';
import { textLookup } from '@resources/locale/textLookup';
import { useStringText } from '@resources/locale/useStringText';
import { ActivityType } from '@resources/models/ActivityType';
import type { TransactionDetailMdl } from '@resources/models/TransactionDetailMdl';
import { blue50Color, whiteColor } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { caption1Text, subtitle2Text, subtitle3Text } from '@resources/styles/typography';
import { convertToCurrency } from '@resources/utils/convertToCurrency';
import { DateHelper } from '@resources/utils/DateHelper';
import { AssetPicture } from '@resources/widget/AssetPicture';
import { isolateBidi } from '@resources/utils/isolateBidi';

import { pushNamed } from '../../base/pushNamed';
import { routeNames } from '../../base/routeNames';
import { walletTextColors } from '../tallon/walletTextColors';
import { RegistrationTransactionDetailsPageArguments } from '../transaction/RegistrationTransactionDetailsPageArguments';
import { TransactionDetailsPageArguments } from '../transaction/TransactionDetailsPageArguments';

/** The row's title by kind; English puts the event first, Indonesian after the kind. */
export function historyTitle(detail: TransactionDetailMdl, t: MyLocalization, english: boolean): string {
  // An event name may hold characters that change the text direction; isolating it keeps them from
  // reordering the words the row adds. A missing or empty name is passed on as it is, so that it
  // still fails the test in `withEvent`.
  const name = detail.eventName ? isolateBidi(detail.eventName) : detail.eventName;
  // For "Lomba X" and a refund this gives "Lomba X Refund" in English and "Pengembalian Dana Lomba
  // X" in Indonesian. Without a name it gives undefined, and the caller's `??` then picks a title
  // that needs no event.
  const withEvent = (kind: string) => (name ? (english ? `${name} ${kind}` : `${kind} ${name}`) : undefined);
  // There is no default, so a new activity type needs its own case here; without one the function
  // would return undefined at run time.
  switch (detail.activityType) {
    case ActivityType.TopUp:
      return t.topUpTallon;
    case ActivityType.Registration:
      return withEvent(t.registration) ?? t.registrationSucceed;
    case ActivityType.Refund:
      return withEvent(t.refund) ?? t.refund;
    case ActivityType.BonusCoin:
      return t.bonusCoins;
    case ActivityType.Subscription:
      return t.premiumSubscription;
    case ActivityType.Reward:
      return t.referralReward;
    case ActivityType.Withdrawal:
      return t.withdrawal;
  }
}

/**
 * Membership in this set, not the amount's sign, gives a row its plus and its green. `BonusCoin`
 * is not a member, so 1,000 bonus coins read "Rp1.000" in the debit colour.
 */
const credits = new Set([ActivityType.TopUp, ActivityType.Reward, ActivityType.Refund]);

/** Coins in: "+" in green; every other kind in red, "-" for a negative amount only. */
export function historyAmount(detail: TransactionDetailMdl): { text: string; color: string } {
  const amount = detail.totalPayment;
  if (credits.has(detail.activityType)) return { text: `+${convertToCurrency(String(amount))}`, color: walletTextColors.credit };
  // The sign is taken off before formatting and put back ahead of the currency: -20000 is
  // formatted as 20000 and reads "-Rp20.000".
  if (amount < 0) return { text: `-${convertToCurrency(String(-amount))}`, color: walletTextColors.debit };
  // Zero and positive amounts of the kinds outside `credits` end here without a sign; a
  // subscription of 31500 reads "Rp31.500".
  return { text: convertToCurrency(String(amount)), color: walletTextColors.debit };
}

/** One transaction of the coin history; a tap opens its receipt. */
export function TallonHistoryTile({ detail }: { detail: TransactionDetailMdl }) {
  const t = useStringText();
  const navigation = useNavigation();
  // The language code sets only the word order; the words come from `t`, so the two have to agree
  // on the language.
  const title = historyTitle(detail, t, textLookup().languageCode() === 'en');
  const { text, color } = historyAmount(detail);
  // The route and its arguments must change together. A registration receipt is given only the
  // transaction's id, while the other two routes get the whole detail that the row already holds.
  const open = () => {
    if (detail.activityType === ActivityType.TopUp) {
      pushNamed(navigation, routeNames.topUpTransactionDetails, new TransactionDetailsPageArguments(null, detail));
    } else if (detail.activityType === ActivityType.Registration) {
      pushNamed(navigation, routeNames.registrationTransactionDetails, new RegistrationTransactionDetailsPageArguments(detail.id, null));
    } else {
      // Refunds, bonuses, subscriptions, rewards and withdrawals share this one receipt route.
      pushNamed(navigation, routeNames.transactionDetails, new TransactionDetailsPageArguments(null, detail));
    }
  };
  // The row's height is fixed, so the title is cut after two lines; a longer event name would
  // otherwise push the date out of the row.
  return (
    <Pressable
      testID="tallonHistoryTile"
      accessibilityRole="button"
      onPress={open}
      style={{ height: scaleSize.w(64), backgroundColor: whiteColor, flexDirection: 'row', alignItems: 'center', paddingHorizontal: scaleSize.w(16) }}
    >
      <View style={{ flex: 1, marginRight: scaleSize.w(12) }}>
        <Text numberOfLines={2} ellipsizeMode="tail" style={subtitle2Text({ color: blue50Color })}>
          {title}
        </Text>
        <Text style={caption1Text({ color: walletTextColors.muted })}>{DateHelper.convertDateToString(detail.dateTime ?? DateHelper.nowWib(), 'dd MMM yyyy HH.mm')}</Text>
      </View>
      <View style={{ flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', marginTop: scaleSize.w(12) }}>
        <AssetPicture path={coinAsset} height={scaleSize.w(14)} />
        <Text style={[subtitle3Text({ color }), { marginLeft: scaleSize.w(4), textAlign: 'right' }]}>{text}</Text>
      </View>
    </Pressable>
  );
}
