import { Cubit } from '@platform/bloc';
import { PreferenceHelper } from '@core/helper/PreferenceHelper';

/** The unread dot of the notifications entry. */
export class NotificationDotState {
  constructor(readonly dot: boolean = false) {}
}

/**
 * The main page's unread dot, for the process: on while the stored badge
 * count is at least 1. Opening the notifications slot resets the count.
 */
export class NotificationDotCubit extends Cubit<NotificationDotState> {
  constructor() {
    super(new NotificationDotState(false));
  }

  async loadNotificationStatus(): Promise<void> {
    const count = await PreferenceHelper.getCurrentNotificationBadgeCount({ isIncreaseTheValue: false });
    this.emit(new NotificationDotState(count >= 1));
  }

  async resetNotificationStatus(): Promise<void> {
    await PreferenceHelper.resetNotificationBadgeCount();
    this.emit(new NotificationDotState(false));
  }
}

let shared: NotificationDotCubit | null = null;

/** The one dot holder of the process, made at its first use. */
export function notificationDotCubit(): NotificationDotCubit {
  shared ??= new NotificationDotCubit();
  return shared;
}
