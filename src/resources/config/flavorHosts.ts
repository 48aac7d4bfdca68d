import { runtimeOrigin } from '@platform/runtime/runtimeOrigin';

import { appFlavor } from './appFlavor';
import { Flavor } from './Flavor';

export interface FlavorHosts {
  /** The API host; the HTTP client adds "v1/". Ends in "/". */
  apiHost: string;
  /** The remote-settings document the remote-configuration stand-in reads; null for none. */
  remoteSettingsDocument: string | null;
  /** The maintenance status file. */
  maintenanceFile: string;
}

// Deployment settings of the phone builds, by flavour.
const deployed: Record<'development' | 'staging' | 'production', FlavorHosts> = {
  development: {
    apiHost: 'https://api-dev.ostrel.example/',
    remoteSettingsDocument: null,
    maintenanceFile: 'https://status.ostrel.example/maintenance_dev.xml',
  },
  staging: {
    apiHost: 'https://api-staging.ostrel.example/',
    remoteSettingsDocument: null,
    maintenanceFile: 'https://status.ostrel.example/maintenance_staging.xml',
  },
  production: {
    apiHost: 'https://api.ostrel.example/',
    remoteSettingsDocument: null,
    maintenanceFile: 'https://status.ostrel.example/maintenance_prod.xml',
  },
};

const maintenanceFileNames = {
  development: 'maintenance_dev.xml',
  staging: 'maintenance_staging.xml',
  production: 'maintenance_prod.xml',
} as const;

/**
 * The hosts of a flavour: index 0 development, 1 staging, anything else
 * (none set included) production. The browser build is served by the API
 * stand-in, so there all three point at the page's own origin.
 */
export function flavorHosts(flavor: Flavor | undefined = appFlavor.current(), origin: string | null = runtimeOrigin()): FlavorHosts {
  const name = flavor === Flavor.development ? 'development' : flavor === Flavor.staging ? 'staging' : 'production';
  if (origin === null) return deployed[name];
  const base = origin.replace(/\/+$/, '');
  return {
    apiHost: `${base}/`,
    remoteSettingsDocument: `${base}/v1/remote-config`,
    maintenanceFile: `${base}/${maintenanceFileNames[name]}`,
  };
}
