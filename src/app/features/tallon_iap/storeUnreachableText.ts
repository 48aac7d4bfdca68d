import { textLookup } from '@resources/locale/textLookup';

/** What the store-purchase page says when the phone's store cannot be reached (a browser has none), before the reason. */
export function storeUnreachableText(languageCode: string = textLookup().languageCode()): string {
  return languageCode === 'id' ? 'Toko aplikasi tidak dapat dijangkau' : 'The store cannot be reached';
}
