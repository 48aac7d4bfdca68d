const loadable = /^(?:https?:\/\/|blob:|data:image\/)/i;
const controlCharacter = /[\u0000-\u001f\u007f]/;

/**
 * The image source of a picture address from data (a server reply, a
 * remote setting, a picked file in the browser): only http and https,
 * `blob:` and `data:image/` addresses load; any other gives none, and the
 * view shows its placeholder.
 */
export function pictureSource(address: unknown): { uri: string } | undefined {
  if (typeof address !== 'string') return undefined;
  const uri = address.trim();
  return loadable.test(uri) && !controlCharacter.test(uri) ? { uri } : undefined;
}
