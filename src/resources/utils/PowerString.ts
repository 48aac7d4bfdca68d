/** Casing of a whole text by its first character. */
export const PowerString = {
  /** First character upper case, the rest unchanged. */
  capitalize(text: string): string {
    return text.length === 0 ? '' : text[0].toUpperCase() + text.slice(1);
  },

  /** First character upper case, the rest lower case. */
  capitalizeFirstLetter(text: string): string {
    return text.length === 0 ? '' : text[0].toUpperCase() + text.slice(1).toLowerCase();
  },
};
