import { keptForm } from '../../../../services/keptForm';

/** A certificate's form as the member left it, unsaved: of the certificate it edits ("" for a new one), with a picked file once uploaded. */
export type KeptCertificateEdit = {
  readonly of: string;
  readonly eventName: string;
  readonly eventCategory: string;
  readonly file?: { readonly url: string; readonly pdf: boolean };
};

/** The certificate editor's work, kept for the tab until it is saved or its page goes. */
export const keptCertificateEdit = keptForm<KeptCertificateEdit>('certificateEdit', (plain) => {
  if (typeof plain !== 'object' || plain === null) return undefined;
  const { of, eventName, eventCategory, file } = plain as Record<string, unknown>;
  if (typeof of !== 'string' || typeof eventName !== 'string' || typeof eventCategory !== 'string') return undefined;
  const { url, pdf } = (typeof file === 'object' && file !== null ? file : {}) as Record<string, unknown>;
  // Only an uploaded file's web address comes back.
  const uploaded = typeof url === 'string' && /^https?:\/\//i.test(url) && typeof pdf === 'boolean' ? { file: { url, pdf } } : {};
  return { of, eventName, eventCategory, ...uploaded };
});
