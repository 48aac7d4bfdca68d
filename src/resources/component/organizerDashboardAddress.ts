import Constants from 'expo-constants';

const defaultAddress = 'https://dashboard.olvaren.com';

/** The organiser dashboard's web address: `extra.organizerDashboardUrl` of the app configuration, else the platform's. */
export function organizerDashboardAddress(): string {
  const extra = (Constants.expoConfig?.extra ?? {}) as { organizerDashboardUrl?: unknown };
  return typeof extra.organizerDashboardUrl === 'string' && extra.organizerDashboardUrl !== '' ? extra.organizerDashboardUrl : defaultAddress;
}
