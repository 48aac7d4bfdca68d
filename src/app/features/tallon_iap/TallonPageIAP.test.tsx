/*
 * Renders the coin page by its route against a fixture server and a fake store, and checks which
 * packages a member sees, when "Next" can be pressed, what an unreachable store shows and who gets
 * the organiser tab. The page cases store a profile first, because the page's holder chooses
 * between store and gateway from the level it reads back. The store port and the shared purchase
 * listener outlive a single page, so they are set up before each test and reset after it. A
 * closing table checks the failure text function alone, without rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PreferenceHelper } from '@core/helper/PreferenceHelper';
import { LevelDataBean } from '@core/models/response/LevelDataBean';
import { ProfileMdl } from '@core/models/response/ProfileMdl';
import { UserLevelBean } from '@core/models/response/UserLevelBean';
import { StorePurchaseListener } from '@core/repository/StorePurchaseListener';
import { networkTestBed } from '@core/network/testing/networkTestBed';
import { FakeStoreBilling } from '@platform/billing/FakeStoreBilling';
import { noStoreBilling } from '@platform/billing/noStoreBilling';
import { storeBillingPort } from '@platform/billing/storeBillingPort';
import { wait } from '@resources/utils/wait';
import { toastStore } from '@resources/widget/overlay/toastStore';

import { features } from '../../../../fixture-server/src/features';
import { routeNames } from '../../base/routeNames';
import { AppLocale } from '@resources/locale/AppLocale';
import { getStringText } from '@resources/locale/getStringText';
import { ProviderLocalization } from '@resources/locale/ProviderLocalization';

import { renderRoute } from '../../testing/renderRoute';
import { RICH, signInAt, testMainBloc } from '../tallon/walletTestSession';
import { purchaseFailedText } from './BalanceView';
import { TallonIAPArguments } from './TallonIAPArguments';

const bed = networkTestBed(features);
/**
 * The ids must match what storeProductIds builds for this fake store: 24 gives "koin24" in both
 * places. The price is a decimal string, so 24 becomes "24000.00", which the page shows as
 * "Rp24.000".
 */
const catalogue = [11, 24, 34, 55, 90].map((n) => ({ productId: `koin${n}`, price: `${n * 1000}.00` }));

/**
 * The profile and the verified flag go into the preferences before the render, since the page
 * reads both from there. The level decides the road: 10 still buys through the store, 12 goes to
 * the gateway.
 */
async function open(level: number, { verified = false } = {}) {
  await PreferenceHelper.setProfile(new ProfileMdl({ email: 'member@ostrel.id', userLevel: new UserLevelBean(0, level, new LevelDataBean(false, level, 0, 1)) }));
  await PreferenceHelper.setVerifiedAccount(verified);
  await PreferenceHelper.setUserId('64a0c0de0000000000000005');
  return renderRoute(routeNames.tallonIAP, { argument: new TallonIAPArguments(), holders: [testMainBloc()], others: ['paymentPageRoute', 'successPaymentPageRoute', 'historyPageRoute'] });
}

/**
 * A function, so each call looks the button up again and sees its present state after a re-render.
 */
const next = () => screen.getByTestId('iapNext');
const type = (text: string) => fireEvent.changeText(screen.getByTestId('iapAmountField'), text);

// The cubit takes the store from the port and the shared listener in its constructor, so both are
// prepared before any page is rendered.
beforeEach(async () => {
  await signInAt(bed, RICH);
  storeBillingPort.use(new FakeStoreBilling('googlePlay', [], catalogue));
  StorePurchaseListener.reset();
});
afterEach(() => {
  act(() => toastStore.clear());
  storeBillingPort.reset();
  StorePurchaseListener.reset();
});

describe('TallonPageIAP', () => {
  it('offers the store packages up to level 10: a card enables "Next" with its price under it', async () => {
    await open(10);
    await waitFor(() => expect(screen.getByTestId('iapPackage24')).toBeTruthy());
    expect(screen.getByText('Rp24.000')).toBeTruthy();
    expect(screen.queryByTestId('iapAmountField')).toBeNull();
    // Loading the packages ends with resetProduct, which sets the selected index to -1, so no card
    // is chosen until the press below.
    expect(next()).toBeDisabled();
    fireEvent.press(screen.getByTestId('iapPackage24'));
    expect(next()).toBeEnabled();
    // Nothing stored yet (a sign-in since): the balance is the server's, not a 0.
    await waitFor(() => expect(screen.getByTestId('iapBalance')).toHaveTextContent('Rp250.000'));
  });

  it('on the gateway road 11 typed enables "Next", 10 does not, and a cleared amount unselects the card', async () => {
    const view = await open(12);
    await waitFor(() => expect(screen.getByTestId('iapPackage24000')).toBeTruthy());
    // onRefresh clears the amount and the selection right after it loads the packages; text typed
    // before that point could be wiped, so typing starts once the page has settled.
    await waitFor(() => expect(screen.getByTestId('iapBalance')).toHaveTextContent('Rp250.000'));
    type('10');
    expect(next()).toBeDisabled();
    type('11');
    expect(next()).toBeEnabled();
    fireEvent.press(screen.getByTestId('iapPackage24000'));
    expect(screen.getByTestId('iapPackage24000')).toHaveProp('accessibilityState', { selected: true });
    type('');
    expect(screen.getByTestId('iapPackage24000')).toHaveProp('accessibilityState', { selected: false });
    expect(next()).toBeDisabled();
    // This amount is over the maximum, so buyProductWithMidtrans fails before it calls the server.
    // That is why the request list at the end holds a single entry, the one for 11.
    type('1.400.001');
    fireEvent.press(next());
    expect(await screen.findByText('You have reached maximum coin')).toBeTruthy();
    act(() => toastStore.clear());
    // The failure shows once, not again with every keystroke.
    type('1.400.00');
    expect(screen.queryByText('You have reached maximum coin')).toBeNull();
    type('11');
    fireEvent.press(next());
    await waitFor(() => expect(view.stack()).toContain('paymentPageRoute'));
    // Gateway amounts are sent as plain coins: 11 typed is 11 in the body, whereas the store
    // product "koin11" stands for 11,000.
    expect(bed.requests().filter((r) => r.path === 'payment/midtrans').map((r) => r.body)).toEqual([{ coinAmount: 11, paymentChannel: 'bni_va' }]);
  });

  it('says the store cannot be reached, with the reason, instead of packages and a "Next" that does nothing; Try Again reaches it', async () => {
    const store = new FakeStoreBilling('googlePlay', [], catalogue);
    store.failConnect = true;
    // Replaces the fake from beforeEach, and must come before open, as the cubit reads the port
    // once in its constructor. The low level matters too: above level 10 a failed connection would
    // still lead to the gateway packages.
    storeBillingPort.use(store);
    await open(4);
    await screen.findByTestId('iapStoreUnreachable');
    expect(screen.getByText('The store cannot be reached\nstore unavailable')).toBeTruthy();
    expect(screen.queryByTestId('iapNext')).toBeNull();
    // A failed initialize clears its initialized flag, so a later call connects again instead of
    // returning at once.
    store.failConnect = false;
    fireEvent.press(screen.getByText('Try Again'));
    await waitFor(() => expect(screen.getByTestId('iapPackage24')).toBeTruthy());
    expect(next()).toBeDisabled();
    // The latest history below lays its rows out meanwhile.
    await act(() => wait(500));
  });

  it.each([
    [AppLocale.enUS, 'The store cannot be reached\nno app store is available on this device'],
    [AppLocale.idID, 'Toko aplikasi tidak dapat dijangkau\ntidak ada toko aplikasi di perangkat ini'],
  ])('where the device has no store, says so with the reason in the language shown (%s)', async (locale, shown) => {
    await act(() => ProviderLocalization.active().setLanguage(locale));
    try {
      storeBillingPort.use(noStoreBilling);
      await open(4);
      await screen.findByTestId('iapStoreUnreachable');
      expect(screen.getByText(shown)).toBeTruthy();
      // The latest history below lays its rows out meanwhile.
      await act(() => wait(500));
    } finally {
      // The active language is shared, so it goes back to English even when an assertion above
      // fails; other tests compare English texts.
      await act(() => ProviderLocalization.active().setLanguage(AppLocale.enUS));
    }
  });

  it('shows the organiser tab only to a verified member', async () => {
    await open(4);
    expect(screen.queryByTestId('tallonIAPTabs')).toBeNull();
    // The first page goes away before the second opens, so the lookups below can match only the
    // verified member's page.
    screen.unmount();
    await open(4, { verified: true });
    // The flag is read asynchronously and starts as false, so the tab bar appears only with a
    // later render, which this lookup waits for.
    fireEvent.press(await screen.findByTestId('tallonIAPTabs-tab-1'));
    expect(screen.getByTestId('organizerTallonContent')).toBeTruthy();
  });
});

describe('a failed purchase', () => {
  // The failures follow what the cubit puts into SubmissionFailed: a request error gets " 202"
  // added, and a failed gateway order becomes "505". Such codes are not for the member: "The
  // ticket is out of stock (e-19) 202" loses both the id and the number, and a bare "505" leaves
  // just the general sentence.
  it.each([
    ['a server refusal by a code no text is known for', 'PAYMENT_PROVIDER_ERROR (PAYMENT_PROVIDER_ERROR) 202', 'Tallon purchase failed'],
    ['a server message with its error id', 'The ticket is out of stock (e-19) 202', 'Tallon purchase failed. The ticket is out of stock'],
    ['no server', 'Connection server error, please try again [500] 202', 'Tallon purchase failed. Connection server error, please try again [500]'],
    ['no internet', 'No internet connection 202', 'Tallon purchase failed. No internet connection'],
    ['a refused token', 'Http status error [401] (TOKEN_EXPIRED) 202', 'Tallon purchase failed'],
    ["the gateway road's code", '505', 'Tallon purchase failed'],
    ["the store's own error", 'the store purchase has no purchase token', 'Tallon purchase failed'],
    ['the coin limit', 'TOO_MANY_COIN', 'You have reached maximum coin'],
  ])('reads as one plain text after %s', (_label, failure, shown) => {
    expect(purchaseFailedText(failure, getStringText())).toBe(shown);
  });
});
