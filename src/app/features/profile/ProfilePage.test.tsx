/*
 * Runs the profile page against a test server with real cubits and a real main bloc; navigation
 * and the two verification dialogs are mocked. `shown` stores a member in the preferences, builds
 * the ProfileCubit from them and renders the page under its three providers. The cases then check
 * which tabs and entries a kind of member gets, how a request for the organiser tab travels
 * between page and main bloc, and how the coin balance behaves on refresh, top-up and lost
 * connection. Before each case the locator is set up anew and a login puts a token into the
 * session.
 */
import { request } from 'node:http';

import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { PreferenceHelper } from '@core/helper/PreferenceHelper';
import { ProfileMdl } from '@core/models/response/ProfileMdl';
import { UserLevelBean } from '@core/models/response/UserLevelBean';
import { ApiServices } from '@core/network/ApiServices';
import { PaymentRepositoryImpl } from '@core/repository/PaymentRepositoryImpl';
import { networkTestBed } from '@core/network/testing/networkTestBed';
import { BlocProvider } from '@platform/bloc';
import { showDialogCheckVerifyAccount } from '@resources/component/showDialogCheckVerifyAccount';
import { showNeedVerifyDialog } from '@resources/component/showNeedVerifyDialog';
import { formatCurrency } from '@resources/utils/formatCurrency';
import { wait } from '@resources/utils/wait';

import { features } from '../../../../fixture-server/src/features';
import { locator } from '../../base/locator';
import { setupLocator } from '../../base/setupLocator';
import { createMainBloc } from '../main/createMainBloc';
import type { MainBloc } from '../main/MainBloc';
import { OnTappedBarEvent, RefreshProfileEvent } from '../main/MainEvent';
import { OnChangedIndexState } from '../main/MainState';
import { ProfileCubit } from '../main/ProfileCubit';
import { ProfileLoaded } from '../main/ProfileState';
import { PaymentCubit } from '../tallon_iap/PaymentCubit';
import { ProfilePage } from './ProfilePage';
import { ProfileSlot } from './ProfileSlot';

/**
 * One object is shared by the whole file, so a component sees the same navigation on every render.
 * `addListener` returns a function because callers expect to get their unsubscribe back.
 */
const mockNavigation = { dispatch: jest.fn(), navigate: jest.fn(), setParams: jest.fn(), canGoBack: () => true, goBack: jest.fn(), getState: () => undefined, addListener: () => () => {} };
// Jest hoists this call above the imports, before `mockNavigation` has its value. That works
// because the constant is read inside `useNavigation`, at render time, and because its name starts
// with "mock", which the hoisting check demands.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
// Both dialogs become bare mocks, so pressing the start button opens nothing and the cases can
// count which of the two was asked for.
jest.mock('@resources/component/showNeedVerifyDialog', () => ({ showNeedVerifyDialog: jest.fn() }));
jest.mock('@resources/component/showDialogCheckVerifyAccount', () => ({ showDialogCheckVerifyAccount: jest.fn() }));

/**
 * One bed serves all cases: its session carries the token, its connectivity switches the device
 * offline, and its server's origin is used to reach the payment page.
 */
const bed = networkTestBed(features);

const pending: Member = { name: 'Budi Santoso', education: 'Working', verified: false, pending: true };

type Member = { name: string; education: string; verified: boolean; pending: boolean };
/**
 * Each row gives a title, the stored member and what is expected. A verified member gets the
 * upload entries, an unverified one the invitation; there `pending` decides which dialog the start
 * button opens. `start` is left out for verified members, who have no such button.
 */
const kinds: [string, Member, { college: boolean; organiserTab: 'uploaded' | 'invitation'; start?: 'verify' | 'inProgress' }][] = [
  ['a college student not verified yet', { name: 'Ana Permata', education: 'Undergraduate', verified: false, pending: false }, { college: true, organiserTab: 'invitation', start: 'verify' }],
  ['a working member whose verification is pending', { name: 'Budi Santoso', education: 'Working', verified: false, pending: true }, { college: false, organiserTab: 'invitation', start: 'inProgress' }],
  ['a verified member in senior high', { name: 'Raka Pratama', education: 'Senior High', verified: true, pending: false }, { college: false, organiserTab: 'uploaded' }],
  ['an organiser, a fresh graduate', { name: 'Hima Ilkom', education: 'Fresh Graduate', verified: true, pending: false }, { college: true, organiserTab: 'uploaded' }],
];

/**
 * An unverified member's organiser tab (built, if hidden) invites with the platform's counters, which it loads
 * as it is built (short waits, the remote settings and a count of the stand-in's): they end before the case goes on.
 */
const counterLoadsEnd = () => act(() => wait(500));

/**
 * The optional `main` lets a case keep hold of the bloc it sends events to; without one a new bloc
 * is made per call. `level` stays undefined unless a case is about the account card.
 */
async function shown(member: Member, { main = createMainBloc(), level }: { main?: MainBloc; level?: UserLevelBean } = {}) {
  // The preferences must be written before the cubit is built, since that is how the member
  // reaches it. Education decides `isCollege`: "Undergraduate" and "Fresh Graduate" give true,
  // "Working" and "Senior High" false.
  await PreferenceHelper.setProfile(new ProfileMdl({ fullName: member.name, currentEducation: member.education, careerAspiration: 'Engineer', userLevel: level }));
  await PreferenceHelper.setVerifiedAccount(member.verified);
  await PreferenceHelper.setAlreadySendingVerifyId(member.pending);
  const cubit = new ProfileCubit();
  // Awaited before rendering, so the page already finds a loaded summary on its first draw and the
  // tabs exist at once.
  await cubit.onBuild();
  render(
    <BlocProvider value={main}>
      <BlocProvider value={cubit}>
        <BlocProvider create={() => new PaymentCubit()}>
          <ProfilePage />
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>,
  );
  // An empty async act lets promises already under way settle, such as the page's premium check,
  // so their state updates happen inside act.
  await act(async () => {});
  if (!member.verified) await counterLoadsEnd();
  // The cast is not checked at run time; it relies on the build above having succeeded.
  return cubit.state as ProfileLoaded;
}

beforeEach(async () => {
  // The reset comes first so that the registrations of the previous case are gone before new ones
  // are made.
  locator.reset();
  setupLocator();
  // Clears recorded calls but keeps implementations. The dialog counts of 0 and 1 below would
  // otherwise add up across cases.
  jest.clearAllMocks();
  const reply = await new ApiServices().login('demo@ostrel.id', 'OstrelDemo123');
  bed.session.token = (reply.data.data as { tokenData: { token: string } }).tokenData.token;
});

describe('the profile tab, by kind of member', () => {
  it.each(kinds)('%s: the member tab, then the organiser tab of that kind', async (_label, member, expected) => {
    const summary = await shown(member);
    expect(summary.isCollege).toBe(expected.college);

    expect(screen.getByTestId('ostrelTab')).toBeTruthy();
    expect(screen.getByText(member.name, { exact: true })).toBeTruthy();
    for (const entry of ['profileRegisteredEvents', 'profileSavedEvents', 'profileCertificates', 'editProfileLink']) expect(screen.getByTestId(entry)).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { name: 'Event Organizer' }));
    await act(async () => {});
    // All four upload entries are looked up with `queryByTestId`, which gives null instead of
    // throwing, so the same line checks presence and absence: four times true for "uploaded", four
    // times false for "invitation".
    const uploaded = ['profileDraftEvents', 'profileActiveEvents', 'profileHistoryEvents', 'profileUploadEvent'].map((id) => screen.queryByTestId(id) !== null);
    expect(uploaded).toEqual(Array(4).fill(expected.organiserTab === 'uploaded'));
    expect(screen.queryByTestId('profileStartUploading') !== null).toBe(expected.organiserTab === 'invitation');

    // The two counts are opposites: a pending member gets the "need verify" dialog once and the
    // other not at all, a member who has sent nothing the reverse.
    if (expected.start) {
      fireEvent.press(screen.getByTestId('profileStartUploading'));
      expect(showNeedVerifyDialog).toHaveBeenCalledTimes(expected.start === 'inProgress' ? 1 : 0);
      expect(showDialogCheckVerifyAccount).toHaveBeenCalledTimes(expected.start === 'verify' ? 1 : 0);
    }
  });

  // This cubit is never built, so its state is not ProfileLoaded and the body stays null, while
  // the settings button sits in the app bar and does not depend on the summary.
  it('draws nothing under the tabs until the profile summary is read', () => {
    render(
      <BlocProvider value={createMainBloc()}>
        <BlocProvider value={new ProfileCubit()}>
          <BlocProvider create={() => new PaymentCubit()}>
            <ProfilePage />
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>,
    );
    expect(screen.queryByTestId('ostrelTab')).toBeNull();
    expect(screen.getByTestId('profileSettingBtn')).toBeTruthy();
  });

  it('a request for the organiser tab moves the tabs there and answers the main holder with slot 4, tab 0', async () => {
    const main = createMainBloc();
    await shown(pending, { main });
    const seen: unknown[] = [];
    // Subscribed after the page is up, so the list holds just the states caused by the tap. (4, 0)
    // is the slot change, (4, 1) the request for the organiser tab, and the last (4, 0) comes from
    // the page's own answer. The timeout is raised because the second state alone takes a second.
    main.subscribe((state) => seen.push(state));
    main.add(new OnTappedBarEvent(4, 1));
    // The main holder asks for the organiser tab a second after the slot.
    await waitFor(() => expect(seen).toEqual([new OnChangedIndexState(4, 0), new OnChangedIndexState(4, 1), new OnChangedIndexState(4, 0)]), { timeout: 5000 });
    expect(await screen.findByTestId('profileStartUploading')).toBeTruthy();
    // The tabs were built afresh on the organiser tab.
    await counterLoadsEnd();
  });

  it('invites an unverified member with the user count of the default settings', async () => {
    await shown(pending);
    fireEvent.press(screen.getByRole('tab', { name: 'Event Organizer' }));
    expect(await screen.findByText("Upload your organization's events to Olvaren for 2.7M+ Indonesian youth to see.")).toBeTruthy();
  });

  it.each([
    ['no level data', undefined, 'Level 0', '0 / 1000 XP'],
    ['a level with its bounds', UserLevelBean.fromMap({ userXP: 120, level: 2, levelData: { maxXP: 300 } }), 'Level 2', '120 / 300 XP'],
  ])('the account card of a member with %s', async (_case, level, title, points) => {
    // Without level data the card falls back to level 0, 0 XP and the bound of 1000 that the
    // member tab supplies; with data it shows the member's own 120 of 300.
    await shown(pending, { level });
    expect(within(screen.getByTestId('levelTile')).getByText(title)).toBeTruthy();
    expect(within(screen.getByTestId('levelTile')).getByText(points)).toBeTruthy();
  });
});

/** The member's "Bayar" on the gateway's page: its status (a redirect back to the platform). */
const gatewayPays = (url: string) =>
  new Promise<number>((resolve, reject) => {
    // Node's `request` does not follow redirects, so the 303 itself is what the caller sees.
    const sent = request(url, { method: 'POST' }, (reply) => {
      // The body is not needed, but it must be drained for the response to end and free its
      // socket.
      reply.resume();
      resolve(reply.statusCode ?? 0);
    });
    // A connection failure rejects the promise, so the case fails at once instead of hanging until
    // its timeout.
    sent.on('error', reject);
    sent.end();
  });

describe('the balance on the account card', () => {
  it('is read again on every profile refresh: a top-up shows without a reload, the last balance shown meanwhile', async () => {
    const main = createMainBloc();
    await shown(pending, { main });
    const tile = () => within(screen.getByTestId('coinTile'));
    // A refresh reads the balance (the demo member's at the stand-in); then the top-up is paid at the gateway and the payment page refreshes again.
    const before = 80;
    // `shown` creates the PaymentCubit without loading it, so this refresh is what brings the
    // first balance onto the card.
    main.add(new RefreshProfileEvent());
    await waitFor(() => expect(tile().getByText(formatCurrency(before))).toBeTruthy());
    const order = await new PaymentRepositoryImpl().paymentMidtrans(19000, 'bca_va');
    // The order's id is the last segment of the payment page's path; the pay address is put
    // together from it and the test server's origin.
    const orderId = new URL(order.data?.url ?? '').pathname.split('/').pop();
    expect(await gatewayPays(`${bed.standIn.origin}/v1/payment/midtrans/page/${orderId}/pay`)).toBe(303);
    // The spy sits on the prototype because the cubit's repository instance is out of reach from
    // here. Until told otherwise it passes calls through to the real method.
    const read = jest.spyOn(PaymentRepositoryImpl.prototype, 'getCoinBalance');
    let release = () => {};
    // A plain `function`, not an arrow, so that `this` is the repository being called. It holds
    // the read until `release` runs, then removes the spy and asks the real method, so the answer
    // is the server's own.
    read.mockImplementationOnce(async function held(this: PaymentRepositoryImpl) {
      await new Promise<void>((resolve) => (release = resolve));
      read.mockRestore();
      return this.getCoinBalance();
    });
    main.add(new RefreshProfileEvent());
    // Gives the refresh time to reach the held read, which also puts the real resolver into
    // `release`; calling `release` earlier would do nothing.
    await act(() => wait(100));
    // Has to be checked while the read is held: restoring the spy also clears its recorded calls.
    expect(read).toHaveBeenCalledTimes(1);
    expect(tile().getByText(formatCurrency(before))).toBeTruthy();
    // From here the real balance arrives: 80 before plus the 19000 paid makes 19080.
    release();
    await waitFor(() => expect(tile().getByText(formatCurrency(before + 19000))).toBeTruthy());
  });
});

describe('the balance of the profile slot', () => {
  // The spy below is on the shared prototype and is not restored by the case itself, so it would
  // leak into later ones.
  afterEach(() => jest.restoreAllMocks());

  it('keeps the last balance known on an offline visit, never Rp0, and reads it again once back online', async () => {
    // A purchase earlier left its balance stored; the slot opens while the device is offline.
    await PreferenceHelper.setCoin(24_080);
    await PreferenceHelper.setProfile(new ProfileMdl({ fullName: 'Dewi Anggraini' }));
    await PreferenceHelper.setVerifiedAccount(true);
    const profile = new ProfileCubit();
    await profile.onBuild();
    // Just the first read fails. The rejection is used up by it, so the read after reconnecting
    // goes through to the server.
    const read = jest.spyOn(PaymentRepositoryImpl.prototype, 'getCoinBalance').mockRejectedValueOnce(new Error('Network Error'));
    bed.connectivity.setOnline(false);
    // No PaymentCubit is provided here, because the slot creates its own and starts loading it.
    render(
      <BlocProvider value={createMainBloc()}>
        <BlocProvider value={profile}>
          <ProfileSlot />
        </BlocProvider>
      </BlocProvider>,
    );
    const tile = () => within(screen.getByTestId('coinTile'));
    // Waiting for the read first shows that the stored 24080 is on the card although a load was
    // attempted, not because none had started.
    await waitFor(() => expect(read).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(tile().getByText(formatCurrency(24_080))).toBeTruthy());
    expect(tile().queryByText('Rp0')).toBeNull();

    bed.connectivity.setOnline(true);
    // Going online is the only trigger: nothing is pressed or refreshed, yet the server's 80
    // replaces the stored amount. The count of two then rules out repeated reads.
    await waitFor(() => expect(tile().getByText(formatCurrency(80))).toBeTruthy());
    expect(read).toHaveBeenCalledTimes(2);
  });
});
