import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SlidePager } from './SlidePager';

const pages = ['A', 'B', 'C'].map((name) => <Text key={name}>{name}</Text>);
const mounted = () => screen.queryAllByText(/^[ABC]$/, { includeHiddenElements: true }).map((node) => node.props.children as string);
const onShow = () => screen.queryAllByText(/^[ABC]$/).map((node) => node.props.children as string);

describe('SlidePager', () => {
  it.each([
    // pages kept, mounted after going from A to C
    ['none' as const, ['C']],
    ['visited' as const, ['A', 'C']],
    ['all' as const, ['A', 'B', 'C']],
  ])('keeping %s, a new index brings its page, and only the page at rest is on show', (keep, kept) => {
    const view = render(<SlidePager index={0} pages={pages} keep={keep} fill />);
    fireEvent(screen.getByTestId('slidePager'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 600 } } });
    expect(onShow()).toEqual(['A']);
    view.rerender(<SlidePager index={2} pages={pages} keep={keep} fill />);
    // The others are out of sight, of screen readers and of the keyboard.
    expect(onShow()).toEqual(['C']);
    expect(mounted()).toEqual(kept);
  });
});
