import { flavorHosts } from '@resources/config/flavorHosts';

import { Maintenance } from '../maintenance/Maintenance';
import { InAppUpdateHelper } from '../update/InAppUpdateHelper';
import { MyUpgradeAlert } from '../update/MyUpgradeAlert';
import { mainStartServices } from './MainStartServices';

/** Binds the main page's start to the maintenance check and the update prompt. */
export function bindMainStartServices(): void {
  mainStartServices.install({
    checkMaintenance: (overloadCheck) => Maintenance.parseMaintenanceFromUri(flavorHosts().maintenanceFile, overloadCheck),
    checkForUpdate: () => InAppUpdateHelper.checkForUpdate(),
    UpgradeAlert: MyUpgradeAlert,
  });
}
