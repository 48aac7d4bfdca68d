/*
 * Checks how the port's default implementation reads NetInfo states, then that a fake put in its
 * place answers and notifies through the same port.
 */
import NetInfo from '@react-native-community/netinfo';

import { connectivityPort } from './connectivityPort';
import { FakeConnectivity } from './FakeConnectivity';

describe('connectivity port', () => {
  // Takes back the fake that the second test puts in the port.
  afterEach(() => connectivityPort.reset());

  // Only an explicit false means offline: a null reachability still reads as online.
  it.each([
    [{ isConnected: true, isInternetReachable: true }, true],
    [{ isConnected: true, isInternetReachable: null }, true],
    [{ isConnected: false, isInternetReachable: false }, false],
    [{ isConnected: true, isInternetReachable: false }, false],
  ])('reads NetInfo %j as online=%s', async (state, expected) => {
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce(state as never);
    await expect(connectivityPort.get().isOnline()).resolves.toBe(expected);
  });

  it('takes a stand-in that tells listeners of changes', async () => {
    const fake = new FakeConnectivity(true);
    connectivityPort.use(fake);
    const seen: boolean[] = [];
    const stop = connectivityPort.get().subscribe((online) => seen.push(online));
    fake.setOnline(false);
    fake.setOnline(false);
    stop();
    fake.setOnline(true);
    // One entry for three calls: the second repeats false, and the third comes after stop().
    expect(seen).toEqual([false]);
    await expect(connectivityPort.get().isOnline()).resolves.toBe(true);
  });
});
