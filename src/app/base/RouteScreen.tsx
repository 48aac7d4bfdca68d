import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { watchPageFocus } from '@platform/a11y/pageFocus';
import { blueDarkColor } from '@resources/styles/colorCollection';

import { NotificationManger } from '../services/NotificationManger';
import { useAddressStartHold } from './addressStart';
import { locator } from './locator';
import { generateRoute } from './generateRoute';
import { RouteFailureBoundary } from './RouteFailureBoundary';
import { routeTable } from './routeTable';
import { serviceKeys } from './serviceKeys';

type Props = { route: RouteProp<ParamListBase>; navigation: NavigationProp<ParamListBase> };

/**
 * Every screen of the root navigator: builds its page once, when the route first shows; a page that throws shows its no-path page.
 * The first page of a start from its address is built once the start's check has run (the browser keeps its painted splash meanwhile).
 */
export function RouteScreen(props: Props) {
  const holding = useAddressStartHold(props.route);
  if (holding) return <View testID="addressStartCheck" style={{ flex: 1, backgroundColor: blueDarkColor }} />;
  return <RouteScreenPage {...props} />;
}

/** Each time the page shows, the keyboard focus goes to its title (or back to where it was) and the browser tab takes its title. */
function RouteScreenPage({ route, navigation }: Props) {
  const [generated] = useState(() =>
    generateRoute({ name: route.name, arguments: route.params }, routeTable, locator.get(serviceKeys.analyticsService)),
  );
  const host = useRef<View>(null);
  useEffect(() => {
    const watch = watchPageFocus(host.current);
    // The page the member is on, over which what comes unasked (a quest dialog) opens.
    const arrive = () => {
      watch.arrive();
      NotificationManger.shownPage = navigation;
    };
    if (navigation.isFocused()) arrive();
    const removeFocus = navigation.addListener('focus', arrive);
    const removeBlur = navigation.addListener('blur', () => watch.leave());
    return () => {
      removeFocus();
      removeBlur();
      watch.dispose();
    };
  }, [navigation]);
  return (
    <View ref={host} style={{ flex: 1 }}>
      <RouteFailureBoundary routeName={route.name}>{generated.element}</RouteFailureBoundary>
    </View>
  );
}
