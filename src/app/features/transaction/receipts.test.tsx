/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { TransactionRepository } from '@core/repository/TransactionRepository';
import { TransactionRepositoryImpl } from '@core/repository/TransactionRepositoryImpl';
import { networkTestBed } from '@core/network/testing/networkTestBed';
import { FakeLinkOpener } from '@platform/links/FakeLinkOpener';
import { linkOpenerPort } from '@platform/links/linkOpenerPort';
import { BlocProvider } from '@platform/bloc';
import { AppLocale } from '@resources/locale/AppLocale';
import { ProviderLocalization } from '@resources/locale/ProviderLocalization';
import { ActivityType } from '@resources/models/ActivityType';
import { TransactionDetailMdl } from '@resources/models/TransactionDetailMdl';

import { features } from '../../../../fixture-server/src/features';
import { renderInStack } from '../../testing/renderInStack';
import { signInAt } from '../tallon/walletTestSession';
import { displayPaymentChannel } from './displayPaymentChannel';
import { RegistrationTransactionDetailsPage } from './RegistrationTransactionDetailsPage';
import { RegistrationTransactionDetailsPageArguments } from './RegistrationTransactionDetailsPageArguments';
import { TopUpTransactionDetailsPage } from './TopUpTransactionDetailsPage';
import { TransactionBloc } from './TransactionBloc';
import { TransactionDetailsPage } from './TransactionDetailsPage';
import { TransactionDetailsPageArguments } from './TransactionDetailsPageArguments';

const bed = networkTestBed(features);
/**
 * Replaced before each test, so the list of opened links starts empty.
 */
let opener: FakeLinkOpener;

beforeEach(async () => {
  opener = new FakeLinkOpener();
  linkOpenerPort.use(opener);
  // Signing in is awaited here because most receipts below are loaded from the fixture server.
  await signInAt(bed);
});
// The port is shared by the whole module, so the fake has to be taken out again.
afterEach(() => linkOpenerPort.reset());

/**
 * Mounts a page under its own bloc. The default repository talks to the fixture server; a test
 * passes another to force a reply. The event route is registered as a further screen so that a
 * press on the event button has a target whose params can be read.
 */
function mount(page: () => ReactElement, repository: TransactionRepository = new TransactionRepositoryImpl()) {
  return renderInStack(() => <BlocProvider create={() => new TransactionBloc(repository)}>{page()}</BlocProvider>, { others: ['detailEventPageRoute'] });
}

/**
 * The transaction requests sent so far, used to prove that a ready receipt sends none.
 */
const asked = () => bed.requests().filter((r) => r.path.startsWith('transactions/'));
/**
 * Joins the non-empty texts inside a row in tree order, so label and value read as "label |
 * value". It takes each text's children as a string, so it suits rows without nested text.
 */
const rowText = (id: string) => within(screen.getByTestId(id)).queryAllByText(/.+/).map((t) => t.props.children as string).join(' | ');

describe('registration receipt', () => {
  it('loads by its id and shows the server\'s steps, the WhatsApp link tappable, and the time in WIB', async () => {
    const view = mount(() => <RegistrationTransactionDetailsPage argument={new RegistrationTransactionDetailsPageArguments('trx-r03')} />);
    // Checked before anything is awaited, while the load is still running.
    expect(screen.getByTestId('loadingViewFull')).toBeTruthy();
    await screen.findByText('Transaction Success');
    // The suite runs in the New York time zone, so formatting in the device's zone would show
    // another hour.
    expect(rowText('receiptDateTime')).toBe('Date & Time | 03 Feb 2024, 13:45 WIB');
    // A negative total shows as its absolute value.
    expect(rowText('receiptTotal')).toBe('Total Payment | Rp45.000');
    // Matched as a part, since this step's text ends in a space and is followed by the link inside
    // the same element.
    expect(screen.getByText('Join whatsapp group through', { exact: false })).toBeTruthy();
    expect(screen.getByText('Fill feedback form to get certificate')).toBeTruthy();
    // Not a known code, so `stepOf` passes it through as written.
    expect(screen.getByText('Bawa laptop dan charger')).toBeTruthy();
    fireEvent.press(screen.getByText('https://chat.whatsapp.com/ostrelUiux'));
    // The press starts `onOpenLink` without awaiting it, so the opened link may be recorded a
    // moment later.
    await waitFor(() => expect(opener.opened).toEqual(['https://chat.whatsapp.com/ostrelUiux']));
    fireEvent.press(screen.getByTestId('seeEventButton'));
    expect(view.paramsOf('detailEventPageRoute')).toEqual({ eventId: 'evt-lomba-uiux', openForEdit: false });
  });

  it('shows a ready receipt at once, with the four default steps, asking nothing', () => {
    // The date holds the WIB clock time in its UTC fields: 13:45Z reads as 13:45 WIB, not 20:45 as
    // a true UTC instant would.
    const detail = new TransactionDetailMdl(ActivityType.Registration, 15000, { referenceNumber: 'CHK-1', dateTime: new Date('2024-05-01T13:45:00.000Z') });
    mount(() => <RegistrationTransactionDetailsPage argument={new RegistrationTransactionDetailsPageArguments(null, detail)} />);
    expect(rowText('receiptDateTime')).toBe('Date & Time | 01 May 2024, 13:45 WIB');
    // The argument brings no steps, so the view uses its default list.
    expect(screen.getAllByTestId('circleNumber')).toHaveLength(4);
    expect(screen.getByText('Attend the event on time as scheduled')).toBeTruthy();
    expect(asked()).toHaveLength(0);
  });

  // Both rows end in the bloc's catch, one by an error reply of the server and one by a rejected
  // promise. The table is built before `beforeEach` runs, so it cannot use what is set up there.
  it.each([
    ['the server refuses it', new TransactionRepositoryImpl(), 'missing-id', /TRANSACTION_NOT_FOUND|not found/i],
    ['its reply does not read', { getTransactionById: async () => Promise.reject(new TypeError('eventTicket is required')) } as unknown as TransactionRepository, 'x', /eventTicket/],
  ])('shows the error and no endless load when %s', async (_label, repository, id, message) => {
    mount(() => <RegistrationTransactionDetailsPage argument={new RegistrationTransactionDetailsPageArguments(id)} />, repository);
    await screen.findByTestId('infoView');
    expect(screen.getByText(message)).toBeTruthy();
    // The loading layer must be gone as well, since the frame draws it independently of the error.
    expect(screen.queryByTestId('loadingViewFull')).toBeNull();
  });
});

describe('top-up receipt', () => {
  it('shows the method, amount, fee, a zero discount and the total', async () => {
    mount(() => <TopUpTransactionDetailsPage argument={new TransactionDetailsPageArguments('trx-r01')} />);
    await screen.findByText('Top-Up Success');
    // `map` also hands over an index, which `rowText` ignores. Amount 99000 and fee 4000 agree
    // with the total of 103000, and the zero discount shows as an amount instead of an empty
    // value.
    expect(['receiptDate', 'receiptTime', 'receiptMethod', 'receiptAmount', 'receiptFee', 'receiptDiscount', 'receiptTotal'].map(rowText)).toEqual([
      'Date | 01 February 2024',
      'Time | 09.30 WIB',
      'Method | BCA Virtual Account',
      'Amount | Rp99.000',
      'Third-Party Fee | Rp4.000',
      'Discount | Rp0',
      'Total Payment | Rp103.000',
    ]);
  });
});

describe('receipt footers', () => {
  // The language is shared state that outlives a test, so English is restored for the tests that
  // follow. `act` lets mounted pages re-render with the change.
  afterEach(() => act(() => ProviderLocalization.active().setLanguage(AppLocale.enUS)));

  it.each([
    [AppLocale.enUS, 'You can access this info anytime by clicking the event', 'Please contact us if you found any issues during top-up Tallon.'],
    [AppLocale.idID, 'Kamu dapat mengakses informasi ini kapan saja dengan mengklik event', 'Kontak kami jika kamu memiliki masalah ketika melakukan top-up Tallon.'],
  ])('read the message table in %s', async (locale, registration, topUp) => {
    // Set before mounting, so both pages render in the tested language from the start.
    await act(() => ProviderLocalization.active().setLanguage(locale));
    // Has no date, so the receipt shows the present time; only the footer is checked.
    const detail = new TransactionDetailMdl(ActivityType.Registration, 15000, { referenceNumber: 'CHK-1' });
    const registrationReceipt = mount(() => <RegistrationTransactionDetailsPage argument={new RegistrationTransactionDetailsPageArguments(null, detail)} />);
    expect(await screen.findByText(registration)).toBeTruthy();
    // Removed before the second page is mounted, so the next query can find its text in the top-up
    // receipt alone.
    registrationReceipt.unmount();
    mount(() => <TopUpTransactionDetailsPage argument={new TransactionDetailsPageArguments('trx-r01')} />);
    expect(await screen.findByText(topUp)).toBeTruthy();
  });
});

describe('general receipt', () => {
  // The last column is the event id the button must open, or null when no button may show. The
  // withdrawal has no name of its own and falls to "-", while the refund's event name takes the
  // place of a transaction name and changes the label too.
  it.each([
    ['a withdrawal', 'trx-r07', 'Transaction | -', null],
    ['a refund names its event and opens it', 'trx-r04', 'Event Name | Lomba Esai Mahasiswa: Indonesia 2045', 'evt-lomba-esai'],
    ['a subscription shows its channel', 'trx-r05', 'Transaction | Premium Subscription', null],
  ])('%s', async (_label, id, name, eventId) => {
    const view = mount(() => <TransactionDetailsPage argument={new TransactionDetailsPageArguments(id)} />);
    await screen.findByText('Transaction Success');
    expect(rowText('receiptName')).toBe(name);
    if (eventId) {
      fireEvent.press(screen.getByTestId('seeEventButton'));
      expect(view.paramsOf('detailEventPageRoute')).toEqual({ eventId, openForEdit: false });
    } else expect(screen.queryByTestId('seeEventButton')).toBeNull();
    // Only the subscription case checks the channel, which shows under its display name and not as
    // the gateway's code.
    if (id === 'trx-r05') expect(rowText('receiptMethod')).toBe('Payment Method | GoPay');
  });

  it('leaves out the date, reference and method rows it has no value for', () => {
    // Just a type and an amount, the least a detail can be built from here. It is ready, so the
    // checks need no waiting.
    mount(() => <TransactionDetailsPage argument={new TransactionDetailsPageArguments(null, new TransactionDetailMdl(ActivityType.Reward, 10000))} />);
    expect(screen.queryByTestId('receiptDateTime')).toBeNull();
    expect(screen.queryByText('Reference Number')).toBeNull();
    expect(screen.queryByTestId('receiptMethod')).toBeNull();
    // The name row stays even without an event, taken from the activity type.
    expect(rowText('receiptName')).toBe('Transaction | Referral Reward');
  });
});

describe('displayPaymentChannel', () => {
  // "BNI_VA" and "bni_va" both become the key "Bni_va"; English reads the table here and
  // Indonesian asks `paymentChannelDisplayName`. "qris" is not in the table and comes back as
  // "Qris". Empty and undefined codes return "" before any lookup.
  it.each([
    ['BNI_VA', 'en', 'BNI Virtual Account'],
    ['bni_va', 'id', 'Virtual Account BNI'],
    ['qris', 'en', 'Qris'],
    ['', 'en', ''],
    [undefined, 'id', ''],
  ])('%j in %s reads %j', (code, language, name) => {
    expect(displayPaymentChannel(code, language)).toBe(name);
  });
});
