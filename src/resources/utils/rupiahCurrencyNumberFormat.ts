import { formatRupiahDigits } from './formatCurrency';

/** The shared rupiah format: symbol "Rp", no decimals; a minus goes before the symbol. */
export const rupiahCurrencyNumberFormat = {
  format(value: number): string {
    const digits = formatRupiahDigits(value);
    return digits.startsWith('-') ? '-Rp' + digits.slice(1) : 'Rp' + digits;
  },
};
