/*
 * Tests the coin history at three depths: the cubit's states, the pure title and amount functions,
 * and the rendered page with its navigation. Cubit and page tests run against a network test bed
 * built from the fixture server's features, signed in before each test. Where a case needs a reply
 * of its own, a stub repository is handed to the cubit instead. The recorded requests show what
 * was really asked, which the states alone cannot tell.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { PaymentRepository } from '@core/repository/PaymentRepository';
import { networkTestBed } from '@core/network/testing/networkTestBed';
import { AppLocale } from '@resources/locale/AppLocale';
import { MyLocalization } from '@resources/locale/MyLocalization';
import { ActivityType } from '@resources/models/ActivityType';
import { TransactionDetailMdl } from '@resources/models/TransactionDetailMdl';

import { features } from '../../../../fixture-server/src/features';
import { routeNames } from '../../base/routeNames';
import { framesPassed } from '../../testing/framesPassed';
import { renderRoute } from '../../testing/renderRoute';
import { signInAt } from '../tallon/walletTestSession';
import { RegistrationTransactionDetailsPageArguments } from '../transaction/RegistrationTransactionDetailsPageArguments';
import { TransactionDetailsPageArguments } from '../transaction/TransactionDetailsPageArguments';
import { HistoryCubit } from './HistoryCubit';
import { LoadingHistory, SuccessGetHistory } from './HistoryState';
import { historyAmount, historyTitle } from './TallonHistoryTile';

const bed = networkTestBed(features);
// Signing in before each test sets the token anew, so the case that overwrites it with "unknown"
// does not spoil the next one.
beforeEach(() => signInAt(bed));

/**
 * Filters by path, so that other requests, such as the sign-in, do not count; what remains is the
 * query strings in the order they were sent.
 */
const asked = () => bed.requests().filter((r) => r.path === 'transactions/history').map((r) => r.query);

describe('HistoryCubit', () => {
  it('drops a second request while one runs, and names the filter by its tab', async () => {
    const cubit = new HistoryCubit();
    // The first call emits `LoadingHistory` before it awaits anything, so the other two, started
    // in the same turn, find that state and return. The third names no filter and is dropped all
    // the same, not queued, which is why the tab stays at 1.
    await Promise.all([cubit.getHistory('payment'), cubit.getHistory('payment'), cubit.getHistory()]);
    expect(asked()).toHaveLength(1);
    expect(cubit.state).toBeInstanceOf(SuccessGetHistory);
    expect(cubit.state.tabIndex).toBe(1);
    // The payment filter covers several kinds, and the comparison checks their order too.
    expect((cubit.state as SuccessGetHistory).transactions.map((t) => t.activityType)).toEqual(['withdrawal', 'subscription', 'event ticket']);
    // The first load has ended, so the guard lets this call through and the tab moves from 1 to 3.
    await cubit.getHistory('refund');
    expect(cubit.state.tabIndex).toBe(3);
  });

  // Three ways to fail: a request refused over HTTP, a rejected promise, and a reply whose code is
  // not 200. Passing `undefined` leaves the constructor's default in force, so the first case runs
  // the real repository against the bed.
  it.each([
    ['an HTTP error', undefined],
    ['a reply that does not read', { getCoinHistory: async () => Promise.reject(new TypeError('eventTicket')) }],
    ['another code', { getCoinHistory: async () => ({ code: 204, data: [] }) }],
  ])('shows an empty history after %s, and loads again on the next tap', async (label, repository) => {
    if (label === 'an HTTP error') bed.session.token = 'unknown';
    const cubit = new HistoryCubit(repository as PaymentRepository | undefined);
    const states: unknown[] = [];
    // Subscribed before the load starts; the expected list begins with `LoadingHistory`, so the
    // initial state is not among the recorded ones.
    cubit.subscribe((s) => states.push(s));
    await cubit.getHistory('receive');
    expect(states.map((s) => s?.constructor.name)).toEqual(['LoadingHistory', 'SuccessGetHistory']);
    expect((cubit.state as SuccessGetHistory).transactions).toEqual([]);
    // This is what lets a later tap load again: `getHistory` turns a call away only while the
    // state is `LoadingHistory`.
    expect(cubit.state).not.toBeInstanceOf(LoadingHistory);
  });
});

describe('history rows', () => {
  const row = (type: ActivityType, amount: number, eventName?: string) => new TransactionDetailMdl(type, amount, { eventName });
  // The texts and the word order come from the same locale, as they do in the tile.
  const titleIn = async (locale: AppLocale, detail: TransactionDetailMdl) => historyTitle(detail, await MyLocalization.load(locale), locale === AppLocale.enUS);
  // Each case ends with the Indonesian texts loaded; loading English again suits the page tests
  // below, which look for English words.
  afterAll(() => MyLocalization.load(AppLocale.enUS));

  // The columns are the label, the transaction, its English and Indonesian titles, the amount's
  // text and its colour. Registration and refund appear with and without an event name, so both
  // outcomes of `withEvent` are run.
  it.each([
    ['Lomba X Registration', row(ActivityType.Registration, -20000, 'Lomba X'), 'Lomba X Registration', 'Registrasi Lomba X', '-Rp20.000', 'debit'],
    ['Registration Succeed', row(ActivityType.Registration, -20000), 'Registration Succeed', 'Registrasi Berhasil', '-Rp20.000', 'debit'],
    ['Lomba X Refund', row(ActivityType.Refund, 5000, 'Lomba X'), 'Lomba X Refund', 'Pengembalian Dana Lomba X', '+Rp5.000', 'credit'],
    ['Refund', row(ActivityType.Refund, 5000), 'Refund', 'Pengembalian Dana', '+Rp5.000', 'credit'],
    ['Bonus Coins', row(ActivityType.BonusCoin, 1000), 'Bonus Coins', 'Bonus Coins', 'Rp1.000', 'debit'],
    ['Top Up Tallon', row(ActivityType.TopUp, 16000), 'Top Up Tallon', 'Top Up Tallon', '+Rp16.000', 'credit'],
    ['Referral Reward', row(ActivityType.Reward, 10000), 'Referral Reward', 'Referral Reward', '+Rp10.000', 'credit'],
    ['Withdrawal', row(ActivityType.Withdrawal, -50000), 'Withdrawal', 'Penarikan', '-Rp50.000', 'debit'],
    ['Premium Subscription', row(ActivityType.Subscription, 31500), 'Premium Subscription', 'Langganan Premium', 'Rp31.500', 'debit'],
    // An event name that turns the text after it around turns nothing of the row's own words.
    ['an isolated name', row(ActivityType.Refund, 5000, 'Lomba \u202EX'), '\u2068Lomba \u202EX\u2069 Refund', 'Pengembalian Dana \u2068Lomba \u202EX\u2069', '+Rp5.000', 'credit'],
  ])('%#: %s', async (_label, detail, english, indonesian, amount, kind) => {
    expect(await titleIn(AppLocale.enUS, detail)).toBe(english);
    expect(await titleIn(AppLocale.idID, detail)).toBe(indonesian);
    expect(historyAmount(detail).text).toBe(amount);
    // The colours are written out and not read from `walletTextColors`, so a changed shade fails
    // here as well.
    expect(historyAmount(detail).color).toBe(kind === 'credit' ? '#1E8449' : '#C52727');
  });
});

describe('HistoryView', () => {
  // The receipt routes a row can open, given to `renderRoute` so that the test can read the params
  // each one received.
  const receipts = ['topUpTransactionDetailsPageRoute', 'registrationTransactionDetailsPageRoute', 'transactionDetailsPageRoute'];

  it('lists every kind newest first, filters by chip, and opens each row\'s receipt', async () => {
    const view = await renderRoute(routeNames.history, { others: receipts });
    // Must come before the wait for the rows, because the placeholders go once the history has
    // arrived.
    expect(screen.getByTestId('historyPlaceholders')).toBeTruthy();
    await screen.findAllByText('Top Up Tallon');
    expect(screen.getByText('Withdrawal')).toBeTruthy();
    expect(screen.getByText('Lomba UI/UX Nasional Registration')).toBeTruthy();
    expect(screen.getByText('14 Feb 2024 00.05')).toBeTruthy();
    // Several rows carry this title; the first one's id pins the order of the list.
    fireEvent.press(screen.getAllByText('Top Up Tallon')[0]);
    expect((view.paramsOf('topUpTransactionDetailsPageRoute') as TransactionDetailsPageArguments).transactionDetail?.id).toBe('trx-r08');
    // The receipt lies over the history, so the test goes back before it presses the next row.
    act(() => view.ref.goBack());
    fireEvent.press(screen.getByText('Lomba UI/UX Nasional Registration'));
    expect(view.paramsOf('registrationTransactionDetailsPageRoute')).toEqual(new RegistrationTransactionDetailsPageArguments('trx-r03', null));
    act(() => view.ref.goBack());
    fireEvent.press(screen.getByText('Withdrawal'));
    expect((view.paramsOf('transactionDetailsPageRoute') as TransactionDetailsPageArguments).transactionDetail?.activityType).toBe(ActivityType.Withdrawal);
    act(() => view.ref.goBack());
    // Chip 3 is the refund filter, counted from 0.
    fireEvent.press(screen.getByTestId('historyChip3'));
    expect(await screen.findByText('Lomba Esai Mahasiswa: Indonesia 2045 Refund')).toBeTruthy();
    // A single tile shows that the rows of the unfiltered load are gone, not merely joined by the
    // refund.
    expect(screen.getAllByTestId('tallonHistoryTile')).toHaveLength(1);
    expect(screen.getByTestId('historyChip3')).toHaveProp('accessibilityState', { selected: true });
    // Exactly two requests: the one on mount with an empty filter and the one from the chip.
    // Opening three receipts and coming back sent none.
    expect(asked()).toEqual(['hideFreeTransaction=true&page=1&limit=300&activityType=', 'hideFreeTransaction=true&page=1&limit=300&activityType=refund']);
    await framesPassed();
  });

  it('shows "No transaction history" for an empty filter', async () => {
    // The stub answers code 200 with no rows, so the empty text is reached through a real success
    // and not through the cubit's failure path.
    await renderRoute(routeNames.history, {
      holders: [new HistoryCubit({ getCoinHistory: async () => ({ code: 200, data: [] }) } as unknown as PaymentRepository)],
    });
    expect(await screen.findByText('No transaction history')).toBeTruthy();
  });
});
