/*
 * Drives the payment page through its real route and PaymentBloc, with the web view, repository,
 * link opener and clipboard replaced by test doubles. Tests call the captured surface props as a
 * web view would, advance a fake clock past the page's delays, and then look at the orders asked
 * about, the route stack and the toasts. The recorders are module variables refilled before each
 * test, so mount has to run after that setup and before surface is used.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ResultCreateTransactionBean } from '@core/models/response/ResultCreateTransactionBean';
import type { BaseResponseMdl } from '@core/models/response/BaseResponseMdl';
import type { TransactionRepository } from '@core/repository/TransactionRepository';
import { RecordingClipboard } from '@platform/clipboard/RecordingClipboard';
import { clipboardPort } from '@platform/clipboard/clipboardPort';
import { FakeLinkOpener } from '@platform/links/FakeLinkOpener';
import { linkOpenerPort } from '@platform/links/linkOpenerPort';
import { appOs } from '@platform/runtime/appOs';
import { historyBoundaryPort } from '@platform/history/historyBoundaryPort';
import type { FinishedPage, WebPageSurfaceProps } from '@resources/widget/webview/WebPageSurfaceProps';
import { toastStore } from '@resources/widget/overlay/toastStore';

import type { DetailEventMdl } from '@resources/models/DetailEventMdl';
import type { AnalyticsService } from '../../services/AnalyticsService';
import type { TicketHolderMdl } from '@resources/models/TicketHolderMdl';

import { locator } from '../../base/locator';
import { routeNames } from '../../base/routeNames';
import { serviceKeys } from '../../base/serviceKeys';
import { ReviewPaymentArguments } from '../event/registration/ReviewPaymentArguments';
import { renderRoute } from '../../testing/renderRoute';
import { RefreshProfileEvent } from '../main/MainEvent';
import { testMainBloc } from '../tallon/walletTestSession';
import { PaymentBloc } from './PaymentBloc';
import { PaymentPageArguments } from './PaymentPageArguments';
import { SuccessPaymentPageArguments } from './SuccessPaymentPageArguments';

// The page is tested against the surface's contract: the test plays the web view.
let surface: WebPageSurfaceProps;
jest.mock('@resources/widget/webview/WebPageSurface', () => ({
  // Each render stores the newest props, so a test calls the callbacks of the page's latest
  // render. Nothing is drawn in its place.
  WebPageSurface: (props: WebPageSurfaceProps) => {
    surface = props;
    return null;
  },
}));

const gateway = 'https://app.gateway.example/snap/v2/vtweb/abc';
/**
 * Each return address claims settlement, even for an order the repository treats as unpaid. The
 * outcome therefore has to come from the server check, not from the address.
 */
const finish = (orderId: string) => `https://ostrel.example/payment/finish?order_id=${orderId}&transaction_status=settlement`;
/**
 * textOf gives the same text whatever it is asked for; null stands for a page without the account
 * number.
 */
const finished = (text: string | null, url: string | null = null): FinishedPage => ({ url, textOf: async () => text });

let asked: string[];
let paidOrders: Set<string>;
let refreshes: number;
let opener: FakeLinkOpener;
let clipboard: RecordingClipboard;

const repository: TransactionRepository = {
  // An order counts as paid when its list is not empty. The record is passed as JSON because
  // PaymentBloc parses the reply data itself.
  getTransactionList: async (_page, paymentId) => {
    asked.push(paymentId);
    const docs = paidOrders.has(paymentId) ? [new ResultCreateTransactionBean(paymentId, 19000, 'top-up').toJson()] : [];
    return { code: 200, status: 'success', message: '', data: { transactionHistory: { docs } } } as BaseResponseMdl;
  },
  // Rejects so that an unexpected call fails instead of returning something plausible.
  getTransactionById: async () => Promise.reject(new Error('unused')),
};

async function mount(argument: PaymentPageArguments = new PaymentPageArguments(gateway, 19000)) {
  const main = testMainBloc();
  // The original method is bound before the spy replaces it; calling main.add from inside the mock
  // would recurse without end.
  const add = main.add.bind(main);
  // Counts profile refreshes and still forwards each event, so the main bloc behaves as usual.
  jest.spyOn(main, 'add').mockImplementation((event) => {
    if (event instanceof RefreshProfileEvent) refreshes += 1;
    add(event);
  });
  return renderRoute(routeNames.payment, {
    argument,
    holders: [main, new PaymentBloc(repository)],
    below: ['mainPageRoute', 'tallonPageRoute'],
    others: ['successPaymentPageRoute', 'ReviewPaymentPageRoute'],
  });
}

beforeEach(() => {
  // The clock is fixed at 06:45 UTC, which is 13:45 in WIB, so the confirmation time can be
  // compared exactly.
  jest.useFakeTimers({ now: new Date('2024-05-01T06:45:00.000Z') });
  asked = [];
  paidOrders = new Set(['order-1']);
  refreshes = 0;
  opener = new FakeLinkOpener();
  clipboard = new RecordingClipboard();
  linkOpenerPort.use(opener);
  clipboardPort.use(clipboard);
});
afterEach(() => {
  // The toast store and the ports outlive a single test, so leftovers would show up in the next
  // one. Clearing toasts can update mounted views, hence act.
  act(() => toastStore.clear());
  linkOpenerPort.reset();
  clipboardPort.reset();
  jest.useRealTimers();
});

/**
 * The async variant lets promises settle between timers, which the check needs because it awaits
 * both a wait and the repository.
 */
const advance = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));

describe('PaymentPage', () => {
  it('loads the gateway\'s own pages inside, and checks a return to the platform 5 s later, once', async () => {
    const view = await mount();
    expect(surface.url).toBe(gateway);
    expect(surface.shouldLoad(gateway)).toBe(true);
    expect(surface.shouldLoad('https://app.gateway.example/snap/v2/vtweb/abc#/bank-transfer/bca-va')).toBe(true);
    expect(surface.shouldLoad(finish('order-1'))).toBe(true);
    // The view reports the same return once more when it has loaded it.
    act(() => surface.onPageFinished(finished(null, finish('order-1'))));
    // Stops 10 ms short of the 5 s delay. The next 100 ms cover the rest of it and the bloc's own
    // wait(10), so the repository is asked at about 5010 ms, and once although the return was
    // reported twice.
    await advance(4990);
    expect(asked).toEqual([]);
    await advance(100);
    expect(asked).toEqual(['order-1']);
    // Success removes both the payment page and the wallet page beneath it, leaving the main page
    // below the result.
    expect(view.stack()).toEqual(['mainPageRoute', 'successPaymentPageRoute']);
    const args = view.paramsOf('successPaymentPageRoute') as SuccessPaymentPageArguments;
    // Confirmed at 13:45 WIB, whatever the device's zone.
    expect([args.coinAmount, args.dateTime.toISOString()]).toEqual([19000, '2024-05-01T13:45:05.010Z']);
    // One refresh comes with the confirmation and another within the following 24 seconds.
    expect(refreshes).toBe(1);
    await advance(24_000);
    expect(refreshes).toBe(2);
  });

  // A plain prefix comparison would accept the first and third addresses. In the third, the
  // platform's name is merely the user part before "@", and the host is evil.example. The last one
  // has the right host but names no order to check.
  it.each([
    ['a look-alike host', 'https://ostrel.example.evil.example/finish?order_id=order-1'],
    ['plain http to the platform', 'http://ostrel.example/finish?order_id=order-1'],
    ['credentials before the host', 'https://ostrel.example@evil.example/?order_id=order-1'],
    ['no order', 'https://ostrel.example/finish'],
  ])('does not take %s for a return', async (_label, url) => {
    await mount();
    surface.shouldLoad(url);
    // Six seconds exceed the 5 s delay, so an address wrongly taken for a return would have been
    // asked about by now.
    await advance(6000);
    expect(asked).toEqual([]);
  });

  it('reopens the review page with its own argument when the order is not paid, with the reminder', async () => {
    // With no paid orders, order-2 gets an empty list, which is a successful reply yet an unpaid
    // order.
    paidOrders.clear();
    const review = new ReviewPaymentArguments({ eventId: 'evt-1' } as unknown as DetailEventMdl, [], { name: 'Budi' } as unknown as TicketHolderMdl);
    const view = await mount(new PaymentPageArguments(gateway, 11000, true, review));
    surface.shouldLoad(finish('order-2'));
    await advance(5100);
    expect(view.stack()).toEqual(['mainPageRoute', 'ReviewPaymentPageRoute']);
    const reopened = view.paramsOf('ReviewPaymentPageRoute') as ReviewPaymentArguments;
    expect(reopened).toBeInstanceOf(ReviewPaymentArguments);
    // The three fields are compared by content, so the reopened argument may be a new object as
    // long as it carries the same event, tickets and buyer.
    expect([reopened.detailEvent, reopened.ticketPurchaseDetail, reopened.ticketBuyer]).toEqual([review.detailEvent, review.ticketPurchaseDetail, review.ticketBuyer]);
    expect(screen.getByText(/Please complete payment now/)).toBeTruthy();
  });

  it('hands an e-wallet link to its app and takes the unpaid road; a link nothing opens is reported and the page stays', async () => {
    const view = await mount();
    opener.canOpenAnswer = false;
    // The answer to the web view must be given at once, while opening the link is asynchronous;
    // act lets that part finish before the toast is looked for.
    await act(async () => void expect(surface.shouldLoad('gojek://gopay/merchanttransfer?order_id=order-1')).toBe(false));
    expect(screen.getByText('The link cannot be opened')).toBeTruthy();
    await advance(100);
    // A link that could not be opened starts no check and leaves the payment page on top.
    expect([asked, view.stack().pop()]).toEqual([[], 'paymentPageRoute']);
    opener.canOpenAnswer = true;
    await act(async () => void surface.shouldLoad('gojek://gopay/merchanttransfer?order_id=order-1'));
    await advance(100);
    expect(opener.opened).toEqual(['gojek://gopay/merchanttransfer?order_id=order-1']);
    // The check uses this fixed id instead of the order in the link. It is not among the paid
    // orders, so even order-1 ends on the unpaid road, and without a review argument that road
    // leads to the main page. It also skips the 5 s delay, as 100 ms are enough.
    expect(asked).toEqual(['dummyPaymentId']);
    expect(view.stack()).toEqual(['mainPageRoute']);
    // A script address is refused without being handed to the opener, so the count of opened links
    // stays at one.
    expect(surface.shouldLoad('javascript:alert(1)')).toBe(false);
    expect(opener.opened).toHaveLength(1);
  });

  // Whitespace and line breaks are dropped and the digits joined. Text without digits still shows
  // the button and copies an empty string; it is null text that hides it.
  it.each([
    ['digits among spaces and markup text', ' 8808 1234\n 5678 ', '880812345678'],
    ['no digit', 'Nomor VA', ''],
  ])('reads the account number from %s and copies it', async (_label, text, number) => {
    await mount();
    expect(screen.queryByTestId('paymentCopyAccountNumber')).toBeNull();
    await act(async () => surface.onPageFinished(finished(text)));
    fireEvent.press(screen.getByTestId('paymentCopyAccountNumber'));
    // Copying is asynchronous, so one empty act lets it finish before the clipboard and toast are
    // examined.
    await act(async () => undefined);
    expect(clipboard.copied).toEqual([number]);
    expect(screen.getByText('Nomor rekening berhasil tersalin')).toBeTruthy();
  });

  it('on iOS reads the number again 3 s after a return', async () => {
    appOs.force('ios');
    try {
      await mount();
      // The first read finds nothing, so no button appears; the number becomes available
      // afterwards, and only a second read can find it.
      const textOf = jest.fn(async () => null as string | null);
      await act(async () => surface.onPageFinished({ url: gateway, textOf }));
      textOf.mockResolvedValue('8808 1111');
      surface.shouldLoad(finish('order-9'));
      // At 2900 ms the second read has not happened; at 3100 ms it has. The payment check is not
      // due until 5 s, so the page is still open to show the button.
      await advance(2900);
      expect(screen.queryByTestId('paymentCopyAccountNumber')).toBeNull();
      await advance(200);
      expect(textOf).toHaveBeenCalledTimes(2);
      expect(screen.getByTestId('paymentCopyAccountNumber')).toBeTruthy();
    } finally {
      // The forced system is shared by the whole module, so it is lifted even when an expectation
      // fails.
      appOs.force(null);
    }
  });

  it('shows no copy button on a page without the number', async () => {
    await mount();
    await act(async () => surface.onPageFinished(finished(null)));
    expect(screen.queryByTestId('paymentCopyAccountNumber')).toBeNull();
    // A finished page also removes the progress indicator, whether or not a number was found.
    expect(screen.queryByTestId('webPageProgress')).toBeNull();
  });

  it.each<[string, boolean | undefined, string[], number]>([
    ["the browser's Back is refused: the page stays and the tab returns to its entry", true, ['mainPageRoute', 'tallonPageRoute', 'paymentPageRoute'], 1],
    ["a walk of the app's (its road's close after a reload) passes", false, ['mainPageRoute', 'tallonPageRoute'], 0],
    ['a back with no browser move in it (the frame’s arrow) passes', undefined, ['mainPageRoute', 'tallonPageRoute'], 0],
  ])('%s', async (_label, fromBrowser, after, stays) => {
    const traversal = { stay: jest.fn(), again: jest.fn(), fromBrowser: fromBrowser === true };
    // userTraversal is the one answer varied here: undefined for a back without a browser move,
    // otherwise an object telling whether the browser started it. The remaining members do
    // nothing, so stay is the sole sign of a refusal.
    historyBoundaryPort.use({ install() {}, cross() {}, closeAhead() {}, userTraversal: () => (fromBrowser === undefined ? undefined : traversal), entriesBelow: () => 0, walkBack() {} });
    try {
      const { ref, stack } = await mount();
      await act(async () => ref.dispatch(CommonActions.goBack()));
      expect([stack(), traversal.stay.mock.calls.length]).toEqual([after, stays]);
    } finally {
      historyBoundaryPort.reset();
    }
  });

  it('leaves by its own arrow, which cancels the top-up', async () => {
    const cancels: number[] = [];
    locator.registerLazySingleton(serviceKeys.analyticsService, () => ({ cancelTopUp: async () => void cancels.push(1) }) as unknown as AnalyticsService);
    try {
      const { stack } = await mount();
      await act(async () => fireEvent.press(screen.getByTestId('appBarBack')));
      expect([stack(), cancels]).toEqual([['mainPageRoute', 'tallonPageRoute'], [1]]);
    } finally {
      locator.reset();
    }
  });
});
