/** What a saved category or question's toast says: its name and "has been saved.", the sentence closed. */
export function savedText(name: string, hasBeenSaved: string): string {
  return `${name} ${hasBeenSaved.endsWith('.') ? hasBeenSaved : `${hasBeenSaved}.`}`;
}
