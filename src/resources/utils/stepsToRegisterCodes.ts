/*
 * Turns registration step codes into texts, by handing the entries and a code-to-text map to
 * getMappedTextValue.
 */
import { textLookup } from '../locale/textLookup';
import { getMappedTextValue } from './getMappedTextValue';

const message = (key: string, english: string) => textLookup().message(key, english);

/** The steps-to-register codes of event creation with their texts. */
export function getStepsToRegisterTextMap(): Map<string, string> {
  // Built anew on each call, so the texts follow the lookup in force then; a map kept at module
  // level would freeze the first language.
  return new Map([
    ['__UPLOAD_TWIBBON__', message('uploadTwibbonToInstagram', 'Upload twibbon to your Instagram')],
    ['__TAKE_SCREENSHOT__', message('takeAScreenshotOfSharedPoster', 'Take a screenshot of the shared poster')],
    [
      '__PREPARE_ADMISSION_DOCUMENT__',
      message('prepareAdmissionRequirement', 'Prepare the admission requirement documents'),
    ],
  ]);
}

export function getDisplayStepsToRegister(entries: readonly string[]): string[] {
  return getMappedTextValue(entries, getStepsToRegisterTextMap());
}
