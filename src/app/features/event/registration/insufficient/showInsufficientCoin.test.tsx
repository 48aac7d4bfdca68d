/*
 * Checks that the user's level decides what `showInsufficientCoin` does: level 10 gets a message,
 * level 11 the top-up dialog. The tests run against the fixture features of the network test bed,
 * with a login before each one, and read the recorded requests to see whether a purchase went out.
 * The second test follows the top-up to the payment page.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PreferenceHelper } from '@core/helper/PreferenceHelper';
import { ApiServices } from '@core/network/ApiServices';
import { networkTestBed } from '@core/network/testing/networkTestBed';
import { ProfileMdl } from '@core/models/response/ProfileMdl';
import { LevelDataBean } from '@core/models/response/LevelDataBean';
import { UserLevelBean } from '@core/models/response/UserLevelBean';

import { features } from '../../../../../../fixture-server/src/features';
import { locator } from '../../../../base/locator';
import { serviceKeys } from '../../../../base/serviceKeys';
import type { AnalyticsService } from '../../../../services/AnalyticsService';
import { renderInStack } from '../../../../testing/renderInStack';
import { showInsufficientCoin } from './showInsufficientCoin';

const bed = networkTestBed(features);
/**
 * A function and not a list, so each assertion sees the requests made up to that moment.
 */
const purchases = () => bed.requests().filter((r) => r.path === 'payment/midtrans');

async function open(level: number, coinLeft: number, totalPayment: number) {
  // The level is not an argument of `showInsufficientCoin`, so the profile has to be stored before
  // the call.
  await PreferenceHelper.setProfile(new ProfileMdl({ email: 'rich@ostrel.id', userLevel: new UserLevelBean(0, level, new LevelDataBean(false, level, 0, 100)) }));
  // The payment route is registered beside the review so that the later navigation has somewhere
  // to go.
  const view = renderInStack(() => <Text>review</Text>, { others: ['paymentPageRoute'] });
  await act(() => showInsufficientCoin(view.ref, coinLeft, totalPayment, { isFromReviewPaymentPage: true }));
  return view;
}

beforeEach(async () => {
  locator.reset();
  locator.registerLazySingleton(serviceKeys.analyticsService, () => ({ submitPurchase: async () => {} }) as unknown as AnalyticsService);
  const reply = await new ApiServices().login('rich@ostrel.id', 'OstrelRich123');
  // Puts the login's token into the session, so the purchase is made as a logged-in user.
  bed.session.token = (reply.data.data as { tokenData: { token: string } }).tokenData.token;
});

describe('showInsufficientCoin', () => {
  it('only tells a level-10 user to top up', async () => {
    await open(10, 20_000, 25_000);
    expect(await screen.findByText('Your Tallon isn’t enough to make this transaction. Please top up first')).toBeTruthy();
    // The `query` form returns null for a missing element where `get` would throw.
    expect(screen.queryByTestId('insufficientCoinDialog')).toBeNull();
  });

  it('offers a level-11 user the top-up: nothing without a channel, then at least the minimum of 11,000', async () => {
    const view = await open(11, 20_000, 25_000);
    const dialog = await screen.findByTestId('insufficientCoinDialog');
    expect(dialog).toBeTruthy();
    fireEvent.press(screen.getByTestId('insufficientTopUp'));
    // A real pause gives an unwanted request time to turn up; checking at once would pass even if
    // one were on its way.
    await act(() => new Promise((r) => setTimeout(r, 150)));
    expect(purchases()).toHaveLength(0);
    fireEvent.press(screen.getByTestId('paymentChannel-gopay'));
    fireEvent.press(screen.getByTestId('insufficientTopUp'));
    expect(await screen.findByText('The minimum top-up amount is Rp11.000.')).toBeTruthy();
    // The shortfall is 25,000 - 20,000 = 5,000, raised to the minimum of 11,000. Comparing the
    // whole list also proves that a single purchase was sent and that the earlier press added
    // none.
    await waitFor(() => expect(purchases().map((r) => r.body)).toEqual([{ coinAmount: 11_000, paymentChannel: 'gopay' }]));
    await waitFor(() => expect(view.stack()).toContain('paymentPageRoute'));
    // The payment page must get the raised amount, not the shortfall of 5,000.
    expect(view.paramsOf('paymentPageRoute')).toMatchObject({ coinAmount: 11_000, isFromReviewPaymentPage: true });
  });
});
