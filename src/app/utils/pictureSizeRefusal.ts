import type { PickedFile } from '@platform/picker/FilePicker';
import { getStringText } from '@resources/locale/getStringText';

const MEGABYTE = 1024 * 1024;

/**
 * Why a picked picture is refused before it is sent: over `megabytes`, the
 * maximum-size text naming that limit ("Maximum image size is 3 mb"); null
 * when it fits, or when the platform does not tell its size (the server
 * then decides).
 */
export function pictureSizeRefusal(file: Pick<PickedFile, 'size'>, megabytes: number): string | null {
  if (file.size === null || file.size <= megabytes * MEGABYTE) return null;
  return getStringText().maximumImageSizeIs3mb.replaceAll('3', String(megabytes));
}
