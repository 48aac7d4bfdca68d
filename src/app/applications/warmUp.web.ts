/* eslint-disable @typescript-eslint/no-require-imports -- each require sets up its modules when its step runs */
import { runInTasks } from '@platform/tasks/runInTasks';

/**
 * The modules the start needs, a group a step, dependencies first: set up
 * one step a task, so the page answers between them instead of being
 * held for the whole start-up in one task. Any module left out is set up
 * by the start itself, as before. Each name must resolve to the module the
 * app's own imports reach: a package whose require build differs from its
 * import build (axios) would come twice.
 */
const startUpModules: readonly (() => unknown)[] = [
  () => require('react'),
  () => require('scheduler'),
  () => require('react-dom/client'),
  () => require('react-native-web/dist/modules/prefixStyles'),
  () => require('react-native-web/dist/exports/StyleSheet/compiler'),
  () => require('react-native-web/dist/exports/StyleSheet/dom'),
  () => require('react-native-web/dist/exports/StyleSheet'),
  () => require('react-native-web/dist/modules/createDOMProps'),
  () => require('react-native-web/dist/exports/View'),
  () => {
    require('react-native-web/dist/exports/Text');
    require('react-native-web/dist/exports/AppRegistry');
    require('react-native-web/dist/exports/ScrollView');
  },
  () => require('react-native-web/dist/exports/FlatList'),
  () => require('react-native-web/dist/exports/Animated'),
  () => {
    require('react-native-web/dist/exports/Image');
    require('react-native-web/dist/exports/TextInput');
    require('react-native-web/dist/exports/Modal');
    require('react-native-web/dist/exports/Pressable');
  },
  () => require('expo'),
  () => require('@react-navigation/routers'),
  () => require('@react-navigation/core'),
  () => require('@react-navigation/native'),
  () => require('react-native-safe-area-context'),
  () => require('color'),
  () => require('@react-navigation/elements'),
  () => require('@react-navigation/native-stack'),
  () => require('react-native-svg'),
  () => require('@resources/l10n/defaultMessages'),
  () => require('@resources/locale/MyLocalization'),
  () => require('@resources/locale/error_locale/ErrorLocaleHelper'),
  () => require('@react-native-community/netinfo'),
  () => require('expo-constants'),
  () => require('@core/helper/PreferenceHelper'),
  () => require('@core/network/ApiClientConfig'),
  () => require('@core/network/ApiServices'),
  () => require('../base/routeNames'),
  () => require('../base/routes/eventRoutes'),
  () => require('../base/routes/profileRoutes'),
  () => {
    require('../base/routes/accountRoutes');
    require('../base/routes/communityRoutes');
    require('../base/routes/creationRoutes');
  },
  () => {
    require('../base/routes/homeRoutes');
    require('../base/routes/shellRoutes');
    require('../base/routes/walletRoutes');
  },
  () => require('../base/routeTable'),
  () => {
    const { appLinking } = require('../base/appLinking') as typeof import('../base/appLinking');
    // The navigator builds its address patterns on first use and keeps them: built here, not in the first render.
    appLinking.getStateFromPath?.('/', appLinking.config);
  },
  () => require('../base/setupLocator'),
  () => require('../services/installPushAndLinkHooks'),
  () => require('./MyApp'),
  () => require('./setupApp'),
];

/** In the browser the start waits until the modules above are set up, a step a task. */
export function warmUp(start: () => void): void {
  runInTasks(startUpModules, start);
}
