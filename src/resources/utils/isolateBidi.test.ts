import { isolateBidi } from './isolateBidi';

const FSI = '\u2068';
const PDI = '\u2069';
const RLO = '\u202E';
const RLI = '\u2067';

describe('isolateBidi', () => {
  it.each([
    ['a plain title', 'Konser Amal Daring', 'Konser Amal Daring'],
    ['an empty text', '', ''],
    ['right-to-left letters without controls', 'مرحبا', 'مرحبا'],
    ['a title with an override', `Konser ${RLO}Amal`, `${FSI}Konser ${RLO}Amal${PDI}`],
    ['a closer before any opener, which would end the isolate early', `${PDI}${RLO}Amal`, `${FSI}${RLO}Amal${PDI}`],
    ['an isolate left open', `a${RLI}b`, `${FSI}a${RLI}b${PDI}${PDI}`],
    ['an isolate closed inside', `a${RLI}b${PDI}c`, `${FSI}a${RLI}b${PDI}c${PDI}`],
  ])('%s', (_label, text, shown) => {
    expect(isolateBidi(text)).toBe(shown);
  });
});
