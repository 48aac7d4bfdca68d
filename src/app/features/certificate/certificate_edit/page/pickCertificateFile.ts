import { contentFits } from '@platform/picker/contentFits';
import type { FilePicker, PickedFile } from '@platform/picker/FilePicker';
import type { MyLocalization } from '@resources/locale/MyLocalization';

export const CERTIFICATE_EXTENSIONS = ['jpg', 'jpeg', 'png', 'pdf'] as const;
export const CERTIFICATE_MAX_BYTES = 500_000;

/** What a pick gave: nothing (cancelled), a refusal text, or the accepted file's path. */
export type CertificatePick = { kind: 'cancelled' } | { kind: 'refused'; message: string } | { kind: 'accepted'; path: string };

const extensionOf = (name: string) => (name.includes('.') ? name.slice(name.lastIndexOf('.') + 1).toLowerCase() : '');

/** Checks one picked file: the type by its extension in any case, then the size, then what it holds. */
export function checkCertificateFile(file: PickedFile, t: MyLocalization): CertificatePick {
  if (!(CERTIFICATE_EXTENSIONS as readonly string[]).includes(extensionOf(file.name))) return { kind: 'refused', message: t.certificateWrongType };
  if (file.size !== null && file.size > CERTIFICATE_MAX_BYTES) return { kind: 'refused', message: t.certificateWrongSize };
  if (!contentFits(file, 'document')) return { kind: 'refused', message: t.certificateWrongType };
  return { kind: 'accepted', path: file.uri };
}

/** Lets the member pick one picture or PDF for a certificate. */
export async function pickCertificateFile(picker: FilePicker, t: MyLocalization): Promise<CertificatePick> {
  const picked = await picker.pickDocuments({ extensions: CERTIFICATE_EXTENSIONS, multiple: false });
  if (picked.cancelled || picked.files.length === 0) return { kind: 'cancelled' };
  return checkCertificateFile(picked.files[0], t);
}
