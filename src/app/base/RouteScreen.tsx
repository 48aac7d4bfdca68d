import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { watchPageFocus } from '@platform/a11y/pageFocus';
import { blueDarkColor } from '@resources/styles/colorCollection';

import { useAddressStartHold } from './addressStart';
import { locator } from './locator';
import { generateRoute } from './generateRoute';
import { RouteFailureBoundary } from './RouteFailureBoundary';
import { routeTable } from './routeTable';
import { serviceKeys } from './serviceKeys';
import { shownPages } from './shownPages';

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
  useEffect(() => shownPages.add(route.key, navigation), [route.key, navigation]);
  useEffect(() => {
    const watch = watchPageFocus(host.current);
    if (navigation.isFocused()) watch.arrive();
    const removeFocus = navigation.addListener('focus', () => watch.arrive());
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
