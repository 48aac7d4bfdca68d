import type { MyLocalization } from '@resources/locale/MyLocalization';
import { OptionMdl } from '@resources/models/OptionMdl';
import type { RegistrationStepMdl } from '@resources/models/RegistrationStepMdl';
import { TypeOfAnswer } from '@resources/models/TypeOfAnswer';
import { FormValidators } from '@resources/utils/FormValidators';

import { integerOr } from './integerOr';

export const questionMaxLength = 200;
export const questionDescriptionMaxLength = 500;
export const optionMaxLength = 72;

/** The editor's answer types in dropdown order, under labels that are the same in both languages. */
export const answerTypeChoices: readonly { readonly label: string; readonly type: TypeOfAnswer }[] = [
  { label: 'CheckBoxes', type: TypeOfAnswer.Checkboxes },
  { label: 'Multiple Choices', type: TypeOfAnswer.MultipleChoices },
  { label: 'Paragraph', type: TypeOfAnswer.Paragraph },
  { label: 'Short Answer', type: TypeOfAnswer.ShortAnswer },
  { label: 'Document', type: TypeOfAnswer.File },
];

/** One option field of the editor: its text and the name hash of the option it came from (0 for a new one). */
export type OptionField = { readonly text: string; readonly hashOriginalName: number };

const isChoice = (type: TypeOfAnswer | undefined) => type === TypeOfAnswer.Checkboxes || type === TypeOfAnswer.MultipleChoices;

/** The options as the fields hold them: empty fields give nothing, and no option keeps its server ids. */
export function optionsFromFields(fields: readonly OptionField[]): OptionMdl[] {
  return fields.filter((f) => f.text !== '').map((f) => new OptionMdl(undefined, undefined, f.text, undefined, f.hashOriginalName));
}

/** Adds the document kind, or takes it away when it is there. */
export function toggledFileType(accepted: readonly string[], kind: 'pdf' | 'image'): string[] {
  return accepted.includes(kind) ? accepted.filter((k) => k !== kind) : [...accepted, kind];
}

/** "" and anything that is not a number read as 0. */
export function maxFilesFrom(text: string): number {
  return integerOr(text, 0);
}

function fieldsValid(step: RegistrationStepMdl, options: readonly OptionField[]): boolean {
  if (FormValidators.notEmptyValidator(step.name, questionMaxLength) !== undefined) return false;
  if (FormValidators.notEmptyValidator(step.description, questionDescriptionMaxLength, { isRequired: false }) !== undefined) return false;
  // The option fields are part of the form only while a choice type shows them.
  return !isChoice(step.type) || options.every((o) => FormValidators.notEmptyValidator(o.text, optionMaxLength) === undefined);
}

/** Why SAVE refuses the question, checked in the editor's order; undefined when it may close with it. */
export function registrationStepRefusal(t: MyLocalization, step: RegistrationStepMdl, options: readonly OptionField[]): string | undefined {
  if (!fieldsValid(step, options)) return t.invalidData;
  if (step.type === TypeOfAnswer.File) {
    if (step.maxFiles === 0) return t.pleaseInputMaxDocumentQuantity;
    if (step.acceptedFiles.length === 0) return t.pleaseChooseTheDocumentType;
  }
  if (isChoice(step.type)) {
    if (options.length === 0) return t.pleaseAddOptions;
    if (options.length === 1) return t.pleaseAddMoreOption;
  }
  return undefined;
}

/** "Delete question ‘Size’?" and its message, for a question or a category. */
export function deleteItemTexts(t: MyLocalization, what: string, name: string): { title: string; message: string } {
  return { title: `${t.delete} ${what.toLowerCase()} ‘${name}’?`, message: t.deleteMessage.split('|||').join(what) };
}
