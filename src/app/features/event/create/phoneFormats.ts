/** Stored form: "62" and the digits; nothing for an empty field. */
export function cleanPhoneFormat(text: string): string | undefined {
  if (text === '') return undefined;
  return '62' + text.replaceAll('-', '');
}

/** The digits after a leading "62". */
export function reverseCleanPhoneFormat(text: string): string {
  return text.startsWith('62') ? text.slice(2) : text;
}

/**
 * A stored number laid out as it is typed ("0000-0000-00000"): all thirteen
 * digits come back, so a later edit never cuts the last one off.
 */
export function getWhatsAppMaskedFormat(text: string): string {
  const digits = reverseCleanPhoneFormat(text).replaceAll('-', '');
  let out = '';
  for (let i = 0; i < digits.length && i < 13; i++) {
    if (!/\d/.test(digits[i])) break;
    if (i === 4 || i === 8) out += '-';
    out += digits[i];
  }
  return out;
}
