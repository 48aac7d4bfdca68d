import { MaintenanceModel } from '../../features/maintenance/MaintenanceModel';
import { fieldOf, notOfType, RouteArgument } from '../RouteArgument';

/** The model, or its plain form from a web address (absent texts take the default notice's). */
export const readMaintenanceModel = RouteArgument.instance(MaintenanceModel, (plain) => {
  const status = fieldOf(plain, 'status', 'boolean');
  if (status !== undefined && typeof status !== 'boolean') return notOfType;
  try {
    return MaintenanceModel.fromMap({ ...plain, status: status ?? false });
  } catch {
    return notOfType;
  }
});
