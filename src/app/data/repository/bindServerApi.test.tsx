/*
 * Checks how a failed request moves the app while a page is holding against leaving. A real
 * navigation service and stack start on a checkout page above the main page, `bindServerApi`
 * connects the network code to them, and failures are fed to `errorInterceptor` directly. The
 * resulting route names tell whether the holding page was replaced or kept.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { Text } from 'react-native';

import { crashReporterPort } from '@platform/crashReports/crashReporterPort';
import { RecordingCrashReporter } from '@platform/crashReports/RecordingCrashReporter';
import { apiNavigationPort } from '@core/network/apiNavigationPort';
import { errorInterceptor } from '@core/network/errorInterceptor';

import { leaveGuards } from '../../base/leaveGuards';
import { routeNames } from '../../base/routeNames';
import { usePreventLeave } from '../../base/usePreventLeave';
import { NavigationService } from '../../services/NavigationService';
import { bindServerApi } from './bindServerApi';

const Stack = createNativeStackNavigator();

/** A checkout under way: it keeps its page. */
function CheckingOut() {
  // Holds without condition, so a move that removes this page can pass only while `leaveGuards`
  // are down.
  usePreventLeave(true, () => undefined);
  return <Text testID="checkingOut">processing</Text>;
}

function renderCheckout() {
  // A service of its own for each render; the container, the binding and the returned reader all
  // use its navigator.
  const service = new NavigationService();
  render(
    <NavigationContainer ref={service.navigatorKey} initialState={{ index: 1, routes: [{ name: routeNames.main }, { name: routeNames.reviewPayment }] }}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={routeNames.main}>{() => <Text>main</Text>}</Stack.Screen>
        <Stack.Screen name={routeNames.reviewPayment} component={CheckingOut} />
        <Stack.Screen name={routeNames.maintenance}>{() => <Text testID="maintenancePage">maintenance</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  bindServerApi(service);
  // Returns a function and not a list, so each test reads the routes as they are after its move.
  return () => service.navigatorKey.getRootState()?.routes.map((r) => r.name);
}

/** A reply of the check-out with a status and a body, as the HTTP client fails with it. */
function failedCheckout(status: number, data: unknown): AxiosError {
  // The fields of the request the error step may look at; no request is sent.
  const config = { url: 'event-regist/register/tickets', headers: new AxiosHeaders(), withToken: true } as InternalAxiosRequestConfig;
  // The same config goes into the error and its response, as in a real Axios failure; the status
  // and body in the response are what the cases vary.
  return new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_RESPONSE', config, {}, { status, statusText: '', headers: {}, config, data });
}

beforeEach(() => crashReporterPort.use(new RecordingCrashReporter()));
// Both ports are shared by the whole test file, so neither the recorder nor the bound navigation
// may outlast a test.
afterEach(() => {
  crashReporterPort.reset();
  apiNavigationPort.reset();
});

describe('the error step in the middle of a flow', () => {
  it('opens the maintenance page on a 503 without a readable message, in place of a page that holds; the guards stay up', async () => {
    const stack = renderCheckout();
    // The interceptor's rejection is swallowed because this test is about the move, not the error
    // passed on to the caller.
    await act(() => errorInterceptor(failedCheckout(503, '<html>Service Unavailable</html>')).catch(() => undefined));
    // Only the top page is replaced: [main, reviewPayment] becomes [main, maintenance], so the
    // main page still lies under it.
    expect(stack()).toEqual([routeNames.main, routeNames.maintenance]);
    expect(screen.getByTestId('maintenancePage')).toBeTruthy();
    // The guards have to be up again after the move, or the next page that holds could be left
    // freely.
    expect(leaveGuards.areDown()).toBe(false);
  });

  // Each row meets one of the two conditions for the maintenance page and misses the other: the
  // first is a 503 but has a readable message, the second has no readable message but is a 500.
  it.each([
    ['a 503 with a message of its own', 503, { message: 'Sedang sibuk', errorId: 'BUSY' }],
    ['another unreadable failure', 500, 'Internal Server Error'],
  ])('leaves the holding page where it is on %s', async (_label, status, body) => {
    const stack = renderCheckout();
    await act(() => errorInterceptor(failedCheckout(status, body)).catch(() => undefined));
    // The checkout is still on top, so a failure of this kind does not throw the user out of a
    // payment under way.
    expect(stack()).toEqual([routeNames.main, routeNames.reviewPayment]);
  });

  it('lets no other move past the page that holds', async () => {
    const stack = renderCheckout();
    // Goes through the same port, but as an ordinary replacement: it would remove the checkout, so
    // the page's guard stops it and the stack stays as it was.
    await act(async () => apiNavigationPort.get().pushReplacementNamed(routeNames.main));
    expect(stack()).toEqual([routeNames.main, routeNames.reviewPayment]);
  });
});
