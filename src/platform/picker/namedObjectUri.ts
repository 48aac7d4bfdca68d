/**
 * An object address names no file, so the name rides in its fragment,
 * which reading the address ignores: "blob:…/id#/photo.jpg".
 */
export function namedObjectUri(objectUri: string, name: string): string {
  return `${objectUri}#/${encodeURIComponent(name)}`;
}
