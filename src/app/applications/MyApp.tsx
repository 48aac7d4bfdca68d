import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { BackHandler, useWindowDimensions } from 'react-native';

import { installKeyPatterns } from '@platform/a11y/installKeyPatterns';
import { historyBoundaryPort } from '@platform/history/historyBoundaryPort';
import { historyEntryNotesPort } from '@platform/history/historyEntryNotesPort';
import { orientationPort } from '@platform/orientation/orientationPort';
import { memberSessionEnds } from '@platform/storage/memberSessionEnds';
import { LoginRepositoryImpl } from '@core/repository/LoginRepositoryImpl';
import { LocalizationProvider } from '@resources/locale/LocalizationProvider';
import { ProviderLocalization } from '@resources/locale/ProviderLocalization';
import { logDebug } from '@resources/utils/logDebug';
import { DesignSystemHost } from '@resources/widget/DesignSystemHost';

import { appLinking } from '../base/appLinking';
import { closeHistoryOnReplacement } from '../base/closeHistoryOnReplacement';
import { closeLonePage } from '../base/closeLonePage';
import { crossHistoryOnNewRoot } from '../base/crossHistoryOnNewRoot';
import { openUnknownRoute } from '../base/openUnknownRoute';
import { rootScreenOptions } from '../base/rootScreenOptions';
import { routeNoteFor } from '../base/routeNoteFor';
import { routeReadAhead } from '../base/routeReadAhead';
import { RouteScreen } from '../base/RouteScreen';
import { routeNames } from '../base/routeNames';
import { routeTable } from '../base/routeTable';
import { shellHooks } from '../base/shellHooks';
import { bindMainStartServices } from '../features/main/bindMainStartServices';
import { RefreshTokenCubit } from '../features/refresh_token/RefreshTokenCubit';
import { followSignOutElsewhere } from '../services/endMemberSession';
import { AppFontGate } from './AppFontGate';
import { appNavigationTheme } from './appNavigationTheme';
import { MyAppState } from './MyAppState';

// A route's params are its row's argument (typed for pushes by RootParamList); the route table checks them when the route opens.
const Stack = createNativeStackNavigator<Record<string, object | undefined>>();

const rows = [...routeTable.values()];

/** The design the screens are drawn for; views scale it to the screen. */
export const designSize = { width: 360, height: 760 } as const;

function createFrame() {
  // Before the navigator listens to the browser's history.
  historyBoundaryPort.get().install();
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  if (process.env.EXPO_PUBLIC_DEV_TOOLS !== 'off') (require('../base/devSession') as typeof import('../base/devSession')).installDevSession();
  bindMainStartServices();
  // Space and the arrow keys for every drawn check box, radio, switch, tab and menu.
  installKeyPatterns();
  const refreshTokenCubit = new RefreshTokenCubit(new LoginRepositoryImpl());
  shellHooks.install({ refreshTokenOnResume: () => refreshTokenCubit.refreshToken() });
  const state = new MyAppState();
  // Each entry the navigator writes keeps its route's argument, which a reload of that entry reads back.
  historyEntryNotesPort.get().install(routeNoteFor(state.navigationService.navigatorKey, appLinking));
  // A tap that opens a page a task later starts the page's read from this table at once.
  routeReadAhead.serve(routeTable);
  // A sign-out in another tab of the browser ends the member's session in this one too.
  memberSessionEnds.onEndedElsewhere(() => void followSignOutElsewhere());
  return {
    state,
    holder: new ProviderLocalization(),
    navigatorKey: state.navigationService.navigatorKey,
    onStateChange: state.analyticsService.getAnalyticsObserver().onStateChange,
  };
}

/**
 * The application frame, drawn once its fonts are in (AppFontGate):
 * portrait only, the locale holder with its texts,
 * the host of the shared dialogs and toasts, the root navigator on
 * NavigationService's key with one screen per row of the route table,
 * opening "/", and the life-cycle reactions of MyAppState.
 */
export function MyApp() {
  return (
    <AppFontGate>
      <AppFrame />
    </AppFontGate>
  );
}

function AppFrame() {
  const [{ state, holder, navigatorKey, onStateChange }] = useState(createFrame);
  // Rebuilds the frame when the screen size changes, so scaled sizes follow.
  useWindowDimensions();

  useEffect(() => {
    state.initState();
    return () => state.dispose();
  }, [state]);

  useEffect(() => crossHistoryOnNewRoot(navigatorKey, historyBoundaryPort.get()), [navigatorKey]);
  useEffect(() => closeHistoryOnReplacement(navigatorKey, historyBoundaryPort.get()), [navigatorKey]);

  useEffect(() => {
    // Heard before the navigator's own handler (added after it): a lone page closes to its sound page, not out of the app.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => !navigatorKey.canGoBack() && closeLonePage(navigatorKey));
    return () => subscription.remove();
  }, [navigatorKey]);

  useEffect(() => {
    // Browsers lock only in full screen; there the page stays as it is.
    orientationPort.get().lockPortrait().catch(() => undefined);
  }, []);

  useEffect(() => {
    const log = () => logDebug('localization', holder.locale.countryCode);
    log();
    const removeListener = holder.addListener(log);
    // The holder takes the stored language too (the start loads only its texts), so the
    // language switches mark the language the texts are in.
    holder.getLanguage().catch((error: unknown) => logDebug('stored language', error));
    return removeListener;
  }, [holder]);

  return (
    <LocalizationProvider holder={holder}>
      <StatusBar style="dark" />
      <DesignSystemHost>
      <NavigationContainer
        // The container ref made once by NavigationService, which navigates through it.
        ref={navigatorKey}
        linking={appLinking}
        // Each page names the browser tab after its own title (RouteScreen), in the language shown.
        documentTitle={{ enabled: false }}
        theme={appNavigationTheme}
        onStateChange={onStateChange}
        onUnhandledAction={(action) => {
          // A back arrow with nothing beneath its page closes it to its sound page; an unknown name opens the no-path page.
          if (!closeLonePage(navigatorKey, action) && !openUnknownRoute(navigatorKey, action)) logDebug('unhandled navigation', action.type);
        }}
      >
        <Stack.Navigator initialRouteName={routeNames.splash} screenOptions={{ headerShown: false }}>
          {rows.map((row) => (
            <Stack.Screen key={row.name} name={row.name} component={RouteScreen} options={rootScreenOptions(row.transition)} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      </DesignSystemHost>
    </LocalizationProvider>
  );
}
