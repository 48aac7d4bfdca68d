/*
 * Checks the vote arithmetic of PollMath on plain arrays, then the poll that PollWidget draws from
 * such votes. The widget cases build their entries through PollWidget.options, render them as
 * voter, creator or readOnly, and look bars and results up by test id. Positions count from 1 in
 * PollMath but from 0 in the test ids and in onVote.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { scaleSize } from '@resources/styles/scaleSize';

import { PollMath, type PollValues } from './PollMath';
import { PollWidget, type PollsTypeName } from './PollWidget';

describe('PollMath', () => {
  // Each share is rounded by itself, so a row need not add up to 100: votes 1 and 7 are 12.5 and
  // 87.5 percent, shown as 13 and 88. An undefined vote counts as 0, and a poll without votes
  // gives 0 instead of dividing by zero.
  it.each<[PollValues, number[]]>([
    [[0, 0], [0, 0]],
    [[1, 1, 1], [33, 33, 33]],
    [[1, 1, 1, 1, 2], [17, 17, 17, 17, 33]],
    [[1, 7], [13, 88]],
    [[1, 2], [33, 67]],
    [[0, 5, 5], [0, 50, 50]],
    [[3, 1, undefined, 4], [38, 13, 0, 50]],
  ])('votes %j give the percentages %j', (values, percentages) => {
    expect(percentages.map((_, i) => PollMath.getMainPerc(values, i + 1))).toEqual(percentages);
  });

  // Bars take the unrounded fraction from 0 to 1, so 1 vote of 3 fills a third, not 0.33.
  it.each<[PollValues, number[]]>([
    [[0, 0], [0, 0]],
    [[1, 1, 1], [1 / 3, 1 / 3, 1 / 3]],
    [[1, 3], [0.25, 0.75]],
  ])('votes %j fill the bars %j', (values, fills) => {
    fills.forEach((fill, i) => expect(PollMath.getPerc(values, i + 1)).toBeCloseTo(fill));
  });

  it('rounds 12.5 up to 13', () => {
    expect(PollMath.getMainPerc([1, 7], 1)).toBe(13);
  });
});

const choices = (texts: string[], votes: number[] = texts.map(() => 0)) => texts.map((text, i) => PollWidget.options(text, votes[i], { id: `o${i}` }));
const models = (count: number) => Array.from({ length: count }, (_, i) => ({ id: `model-${i}` }));

/**
 * The model count is separate from the texts so that a case can offer options without models. The
 * mock is returned for callers that let it default.
 */
function renderPoll(pollsType: PollsTypeName, texts: string[], votes?: number[], onVote = jest.fn(), modelCount = texts.length) {
  render(<PollWidget question="Best time?" pollsType={pollsType} choices={choices(texts, votes)} onVote={onVote} optionModels={models(modelCount)} />);
  return onVote;
}

describe('PollWidget', () => {
  // The result bars grow over 500 ms on timers the test drives.
  beforeEach(() => jest.useFakeTimers());
  // Pending timers must run while the fake clock is still installed, and inside act because they
  // may update state.
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('makes an entry of text, value and id, the id empty by default', () => {
    expect(PollWidget.options('A', 2)).toEqual(['A', 2, '']);
  });

  // An empty third text is dropped, while an empty second one keeps its bar; seven texts stop at
  // five bars.
  it.each([
    [['A', 'B', ''], 2],
    [['A', '', 'C'], 3],
    [['A', 'B', 'C', 'D', 'E', 'F', 'G'], 5],
  ])('options %j draw %p bars', (texts, bars) => {
    renderPoll('voter', texts);
    expect(screen.queryAllByTestId(/^pollOption-/)).toHaveLength(bars);
  });

  it('counts only the first five options in the total', () => {
    // The total is 1+1+1+1+0 = 4, so each vote is 25%. If the sixth option's 96 counted, the total
    // would be 100 and each would show 1%.
    renderPoll('readOnly', ['A', 'B', 'C', 'D', 'E', 'F'], [1, 1, 1, 1, 0, 96]);
    expect(screen.getAllByText('25%')).toHaveLength(4);
    expect(screen.getByText('0%')).toBeTruthy();
  });

  it('shows each result with its percentage', () => {
    renderPoll('readOnly', ['A', 'B', 'C', 'D', 'E'], [1, 1, 1, 1, 2]);
    expect(screen.getAllByText('17%')).toHaveLength(4);
    expect(screen.getByText('33%')).toBeTruthy();
    expect(screen.queryAllByTestId(/^pollOption-/)).toHaveLength(0);
  });

  it.each([
    ['a right-to-left option', 'مرحبا'],
    ['a left-to-right one', 'Pagi'],
  ])('sets %s at the left of its bar, its percentage apart at the right', (_label, text) => {
    renderPoll('readOnly', [text, 'B'], [1, 0]);
    expect(StyleSheet.flatten(screen.getByTestId('pollResultRow-0').props.style)).toMatchObject({ flexDirection: 'row', columnGap: scaleSize.w(8) });
    // flex 1 gives the text the free width and so pushes the percentage to the right edge; the
    // fixed left alignment holds for Arabic text too.
    expect(StyleSheet.flatten(screen.getByText(text).props.style)).toMatchObject({ flex: 1, textAlign: 'left' });
    expect(screen.getByTestId('pollResultRow-0')).toHaveTextContent(`${text}100%`);
  });

  it('hands the model id and index of a tapped bar to onVote', () => {
    const onVote = renderPoll('voter', ['A', 'B', 'C', 'D']);
    fireEvent.press(screen.getByTestId('pollOption-3'));
    expect(onVote).toHaveBeenCalledWith('model-3', 3);
  });

  it('ignores voter taps without option models, and composer taps altogether', () => {
    // One mock serves both polls, so the single check at the end covers the voter and the creator.
    const onVote = renderPoll('voter', ['A', 'B'], undefined, jest.fn(), 0);
    fireEvent.press(screen.getByTestId('pollOption-1'));
    screen.unmount();
    renderPoll('creator', ['A', 'B'], undefined, onVote);
    fireEvent.press(screen.getByTestId('pollOption-0'));
    expect(onVote).not.toHaveBeenCalled();
  });

  it('votes with the empty text for a model without an id', () => {
    const onVote = jest.fn();
    render(<PollWidget question="Q" pollsType="voter" choices={choices(['A', 'B'])} onVote={onVote} optionModels={[{ id: 'x' }, {}]} />);
    fireEvent.press(screen.getByTestId('pollOption-1'));
    expect(onVote).toHaveBeenCalledWith('', 1);
  });

  it('draws the new results when the caller rebuilds it after a vote', () => {
    const view = (votes: number[], pollsType: PollsTypeName) => (
      <PollWidget question="Q" pollsType={pollsType} choices={choices(['A', 'B'], votes)} onVote={() => {}} optionModels={models(2)} />
    );
    render(view([0, 0], 'voter'));
    // rerender keeps the mounted widget, so anything it remembered from the voter stage would show
    // here. One vote of one gives 100% and 0%.
    screen.rerender(view([1, 0], 'readOnly'));
    expect(screen.getByText('100%')).toBeTruthy();
    expect(screen.getByText('0%')).toBeTruthy();
  });
});
