import { FormValidators } from '../utils/FormValidators';
import { type JsonMap } from '../utils/JsonRead';
import { TypeOfAnswer } from './TypeOfAnswer';
import { UserRegisteredStepMdl } from './UserRegisteredStepMdl';
import { PlainForm, type PlainReader } from '../utils/PlainForm';

type TicketHolderChanges = Partial<Pick<TicketHolderMdl, 'email' | 'isParticipant' | 'name' | 'phone' | 'userRegisteredSteps'>>;

const isFilled = (text: string | undefined): text is string => text !== undefined && text !== '';

/** Whether the answer holds something; a text of only white space holds nothing. */
function isAnswered(answer: UserRegisteredStepMdl): boolean {
  const first = answer.result[0];
  if (first === undefined) return false;
  return typeof first !== 'string' || first.trim() !== '';
}

/** The holder of one ticket being filled in on the registration form. */
export class TicketHolderMdl {
  /** Reads back the plain JSON form of an instance (what a history entry keeps of a page's argument). */
  static readonly fromPlain: PlainReader<TicketHolderMdl> = PlainForm.instance(TicketHolderMdl, () => ({
    userRegisteredSteps: PlainForm.list(UserRegisteredStepMdl.fromPlain),
  }));

  constructor(
    /** Position in the list that holds the holder, from 0. */
    readonly index: number,
    /** Number shown to the user across the order's ticket kinds; 0 for the buyer's own entry. */
    readonly displayedTicketHolderIndex: number,
    readonly name: string | undefined,
    readonly email: string | undefined,
    /** Kept with the country code "62" in front. */
    readonly phone: string | undefined,
    /** The holder carries the buyer's own details. */
    readonly isParticipant: boolean,
    /**
     * One answer per question of the ticket kind. The list itself is shared
     * and emptied in place by `clearAllFilledAnswer`.
     */
    readonly userRegisteredSteps: UserRegisteredStepMdl[] = [],
  ) {}

  copyWith(changes: TicketHolderChanges): TicketHolderMdl {
    return new TicketHolderMdl(
      this.index,
      this.displayedTicketHolderIndex,
      changes.name ?? this.name,
      changes.email ?? this.email,
      changes.phone ?? this.phone,
      changes.isParticipant ?? this.isParticipant,
      changes.userRegisteredSteps ?? this.userRegisteredSteps,
    );
  }

  /** Only the country code is checked here. */
  get isPhoneValid(): boolean {
    return isFilled(this.phone) && this.phone.startsWith('62');
  }

  /**
   * A required answer is valid when answered: a file question with exactly
   * its number of files, a text question with more than white space, any
   * other with something chosen.
   */
  userRegisteredStepValidator(answer: UserRegisteredStepMdl): boolean {
    if (!answer.isRequired) return true;
    if (answer.type === TypeOfAnswer.File) return answer.result.length === answer.maxFiles;
    return isAnswered(answer);
  }

  get isUserRegisteredStepComplete(): boolean {
    return this.userRegisteredSteps.every((answer) => this.userRegisteredStepValidator(answer));
  }

  /** The name, e-mail and phone as the form's fields check them (the server refuses what a field marks invalid; the phone starts with 62), and every required answer. */
  get isComplete(): boolean {
    return (
      FormValidators.fullNameValidator(this.name ?? '') === undefined &&
      FormValidators.phoneValidator(this.phone ?? '', { isMustNumber: true }) === undefined &&
      FormValidators.emailValidator(this.email ?? '') === undefined &&
      this.isUserRegisteredStepComplete
    );
  }

  /** The first answer that fails its rule, for the page's error message. */
  get getNotFilledRequiredStep(): UserRegisteredStepMdl | undefined {
    return this.userRegisteredSteps.find((answer) => !this.userRegisteredStepValidator(answer));
  }

  /** Empties every answer in the shared list, so every holder sharing it sees them emptied. */
  clearAllFilledAnswer(): void {
    this.userRegisteredSteps.forEach((answer, i) => {
      this.userRegisteredSteps[i] = answer.copyWith({ result: [] });
    });
  }

  /** The request form; answers left empty are not sent. */
  toMap(): JsonMap {
    return {
      name: this.name ?? null,
      email: this.email ?? null,
      phoneNumber: this.phone ?? null,
      userRegisteredStep: this.userRegisteredSteps
        .filter((answer) => answer.result.length > 0 && answer.result[0] !== '')
        .map((answer) => answer.toMap()),
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /** The holder's details; the answers do not take part. */
  equals(other: unknown): boolean {
    return (
      other instanceof TicketHolderMdl &&
      other.index === this.index &&
      other.displayedTicketHolderIndex === this.displayedTicketHolderIndex &&
      other.name === this.name &&
      other.email === this.email &&
      other.phone === this.phone &&
      other.isParticipant === this.isParticipant
    );
  }
}
