import { EnumValues } from '../utils/EnumValues';

/** The answer a registration question takes; the order is the editor's index. */
export enum TypeOfAnswer {
  Checkboxes = 'Checkboxes',
  MultipleChoices = 'MultipleChoices',
  Paragraph = 'Paragraph',
  ShortAnswer = 'ShortAnswer',
  File = 'File',
}

/** Wire texts of the answer types; a text not held here gives no type. */
export const typeOfAnswerMap = new EnumValues<TypeOfAnswer>({
  checkbox: TypeOfAnswer.Checkboxes,
  radio: TypeOfAnswer.MultipleChoices,
  paragraph: TypeOfAnswer.Paragraph,
  text: TypeOfAnswer.ShortAnswer,
  file: TypeOfAnswer.File,
});

/** The wire text of a type; "" for none. */
export function typeOfAnswerText(type: TypeOfAnswer | undefined): string {
  if (type === undefined) return '';
  return Object.entries(typeOfAnswerMap.map).find(([, member]) => member === type)?.[0] ?? '';
}
