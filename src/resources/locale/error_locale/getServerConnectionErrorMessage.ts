import { isIndonesianStored } from './isIndonesianStored';

/** A reply the app cannot read, with its code (the reply's status, or "101"). */
export async function getServerConnectionErrorMessage(code: string): Promise<string> {
  return (await isIndonesianStored())
    ? `Koneksi server error, coba lagi nanti [${code}]`
    : `Connection server error, please try again [${code}]`;
}
