/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ResultCreateTransactionBean } from '@core/models/response/ResultCreateTransactionBean';
import { AppLocale } from '@resources/locale/AppLocale';
import { ProviderLocalization } from '@resources/locale/ProviderLocalization';

import { routeNames } from '../../base/routeNames';
import { renderRoute } from '../../testing/renderRoute';
import { detailPaymenHistoryPageViewEventBtnKey } from '../../utils/keyHelper';

/**
 * The defaults replace undefined, not null, so entry(null, null) really builds an entry without
 * time and id, while entry() gives a complete one.
 */
const entry = (createdAt: string | null = '2021-03-04T08:15:30.000Z', id: string | null = 'ORD-1') =>
  new ResultCreateTransactionBean(id, 15000, 'Settlement', '100 Tallon', createdAt, null, null);

/**
 * The event page is named among the other routes because the tests read the parameters it was
 * opened with.
 */
const open = (argument: ResultCreateTransactionBean) => renderRoute(routeNames.detailPaymentHistory, { argument, others: ['detailEventPageRoute'] });

describe('DetailPaymentHistoryPage, on a device in New York', () => {
  it('shows the time as the entry writes it, the fixed rows, and opens the one event', async () => {
    const view = await open(entry());
    // Label and value are sibling texts in one row, so their contents run together without a
    // space. Shifting the entry to New York time would show 03:15 instead of 08:15, which is why
    // the suite runs in that zone.
    expect(screen.getByTestId('paymentHistoryTime')).toHaveTextContent('Transaction Time2021-03-04\n08:15 (WIB)');
    expect(screen.getByTestId('paymentHistoryPurchase')).toHaveTextContent('PurchaseName');
    expect(screen.getByTestId('paymentHistoryMethod')).toHaveTextContent('Payment MethodGopay');
    expect(screen.getByTestId('paymentHistoryDiscount')).toHaveTextContent('Voucher Discount-');
    expect(screen.getByTestId('paymentHistoryTotal')).toHaveTextContent('Total PaymentRp15.000');
    expect(screen.getByText('ORD-1')).toBeTruthy();
    fireEvent.press(screen.getByTestId(detailPaymenHistoryPageViewEventBtnKey));
    // This id comes from the page's own constant; nothing in the entry carries it.
    expect(view.paramsOf('detailEventPageRoute')).toEqual({ eventId: 'evt-lomba-uiux', openForEdit: false });
  });

  it.each([
    [AppLocale.enUS, 'PurchaseName', 'Voucher Discount-'],
    [AppLocale.idID, 'PembelianNama', 'Voucher Diskon-'],
  ])('names its rows from the message table in %s', async (locale, purchase, voucher) => {
    await act(() => ProviderLocalization.active().setLanguage(locale));
    try {
      await open(entry());
      // The first row is awaited until the new language shows; the discount row can then be read
      // directly.
      await waitFor(() => expect(screen.getByTestId('paymentHistoryPurchase')).toHaveTextContent(purchase));
      expect(screen.getByTestId('paymentHistoryDiscount')).toHaveTextContent(voucher);
    } finally {
      // The active localization is shared between tests, so English is restored even after a
      // failed expectation; the next test looks for an English label.
      await act(() => ProviderLocalization.active().setLanguage(AppLocale.enUS));
    }
  });

  it('shows "-" for a time it cannot read, and still opens the event', async () => {
    const view = await open(entry(null, null));
    // With no date the page shows the dash alone, without a second line or a "(WIB)" suffix.
    expect(screen.getByTestId('paymentHistoryTime')).toHaveTextContent('Transaction Time-');
    fireEvent.press(screen.getByTestId(detailPaymenHistoryPageViewEventBtnKey));
    expect(view.paramsOf('detailEventPageRoute')).toEqual({ eventId: 'evt-lomba-uiux', openForEdit: false });
  });
});
