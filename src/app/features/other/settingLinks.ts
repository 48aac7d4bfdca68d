import { accountBuildSettings } from '@resources/config/accountBuildSettings';

/** The support pages of the platform's web site the settings page opens, by name. */
export const settingWebPages = {
  about: '/about-us',
  contact: '/contact-us',
  privacy: accountBuildSettings.privacyPath,
  terms: accountBuildSettings.termsPath,
} as const;

export type SettingWebPageName = keyof typeof settingWebPages;

export const isSettingWebPageName = (name: unknown): name is SettingWebPageName =>
  typeof name === 'string' && Object.prototype.hasOwnProperty.call(settingWebPages, name);

export const settingWebPageAddress = (name: SettingWebPageName) => `${accountBuildSettings.platformSiteOrigin}${settingWebPages[name]}`;

/** The members' feedback group, opened outside the app. */
export const communityGroupLink = 'https://t.me/ostrel_community';
