import { flavorHosts } from '@resources/config/flavorHosts';

import { Maintenance } from './Maintenance';
import type { MaintenanceModel } from './MaintenanceModel';

/** "open": carry on; "maintenance": the page was opened; "noAnswer": the overload document could not be had, do nothing more. */
export type MaintenanceOutcome = 'open' | 'maintenance' | 'noAnswer';

/**
 * What the main page (with its overload flag) and the welcome page (without)
 * do before letting the user in. `openMaintenance` replaces every route with
 * the maintenance page carrying the notice.
 */
export async function checkMaintenance(
  overloadCheck: boolean,
  openMaintenance: (model: MaintenanceModel) => void,
  statusFile: string = flavorHosts().maintenanceFile,
): Promise<MaintenanceOutcome> {
  const model = await Maintenance.parseMaintenanceFromUri(statusFile, overloadCheck);
  if (model === null) return 'noAnswer';
  if (!model.status) return 'open';
  openMaintenance(model);
  return 'maintenance';
}
