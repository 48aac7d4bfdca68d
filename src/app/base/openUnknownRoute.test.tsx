/*
 * Checks where a move to a route name outside the table ends up, on a real native stack.
 * NavigationService makes the move, the container passes what the stack cannot handle to
 * openUnknownRoute, and the test reads the resulting routes from the root state.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NavigationService } from '../services/NavigationService';
import { openUnknownRoute } from './openUnknownRoute';
import { routeNames } from './routeNames';

const Stack = createNativeStackNavigator();
const Page = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

/**
 * Registers the first page, the main page and the no-path page alone, so any other name reaches
 * onUnhandledAction. The container and the handler share the service's navigatorKey, so the answer
 * lands on the same stack.
 */
function mount(service: NavigationService) {
  render(
    <NavigationContainer ref={service.navigatorKey} onUnhandledAction={(action) => openUnknownRoute(service.navigatorKey, action)}>
      <Stack.Navigator initialRouteName="/" screenOptions={{ animation: 'none' }}>
        {['/', routeNames.main, routeNames.noPath].map((name) => (
          <Stack.Screen key={name} name={name} component={Page} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const routes = (service: NavigationService) => service.navigatorKey.getRootState()?.routes.map((r) => [r.name, r.params]);

describe('a route name the table does not have', () => {
  // Each stack starts as one route, '/': a push leaves it below the no-path page, while a replace
  // leaves the no-path page alone.
  it.each([
    ['pushed', (s: NavigationService) => void s.navigateTo('adminConsolePageRoute'), [['/', undefined], [routeNames.noPath, { value: 'adminConsolePageRoute' }]]],
    ['put in place of the top page', (s: NavigationService) => void s.pushReplacementNamed('MainPageRoute'), [[routeNames.noPath, { value: 'MainPageRoute' }]]],
    ['a known name', (s: NavigationService) => void s.navigateTo(routeNames.main), [['/', undefined], [routeNames.main, undefined]]],
  ])('%s opens the page it should', (_label, move, expected) => {
    const service = new NavigationService();
    mount(service);
    // act lets the container apply the move and its answer before the routes are read.
    act(() => move(service));
    expect(routes(service)).toEqual(expected);
  });

  it('leaves other unhandled moves alone', () => {
    const dispatch = jest.fn();
    expect(openUnknownRoute({ dispatch }, { type: 'GO_BACK' })).toBe(false);
    expect(dispatch).not.toHaveBeenCalled();
  });
});
