/*
 * Drives NavigationService against a real native stack, so the assertions rest on the navigator's
 * own state and not on mocked calls. A test mounts the container with the service's navigatorKey,
 * navigates inside act so that state changes and renders settle, then reads the route names back
 * from the root state. Page records the params it renders with, which shows what reached a route.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NavigationService } from './NavigationService';

const Stack = createNativeStackNavigator();
const received: unknown[] = [];

/**
 * Records on every render, so one route can add several entries; tests should read the last entry,
 * not count them.
 */
function Page({ route }: { route: { name: string; params?: unknown } }) {
  received.push(route.params);
  return <Text testID={`page-${route.name}`}>{route.name}</Text>;
}

/**
 * Must run before navigateTo, which needs a ready container; the stack then starts as just "/".
 */
function mount(service: NavigationService) {
  render(
    <NavigationContainer ref={service.navigatorKey}>
      <Stack.Navigator initialRouteName="/">
        {['/', 'welcome_page', 'mainPageRoute', 'detailEventPageRoute'].map((name) => (
          <Stack.Screen key={name} name={name} component={Page} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const stack = (service: NavigationService) => service.navigatorKey.getRootState()?.routes.map((r) => r.name);

beforeEach(() => {
  received.length = 0;
});

describe('NavigationService', () => {
  // navigateTo throws synchronously instead of returning a rejected promise, because it reads the
  // root state before it creates one. popUntilMain checks isReady first and returns.
  it('fails to push before the navigator is mounted, and popUntilMain does nothing', () => {
    const service = new NavigationService();
    expect(() => service.navigateTo('welcome_page')).toThrow('not mounted');
    expect(() => service.popUntilMain()).not.toThrow();
  });

  it('hands the same argument object to the pushed route', async () => {
    const service = new NavigationService();
    mount(service);
    const args = { eventId: 'e1', isOpenForEdit: false };
    await act(async () => {
      void service.navigateTo('detailEventPageRoute', { arguments: args });
    });
    expect(stack(service)).toEqual(['/', 'detailEventPageRoute']);
    // toBe compares identity, so a copy with equal fields would fail here.
    expect(received[received.length - 1]).toBe(args);
  });

  it('resets to exactly one page with popUntilMain then pushReplacementNamed, from any depth', async () => {
    const service = new NavigationService();
    mount(service);
    await act(async () => {
      void service.navigateTo('mainPageRoute');
      // Push adds a route even when one of that name is on the stack, so four routes stand here,
      // two with the same name.
      void service.navigateTo('detailEventPageRoute');
      void service.navigateTo('detailEventPageRoute');
    });
    await act(async () => {
      service.popUntilMain();
      void service.pushReplacementNamed('welcome_page');
    });
    expect(stack(service)).toEqual(['welcome_page']);
    expect(screen.getByTestId('page-welcome_page')).toBeTruthy();
  });

  it('leaves a stack of only the first route unchanged on popUntilMain', async () => {
    const service = new NavigationService();
    mount(service);
    await act(async () => service.popUntilMain());
    expect(stack(service)).toEqual(['/']);
  });

  it('completes a pushed route\'s future with the value it was popped with', async () => {
    const service = new NavigationService();
    mount(service);
    let result: Promise<unknown> = Promise.resolve();
    await act(async () => {
      // The promise is kept, not awaited: it settles only once the route leaves the stack, so
      // awaiting it inside act would hang.
      result = service.navigateTo('detailEventPageRoute');
    });
    await act(async () => service.pop('saved'));
    await expect(result).resolves.toBe('saved');
  });

  // The stack is "/", mainPageRoute, detailEventPageRoute. Null keeps 0 routes; mainPageRoute is
  // last found at index 1, so 2 are kept and the new page lands third.
  it.each([
    [null, ['welcome_page']],
    ['mainPageRoute', ['/', 'mainPageRoute', 'welcome_page']],
  ])('pushes after removing the routes above %s', async (until, expected) => {
    const service = new NavigationService();
    mount(service);
    await act(async () => {
      void service.navigateTo('mainPageRoute');
      void service.navigateTo('detailEventPageRoute');
    });
    await act(async () => {
      void service.pushNamedAndRemoveUntil('welcome_page', until);
    });
    expect(stack(service)).toEqual(expected);
  });

  it('a removal of every route makes a new stack, whose first route is new; keeping some keeps the stack', async () => {
    const service = new NavigationService();
    mount(service);
    const before = service.navigatorKey.getRootState();
    await act(async () => {
      void service.pushNamedAndRemoveUntil('mainPageRoute', '/');
    });
    // "/" sits at index 0, so one route is kept and the navigator state retains its key.
    expect(service.navigatorKey.getRootState()?.key).toBe(before?.key);
    await act(async () => {
      void service.pushNamedAndRemoveUntil('welcome_page', null);
    });
    expect(service.navigatorKey.getRootState()?.key).not.toBe(before?.key);
  });

  it('pops the only route by leaving to the first route "/"', async () => {
    const service = new NavigationService();
    mount(service);
    await act(async () => {
      void service.pushNamedAndRemoveUntil('detailEventPageRoute', null);
    });
    // With fewer than two routes there is nothing beneath to pop to, so pop takes its lone-page
    // branch.
    await act(async () => service.pop(true));
    expect(stack(service)).toEqual(['/']);
  });
});
