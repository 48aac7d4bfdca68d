/*
 * Builds the general receipt, whose rows depend on what the transaction has. `useReceipt` and
 * `ReceiptFrame` handle loading and errors as on the other receipts, and the render function then
 * leaves out the date, reference, payment method and event button when the detail lacks them.
 * `transactionName` supplies a title when no event is named, and `Amount` chooses between coins
 * and rupiah from the activity type.
 */
import { Text, View } from 'react-native';

import { CoinSize } from '@resources/component/CoinSize';
import { CustomDivider } from '@resources/component/CustomDivider';
import { useStringText } from '@resources/locale/useStringText';
import type { MyLocalization } from '@resources/locale/MyLocalization';
import { ActivityType } from '@resources/models/ActivityType';
import type { TransactionDetailMdl } from '@resources/models/TransactionDetailMdl';
import { black80Color } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { headline3Text, subtitle1Text, subtitle2Text } from '@resources/styles/typography';
import { DateHelper } from '@resources/utils/DateHelper';
import { rupiahCurrencyNumberFormat } from '@resources/utils/rupiahCurrencyNumberFormat';
import { AssetPicture } from '@resources/widget/AssetPicture';

import { walletTextColors } from '../tallon/walletTextColors';
import { displayPaymentChannel } from './displayPaymentChannel';
import { ReceiptFrame } from './ReceiptFrame';
import { ReceiptRow } from './ReceiptRow';
import { SeeEventButton } from './SeeEventButton';
import type { TransactionDetailsPageArguments } from './TransactionDetailsPageArguments';
import { useReceipt } from './useReceipt';

export { TransactionBloc } from './TransactionBloc';

/** 40 % of the design width. */
const labelWidth = 144;

/** Types whose amounts are coins; the others were paid in rupiah through a provider. */
const inCoins = new Set([ActivityType.Registration, ActivityType.Subscription, ActivityType.Reward]);

/**
 * Called only when the detail has no event name, so a refund that names its event never gets here.
 */
function transactionName(detail: TransactionDetailMdl, t: MyLocalization): string {
  // Types without a case of their own, such as a withdrawal, give "-". The top-up case writes the
  // total as a bare number: a total of 50 reads as the localized top-up word followed by "50
  // Tallon". A new activity type needs a case here to get a name, and a place in `inCoins` if its
  // amounts are coins.
  switch (detail.activityType) {
    case ActivityType.Subscription:
      return t.premiumSubscription;
    case ActivityType.TopUp:
      return `${t.topUp} ${detail.totalPayment} Tallon`;
    case ActivityType.Reward:
      return t.referralReward;
    default:
      return '-';
  }
}

/**
 * Draws one amount row and keeps the choice of currency in one place, so subtotal, fee and total
 * of a receipt cannot differ in unit.
 */
function Amount({ label, detail, value, testID }: { label: string; detail: TransactionDetailMdl; value: number; testID: string }) {
  // Passing `price` makes the row draw a coin amount and drop the sign: a reward or registration
  // of -15000 shows as 15000.
  if (inCoins.has(detail.activityType)) return <ReceiptRow label={label} labelWidth={labelWidth} price={value} coinSize={CoinSize.big} testID={testID} />;
  // Passing `value` makes the row draw ready text, so the number goes to the formatter with its
  // sign and no absolute value is taken here.
  return <ReceiptRow label={label} labelWidth={labelWidth} value={rupiahCurrencyNumberFormat.format(value)} testID={testID} />;
}

/** "transactionDetailsPageRoute": the receipt of a subscription, reward, refund, bonus or withdrawal. */
export function TransactionDetailsPage({ argument }: { argument: TransactionDetailsPageArguments }) {
  const t = useStringText();
  // Either part of the argument may be null. A ready detail shows without a request; an id alone
  // is loaded through `TransactionBloc`, and the tests mount the page under a provider of that
  // bloc.
  const receipt = useReceipt(argument.transactionDetail, argument.transactionId);
  // The optional parts are checked for truthiness, so an empty string hides a row just as an
  // absent value does. Unlike the other two receipts, a missing date is left out here and not
  // replaced by the present time. The three amount rows are always drawn, a fee of 0 included. The
  // event button needs an event id, not an event name, so a receipt may name its event without
  // offering to open it.
  return (
    <ReceiptFrame title={t.transactionDetails} receipt={receipt} testID="transactionDetailsPage">
      {({ transactionDetail: detail }) => (
        <View>
          <View style={{ alignItems: 'center' }}>
            <AssetPicture path="assets/icons/ic_transaction_details.png" height={scaleSize.w(100)} />
          </View>
          <Text style={[headline3Text({ color: walletTextColors.credit }), { textAlign: 'center', marginTop: scaleSize.w(12) }]}>{t.transactionSuccess}</Text>
          {detail.dateTime ? (
            <Text testID="receiptDateTime" style={[subtitle2Text({ color: black80Color }), { textAlign: 'center', marginTop: scaleSize.w(4) }]}>
              {`${DateHelper.convertDateToString(detail.dateTime, 'dd MMM yyyy, HH.mm')} WIB`}
            </Text>
          ) : null}
          <View style={{ marginVertical: scaleSize.w(16) }}>
            <CustomDivider height={1} withMargin={false} />
          </View>
          <Text accessibilityRole="header" style={[subtitle1Text({ color: black80Color }), { marginBottom: scaleSize.w(8) }]}>
            {t.transactionDetails}
          </Text>
          {detail.eventName ? (
            <ReceiptRow label={t.eventName} labelWidth={labelWidth} value={detail.eventName} testID="receiptName" />
          ) : (
            <ReceiptRow label={t.transaction} labelWidth={labelWidth} value={transactionName(detail, t)} testID="receiptName" />
          )}
          {detail.referenceNumber ? <ReceiptRow label={t.referenceNumber} labelWidth={labelWidth} value={detail.referenceNumber} /> : null}
          {detail.paymentChannel ? (
            <ReceiptRow label={t.paymentMethod} labelWidth={labelWidth} value={displayPaymentChannel(detail.paymentChannel)} testID="receiptMethod" />
          ) : null}
          <Amount label="SubTotal" detail={detail} value={detail.cleanAmount} testID="receiptSubTotal" />
          <Amount label={t.thirdPartyFee} detail={detail} value={detail.thirdPartyFee} testID="receiptFee" />
          <Amount label={t.totalPayment} detail={detail} value={detail.totalPayment} testID="receiptTotal" />
          {detail.eventId ? (
            <View style={{ marginTop: scaleSize.w(24) }}>
              <SeeEventButton eventId={detail.eventId} />
            </View>
          ) : null}
        </View>
      )}
    </ReceiptFrame>
  );
}
