/**
 * Process-wide HTTP settings. React Native has no run-time hook for these:
 * every client uses the platform's default settings and its normal
 * certificate checking, and a server certificate that fails the check fails
 * the connection.
 *
 * Extra trusted certificate authorities are native configuration, not a
 * run-time step: Android's network-security configuration (res/xml, named by
 * the manifest's networkSecurityConfig) and, on iOS, the system trust store.
 * Nothing here loosens the checks.
 */
export const processHttpSettings = {
  /** Keeps the platform defaults; there is nothing to install at run time. */
  install(): void {},

  /**
   * Accepts the name of a certificate-authority asset and adds nothing: such
   * a trust anchor is configured natively. Returns false so callers can
   * tell that no run-time trust store was changed.
   */
  addTrustedCertificateAuthority(_assetName: string): boolean {
    return false;
  },
};
