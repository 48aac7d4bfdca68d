import { MainPageArguments } from '@resources/models/MainPageArguments';

import { pushNamed, type NamedPusher } from '../../base/pushNamed';
import { routeNames } from '../../base/routeNames';

/** After a sign-in the main page, on its home slot, is the only page left. */
export function openMainPageAfterSignIn(navigation: NamedPusher): void {
  pushNamed(navigation, routeNames.main, new MainPageArguments(true, 0, false, 0), { removeUntil: null });
}
