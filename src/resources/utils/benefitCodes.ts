/*
 * Turns benefit codes into what the interface shows: full texts, short card labels, icon paths,
 * and editable texts for the retired codes. The code string is the shared key of these tables, but
 * they don't cover the same codes: `__FREE_RECORDING__` has a full text but no icon or short
 * label. Full texts and labels come from `textLookup` at each call, while the retired texts follow
 * the language read from `PrefHelper`, which makes that one function asynchronous.
 */
import { textLookup } from '../locale/textLookup';
import { PrefHelper } from '../services/PrefHelper';
import { getMappedTextValue } from './getMappedTextValue';

/**
 * Asks `textLookup()` anew for each text, so nothing is fixed when the module loads.
 */
const message = (key: string, english: string) => textLookup().message(key, english);

/** Benefit codes in the order the wizard and the detail page list them. */
export function getBenefitTextMap(): Map<string, string> {
  // A Map iterates in insertion order, so moving a line here changes the order of the listed
  // benefits.
  return new Map([
    ['__FREE_CERTIFICATE__', message('freeCertificate', 'Free certificate for the participants')],
    ['__CERTIFICATE_FOR_WINNERS__', message('certificateForWinners', 'Certificate for winners')],
    ['__MONEY_FOR_WINNERS__', message('moneyForWinners', 'Money for winners')],
    ['__EXPERIENCE_BUILDING_CV__', message('experienceAndBuildingCV', 'Building CV')],
    ['__FREE_NETWORKING__', message('networking', 'Networking')],
    ['__HANDOUT_MATERIALS__', message('presentationMaterials', 'Presentation Materials')],
    ['__FREE_RECORDING__', message('freeRecording', 'Free recording of the event')],
    ['__MONEY_BEST_PARTICIPANT__', message('moneyBestParticipant', 'Money for the winner / best participant')],
  ]);
}

export function getDisplayBenefit(entries: readonly string[]): string[] {
  return getMappedTextValue(entries, getBenefitTextMap());
}

/** Icons of the benefits the event cards show. */
export const benefitListToImage: ReadonlyMap<string, string> = new Map([
  ['__FREE_CERTIFICATE__', 'assets/svg/ic_certificate.svg'],
  ['__CERTIFICATE_FOR_WINNERS__', 'assets/svg/ic_certificate.svg'],
  ['__MONEY_FOR_WINNERS__', 'assets/svg/ic_cash_prize.svg'],
  ['__EXPERIENCE_BUILDING_CV__', 'assets/svg/ic_cv.svg'],
  ['__FREE_NETWORKING__', 'assets/svg/ic_networking.svg'],
  ['__HANDOUT_MATERIALS__', 'assets/svg/ic_presentation_materials.svg'],
]);

export function getAssetImageFromBenefit(code: string): string | undefined {
  // Gives undefined for free texts and for the two codes without an icon, so a caller needs a case
  // for no image.
  return benefitListToImage.get(code);
}

/** The short label of an event card, or undefined for codes without one and free texts. */
export function getBenefitTextString(code: string): string | undefined {
  switch (code) {
    // Both certificate codes share one label, so the label can't be turned back into a code.
    case '__FREE_CERTIFICATE__':
    case '__CERTIFICATE_FOR_WINNERS__':
      return message('getFreeCertificate', 'Free Certificate');
    case '__MONEY_FOR_WINNERS__':
      return message('cashPrize', 'Cash Prize');
    case '__EXPERIENCE_BUILDING_CV__':
      return message('buildingCV', 'Building CV');
    case '__FREE_NETWORKING__':
      return message('networking', 'Networking');
    case '__HANDOUT_MATERIALS__':
      return message('presentationMaterials', 'Presentation Materials');
    default:
      return undefined;
  }
}

const retiredBenefits: Record<string, { id: string; en: string }> = {
  __FREE_RECORDING__: { id: 'Rekaman event gratis', en: 'Free recording of the event' },
  __MONEY_BEST_PARTICIPANT__: {
    id: 'Uang tunai untuk pemenang / peserta terbaik',
    en: 'Money for the winner / best participant',
  },
};

/**
 * The two retired benefit codes as editable free texts in the stored
 * language; any other entry unchanged.
 */
export async function getDeprecatedBenefitTextString(entry: string): Promise<string> {
  // The own-property test matters because an entry may be free text: a plain index with "toString"
  // would find an inherited member. Returning here also spares other entries the language read.
  if (!Object.prototype.hasOwnProperty.call(retiredBenefits, entry)) return entry;
  const language = await PrefHelper.getLanguage();
  return language.isIndonesian ? retiredBenefits[entry].id : retiredBenefits[entry].en;
}
