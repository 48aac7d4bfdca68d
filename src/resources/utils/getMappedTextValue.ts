/** Each entry's text from the table, or the entry itself (an organiser's free text). */
export function getMappedTextValue(entries: readonly string[], map: ReadonlyMap<string, string>): string[] {
  return entries.map((entry) => map.get(entry) ?? entry);
}
