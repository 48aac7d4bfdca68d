/*
 * Runs the text rotation on a fake clock, so turns of 1800 ms pass at once. The cases cover the
 * order of several texts, the repeat of a single one and the silence after unmounting. What is on
 * screen is read from the rendered tree after the clock has moved.
 */
import { act, render, screen } from '@testing-library/react-native';

import { AnimatedTextControllerWidget, RotateAnimatedTextWidget } from './AnimatedTextControllerWidget';

const rotate = (...texts: string[]) => texts.map((text) => new RotateAnimatedTextWidget(text, {}, 1800));
/**
 * Takes the first node below the rotation whose child is a plain string; undefined when no text is
 * drawn.
 */
const shown = () => screen.getByTestId('animatedText').findAll((node: { props: { children?: unknown } }) => typeof node.props.children === 'string')[0]?.props.children;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AnimatedTextControllerWidget', () => {
  it('shows the texts in turn with no pause, starting again after the last', () => {
    render(<AnimatedTextControllerWidget height={32} texts={rotate('Cari lomba', 'Cari beasiswa', 'Cari webinar')} />);
    const seen = [shown()];
    for (let i = 0; i < 4; i += 1) {
      // The extra 50 ms carries the clock past the end of a turn, so the next text is drawn. The
      // surplus adds up to 200 ms over four steps, far less than a turn.
      act(() => jest.advanceTimersByTime(1800 + 50));
      seen.push(shown());
    }
    expect(seen).toEqual(['Cari lomba', 'Cari beasiswa', 'Cari webinar', 'Cari lomba', 'Cari beasiswa']);
  });

  it('repeats a single text', () => {
    render(<AnimatedTextControllerWidget height={32} texts={rotate('Search events')} />);
    act(() => jest.advanceTimersByTime(1800 * 3 + 50));
    expect(shown()).toBe('Search events');
  });

  it('starts no further text once removed', () => {
    const view = render(<AnimatedTextControllerWidget height={32} texts={rotate('a', 'b')} />);
    // Half of the turn, while the text rests between entering and leaving.
    act(() => jest.advanceTimersByTime(900));
    view.unmount();
    expect(() => act(() => jest.advanceTimersByTime(5000))).not.toThrow();
    expect(jest.getTimerCount()).toBe(0);
  });
});
