import { flavorHosts } from '@resources/config/flavorHosts';

/** The overload document of the flavour whose status file is given: "maintenance_rc_<flavour>.xml" beside it. */
export function overloadDocumentAddress(statusFile: string = flavorHosts().maintenanceFile): string {
  return statusFile.replace(/maintenance_([a-z]+)\.xml$/, 'maintenance_rc_$1.xml');
}
