/*
 * Draws the summary page of a single payment from the entry passed to it. Status, time, id and
 * amount come from the entry, while the purchase, voucher and payment method rows are the same for
 * each payment. The time is first split into a date and a time of day, and both amount rows share
 * one formatted string. The button at the end leads to a fixed event, so it works even when the
 * entry has no time or id.
 */
import { ScrollView, Text, View } from 'react-native';

import type { ResultCreateTransactionBean } from '@core/models/response/ResultCreateTransactionBean';
import { CustomDivider } from '@resources/component/CustomDivider';
import { useStringText } from '@resources/locale/useStringText';
import { appTheme } from '@resources/styles/appTheme';
import { black80Color, whiteColor } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { subtitle1Text, subtitle2Text, subtitle3Text } from '@resources/styles/typography';
import { DateHelper } from '@resources/utils/DateHelper';
import { formatCurrency } from '@resources/utils/formatCurrency';
import { BasePage } from '@resources/widget/base/BasePage';

import { detailPaymenHistoryPageViewEventBtnKey } from '../../utils/keyHelper';
import { walletTextColors } from '../tallon/walletTextColors';
import { SeeEventButton } from '../transaction/SeeEventButton';

const totalColor = '#BE0000';
/** The page names one payment method, whatever the entry. */
const gopay = 'Gopay';

/** The event "View Event" opens, whatever the entry (a deployment setting). */
const paymentHistoryEventId = 'evt-lomba-uiux';

/**
 * The entry's date and its time of day with " (WIB)", as the server wrote
 * them: the text already holds the wall time, so nothing is shifted.
 * "-" when it does not read.
 */
export function paymentHistoryTime(createdAt: string | null): [string, string] {
  // The same text is read twice with the server's pattern, once for each part. For example,
  // "2021-03-04T08:15:30.000Z" becomes ["2021-03-04", "08:15 (WIB)"].
  const date = DateHelper.formatDateString(createdAt, 'yyyy-MM-dd', DateHelper.serverPattern);
  // An empty date marks text that could not be read. Returning here keeps the suffix from being
  // attached to an empty time, and the empty second part tells the page to leave out the line
  // break.
  if (date === '') return ['-', ''];
  return [date, `${DateHelper.formatDateString(createdAt, 'HH:mm', DateHelper.serverPattern)} (WIB)`];
}

/**
 * The label column takes the screen width divided by 2.3, about 170 on a screen 390 wide, so
 * values line up from row to row; the value fills what remains after the gap. valueStyle stands
 * last in the style list and therefore overrides the default colour. The testID sits on the outer
 * view, so a test reads label and value together.
 */
function Row({ label, value, valueStyle, testID }: { label: string; value: string; valueStyle?: object; testID?: string }) {
  return (
    <View testID={testID} style={{ flexDirection: 'row', paddingVertical: scaleSize.w(8) }}>
      <Text style={[subtitle3Text({ color: black80Color }), { width: scaleSize.screenWidth() / 2.3 }]}>{label}</Text>
      <View style={{ width: scaleSize.w(16) }} />
      <Text style={[subtitle3Text({ color: black80Color }), { flex: 1 }, valueStyle]}>{value}</Text>
    </View>
  );
}

/**
 * One element is reused at several places in the page; it holds no state and its props don't vary,
 * so sharing it is harmless.
 */
const rule = <CustomDivider height={1} withMargin={false} />;

/** "detailPaymentHistoryPageRoute": one payment of a push message, as a fixed summary: its status, time, id and amount. */
export function DetailPaymentHistoryPage({ entry }: { entry: ResultCreateTransactionBean }) {
  const t = useStringText();
  // The second part is empty exactly when the date could not be read, and the layout below tests
  // it to choose between one line and two.
  const [date, time] = paymentHistoryTime(entry.createdAt);
  // The test is for null rather than for a falsy value, so an amount of 0 is still formatted as
  // currency. Subtotal and total both use this string because no discount is subtracted.
  const amount = entry.amount === null ? '-' : formatCurrency(entry.amount);
  // A missing status shows "-", whereas a missing id leaves its line empty between the two
  // dividers.
  return (
    <BasePage
      title={t.titleDetailPayment}
      backgroundColor={whiteColor}
      testID="detailPaymentHistoryPage"
      body={() => (
        <ScrollView contentContainerStyle={{ padding: scaleSize.w(24) }}>
          <Text style={subtitle2Text({ color: black80Color })}>{t.paymentInformation}</Text>
          <Text style={[subtitle1Text({ color: walletTextColors.credit }), { marginVertical: scaleSize.w(8) }]}>{entry.activityType ?? '-'}</Text>
          <View testID="paymentHistoryTime" style={{ flexDirection: 'row', justifyContent: 'space-between', marginBottom: scaleSize.w(12) }}>
            <Text style={subtitle3Text({ color: black80Color })}>{t.transactionTime}</Text>
            <Text style={[subtitle3Text({ color: black80Color }), { textAlign: 'right' }]}>{time === '' ? date : `${date}\n${time}`}</Text>
          </View>
          {rule}
          <Text style={[subtitle3Text({ color: black80Color }), { marginVertical: scaleSize.w(8) }]}>{entry.id ?? ''}</Text>
          {rule}
          <Text style={[subtitle1Text({ color: appTheme.primaryColor }), { marginTop: scaleSize.w(16), marginBottom: scaleSize.w(8) }]}>{t.paymentInformation}</Text>
          <Row label={t.purchase} value={t.name} testID="paymentHistoryPurchase" />
          <Row label={t.subTotal} value={amount} />
          <Row label={t.voucherDiscount} value="-" testID="paymentHistoryDiscount" />
          {rule}
          <Row label={t.paymentMethod} value={gopay} testID="paymentHistoryMethod" />
          {rule}
          <Row label={t.paymentTotal} value={amount} valueStyle={{ ...subtitle2Text({ color: totalColor }) }} testID="paymentHistoryTotal" />
          {rule}
          <View style={{ marginTop: scaleSize.w(24) }}>
            <SeeEventButton eventId={paymentHistoryEventId} title={t.viewEvent} testID={detailPaymenHistoryPageViewEventBtnKey} />
          </View>
        </ScrollView>
      )}
    />
  );
}
