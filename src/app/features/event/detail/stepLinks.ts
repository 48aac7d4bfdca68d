import { textLookup } from '@resources/locale/textLookup';

/** A piece of a step text: plain, or a link with the text shown for it. */
export type StepElement = { readonly text: string } | { readonly text: string; readonly url: string };

export const isUrlElement = (element: StepElement): element is { text: string; url: string } => 'url' in element;

// The text before the first link, and the link ("." matching line breaks too).
const urlRegex = /^([\s\S]*?)((?:https?:\/\/|www\.)[^\s/$.?#].[^\s]*)/i;
const protocolIdentifierRegex = /^(https?:\/\/)/i;

/** Texts of 15 characters or more are cut to 15 and "...". */
export function formatLink(text: string): string {
  return text.length < 15 ? text : `${text.slice(0, 15)}...`;
}

/** The first two characters readable, every other one a star. */
export function formatLinkMasked(text: string): string {
  if (text.length < 2) return text;
  const shown = formatLink(text);
  return shown.slice(0, 2) + '*'.repeat(shown.length - 2);
}

/**
 * A step text with its links: shortened and tappable when links may be
 * seen (`isLinkShown`), masked and plain otherwise.
 */
export function parseStepLinks(text: string, isLinkShown: boolean): StepElement[] {
  const match = urlRegex.exec(text);
  if (!match) return text === '' ? [] : [{ text }];
  const elements: StepElement[] = [];
  const rest = text.replace(match[0], '');
  if (match[1] !== '') elements.push({ text: match[1] });
  let link = match[2];
  let stop = '';
  if (link.endsWith('.')) {
    link = link.slice(0, -1);
    stop = '.';
  }
  const url = protocolIdentifierRegex.test(link) ? link : `http://${link}`;
  const shown = link.replace(/^https?:\/\//, '');
  elements.push(isLinkShown ? { text: formatLink(shown), url } : { text: formatLinkMasked(shown) });
  if (stop !== '') elements.push({ text: stop });
  if (rest !== '') elements.push(...parseStepLinks(rest, isLinkShown));
  return elements;
}

const stepCodes: readonly (readonly [code: string, key: string, english: string])[] = [
  ['__JOIN_WHATSAPP_GROUP__', 'joinWhatsAppGroup', 'Join WhatsApp Group'],
  ['__FILL_FEEDBACK_FORM__', 'fillFeedbackFormToGetCertificate', 'Fill feedback form to get certificate'],
  ['__GET_YOUR_CERTIFICATE__', 'getCertificateIfAvailable', 'Get Your Certificate (If Available)'],
  ['__UPLOAD_TWIBBON__', 'uploadTwibbonToInstagram', 'Upload twibbon to your Instagram'],
  ['__TAKE_SCREENSHOT__', 'takeAScreenshotOfSharedPoster', 'Take a screenshot of the shared poster'],
  ['__PREPARE_ADMISSION_DOCUMENT__', 'prepareAdmissionRequirement', 'Prepare the admission requirement documents'],
];

/** A step's label and, for a WhatsApp-group step, its group link; a step of no code shows its own text. */
export function stepMessage(step: string): { label: string; whatsAppLink?: string } {
  const found = stepCodes.find(([code]) => step.includes(code));
  if (!found) return { label: step };
  const [code, key, english] = found;
  const label = textLookup().message(key, english);
  return code === '__JOIN_WHATSAPP_GROUP__' ? { label, whatsAppLink: step.replaceAll(code, '') } : { label };
}
