import { iconBadgePort } from '@platform/badge/iconBadgePort';
import { Cubit } from '@platform/bloc';
import { PreferenceHelper } from '@core/helper/PreferenceHelper';
import type { NotificationRepository } from '@core/repository/NotificationRepository';
import { NotificationRepositoryImpl } from '@core/repository/NotificationRepositoryImpl';

import { signOutDrops } from '../../services/signOutDrops';

/** Whether the unread dot of the notifications entry shows. */
export class NotificationStatusState {
  constructor(readonly hasNotification: boolean = false) {}
}

/**
 * The unread dot, following the stored badge count: on while the count is
 * at least 1. The server's report of unseen notifications sets the count to
 * at least 1 (it does not add to it, so repeated loads never inflate the
 * icon's badge); opening the notifications clears count, badge and dot.
 */
export class NotificationStatusCubit extends Cubit<NotificationStatusState> {
  constructor(private readonly repository: NotificationRepository = new NotificationRepositoryImpl()) {
    super(new NotificationStatusState(false));
  }

  /** Shows the dot from the stored count, then asks the server without waiting for it. */
  async loadNotificationStatus(): Promise<void> {
    const count = await PreferenceHelper.getCurrentNotificationBadgeCount({ isIncreaseTheValue: false });
    this.emit(new NotificationStatusState(count >= 1));
    void this.loadNotificationStatusFromServer();
  }

  async resetNotificationStatus(): Promise<void> {
    await PreferenceHelper.resetNotificationBadgeCount();
    await iconBadgePort.get().remove();
    this.emit(new NotificationStatusState(false));
  }

  private async loadNotificationStatusFromServer(): Promise<void> {
    try {
      const reply = await this.repository.getUserNotificationStatus();
      if (reply.data?.hasNotification !== true) return;
      const count = await PreferenceHelper.getCurrentNotificationBadgeCount({ isIncreaseTheValue: false });
      if (count < 1) await PreferenceHelper.getCurrentNotificationBadgeCount();
      this.emit(new NotificationStatusState(true));
    } catch {
      // The dot stays as the stored count set it.
    }
  }
}

let shared: NotificationStatusCubit | null = null;

signOutDrops.register('notification dot', () => {
  void shared?.close();
  shared = null;
});

/** The one dot holder of the process, made at its first use. */
export function notificationStatusCubit(): NotificationStatusCubit {
  shared ??= new NotificationStatusCubit();
  return shared;
}
