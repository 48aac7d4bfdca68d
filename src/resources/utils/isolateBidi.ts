// Embeddings, overrides and isolates: the controls that turn the direction of the text after them.
const directionControls = /[\u202A-\u202E\u2066-\u2069]/;
const isolateOpeners = new Set(['\u2066', '\u2067', '\u2068']);
const FIRST_STRONG_ISOLATE = '\u2068';
const POP_DIRECTIONAL_ISOLATE = '\u2069';

/**
 * A text from outside (a server's, another member's) put among the app's
 * own words: when it carries direction controls (a right-to-left override
 * in an event title) it comes inside an isolate, so they turn nothing
 * around it; it reads as it would alone. A closer without its opener is
 * dropped, since it would end the isolate early, and an opener left open is
 * closed. Any other text comes back as it is.
 */
export function isolateBidi(text: string): string {
  if (!directionControls.test(text)) return text;
  let open = 0;
  let inner = '';
  for (const character of text) {
    if (isolateOpeners.has(character)) open += 1;
    else if (character === POP_DIRECTIONAL_ISOLATE) {
      if (open === 0) continue;
      open -= 1;
    }
    inner += character;
  }
  return `${FIRST_STRONG_ISOLATE}${inner}${POP_DIRECTIONAL_ISOLATE.repeat(open)}${POP_DIRECTIONAL_ISOLATE}`;
}
