/*
 * Builds the receipt of a coin top-up in two boxes, one for when and under which reference it
 * happened and one for how it was paid. `useReceipt` supplies the detail from the argument or by a
 * load, and `ReceiptFrame` holds back the rows until it is there. Nothing is added up here:
 * amount, fee and total are shown as the detail carries them.
 */
import { Text, View } from 'react-native';

import { CoinSize } from '@resources/component/CoinSize';
import { useStringText } from '@resources/locale/useStringText';
import { black60Color } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { caption1Text, headline3Text } from '@resources/styles/typography';
import { DateHelper } from '@resources/utils/DateHelper';
import { AssetPicture } from '@resources/widget/AssetPicture';

import { displayPaymentChannel } from './displayPaymentChannel';
import { walletTextColors } from '../tallon/walletTextColors';
import { ReceiptBox } from './ReceiptBox';
import { ReceiptFrame } from './ReceiptFrame';
import { ReceiptRow } from './ReceiptRow';
import type { TransactionDetailsPageArguments } from './TransactionDetailsPageArguments';
import { useReceipt } from './useReceipt';

export { TransactionBloc } from './TransactionBloc';

/**
 * Wider than on the other two receipts, in design units; `ReceiptRow` does the scaling, so it must
 * not be scaled here.
 */
const labelWidth = 168;

/** "topUpTransactionDetailsPageRoute": the receipt of a coin top-up. */
export function TopUpTransactionDetailsPage({ argument }: { argument: TransactionDetailsPageArguments }) {
  const t = useStringText();
  // The id matters when the argument has no ready detail; the page then shows the loading layer
  // until `TransactionBloc` succeeds or fails.
  const receipt = useReceipt(argument.transactionDetail, argument.transactionId);
  return (
    <ReceiptFrame title={t.topUpDetails} receipt={receipt} testID="topUpTransactionDetailsPage">
      {({ transactionDetail: detail }) => {
        // Taken once so that the date row and the time row describe the same moment, also when the
        // detail has no date and the present WIB time stands in.
        const date = detail.dateTime ?? DateHelper.nowWib();
        // Spread first into each row, so a prop written after it on a row would win. Two lines
        // instead of the row's default three limit long text values.
        const row = { labelWidth, maxLines: 2, coinSize: CoinSize.medium };
        // The discount is a fixed 0, which `ReceiptRow` still draws as an amount because it checks
        // for undefined. With an amount of 99000 and a fee of 4000, the total of 103000 comes from
        // the detail, not from a sum on this page.
        return (
          <View>
            <View style={{ alignItems: 'center' }}>
              <AssetPicture path="assets/images/img_top_up_success.png" height={scaleSize.w(120)} />
            </View>
            <Text style={[headline3Text({ color: walletTextColors.credit }), { textAlign: 'center', marginVertical: scaleSize.w(12) }]}>{t.topUpSuccess}</Text>
            <ReceiptBox heading={t.topUpDetails}>
              <ReceiptRow {...row} label={t.date} value={DateHelper.convertDateToString(date, 'dd MMMM yyyy')} testID="receiptDate" />
              <ReceiptRow {...row} label={t.time} value={`${DateHelper.convertDateToString(date, 'HH.mm')} WIB`} testID="receiptTime" />
              <ReceiptRow {...row} label={t.referenceNumber} value={detail.referenceNumber ?? '-'} />
            </ReceiptBox>
            <ReceiptBox heading={t.paymentDetail}>
              <ReceiptRow {...row} label={t.method} value={displayPaymentChannel(detail.paymentChannel)} testID="receiptMethod" />
              <ReceiptRow {...row} label={t.amount} price={detail.cleanAmount} testID="receiptAmount" />
              <ReceiptRow {...row} label={t.thirdPartyFee} price={detail.thirdPartyFee} testID="receiptFee" />
              <ReceiptRow {...row} label={t.discount} price={0} testID="receiptDiscount" />
              <ReceiptRow {...row} label={t.totalPayment} price={detail.totalPayment} testID="receiptTotal" />
            </ReceiptBox>
            <Text style={caption1Text({ color: black60Color })}>{t.pleaseContactIfYouFoundIssues}</Text>
          </View>
        );
      }}
    </ReceiptFrame>
  );
}
