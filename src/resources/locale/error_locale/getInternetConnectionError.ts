import { isIndonesianStored } from './isIndonesianStored';

/** The failure without a reply: time-out, cancellation, an unreadable body and the like. */
export async function getInternetConnectionError(): Promise<string> {
  return (await isIndonesianStored())
    ? 'Tidak dapat menyambungkan ke server, coba lagi nanti [101]'
    : 'Cannot connect to server, please try again later [101]';
}
