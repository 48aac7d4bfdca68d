/*
 * Renders the consent step alone, finds its button by the exact mixed-case label and checks that
 * one press calls the callback once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { VerifConfirmationView } from './VerifConfirmationView';

describe('VerifConfirmationView', () => {
  it('asks for consent with the button’s text as it is written, and goes on by it', () => {
    const onTapNext = jest.fn();
    render(<VerifConfirmationView onTapNext={onTapNext} />);
    fireEvent.press(screen.getByText('Yes, I want to verify my account'));
    expect(onTapNext).toHaveBeenCalledTimes(1);
  });
});
