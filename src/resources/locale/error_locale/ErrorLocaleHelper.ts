import { isIndonesianStored } from './isIndonesianStored';
import { serverErrorTexts } from './serverErrorTexts';

const indonesian = new Map(serverErrorTexts.map(([key, id]) => [key, id]));
const english = new Map(serverErrorTexts.map(([key, , en]) => [key, en]));

/** Turns a server failure message into the user's language; anything else passes unchanged. */
export const ErrorLocaleHelper = {
  /** Keys match the whole message exactly, with case; the language is read on every call. */
  async errorResponseToHumanizeString(text: string): Promise<string> {
    const table = (await isIndonesianStored()) ? indonesian : english;
    return table.get(text) ?? text;
  },

  /** The text of a known key in the language asked for (the key itself when it is not known). */
  textOf(key: string, indonesianText: boolean): string {
    return (indonesianText ? indonesian : english).get(key) ?? key;
  },
};
