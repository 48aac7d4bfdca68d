const idPattern = /^[A-Za-z0-9_.:-]{1,128}$/;

/**
 * An id that came from outside the app (a push message, a link): the
 * text when it looks like an id of the platform's (letters, digits and
 * "_", ".", ":", "-"; not only dots), else null, so that it never reaches a
 * page or a request path as something else. Integers are taken as their text.
 */
export function outsideId(value: unknown): string | null {
  const text = typeof value === 'number' && Number.isSafeInteger(value) ? String(value) : value;
  if (typeof text !== 'string' || !idPattern.test(text) || /^\.+$/.test(text)) return null;
  return text;
}
