import Constants from 'expo-constants';

/** Addresses and app identities that links are built from. */
export interface LinkSettings {
  /** Domain of the links users share (app and universal links point here). */
  shareLinkDomain: string;
  /** Search page of the map service; takes "api=1" and "query=lat,lng". */
  mapSearchAddress: string;
  androidPackage: string;
  iosBundleId: string;
  appStoreId: string;
}

const defaults: LinkSettings = {
  shareLinkDomain: 'https://link.ostrel.id',
  mapSearchAddress: 'https://www.google.com/maps/search/',
  androidPackage: 'id.ostrel.app',
  iosBundleId: 'id.ostrel.app',
  /** The App Store's number of the app; a placeholder until the listing exists. */
  appStoreId: '0000000000',
};

/** The defaults, overridden by `extra.links` of the app configuration. */
export function readLinkSettings(): LinkSettings {
  const extra = (Constants.expoConfig?.extra ?? {}) as { links?: Partial<LinkSettings> };
  const configured = extra.links ?? {};
  const settings = { ...defaults };
  (Object.keys(defaults) as (keyof LinkSettings)[]).forEach((key) => {
    const value = configured[key];
    if (typeof value === 'string' && value !== '') settings[key] = value;
  });
  return settings;
}
