/*
 * Turns the codes of an event's after-registration steps into texts in the current language, and
 * supplies default texts for an event without any. The texts are looked up when a function is
 * called, so a list kept by a caller stays in the language it was built in.
 */
import { textLookup } from '../locale/textLookup';
import { getMappedTextValue } from './getMappedTextValue';

const message = (key: string, english: string) => textLookup().message(key, english);

export function getAfterRegistStepsTextMap(): Map<string, string> {
  return new Map([
    ['__JOIN_WHATSAPP_GROUP__', message('joinWhatsAppGroup', 'Join WhatsApp Group')],
    ['__FILL_FEEDBACK_FORM__', message('fillFeedbackFormToGetCertificate', 'Fill feedback form to get certificate')],
    ['__GET_YOUR_CERTIFICATE__', message('getCertificateIfAvailable', 'Get Your Certificate (If Available)')],
  ]);
}

/**
 * The table is built anew on each call, so it follows a change of language; the matching itself is
 * left to getMappedTextValue.
 */
export function getDisplayAfterRegistSteps(entries: readonly string[]): string[] {
  return getMappedTextValue(entries, getAfterRegistStepsTextMap());
}

/** Shown, in this order, when an event lists no after-registration steps. */
export function getEmptyAfterRegisStepsTexts(): string[] {
  return [
    message('attendEventOnTime', 'Attend the event on time as scheduled'),
    message('visitEventAtTheDeterminedLocation', 'Visit event at the determined location as written on the ticket'),
    message('fillInTheFeedback', 'Fill in the feedback form after the event ends '),
    message('callEO', "Call EO if there's any further question"),
  ];
}
