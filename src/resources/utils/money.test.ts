import { setTextLookup } from '../locale/textLookup';
import { convertToCurrency } from './convertToCurrency';
import { formatCurrency } from './formatCurrency';
import { getCompactNumber } from './getCompactNumber';
import { isStringOfInteger } from './isStringOfInteger';
import { parseInteger } from './parseInteger';
import { rupiahCurrencyNumberFormat } from './rupiahCurrencyNumberFormat';

describe('numbers and money', () => {
  it.each([
    ['15000', 15000],
    [' 42 ', 42],
    ['+5', 5],
    ['-7', -7],
    ['0x1F', 31],
    ['-0X10', -16],
    ['9223372036854775807', 9223372036854775807],
    ['9223372036854775808', null],
    ['12.5', null],
    ['-', null],
    ['', null],
    ['1 000', null],
    ['0x', null],
  ])('parses %j as %p', (text, value) => {
    expect(parseInteger(text)).toBe(value);
    expect(isStringOfInteger(text)).toBe(value !== null);
  });

  it.each([
    ['15000', 'Rp15.000'],
    ['1000000', 'Rp1.000.000'],
    ['999', 'Rp999'],
    ['12.5', 'Rp12.5'],
    ['-', 'Rp-'],
    ['-2500', 'Rp-2.500'],
    ['+2500', 'Rp2.500'],
    [' 1500 ', 'Rp1.500'],
    // A hexadecimal text is not a price written in digits: shown as given.
    ['0x1F', 'Rp0x1F'],
  ])('convertToCurrency(%j) is %j', (text, expected) => {
    expect(convertToCurrency(text)).toBe(expected);
  });

  it.each([
    [15000, true, 'Rp15.000'],
    [15000, false, '15.000'],
    [0, true, 'Rp0'],
    [1500.5, true, 'Rp1.501'],
    [1234567890, true, 'Rp1.234.567.890'],
    [-2500, true, 'Rp-2.500'],
  ])('formatCurrency(%p, isPrefixRP %p) is %j', (value, isPrefixRP, expected) => {
    expect(formatCurrency(value, { isPrefixRP })).toBe(expected);
  });

  it('formats with the shared rupiah format, no space after the symbol', () => {
    expect(rupiahCurrencyNumberFormat.format(15000)).toBe('Rp15.000');
    expect(rupiahCurrencyNumberFormat.format(-15000)).toBe('-Rp15.000');
  });

  it.each([
    [999, '999', '999'],
    [1500, '1.5K', '1,5 rb'],
    [1234, '1.23K', '1,23 rb'],
    [15000, '15K', '15 rb'],
    [999999, '1M', '1 jt'],
    [2500000, '2.5M', '2,5 jt'],
    [3000000000, '3B', '3 M'],
    [-1500, '-1.5K', '-1,5 rb'],
  ])('compacts %p as %j in English and %j in Indonesian', (value, english, bahasa) => {
    expect(getCompactNumber(value)).toBe(english);
    setTextLookup({ languageCode: () => 'id', message: (_k, text) => text });
    try {
      expect(getCompactNumber(value)).toBe(bahasa);
    } finally {
      setTextLookup(null);
    }
  });
});
