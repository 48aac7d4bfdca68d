const limit = 13;

/** The short form of a full name on the account card: whole words up to 13 characters, then the next word's initial. */
export function nameToDisplay(name: string): string {
  let result = '';
  for (let n = 1; n <= 10; n++) {
    let at = -1;
    for (let i = 0; i < n && (at = name.indexOf(' ', at + 1)) !== -1; i++);
    const words = at === -1 ? name : name.slice(0, at);
    if (words.length <= limit) result = words;
    else if (n === 1) result = `${name.slice(0, limit)}...`;
  }
  const parts = name.split(' ');
  const shown = result.split(' ');
  if (parts.length > shown.length) {
    const next = parts[shown.length];
    if (next === '') return result;
    result = `${result} ${next[0]}`;
  }
  return result;
}
