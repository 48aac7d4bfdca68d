/*
 * Checks how a label and its required mark read together as one text.
 */
import { render, screen } from '@testing-library/react-native';

import { TextWithRequiredSymbol } from './TextWithRequiredSymbol';

describe('TextWithRequiredSymbol', () => {
  it.each([
    ['a plain question', 'Asal kampus', 'Asal kampus*'],
    ["an organiser's question that would turn the mark after it around", 'Asal \u202Ekampus', '\u2068Asal \u202Ekampus\u2069*'],
  ])('%s reads as it is, then the mark', (_label, question, shown) => {
    render(<TextWithRequiredSymbol text={question} style={{}} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
