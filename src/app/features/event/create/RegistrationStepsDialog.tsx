/*
 * Edits a working copy of one registration question and gives it back through `onDone` only when
 * it passes the rules. Name, description, type, file settings and the required flag live in
 * `step`, while option texts live in text controllers and are copied into `step` whenever one is
 * edited or removed. A `touched` flag records whether that has happened and decides whether saving
 * rebuilds the options or returns them as they came. Each change of `step` or of the option fields
 * is also reported as a draft, from which a later mount can continue.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { AddedMyTextField } from '@resources/component/AddedMyTextField';
import { AddOptionButton } from '@resources/component/AddOptionButton';
import { CustomSwitch } from '@resources/component/CustomSwitch';
import { FormController } from '@resources/component/FormController';
import { FormScope } from '@resources/component/FormScope';
import { MyCheckBox } from '@resources/component/MyCheckBox';
import { MyDropdownField } from '@resources/component/MyDropdownField';
import { MyOutlineButton } from '@resources/component/MyOutlineButton';
import { MyPrimaryButton } from '@resources/component/MyPrimaryButton';
import { MyTextField } from '@resources/component/MyTextField';
import { showCustomToast } from '@resources/component/showCustomToast';
import { TextEditingController } from '@resources/component/TextEditingController';
import { ToastType } from '@resources/component/ToastType';
import { useStringText } from '@resources/locale/useStringText';
import type { RegistrationStepMdl } from '@resources/models/RegistrationStepMdl';
import { TypeOfAnswer } from '@resources/models/TypeOfAnswer';
import { black40Color, black60Color, black80Color } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { caption1Text, caption2Text } from '@resources/styles/typography';
import { dismissKeyboard } from '@resources/utils/dismissKeyboard';
import { FormValidators } from '@resources/utils/FormValidators';
import { GlyphIcon } from '@resources/widget/GlyphIcon';
import { useSafeInsets } from '@resources/widget/useSafeInsets';

import {
  answerTypeChoices,
  maxFilesFrom,
  optionMaxLength,
  optionsFromFields,
  questionDescriptionMaxLength,
  questionMaxLength,
  registrationStepRefusal,
  toggledFileType,
  type OptionField,
} from './registrationStepRules';

/** One option field: its text and the name hash of the option it was made from (0 when added here). */
class OptionTextController {
  /**
   * Counts up across all editors, so no two fields share a key. React then keeps each field tied
   * to its own controller when one above it is removed; keys by position would shift them.
   */
  private static next = 0;
  readonly key = OptionTextController.next++;
  constructor(
    readonly controller: TextEditingController,
    readonly hashOriginalName: number,
  ) {}
}

/**
 * Icons are matched to answer types by position, so this list of names must stay in the order of
 * `answerTypeChoices`. A type inserted there without an icon here would shift the icons after it.
 * The result is keyed by label, the same text the dropdown gets as its items.
 */
const answerIcons = Object.fromEntries(
  answerTypeChoices.map(({ label }, i) => [label, <GlyphIcon key={label} name={(['checkBox', 'radioChecked', 'notes', 'shortText', 'fileCopy'] as const)[i]} size={14} color={black60Color} />]),
);

/** What the editor holds before SAVE: the question as edited, its option fields, and whether one was touched. */
export type QuestionDraft = { readonly step: RegistrationStepMdl; readonly options: readonly OptionField[]; readonly touched: boolean };

/**
 * `onDone` without a result means cancelled, so a caller must keep its question unchanged in that
 * case.
 */
type Props = {
  registrationStep: RegistrationStepMdl;
  onDone: (result?: RegistrationStepMdl) => void;
  /** The draft to go on with (one kept across a reload), instead of `registrationStep` as it is. */
  draft?: QuestionDraft;
  /** Gets the draft as it opens and after every change. */
  onDraft?: (draft: QuestionDraft) => void;
};

/** The editor of one registration question; SAVE hands back the edited copy, CANCEL nothing. */
export function RegistrationStepsDialog({ registrationStep, onDone, draft, onDraft }: Props) {
  const t = useStringText();
  const insets = useSafeInsets();
  // Memoised so that every render hands the fields the same controller.
  const form = useMemo(() => new FormController(), []);
  // The draft wins over the prop, and both are read on the first render only. Showing another
  // question needs a fresh mount, for example through a different key.
  const [step, setStep] = useState(draft?.step ?? registrationStep);
  // Built in an initialiser function so that the controllers are created once and not on every
  // render. The original name's hash travels with each field, which lets `optionsFromFields` see
  // which option a field was made from even after its text changed.
  const [options, setOptions] = useState(() =>
    (draft?.options ?? registrationStep.options.map((o) => ({ text: o.name ?? '', hashOriginalName: o.hashOriginalName }))).map(
      (o) => new OptionTextController(new TextEditingController(o.text), o.hashOriginalName),
    ),
  );
  // The options stay as they came (ids included) until an option field is touched.
  const touched = useRef(draft?.touched ?? false);

  // Works from the latest state and not from the rendered `step`, so two changes in one batch both
  // survive.
  const change = (next: Partial<Parameters<RegistrationStepMdl['copyWith']>[0]>) => setStep((s) => s.copyWith(next));
  // Reads the controllers at the moment of the call, so it returns what is typed now even where
  // `step` has not caught up.
  const fields = () => options.map((o) => ({ text: o.controller.text, hashOriginalName: o.hashOriginalName }));
  // Option texts live in their controllers; every change of one rebuilds `step`.
  useEffect(() => onDraft?.({ step, options: fields(), touched: touched.current }), [step, options]); // eslint-disable-line react-hooks/exhaustive-deps
  const rebuildOptions = (list: readonly OptionTextController[]) => {
    // Changing a ref renders nothing by itself. It is set before `setStep` so that the draft
    // reported after that render already carries it.
    touched.current = true;
    // Built from the list passed in, because after a delete the `options` of this render still
    // contain the removed field.
    setStep((s) => s.copyWith({ options: optionsFromFields(list.map((o) => ({ text: o.controller.text, hashOriginalName: o.hashOriginalName }))) }));
  };
  // Option fields are shown for these two types only, but their controllers stay in state.
  // Switching to a paragraph and back brings the same options up again.
  const isChoice = step.type === TypeOfAnswer.Checkboxes || step.type === TypeOfAnswer.MultipleChoices;

  const save = () => {
    // Called so that the fields check themselves; its result is not used. Whether saving goes on
    // is decided by `registrationStepRefusal` below, which also gets the option fields.
    form.validate();
    const refusal = registrationStepRefusal(t, step, fields());
    if (refusal !== undefined) {
      showCustomToast(ToastType.error, { message: refusal });
      return;
    }
    // Untouched options are returned as they came, which keeps their ids. Once touched, they are
    // rebuilt from the current texts, so an added field still left blank is passed to
    // `optionsFromFields` as well.
    onDone(touched.current ? step.copyWith({ options: optionsFromFields(fields()) }) : step);
  };

  return (
    <FormScope controller={form}>
      <View style={{ paddingHorizontal: 16, paddingBottom: insets.bottom + 16, gap: scaleSize.w(12) }}>
        <MyTextField
          testID="questionName"
          label={t.question}
          isRequiredSymbol
          textHint={t.typeYourQuestion}
          maxLength={questionMaxLength}
          initialValue={step.name}
          validator={(text) => FormValidators.notEmptyValidator(text, questionMaxLength)}
          onChanged={(name) => change({ name })}
        />
        <MyTextField
          testID="questionDescription"
          label={t.description}
          labelColor={black80Color}
          textHint={t.provideMoreElaboration}
          maxLength={questionDescriptionMaxLength}
          maxLine={4}
          initialValue={step.description}
          validator={(text) => FormValidators.notEmptyValidator(text, questionDescriptionMaxLength, { isRequired: false })}
          onChanged={(description) => change({ description })}
        />
        <MyDropdownField
          testID="questionAnswerType"
          label={t.typeOfAnswer}
          isRequiredSymbol
          items={answerTypeChoices.map((c) => c.label)}
          iconMap={answerIcons}
          selectedIndex={answerTypeChoices.findIndex((c) => c.type === step.type)}
          onChange={(_, index) => {
            dismissKeyboard();
            // The index points into `answerTypeChoices` because the dropdown's items are mapped
            // from it in the same order. Only the type changes here; options and file settings
            // stay in `step`.
            change({ type: answerTypeChoices[index].type });
          }}
        />
        {isChoice ? (
          <View style={{ gap: scaleSize.w(8) }}>
            {options.map((option, i) => (
              <View key={option.key} style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
                <Text style={[caption1Text({ color: black80Color }), { width: scaleSize.w(20), marginTop: scaleSize.w(10) }]}>{`${i + 1}.`}</Text>
                <AddedMyTextField
                  testID={`questionOption${i}`}
                  textEditingController={option.controller}
                  textHint={t.inputAnOption}
                  maxLength={optionMaxLength}
                  textFieldWidth={scaleSize.w(260)}
                  deleteIconColor={black40Color}
                  onChanged={() => rebuildOptions(options)}
                  onDelete={() => {
                    dismissKeyboard();
                    // Compared by identity, so deleting one of two options with the same text
                    // removes just the one tapped.
                    const left = options.filter((o) => o !== option);
                    setOptions(left);
                    rebuildOptions(left);
                  }}
                />
              </View>
            ))}
            <AddOptionButton
              testID="questionAddOption"
              title={t.addOption.toUpperCase()}
              onTap={() => {
                dismissKeyboard();
                // A new field joins the list without touching `step` or the flag; its first edit
                // does both. The hash 0 marks it as having no original option. The draft is still
                // reported, since `options` changed.
                setOptions((list) => [...list, new OptionTextController(new TextEditingController(), 0)]);
              }}
            />
          </View>
        ) : null}
        {step.type === TypeOfAnswer.File ? (
          <FilesRegistrationStepOptionsView
            registrationStep={step}
            onMaxFilesChanged={(text) => change({ maxFiles: maxFilesFrom(text) })}
            onFileTypeChanged={(kind) => change({ acceptedFiles: toggledFileType(step.acceptedFiles, kind) })}
          />
        ) : null}
        <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
          <Text style={caption2Text({ color: black80Color })}>{t.requiredWithQuestionMarks}</Text>
          <CustomSwitch
            testID="questionRequired"
            value={step.isRequired === true}
            onChanged={() => {
              dismissKeyboard();
              // An unset flag counts as off, so the first tap makes the question required.
              change({ isRequired: step.isRequired !== true });
            }}
          />
        </View>
        <SubmitAndCancelButton onSubmit={save} onCancel={() => onDone(undefined)} />
      </View>
    </FormScope>
  );
}

/**
 * Holds no state: the tick boxes reflect `acceptedFiles` and every change goes to the editor. A
 * tap names only the kind, and `toggledFileType` works out the new selection.
 */
function FilesRegistrationStepOptionsView({
  registrationStep,
  onMaxFilesChanged,
  onFileTypeChanged,
}: {
  registrationStep: RegistrationStepMdl;
  /**
   * Gets the raw text as typed; the editor turns it into a number with `maxFilesFrom`.
   */
  onMaxFilesChanged: (text: string) => void;
  onFileTypeChanged: (kind: 'pdf' | 'image') => void;
}) {
  const t = useStringText();
  return (
    <View style={{ gap: scaleSize.w(8) }}>
      <MyTextField
        testID="questionMaxFiles"
        label={t.maxDocumentQty}
        isRequiredSymbol
        keyboardType="number-pad"
        initialValue={String(registrationStep.maxFiles)}
        onChanged={onMaxFilesChanged}
      />
      <Text style={caption2Text({ color: black80Color })}>{t.documentType}</Text>
      <View style={{ flexDirection: 'row', gap: scaleSize.w(24) }}>
        <MyCheckBox testID="questionPdf" label={t.pdf} value={registrationStep.acceptedFiles.includes('pdf')} onTap={() => onFileTypeChanged('pdf')} />
        <MyCheckBox testID="questionImage" label={t.image} value={registrationStep.acceptedFiles.includes('image')} onTap={() => onFileTypeChanged('image')} />
      </View>
    </View>
  );
}

/**
 * Neither button closes anything or checks the input itself. SAVE can always be pressed, and a
 * refused question leaves the editor open with a toast giving the reason.
 */
function SubmitAndCancelButton({ onSubmit, onCancel }: { onSubmit: () => void; onCancel: () => void }) {
  const t = useStringText();
  return (
    <View style={{ flexDirection: 'row', gap: scaleSize.w(8), marginTop: scaleSize.w(8) }}>
      <MyOutlineButton testID="questionCancel" title={t.cancel.toUpperCase()} isUppercaseButtonText={false} onTap={onCancel} style={{ flex: 1 }} />
      <MyPrimaryButton testID="questionSave" title={t.save.toUpperCase()} isUppercaseButtonText={false} onTap={onSubmit} style={{ flex: 1 }} />
    </View>
  );
}
