/*
 * Checks which hosts each flavour yields and which key a remote setting gets. The cases pass the
 * origin themselves, null for a phone build and a URL for the browser build, so runtimeOrigin is
 * not consulted. Development, staging and production rows fix the flavour as well.
 */
import { Flavor } from './Flavor';
import { flavorHosts } from './flavorHosts';
import { remoteConfigKey } from './remoteConfigKey';

describe('flavorHosts', () => {
  it.each([
    [Flavor.development, 'https://api-dev.ostrel.example/', 'maintenance_dev.xml'],
    [Flavor.staging, 'https://api-staging.ostrel.example/', 'maintenance_staging.xml'],
    [Flavor.PRODUCTION, 'https://api.ostrel.example/', 'maintenance_prod.xml'],
    [undefined, 'https://api.ostrel.example/', 'maintenance_prod.xml'],
  ])('flavour %s uses its deployed hosts on phones', (flavor, apiHost, file) => {
    // An undefined flavour triggers the default parameter, so that row reads appFlavor.current()
    // and expects the production hosts, which come from any value but development and staging.
    const hosts = flavorHosts(flavor, null);
    expect(hosts.apiHost).toBe(apiHost);
    expect(hosts.maintenanceFile.endsWith(`/${file}`)).toBe(true);
    expect(hosts.remoteSettingsDocument).toBeNull();
  });

  it('points all three at the page origin in the browser build', () => {
    expect(flavorHosts(Flavor.PRODUCTION, 'http://localhost:8181')).toEqual({
      apiHost: 'http://localhost:8181/',
      remoteSettingsDocument: 'http://localhost:8181/v1/remote-config',
      maintenanceFile: 'http://localhost:8181/maintenance_prod.xml',
    });
  });

  it.each([
    [Flavor.PRODUCTION, true, 'prod_x'],
    [Flavor.PRODUCTION, false, 'x'],
    [Flavor.staging, false, 'dev_x'],
    [Flavor.development, true, 'dev_x'],
    [undefined, false, 'dev_x'],
  ])('remote key of flavour %s (production prefix %s) is %s', (flavor, prodPrefix, key) => {
    expect(remoteConfigKey('x', { prodPrefix }, flavor)).toBe(key);
  });
});
