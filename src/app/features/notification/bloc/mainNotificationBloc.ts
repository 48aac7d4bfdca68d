import { NotificationBloc } from './NotificationBloc';

let shared: NotificationBloc | null = null;

/** The list holder above the main page, which the notification slot's tap asks to load the community category. */
export function mainNotificationBloc(): NotificationBloc {
  shared ??= new NotificationBloc();
  return shared;
}
