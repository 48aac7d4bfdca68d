import { flavorHosts } from '@resources/config/flavorHosts';

/** A document beside the flavour's maintenance status file (same host and folder). */
export function statusDocumentAddress(fileName: string, statusFile: string = flavorHosts().maintenanceFile): string {
  return statusFile.replace(/[^/]*$/, fileName);
}
