/*
 * Checks the quest card in its two states, with separate mocks for the card and its button so that
 * each press can be traced to the handler it reached. Colours are read from flattened styles.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { QuestModel } from '@resources/models/QuestModel';
import { black60Color, midGreyColor } from '@resources/styles/colorCollection';
import { flatStyle } from '@resources/widget/testing/flatStyle';

import { QuestTicketView } from './QuestTicketView';

const quest = (isFinished: boolean) => new QuestModel('Profile', 'Complete your profile', 'Fill in every field', 100, isFinished);

describe('QuestTicketView', () => {
  it('starts an open quest from its button and opens it from the card', () => {
    const onTap = jest.fn();
    const onStartTap = jest.fn();
    render(<QuestTicketView questColor="#9B51E0" quest={quest(false)} onTap={onTap} onStartTap={onStartTap} />);
    expect(screen.getByText('100 XP')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Start' }));
    // The button lies inside the pressable card, so this also proves that a press on Start doesn't
    // open the card as well.
    expect([onStartTap.mock.calls.length, onTap.mock.calls.length]).toEqual([1, 0]);
    fireEvent.press(screen.getByText('Fill in every field'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(flatStyle(screen.getByTestId('questStrip')).backgroundColor).toBe('#9B51E0');
  });

  it('draws a finished quest grey with a disabled Done, while the card still opens', () => {
    const onTap = jest.fn();
    const onStartTap = jest.fn();
    render(<QuestTicketView questColor="#9B51E0" quest={quest(true)} onTap={onTap} onStartTap={onStartTap} />);
    const done = screen.getByRole('button', { name: 'Done' });
    expect(done).toBeDisabled();
    expect(flatStyle(done).borderColor).toBe(midGreyColor);
    fireEvent.press(done);
    expect(onStartTap).not.toHaveBeenCalled();
    expect(flatStyle(screen.getByTestId('questStrip')).backgroundColor).toBe(black60Color);
    expect(flatStyle(screen.getByTestId('questCard')).borderColor).toBe(black60Color);
    // The press on the disabled button may have been passed up to the card around it. Clearing the
    // mock makes the next count cover only the press on the title.
    onTap.mockClear();
    fireEvent.press(screen.getByText('Complete your profile'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
