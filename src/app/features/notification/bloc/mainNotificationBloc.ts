import { signOutDrops } from '../../../services/signOutDrops';
import { NotificationBloc } from './NotificationBloc';

let shared: NotificationBloc | null = null;

signOutDrops.register('main notification list', () => {
  void shared?.close();
  shared = null;
});

/** The list holder above the main page, which the notification slot's tap asks to load the community category. */
export function mainNotificationBloc(): NotificationBloc {
  shared ??= new NotificationBloc();
  return shared;
}
