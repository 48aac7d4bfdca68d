/*
 * Renders a card holding a text and a like button, then presses the card's overlay button, its
 * body and the inner control in turn. Counting the calls shows which handler each press reaches.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { CardButton } from './CardButton';

function Card({ title, onOpen, onLike }: { title?: string; onOpen: () => void; onLike: () => void }) {
  return (
    <CardButton title={title} testID="card" onPress={onOpen}>
      <Text>Raka Pratama</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Like" onPress={onLike} />
    </CardButton>
  );
}

describe('CardButton', () => {
  it('is one button named by its title beside the controls it holds, and a tap anywhere on it opens it', () => {
    const onOpen = jest.fn();
    const onLike = jest.fn();
    render(<Card title="Raka Pratama: Selamat pagi" onOpen={onOpen} onLike={onLike} />);
    // The list is compared in order, so this also fixes that the card's own button comes before
    // the controls inside it.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['Raka Pratama: Selamat pagi', 'Like']);
    fireEvent.press(screen.getByRole('button', { name: 'Raka Pratama: Selamat pagi' }));
    fireEvent.press(screen.getByTestId('card'));
    expect(onOpen).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByRole('button', { name: 'Like' }));
    expect(onLike).toHaveBeenCalledTimes(1);
    // Still 2: the press on the inner control was handled there and did not also open the card.
    expect(onOpen).toHaveBeenCalledTimes(2);
  });

  it('without a title it is no control, and still opens on a tap', () => {
    const onOpen = jest.fn();
    render(<Card onOpen={onOpen} onLike={jest.fn()} />);
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['Like']);
    // The body is found by its test id because without a title there is no button role to look it
    // up by.
    fireEvent.press(screen.getByTestId('card'));
    expect(onOpen).toHaveBeenCalledTimes(1);
  });
});
