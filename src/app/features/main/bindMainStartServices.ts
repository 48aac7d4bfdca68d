import { flavorHosts } from '@resources/config/flavorHosts';

import { Maintenance } from '../maintenance/Maintenance';
import { mainNotificationBloc } from '../notification/bloc/mainNotificationBloc';
import { LoadNotificationEvent } from '../notification/bloc/NotificationEvent';
import { InAppUpdateHelper } from '../update/InAppUpdateHelper';
import { MyUpgradeAlert } from '../update/MyUpgradeAlert';
import { mainStartServices } from './MainStartServices';

/** Binds the main page's start to the maintenance check, the update prompt and the notification list. */
export function bindMainStartServices(): void {
  mainStartServices.install({
    checkMaintenance: (overloadCheck) => Maintenance.parseMaintenanceFromUri(flavorHosts().maintenanceFile, overloadCheck),
    checkForUpdate: () => InAppUpdateHelper.checkForUpdate(),
    UpgradeAlert: MyUpgradeAlert,
    loadNotifications: (category) => mainNotificationBloc().add(new LoadNotificationEvent(undefined, category)),
  });
}
