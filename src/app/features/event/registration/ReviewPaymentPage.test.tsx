/*
 * Renders the review page with a fixed three-ticket order and checks the totals and the two rows
 * that depend on `isOfficial`. `mount` supplies the three blocs that the page looks up through its
 * context, and the tests then query the shared `screen`. `orderTotals` is also called directly, so
 * the sum is checked apart from its display.
 */
import { screen, within } from '@testing-library/react-native';

import { BlocProvider } from '@platform/bloc';
import { DetailEventMdl } from '@resources/models/DetailEventMdl';
import { TicketHolderMdl } from '@resources/models/TicketHolderMdl';
import { TicketPurchaseDetailMdl } from '@resources/models/TicketPurchaseDetailMdl';

import { MainBloc } from '../../main/MainBloc';
import { OfficialEventBannerCubit } from '../../main/OfficialEventBannerCubit';
import { renderInStack } from '../../../testing/renderInStack';
import { CheckoutBloc } from './CheckoutBloc';
import { orderTotals, ReviewPaymentPage } from './ReviewPaymentPage';
import { ReviewPaymentArguments } from './ReviewPaymentArguments';

const holder = (n: number) => new TicketHolderMdl(0, n, 'Rani', 'r@x.id', '6281234567890', n === 1);
/**
 * The free kind adds a ticket but no coins: 2 x 15,000 + 1 x 0 = 30,000 coins, over 2 + 1 = 3
 * tickets.
 */
const order = [
  new TicketPurchaseDetailMdl(0, 't1', 2, 'Reguler', [holder(1), holder(2)], [], 15_000),
  new TicketPurchaseDetailMdl(1, 't2', 1, 'Gratis', [holder(3)], [], 0),
];
const event = (isOfficial: boolean) =>
  new DetailEventMdl({ id: 'E1', title: 'Konser', imgUrl: '', location: '', dates: [], isInternalRegistration: true, categoryName: 'Pertunjukan', isOfficial });

function mount(isOfficial: boolean) {
  // Empty objects will do as dependencies: the page sends this bloc an event after a successful
  // registration, and no test here submits one.
  const mainBloc = new MainBloc({} as never, {} as never);
  renderInStack(() => (
    <BlocProvider value={mainBloc}>
      <BlocProvider create={() => new OfficialEventBannerCubit()}>
        <BlocProvider create={() => new CheckoutBloc()}>
          <ReviewPaymentPage argument={new ReviewPaymentArguments(event(isOfficial), order, holder(1))} />
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  ));
}

describe('ReviewPaymentPage', () => {
  it('sums the order: three tickets, 30,000 coins', () => {
    expect(orderTotals(order)).toEqual({ grossTotal: 30_000, ticketCount: 3 });
    mount(false);
    expect(screen.getByText('Total price (3 tickets)')).toBeTruthy();
    // The row prints the raw number, so the price has no thousands separator here.
    expect(screen.getByText('2 x 15000 Tallon')).toBeTruthy();
  });

  it.each([
    [false, null, null],
    [true, 'Have a discount code?', 'Discount from promo code'],
  ])('an official event (%p) offers the promo row and the discount row', (isOfficial, promoRow, discountRow) => {
    mount(isOfficial);
    // A missing row makes the optional chain undefined; `?? null` turns that into the null of the
    // table, so one expression covers both cases.
    expect(screen.queryByText('Have a discount code?')?.props.children ?? null).toBe(promoRow);
    expect(screen.queryByText('Discount from promo code')?.props.children ?? null).toBe(discountRow);
    // No code applied is a discount of 0 coins, not a free ticket.
    if (isOfficial) expect(within(screen.getByTestId('reviewDiscount')).getByText('Rp0')).toBeTruthy();
  });
});
