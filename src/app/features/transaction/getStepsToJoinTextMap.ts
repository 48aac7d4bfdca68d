import type { MyLocalization } from '@resources/locale/MyLocalization';

/** The texts of the after-registration step codes, as the receipt shows them. */
export function getStepsToJoinTextMap(t: MyLocalization): ReadonlyMap<string, string> {
  return new Map([
    ['__JOIN_WHATSAPP_GROUP__', `${t.joinWhatsappGroupThrough} `],
    ['__FILL_FEEDBACK_FORM__', t.fillFeedbackFormToGetCertificate],
    ['__GET_YOUR_CERTIFICATE__', t.getCertificateIfAvailable],
  ]);
}
