import { PowerString } from './PowerString';

export const StringCasingExtension = {
  toCapitalized(text: string): string {
    return PowerString.capitalizeFirstLetter(text);
  },

  /** Runs of spaces become one; each space-separated word is capitalised. */
  toTitleCase(text: string): string {
    return text
      .replace(/ +/g, ' ')
      .split(' ')
      .map((word) => StringCasingExtension.toCapitalized(word))
      .join(' ');
  },
};
