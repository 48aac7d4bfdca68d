import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { orientationPort } from '@platform/orientation/orientationPort';
import { LocalizationProvider } from '@resources/locale/LocalizationProvider';
import { ProviderLocalization } from '@resources/locale/ProviderLocalization';
import { logDebug } from '@resources/utils/logDebug';

import { appNavigationTheme } from './appNavigationTheme';
import { DiagnosticsPage } from './DiagnosticsPage';
import { MyAppState } from './MyAppState';
import { PlaceholderPage } from './PlaceholderPage';

export type RootParamList = {
  '/': undefined;
  diagnosticsPageRoute: undefined;
};

const Stack = createNativeStackNavigator<RootParamList>();

const linking = {
  prefixes: [],
  config: { screens: { '/': '', diagnosticsPageRoute: '__diagnostics' } },
};

/** The design the screens are drawn for; views scale it to the screen. */
export const designSize = { width: 360, height: 760 } as const;

function createFrame() {
  const state = new MyAppState();
  return {
    state,
    holder: new ProviderLocalization(),
    navigatorKey: state.navigationService.navigatorKey,
    onStateChange: state.analyticsService.getAnalyticsObserver().onStateChange,
  };
}

/**
 * The application frame: portrait only, the locale holder with its texts,
 * the root navigator on NavigationService's key opening "/", and the
 * life-cycle reactions of MyAppState.
 */
export function MyApp() {
  const [{ state, holder, navigatorKey, onStateChange }] = useState(createFrame);
  // Rebuilds the frame when the screen size changes, so scaled sizes follow.
  useWindowDimensions();

  useEffect(() => {
    state.initState();
    return () => state.dispose();
  }, [state]);

  useEffect(() => {
    // Browsers lock only in full screen; there the page stays as it is.
    orientationPort.get().lockPortrait().catch(() => undefined);
  }, []);

  useEffect(() => {
    const log = () => logDebug('localization', holder.locale.countryCode);
    log();
    return holder.addListener(log);
  }, [holder]);

  return (
    <LocalizationProvider holder={holder}>
      <StatusBar style="dark" />
      <NavigationContainer
        // The container ref made once by NavigationService, which navigates through it.
        ref={navigatorKey}
        linking={linking}
        theme={appNavigationTheme}
        onStateChange={onStateChange}
      >
        <Stack.Navigator initialRouteName="/" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="/" component={PlaceholderPage} />
          <Stack.Screen name="diagnosticsPageRoute" component={DiagnosticsPage} />
        </Stack.Navigator>
      </NavigationContainer>
    </LocalizationProvider>
  );
}
