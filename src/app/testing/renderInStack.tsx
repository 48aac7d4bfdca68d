import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { LocalizationProvider } from '@resources/locale/LocalizationProvider';
import { DesignSystemHost } from '@resources/widget/DesignSystemHost';

import { closeLonePage } from '../base/closeLonePage';

const Stack = createNativeStackNavigator();

function Stub({ route }: { route: { name: string } }) {
  return <Text testID={`page-${route.name}`}>{route.name}</Text>;
}

/**
 * Renders `page` as the only route of a stack whose other routes are
 * stubs, so a test can read where the page navigated and with what. A
 * page of the route table closes to its sound page when nothing is below
 * it, as in the app (give that page in `others` to see it open).
 */
export function renderInStack(page: () => ReactElement, { below = [] as string[], name = 'pageUnderTest', others = [] as string[] } = {}) {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  const names = [...below, name];
  const view = render(
    <LocalizationProvider>
    <DesignSystemHost>
      <NavigationContainer
        ref={ref}
        initialState={{ index: names.length - 1, routes: names.map((n) => ({ name: n })) }}
        // As the app frame does: a lone page's back arrow closes it to its sound page.
        onUnhandledAction={(action) => closeLonePage(ref, action)}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {below.map((n) => (
            <Stack.Screen key={n} name={n} component={Stub} />
          ))}
          <Stack.Screen name={name}>{page}</Stack.Screen>
          {others.map((n) => (
            <Stack.Screen key={n} name={n} component={Stub} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </DesignSystemHost>
    </LocalizationProvider>,
  );
  const routes = () => ref.getRootState()?.routes ?? [];
  return { ...view, ref, stack: () => routes().map((r) => r.name), paramsOf: (n: string) => routes().find((r) => r.name === n)?.params };
}
