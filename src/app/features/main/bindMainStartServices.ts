import { flavorHosts } from '@resources/config/flavorHosts';

import { InAppUpdateHelper } from '../update/InAppUpdateHelper';
import { LazyUpgradeAlert } from '../update/LazyUpgradeAlert';
import { mainStartServices } from './MainStartServices';

/**
 * Binds the main page's start to the maintenance check, the update prompt
 * and the notification list. Their code loads when the main page first
 * asks for it, not with the app.
 */
export function bindMainStartServices(): void {
  mainStartServices.install({
    checkMaintenance: async (overloadCheck) => {
      const { Maintenance } = await import('../maintenance/Maintenance');
      return Maintenance.parseMaintenanceFromUri(flavorHosts().maintenanceFile, overloadCheck);
    },
    checkForUpdate: () => InAppUpdateHelper.checkForUpdate(),
    UpgradeAlert: LazyUpgradeAlert,
    loadNotifications: (category) => {
      void Promise.all([import('../notification/bloc/mainNotificationBloc'), import('../notification/bloc/NotificationEvent')]).then(
        ([{ mainNotificationBloc }, { LoadNotificationEvent }]) => mainNotificationBloc().add(new LoadNotificationEvent(undefined, category)),
        () => undefined,
      );
    },
  });
}
