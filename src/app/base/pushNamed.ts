import { StackActions } from '@react-navigation/native';

/** What a page's navigator needs for a push by route name. */
export interface NamedPusher {
  dispatch(action: ReturnType<typeof StackActions.push>): void;
}

/** Pushes a route of the table on the page's own navigator, its argument as its params. */
export function pushNamed(navigation: NamedPusher, routeName: string, argument?: object): void {
  navigation.dispatch(StackActions.push(routeName, argument));
}
