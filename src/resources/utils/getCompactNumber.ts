import { textLookup } from '../locale/textLookup';

const units = {
  en: ['', 'K', 'M', 'B', 'T'],
  id: ['', ' rb', ' jt', ' M', ' T'],
};

function significant(value: number): number {
  const decimals = value < 10 ? 2 : value < 100 ? 1 : 0;
  const factor = 10 ** decimals;
  return Math.round(value * factor) / factor;
}

/**
 * The short form of a count in the interface language: 1500 shows as 1.5K
 * in English and 1,5 rb in Indonesian; three significant digits at most.
 */
export function getCompactNumber(number: number, languageCode = textLookup().languageCode()): string {
  const language = languageCode === 'id' ? 'id' : 'en';
  const sign = number < 0 ? '-' : '';
  let value = Math.abs(number);
  let unit = 0;
  if (value >= 1000) {
    while (value >= 1000 && unit < units.en.length - 1) {
      value /= 1000;
      unit += 1;
    }
    value = significant(value);
    if (value >= 1000 && unit < units.en.length - 1) {
      value = significant(value / 1000);
      unit += 1;
    }
  } else {
    value = Math.round(value * 100) / 100;
  }
  const text = String(value);
  return sign + (language === 'id' ? text.replace('.', ',') : text) + units[language][unit];
}
