import { textLookup } from '@resources/locale/textLookup';

/** The toast text for a link the system could not open, in the interface language. */
export function linkOpenFailureText(languageCode: string = textLookup().languageCode()): string {
  return languageCode === 'id' ? 'Tautan tidak dapat dibuka' : 'The link cannot be opened';
}
