import { PrefHelper } from '../services/PrefHelper';

/** For code without a screen: the stored language picks the text. */
export async function getEmptyEventMessage(): Promise<string> {
  const language = await PrefHelper.getLanguage();
  return language.isIndonesian ? 'Event belum tersedia.' : 'Event not available yet.';
}
