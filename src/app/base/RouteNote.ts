import { isPlainObject } from './RouteArgument';

/** What the app keeps with a browser-history entry: the route shown there, its address and its argument's plain form. */
export interface RouteNote {
  readonly route: string;
  readonly address: string;
  readonly argument: unknown;
}

export function isRouteNote(note: unknown): note is RouteNote {
  return isPlainObject(note) && typeof note.route === 'string' && typeof note.address === 'string' && 'argument' in note;
}

/** Two addresses of one entry, whatever their escapes or fragment. */
export function sameAddress(a: string, b: string): boolean {
  const bare = (address: string) => {
    const [path] = address.split('#');
    try {
      return decodeURI(path);
    } catch {
      return path;
    }
  };
  return bare(a) === bare(b);
}
