import { PrefHelper } from '../../services/PrefHelper';

/**
 * Whether the stored language asks for Indonesian: its code contains "id".
 * The network and server error texts follow the stored choice, not the
 * screen's locale, because they are made below the screens. A stored value
 * that cannot be read counts as English.
 */
export async function isIndonesianStored(): Promise<boolean> {
  try {
    return (await PrefHelper.getLanguage()).languageCode.includes('id');
  } catch {
    return false;
  }
}
