/** Schemes a page may never hand to the system: they reach files, scripts or other apps' insides. */
const refused = /^(?:javascript|vbscript|data|file|filesystem|blob|about|content|intent):/i;

/**
 * Whether a gateway's navigation is an app-scheme hand-off (an e-wallet's
 * own app), the only kind that leaves the payment page: web pages load
 * inside it.
 */
export function isAppHandOff(url: string): boolean {
  const address = url.trim();
  return /^[a-z][a-z0-9+.-]*:/i.test(address) && !/^https?:/i.test(address) && !refused.test(address) && !/[\s\u0000-\u001f\u007f]/.test(address);
}
