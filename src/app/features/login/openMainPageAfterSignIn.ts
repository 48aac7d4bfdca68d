import { CommonActions } from '@react-navigation/native';

import { MainPageArguments } from '@resources/models/MainPageArguments';

import { routeNames } from '../../base/routeNames';

type Dispatcher = { dispatch(action: ReturnType<typeof CommonActions.reset>): void };

/** After a sign-in the main page, on its home slot, is the only page left. */
export function openMainPageAfterSignIn(navigation: Dispatcher): void {
  navigation.dispatch(
    CommonActions.reset({ index: 0, routes: [{ name: routeNames.main, params: new MainPageArguments(true, 0, false, 0) as unknown as object }] }),
  );
}
