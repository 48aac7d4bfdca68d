import { keptProfileEdits, type ProfilePick } from '../edit_profile/cubit/keptProfileEdits';
import { keptSignUp } from '../register/keptSignUp';
import { routeNames } from '../../base/routeNames';

/**
 * Where a name picked on a picker that nothing waited for (reloaded over
 * its opener) goes: the kept work of the page that opened it, which takes it
 * when it opens again.
 */
export function unawaitedPick(opener: unknown, kind: ProfilePick, name: string): void {
  if (opener === routeNames.editProfile) keptProfileEdits.takePick(kind, name);
  else if (kind !== 'city') keptSignUp.takePick(kind, name);
}
