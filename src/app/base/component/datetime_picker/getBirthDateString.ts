import { isIndonesianStored } from '@resources/locale/error_locale/isIndonesianStored';

/** The birth-date sheet's title in the stored language, not the screen's. */
export async function getBirthDateString(): Promise<string> {
  return (await isIndonesianStored()) ? 'Tanggal Lahir' : 'Birth Date';
}
