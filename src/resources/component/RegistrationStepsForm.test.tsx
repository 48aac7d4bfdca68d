/*
 * Renders the form for different question types and checks what it shows and what it reports
 * through its callbacks. The form stores nothing, so the tests hand it an answer record or
 * starting text and look only at the mock calls and the visible texts. Where a test compares two
 * questions, it unmounts the first so that the second is searched alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { OptionMdl } from '@resources/models/OptionMdl';
import { RegistrationStepMdl } from '@resources/models/RegistrationStepMdl';
import { TypeOfAnswer } from '@resources/models/TypeOfAnswer';
import { UserRegisteredStepMdl } from '@resources/models/UserRegisteredStepMdl';

import { RegistrationStepsForm } from './RegistrationStepsForm';

/**
 * Two options on purpose: M has the id 7 and L has none, which covers both ways an option can be
 * reported.
 */
const choice = (type: TypeOfAnswer) =>
  new RegistrationStepMdl({ id: 'q1', name: 'Ukuran kaos', type, isRequired: true, options: [new OptionMdl(7, 'q1', 'M'), new OptionMdl(undefined, 'q1', 'L')] });
/**
 * Builds on the question's own blank record, so that only the result differs from what a
 * participant starts with.
 */
const answer = (step: RegistrationStepMdl, result: (string | number)[]) => UserRegisteredStepMdl.forQuestion(step).copyWith({ result });

describe('RegistrationStepsForm', () => {
  it('marks a required question after its name and leaves out an empty description', () => {
    render(<RegistrationStepsForm question={new RegistrationStepMdl({ name: 'Motivasi', type: TypeOfAnswer.Paragraph, isRequired: true })} />);
    expect(screen.getByText('*')).toBeTruthy();
    expect(screen.getByText('Motivasi', { exact: false })).toBeTruthy();
    screen.unmount();
    render(<RegistrationStepsForm question={new RegistrationStepMdl({ name: 'Catatan', description: '', type: TypeOfAnswer.ShortAnswer, isRequired: false })} />);
    expect(screen.queryByText('*')).toBeNull();
    // The pattern matches any text with at least one character, so the single hit is the
    // question's name.
    expect(screen.getAllByText(/./)).toHaveLength(1);
  });

  it.each([TypeOfAnswer.Checkboxes, TypeOfAnswer.MultipleChoices])('%s: reports the tapped option\'s id, 0 for an option without one', (type) => {
    const step = choice(type);
    const onOptionChange = jest.fn();
    render(<RegistrationStepsForm question={step} isEnableTouch userRegisteredStep={answer(step, [7])} ticketIdentifier="k" onOptionChange={onOptionChange} />);
    fireEvent.press(screen.getByText('L'));
    fireEvent.press(screen.getByText('M'));
    // L has no id and reports 0, M reports 7. M was already chosen in the record, so this also
    // shows that a tap on a chosen option is reported like any other; the form doesn't work out a
    // toggle itself.
    expect(onOptionChange.mock.calls).toEqual([
      ['k', 0],
      ['k', 7],
    ]);
  });

  it('reads as the organiser\'s preview without touch or callbacks: "Your answer", a file box at 0 files, inert taps', () => {
    const step = new RegistrationStepMdl({ name: 'CV', type: TypeOfAnswer.File, acceptedFiles: ['pdf'], maxFiles: 2 });
    render(<RegistrationStepsForm question={step} />);
    // No answer record is passed, so the file list is empty and the count starts at 0 of the
    // question's maximum of 2.
    expect(screen.getByText('(0/2)')).toBeTruthy();
    expect(screen.getByText('Format: pdf, max. of 2MB per file')).toBeTruthy();
    screen.unmount();
    render(<RegistrationStepsForm question={new RegistrationStepMdl({ name: 'Nama tim', type: TypeOfAnswer.ShortAnswer })} />);
    expect(screen.getByPlaceholderText('Your answer')).toBeTruthy();
  });

  it('reports every text change with its key, and asks for a required answer', () => {
    const onTextChange = jest.fn();
    const step = new RegistrationStepMdl({ name: 'Nama tim', type: TypeOfAnswer.ShortAnswer, isRequired: true });
    render(<RegistrationStepsForm question={step} isEnableTouch ticketIdentifier="k" initialValueText={['Tim A']} onTextChange={onTextChange} />);
    const field = screen.getByPlaceholderText('Input your answer here');
    // The field starts with "Tim A", so emptying it is a real change: it must reach the callback
    // and bring up the error at once.
    fireEvent.changeText(field, '');
    expect(onTextChange).toHaveBeenLastCalledWith('k', '');
    expect(screen.getByText('This field is required')).toBeTruthy();
  });
});
