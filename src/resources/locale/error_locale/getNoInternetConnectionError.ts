import { isIndonesianStored } from './isIndonesianStored';

/** The host could not be found or refused the connection. */
export async function getNoInternetConnectionError(): Promise<string> {
  return (await isIndonesianStored()) ? 'Tidak ada koneksi internet' : 'No internet connection';
}
