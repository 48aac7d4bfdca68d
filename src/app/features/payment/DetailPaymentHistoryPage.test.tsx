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

const entry = (fields: { channel?: string | null; discount?: number | null; eventId?: string | null; createdAt?: string | null } = {}) =>
  new ResultCreateTransactionBean('ORD-1', 15000, 'Settlement', '100 Tallon', fields.createdAt === undefined ? '2021-03-04T08:15:30.000Z' : fields.createdAt, null, null, fields.channel ?? null, fields.discount ?? null, fields.eventId ?? null);

const open = (argument: ResultCreateTransactionBean) => renderRoute(routeNames.detailPaymentHistory, { argument, others: ['detailEventPageRoute'] });

describe('DetailPaymentHistoryPage', () => {
  it('shows the entry\'s time in WIB, its own method and discount, and opens its own event', async () => {
    const view = await open(entry({ channel: 'bca_va', discount: 2000, eventId: 'evt-lomba-uiux' }));
    expect(screen.getByTestId('paymentHistoryTime')).toHaveTextContent('Transaction Time2021-03-04\n15:15 (WIB)');
    expect(screen.getByTestId('paymentHistoryMethod')).toHaveTextContent('Payment MethodBCA Virtual Account');
    expect(screen.getByTestId('paymentHistoryDiscount')).toHaveTextContent('Voucher DiscountRp2.000');
    expect(screen.getByTestId('paymentHistoryTotal')).toHaveTextContent('Total PaymentRp15.000');
    expect(screen.getByText('ORD-1')).toBeTruthy();
    fireEvent.press(screen.getByTestId(detailPaymenHistoryPageViewEventBtnKey));
    expect(view.paramsOf('detailEventPageRoute')).toEqual({ eventId: 'evt-lomba-uiux', openForEdit: false });
  });

  it.each([
    [AppLocale.enUS, 'Voucher Discount'],
    [AppLocale.idID, 'Voucher Diskon'],
  ])('names the voucher row from the message table in %s', async (locale, label) => {
    await act(() => ProviderLocalization.active().setLanguage(locale));
    try {
      await open(entry({ discount: 2000 }));
      await waitFor(() => expect(screen.getByTestId('paymentHistoryDiscount')).toHaveTextContent(`${label}Rp2.000`));
    } finally {
      await act(() => ProviderLocalization.active().setLanguage(AppLocale.enUS));
    }
  });

  it('shows "-" for what the entry does not tell, and no event to open without one', async () => {
    await open(entry({ createdAt: null }));
    expect(screen.getByTestId('paymentHistoryMethod')).toHaveTextContent('Payment Method-');
    expect(screen.getByTestId('paymentHistoryDiscount')).toHaveTextContent('Voucher Discount-');
    expect(screen.getByTestId('paymentHistoryTime')).toHaveTextContent('Transaction Time-');
    expect(screen.queryByTestId(detailPaymenHistoryPageViewEventBtnKey)).toBeNull();
  });
});
