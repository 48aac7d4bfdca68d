/*
 * Builds the receipt of an event registration from a ready detail or from an id. `useReceipt`
 * turns the argument into a receipt state, `ReceiptFrame` decides whether the content may show,
 * and the render function lays out the payment rows, the steps to join and the event button. The
 * steps travel beside the detail in the receipt state, not inside it.
 */
import { Text, View } from 'react-native';

import { useStringText } from '@resources/locale/useStringText';
import { black60Color } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { caption1Text, headline3Text } from '@resources/styles/typography';
import { DateHelper } from '@resources/utils/DateHelper';
import { AssetPicture } from '@resources/widget/AssetPicture';

import { walletTextColors } from '../tallon/walletTextColors';
import { ReceiptBox } from './ReceiptBox';
import { ReceiptFrame } from './ReceiptFrame';
import { ReceiptRow } from './ReceiptRow';
import type { RegistrationTransactionDetailsPageArguments } from './RegistrationTransactionDetailsPageArguments';
import { SeeEventButton } from './SeeEventButton';
import { StepsToJoinEventView } from './StepsToJoinEventView';
import { useReceipt } from './useReceipt';

export { TransactionBloc } from './TransactionBloc';

/** "registrationTransactionDetailsPageRoute": the receipt of an event registration paid with coins, with its steps. */
export function RegistrationTransactionDetailsPage({ argument }: { argument: RegistrationTransactionDetailsPageArguments }) {
  const t = useStringText();
  // With a detail in the argument the page shows at once and sends no request; with only an id the
  // loading layer comes first.
  const receipt = useReceipt(argument.transactionDetail, argument.orderId);
  return (
    <ReceiptFrame title={t.transactionDetails} receipt={receipt} testID="registrationTransactionDetailsPage">
      {({ transactionDetail: detail, afterRegistSteps }) => (
        <View>
          <View style={{ alignItems: 'center' }}>
            <AssetPicture path="assets/svg/ic_detail_transaction.svg" width={scaleSize.w(60)} height={scaleSize.w(60)} />
          </View>
          <Text style={[headline3Text({ color: walletTextColors.credit }), { textAlign: 'center', marginVertical: scaleSize.w(12) }]}>{t.transactionSuccess}</Text>
          <ReceiptBox heading={t.transactionDetails}>
            <ReceiptRow
              label={t.dateAndTime}
              labelWidth={118}
              value={DateHelper.convertDateToString(detail.dateTime ?? DateHelper.nowWib(), "dd MMM yyy, HH:mm 'WIB'")}
              testID="receiptDateTime"
            />
            <ReceiptRow label={t.referenceNumber} labelWidth={118} value={detail.referenceNumber ?? '-'} />
            <ReceiptRow label={t.totalPayment} labelWidth={118} price={detail.totalPayment} testID="receiptTotal" />
          </ReceiptBox>
          <StepsToJoinEventView steps={afterRegistSteps} />
          <Text style={[caption1Text({ color: black60Color }), { marginVertical: scaleSize.w(16) }]}>{t.youCanAccessThisInfo}</Text>
          <SeeEventButton eventId={detail.eventId ?? ''} />
        </View>
      )}
    </ReceiptFrame>
  );
}
