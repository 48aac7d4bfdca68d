/** The host of Instagram profile addresses. */
export const instagramDomain = 'instagram.com';

/** The profile address of a handle typed with or without a scheme. */
export function instagramProfileUrl(handle: string): string {
  return `https://${instagramDomain}/` + handle.replaceAll('http://', '').replaceAll('https://', '');
}

/** The bare handle of a profile address the server holds. */
export function instagramHandle(profileUrl: string): string {
  return profileUrl.replaceAll(`${instagramDomain}/`, '').replaceAll('https://', '').replaceAll('www.', '');
}
