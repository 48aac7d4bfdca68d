/** Width of one leading tab of the onboarding texts, in layout units. */
const tabWidth = 4;

/**
 * A line's leading tabs as a left indent, and the rest of the line. Drawn
 * as tab characters, a browser widens them until a mark and its words no
 * longer fit on one line.
 */
export function tabIndent(line: string): { indent: number; text: string } {
  const tabs = /^\t*/.exec(line)?.[0].length ?? 0;
  return { indent: tabs * tabWidth, text: line.slice(tabs) };
}
