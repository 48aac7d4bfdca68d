import { UserCertificateMdl } from '@resources/models/UserCertificateMdl';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The certificate of a route argument: the model itself, or its plain form when the route was opened by its address. */
export function certificateOf(raw: unknown): UserCertificateMdl {
  if (raw instanceof UserCertificateMdl) return raw;
  const plain = (typeof raw === 'object' && raw !== null ? raw : {}) as Record<string, unknown>;
  return new UserCertificateMdl(text(plain.id), text(plain.eventName), text(plain.eventCategory), text(plain.certificateUrl));
}
