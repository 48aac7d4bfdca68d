const linkPattern = /[-a-zA-Z0-9@:%._+~#=]{1,256}\.[a-zA-Z0-9]{1,6}(\/[-a-zA-Z0-9()@:%_+.~#?&/=]*)?/i;

/** A host with a dot and a 1-6 character ending, maybe a path; no blank and no scheme. */
export function urlValidInput(text: string): boolean {
  if (/\s/.test(text)) return false;
  const match = linkPattern.exec(text);
  return match !== null && match.index === 0 && match[0] === text;
}
