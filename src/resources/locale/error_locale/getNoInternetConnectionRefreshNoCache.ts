import { isIndonesianStored } from './isIndonesianStored';
import { REPLY_CONVERSION_FAILURE } from './replyConversionFailure';

/**
 * For list loads: a reply that could not be read as an envelope reads as a
 * refresh that failed for want of a connection. Any other text is kept.
 */
export async function getNoInternetConnectionRefreshNoCache(text: string): Promise<string> {
  if (text !== REPLY_CONVERSION_FAILURE) return text;
  return (await isIndonesianStored())
    ? 'Tidak ada koneksi internet, gagal memperbarui data.'
    : 'No internet connection, cannot refresh.';
}
