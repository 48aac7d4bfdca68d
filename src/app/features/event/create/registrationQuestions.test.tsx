/*
 * Exercises the question rules at three levels: the refusal function called directly, the editor
 * rendered alone with an `onDone` mock, and the section that lists questions and opens the editor
 * for them. The first group feeds plain models and option fields in and compares the returned
 * text. The other two press and type through test ids, then read what the mock received. Overlays
 * and toasts live in shared stores outside the rendered tree, so both rendering groups empty them
 * after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getStringText } from '@resources/locale/getStringText';
import { LocalizationProvider } from '@resources/locale/LocalizationProvider';
import { OptionMdl } from '@resources/models/OptionMdl';
import { RegistrationStepMdl } from '@resources/models/RegistrationStepMdl';
import { TypeOfAnswer } from '@resources/models/TypeOfAnswer';
import { DesignSystemHost } from '@resources/widget/DesignSystemHost';
import { overlayStore } from '@resources/widget/overlay/overlayStore';
import { toastStore } from '@resources/widget/overlay/toastStore';

import { CustomQuestionType } from './CustomQuestionType';
import { CustomQuestionView } from './CustomQuestionView';
import { maxFilesFrom, registrationStepRefusal, toggledFileType, type OptionField } from './registrationStepRules';
import { RegistrationStepsDialog } from './RegistrationStepsDialog';

/**
 * A hash of 0 marks a field that came from no stored option, which is enough here because the
 * refusal rules look at the text and the number of fields.
 */
const option = (text: string): OptionField => ({ text, hashOriginalName: 0 });
/**
 * `fields` is spread last, so a case can replace the default name, even with an empty one. Cases
 * that pass no type lean on the model's own default being a choice type; otherwise "a choice with
 * one option" would come back undefined.
 */
const step = (fields: ConstructorParameters<typeof RegistrationStepMdl>[0]) => new RegistrationStepMdl({ name: 'Ukuran kaos', ...fields });

// The form check runs before the checks on documents and option counts. A row therefore has to
// pass the earlier checks to reach the text it expects.
describe('what SAVE refuses, in order', () => {
  const t = getStringText();
  // The long texts sit one past their limits: 201 against 200, 501 against 500 and 73 against 72.
  // The row with "S" and an empty option has two fields, so the count would pass, and the empty
  // text is what makes it invalid. The leftover empty field under Paragraph is accepted because
  // option fields count only for choice types.
  it.each([
    ['an empty question', step({ name: '', type: TypeOfAnswer.ShortAnswer }), [], 'Invalid data'],
    ['a question over 200 characters', step({ name: 'x'.repeat(201), type: TypeOfAnswer.ShortAnswer }), [], 'Invalid data'],
    ['a description over 500 characters', step({ description: 'x'.repeat(501), type: TypeOfAnswer.Paragraph }), [], 'Invalid data'],
    ['a choice with one empty option among two', step({}), [option('S'), option('')], 'Invalid data'],
    ['a choice option over 72 characters', step({}), [option('S'), option('x'.repeat(73))], 'Invalid data'],
    ['a choice without options', step({ type: TypeOfAnswer.MultipleChoices }), [], 'Please add options'],
    ['a choice with one option', step({}), [option('S')], 'Please add more option'],
    ['a document without a quantity, even with a kind', step({ type: TypeOfAnswer.File, maxFiles: 0, acceptedFiles: ['pdf'] }), [], 'Please input max. document quantity'],
    ['a document without a kind', step({ type: TypeOfAnswer.File, maxFiles: 2 }), [], 'Please choose the document type'],
    ['empty option fields left behind by a switch to a text type', step({ type: TypeOfAnswer.Paragraph }), [option('')], undefined],
    ['a complete choice', step({}), [option('S'), option('M')], undefined],
    ['a complete document', step({ type: TypeOfAnswer.File, maxFiles: 2, acceptedFiles: ['image'] }), [], undefined],
  ])('%s', (_, question, options, refusal) => expect(registrationStepRefusal(t, question, options)).toBe(refusal));

  // Toggling appends a new kind at the end and leaves the order of the others alone. "3a" gives 0,
  // not 3: a number followed by other text is not read in part.
  it('document kinds toggle; an unreadable quantity counts as 0', () => {
    expect(toggledFileType(['pdf'], 'image')).toEqual(['pdf', 'image']);
    expect(toggledFileType(['pdf', 'image'], 'pdf')).toEqual(['image']);
    expect([maxFilesFrom(''), maxFilesFrom('3'), maxFilesFrom('3a')]).toEqual([0, 3, 0]);
  });
});

describe('the question editor', () => {
  // What one test leaves in the stores would still be there for the next, where a text query could
  // find an old toast. The clearing runs inside `act` so that updates it causes in mounted
  // components are flushed.
  afterEach(() =>
    act(() => {
      overlayStore.clear();
      toastStore.clear();
    }),
  );

  // The ids 11 and 12 and the hashes 501 and 502 are all different, so the tests below can tell
  // which of them survived a save.
  const stored = step({ id: 'q1', options: [new OptionMdl(11, 'q1', 'S', 1, 501), new OptionMdl(12, 'q1', 'M', 2, 502)] });
  // Renders the editor without `draft` or `onDraft`, so its fields start from `question` alone.
  // The returned mock receives the result of SAVE or CANCEL.
  function open(question: RegistrationStepMdl) {
    const onDone = jest.fn();
    render(
      <LocalizationProvider>
        <DesignSystemHost>
          <RegistrationStepsDialog registrationStep={question} onDone={onDone} />
        </DesignSystemHost>
      </LocalizationProvider>,
    );
    return onDone;
  }
  // Reads the first argument of the first call, so it throws if SAVE was refused and `onDone`
  // never ran.
  const saved = (onDone: jest.Mock) => onDone.mock.calls[0][0] as RegistrationStepMdl;

  // The required switch is pressed so that the save carries a real change while no option field
  // has been touched.
  it('hands back untouched options as they came, ids included', async () => {
    const onDone = open(stored);
    await act(async () => fireEvent.press(screen.getByTestId('questionRequired')));
    await act(async () => fireEvent.press(screen.getByTestId('questionSave')));
    // `toBe` compares by reference: an equal copy of the list would fail here, because untouched
    // options must be the very same array.
    expect(saved(onDone).options).toBe(stored.options);
    expect(saved(onDone).isRequired).toBe(true);
    expect(saved(onDone).id).toBe('q1');
  });

  // The hash belongs to the field, not to its text. The second field turns from "M" into "L" and
  // still gives 502, while the added field gives 0. "S" was not edited, yet it loses its id too,
  // because one touched field makes the save rebuild the whole list.
  it('rebuilds every option without ids once one is touched, each keeping its name hash', async () => {
    const onDone = open(stored);
    // Field ids count from 0, so this is the second option, and the field added next becomes
    // number 2.
    await act(async () => fireEvent.changeText(screen.getByTestId('questionOption1'), 'L'));
    await act(async () => fireEvent.press(screen.getByTestId('questionAddOption')));
    await act(async () => fireEvent.changeText(screen.getByTestId('questionOption2'), 'XL'));
    await act(async () => fireEvent.press(screen.getByTestId('questionSave')));
    expect(saved(onDone).options.map((o) => [o.id, o.name, o.hashOriginalName])).toEqual([
      [undefined, 'S', 501],
      [undefined, 'L', 502],
      [undefined, 'XL', 0],
    ]);
  });

  it('stays open with the refusal; CANCEL hands back nothing', async () => {
    // A model built without a name fails the first check, so the refusal is the general one and
    // not a text about options.
    const onDone = open(new RegistrationStepMdl());
    await act(async () => fireEvent.press(screen.getByTestId('questionSave')));
    expect(await screen.findByText('Invalid data')).toBeTruthy();
    // The refusal must not hand anything back, since calling `onDone` is how the editor reports
    // that it has finished.
    expect(onDone).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByTestId('questionCancel')));
    expect(onDone).toHaveBeenCalledWith(undefined);
  });
});

describe('the question section', () => {
  afterEach(() =>
    act(() => {
      overlayStore.clear();
      toastStore.clear();
    }),
  );

  // The type decides which test ids the section uses, so the test that presses
  // `addGeneralQuestion` passes `general` itself. The returned mock receives the whole new list of
  // questions, not just the one that changed.
  function open(steps: RegistrationStepMdl[], type = CustomQuestionType.ticket) {
    const onChanged = jest.fn();
    render(
      <LocalizationProvider>
        <DesignSystemHost>
          <CustomQuestionView registrationSteps={steps} onChanged={onChanged} isCanAddQuestion customQuestionType={type} />
        </DesignSystemHost>
      </LocalizationProvider>,
    );
    return onChanged;
  }

  it('shows each question as participants meet it, the required ones marked', () => {
    // The first card covers a text type with the required mark, the second a choice. The pattern
    // "SM" matches because the texts of the two options are joined with nothing between them.
    open([step({ type: TypeOfAnswer.Paragraph, isRequired: true }), step({ name: 'Ukuran', options: [new OptionMdl(1, 'q', 'S'), new OptionMdl(2, 'q', 'M')] })]);
    expect(screen.getByTestId('questionCard0')).toHaveTextContent(/Ukuran kaos\*/);
    expect(screen.getByPlaceholderText('Paragraph')).toBeTruthy();
    expect(screen.getByTestId('questionCard1')).toHaveTextContent(/SM/);
  });

  // Goes through the confirmation twice: "Back" must leave the list unreported, and a second press
  // must still open the dialog, where "Delete" reports the list without the question.
  it('deletes a question only after its question, "Back" keeping it', async () => {
    const onChanged = open([step({ type: TypeOfAnswer.ShortAnswer })]);
    await act(async () => fireEvent.press(screen.getByTestId('deleteQuestion0')));
    expect(screen.getByText('Delete question ‘Ukuran kaos’?')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Back')));
    expect(onChanged).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByTestId('deleteQuestion0')));
    await act(async () => fireEvent.press(screen.getByText('Delete')));
    expect(onChanged).toHaveBeenCalledWith([]);
  });

  it('an edited question is named in a toast that closes its sentence: "has been saved."', async () => {
    const onChanged = open([step({ type: TypeOfAnswer.ShortAnswer })]);
    await act(async () => fireEvent.press(screen.getByTestId('editQuestion0')));
    await act(async () => fireEvent.changeText(screen.getByTestId('questionName'), 'Ukuran sepatu'));
    await act(async () => fireEvent.press(screen.getByTestId('questionSave')));
    // Looks at the last report, so the test does not depend on how many came before it.
    expect(onChanged.mock.calls.at(-1)?.[0].map((s: RegistrationStepMdl) => s.name)).toEqual(['Ukuran sepatu']);
    expect(screen.getByText('Ukuran sepatu has been saved.')).toBeTruthy();
  });

  // Cancelling gives the section no question, and it still calls `onChanged`, with a list equal to
  // the one it was given.
  it('an add sheet closed with CANCEL changes nothing but still reports', async () => {
    const steps = [step({ type: TypeOfAnswer.ShortAnswer })];
    const onChanged = open(steps, CustomQuestionType.general);
    await act(async () => fireEvent.press(screen.getByTestId('addGeneralQuestion')));
    await act(async () => fireEvent.press(screen.getByTestId('questionCancel')));
    expect(onChanged).toHaveBeenCalledWith(steps);
  });
});
