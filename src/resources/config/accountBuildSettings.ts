/** Build settings of the account pages. */
export const accountBuildSettings = {
  /** The platform's web site: its terms and privacy pages live under it. */
  platformSiteOrigin: 'https://ostrel.example',
  termsPath: '/syarat',
  privacyPath: '/privacy',
  /**
   * Addresses of the maker's own staff contain this; their sign-in makes
   * the next start use the development flavour.
   */
  makerEmailDomain: '@studio.ostrel.example',
} as const;
