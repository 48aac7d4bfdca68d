/*
 * Renders the education chips with the app's own option list and checks them from outside: the
 * texts shown, the chip marked as selected and the arguments that onSelect receives.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CurrentEducationData } from '@resources/models/CurrentEducationData';

import { SelectCurrentEducation } from './SelectCurrentEducation';

describe('SelectCurrentEducation', () => {
  it('shows the English values, selects by id, and reports a tap on the chosen chip again', () => {
    const onSelect = jest.fn();
    render(<SelectCurrentEducation educationList={CurrentEducationData.getList()} selectedId={5} onSelect={onSelect} />);
    expect(screen.getByText('Junior High')).toBeTruthy();
    expect(screen.queryByText('SMP/MTs')).toBeNull();
    expect(screen.getByTestId('currentEducationChip-5')).toBeSelected();
    // Chip 5 is already the selected one, so this press proves that the component passes a
    // repeated choice on instead of swallowing it.
    fireEvent.press(screen.getByTestId('currentEducationChip-5'));
    expect(onSelect).toHaveBeenCalledWith(5, 'Fresh Graduate');
  });

  it('leaves every chip unselected for an id that matches none, and shows only the label for no options', () => {
    const { rerender } = render(<SelectCurrentEducation educationList={CurrentEducationData.getList()} selectedId={99} onSelect={() => {}} />);
    // The ids are written out so that a change in the option list's numbering shows up here.
    for (const id of [1, 2, 3, 4, 5, 6, 7, 8]) expect(screen.getByTestId(`currentEducationChip-${id}`)).not.toBeSelected();
    rerender(<SelectCurrentEducation educationList={[]} selectedId={1} onSelect={() => {}} />);
    // The pattern is anchored only at the start, so a required mark after the label does not break
    // the match.
    expect(screen.getByText(/^Current Education/)).toBeTruthy();
    expect(screen.queryByTestId('currentEducationChip-1')).toBeNull();
  });
});
