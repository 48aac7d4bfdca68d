import { type JsonMap } from '../utils/JsonRead';
import { OptionMdl } from './OptionMdl';
import { type RegistrationStepMdl } from './RegistrationStepMdl';
import { TypeOfAnswer } from './TypeOfAnswer';
import { PlainForm, type PlainReader } from '../utils/PlainForm';

/** One answer value: a text, an option id or a file address. */
export type AnswerValue = string | number;

/** Answer types whose result is sent as the whole list. */
const listResultTypes: readonly (TypeOfAnswer | undefined)[] = [TypeOfAnswer.Checkboxes, TypeOfAnswer.MultipleChoices, TypeOfAnswer.File];

/**
 * A participant's answer to one registration question. `result` holds one
 * text (short answer, paragraph), one option id (multiple choice), the
 * chosen option ids (check boxes) or the uploaded file addresses.
 */
export class UserRegisteredStepMdl {
  /** Reads back the plain JSON form of an instance (what a history entry keeps of a page's argument). */
  static readonly fromPlain: PlainReader<UserRegisteredStepMdl> = PlainForm.instance(UserRegisteredStepMdl, () => ({
    options: PlainForm.list(OptionMdl.fromPlain),
  }));

  constructor(
    /** The question's id. */
    readonly stepId: string,
    readonly result: readonly AnswerValue[],
    readonly isRequired: boolean,
    /** The question's text. */
    readonly question: string,
    readonly type: TypeOfAnswer | undefined,
    readonly isGeneral: boolean,
    readonly options: readonly OptionMdl[],
    readonly maxFiles: number,
  ) {}

  /** The empty answer to a question. */
  static forQuestion(step: RegistrationStepMdl): UserRegisteredStepMdl {
    return new UserRegisteredStepMdl(
      step.id ?? '',
      [],
      step.isRequired ?? false,
      step.name,
      step.type,
      step.isGeneral,
      step.options,
      step.maxFiles,
    );
  }

  copyWith({ result }: { result?: readonly AnswerValue[] }): UserRegisteredStepMdl {
    return new UserRegisteredStepMdl(
      this.stepId,
      result ?? this.result,
      this.isRequired,
      this.question,
      this.type,
      this.isGeneral,
      this.options,
      this.maxFiles,
    );
  }

  /** The request form: the whole list for choices and files, else the one text. */
  toMap(): JsonMap {
    let result: unknown;
    if (this.result.length === 0) result = [];
    else if (listResultTypes.includes(this.type)) result = [...this.result];
    else result = this.result[0];
    return { stepId: this.stepId, result };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /** One entry per option, in option order: its name when chosen, else "". */
  get resultTexts(): string[] {
    return this.options.map((option) => (option.id !== undefined && this.result.includes(option.id) ? (option.name ?? '') : ''));
  }

  /** The same question holding the very same result list. */
  equals(other: unknown): boolean {
    return other instanceof UserRegisteredStepMdl && other.stepId === this.stepId && other.result === this.result;
  }
}
