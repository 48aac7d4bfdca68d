/**
 * Filling and splitting message texts at their tokens ("||", "|||",
 * "|question|", "QUERY"). Plain string operations on purpose: a regular
 * expression built from "||" matches the empty text everywhere, and "$" in
 * a replacement would be read as a pattern.
 */
export const messageTokens = {
  /** `text` with every `token` replaced by `value`, in one pass. */
  fill(text: string, token: string, value: string | number): string {
    return text.split(token).join(String(value));
  },

  /** The parts of `text` around each `separator`. */
  split(text: string, separator: string): string[] {
    return text.split(separator);
  },
};
