/** An outside value that cannot stand as one segment of a request path; nothing was sent. */
export class RefusedPathSegment extends RangeError {
  constructor(readonly value: string) {
    super(`not a path segment: "${value}"`);
    this.name = 'RefusedPathSegment';
  }
}

/**
 * An outside value (an id from a reply, a push message or a link) placed
 * into a request path: encoded as exactly one segment. Empty and dot
 * segments would re-target the call, so they are refused before sending.
 */
export function pathSegment(value: string): string {
  if (value === '' || value === '.' || value === '..') throw new RefusedPathSegment(value);
  return encodeURIComponent(value);
}
