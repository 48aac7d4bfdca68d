import { JsonRead, type JsonMap } from '../utils/JsonRead';
import { PropsEquatable } from '../utils/PropsEquatable';
import { textHash } from '../utils/textHash';
import { OptionMdl } from './OptionMdl';
import { TypeOfAnswer, typeOfAnswerMap, typeOfAnswerText } from './TypeOfAnswer';
import { PlainForm, type PlainReader } from '../utils/PlainForm';

type RegistrationStepFields = Pick<
  RegistrationStepMdl,
  | 'id'
  | 'name'
  | 'description'
  | 'type'
  | 'eventTicketId'
  | 'isRequired'
  | 'isTicketBuyerOnly'
  | 'stepOrderNumber'
  | 'options'
  | 'isGeneral'
  | 'hashOriginalName'
  | 'maxFiles'
  | 'acceptedFiles'
>;

const choiceTypes: readonly (TypeOfAnswer | undefined)[] = [TypeOfAnswer.Checkboxes, TypeOfAnswer.MultipleChoices];

/** One of the organiser's registration questions. */
export class RegistrationStepMdl extends PropsEquatable {
  /** Reads back the plain JSON form of an instance (what a history entry keeps of a page's argument). */
  static readonly fromPlain: PlainReader<RegistrationStepMdl> = PlainForm.instance(RegistrationStepMdl, () => ({
    options: PlainForm.list(OptionMdl.fromPlain),
  }));

  /** Absent until the server stores the question. */
  readonly id?: string;
  readonly name: string;
  /** Explanation under the question. */
  readonly description: string;
  /** Absent when the server sent a type this app does not know. */
  readonly type?: TypeOfAnswer;
  readonly eventTicketId?: string;
  readonly isRequired?: boolean;
  /** Asked of the ticket buyer only. */
  readonly isTicketBuyerOnly?: boolean;
  readonly stepOrderNumber?: number;
  readonly options: readonly OptionMdl[];
  /** Shared by every ticket kind of the event. */
  readonly isGeneral: boolean;
  /** The question as first read, so the wizard recognises it after edits. */
  readonly hashOriginalName: number;
  /** Number of files a file question takes. */
  readonly maxFiles: number;
  /** File kinds a file question accepts: "image", "pdf". */
  readonly acceptedFiles: readonly string[];

  /** Unnamed fields take the values of a new question. */
  constructor(fields: Partial<RegistrationStepFields> = {}) {
    super();
    this.id = fields.id;
    this.name = fields.name ?? '';
    this.description = fields.description ?? '';
    this.type = 'type' in fields ? fields.type : TypeOfAnswer.Checkboxes;
    this.eventTicketId = fields.eventTicketId;
    this.isRequired = 'isRequired' in fields ? fields.isRequired : false;
    this.isTicketBuyerOnly = 'isTicketBuyerOnly' in fields ? fields.isTicketBuyerOnly : false;
    this.stepOrderNumber = fields.stepOrderNumber;
    this.options = fields.options ?? [];
    this.isGeneral = fields.isGeneral ?? false;
    this.hashOriginalName = fields.hashOriginalName ?? 0;
    this.maxFiles = fields.maxFiles ?? 1;
    this.acceptedFiles = fields.acceptedFiles ?? [];
  }

  /**
   * A value of another JSON type than expected fails the read. A question
   * without "options" (text and file questions) reads with no choices.
   */
  static fromMap(map: JsonMap): RegistrationStepMdl {
    const name = JsonRead.string(map, 'name');
    const description = JsonRead.string(map, 'description');
    const isGeneral = JsonRead.bool(map, 'isGeneral');
    return new RegistrationStepMdl({
      id: JsonRead.string(map, 'id'),
      name: name ?? '',
      description: description ?? '',
      type: typeOfAnswerMap.lookup(JsonRead.string(map, 'type')),
      eventTicketId: JsonRead.string(map, 'eventTicketId'),
      isRequired: JsonRead.bool(map, 'isRequired'),
      isGeneral: isGeneral ?? false,
      isTicketBuyerOnly: JsonRead.bool(map, 'isTicketBuyerOnly'),
      stepOrderNumber: JsonRead.int(map, 'stepOrderNumber'),
      options: JsonRead.mapList(map, 'options', OptionMdl.fromMap) ?? [],
      acceptedFiles: JsonRead.stringList(map, 'accept') ?? [],
      maxFiles: JsonRead.int(map, 'maxFiles') ?? 1,
      // An absent "isGeneral" enters as "null": it is another question than an explicit false.
      hashOriginalName: textHash((name ?? '') + (description ?? '') + String(isGeneral ?? null)),
    });
  }

  /** The request form; only the keys that the question's type uses. */
  toMap(): JsonMap {
    const map: JsonMap = {};
    if (this.id !== undefined && this.id !== '') map.id = this.id;
    map.name = this.name;
    if (this.description !== '') map.description = this.description;
    map.type = typeOfAnswerText(this.type);
    if (this.eventTicketId !== undefined && this.eventTicketId !== '') map.eventTicketId = this.eventTicketId;
    map.isRequired = this.isRequired ?? null;
    map.isTicketBuyerOnly = this.isTicketBuyerOnly ?? null;
    map.isGeneral = this.isGeneral;
    if (this.stepOrderNumber !== undefined) map.stepOrderNumber = this.stepOrderNumber;
    if (choiceTypes.includes(this.type)) map.options = this.options.map((option) => option.toMap());
    if (this.type === TypeOfAnswer.File) {
      map.maxFiles = this.maxFiles;
      map.accept = [...this.acceptedFiles];
    }
    return map;
  }

  /** The map itself, so that a question inside a request body is written as an object. */
  toJson(): JsonMap {
    return this.toMap();
  }

  /** File-name extensions the file picker allows. */
  get acceptedFilesFormat(): string[] {
    const formats: string[] = [];
    if (this.acceptedFiles.includes('image')) formats.push('jpeg', 'jpg', 'png');
    if (this.acceptedFiles.includes('pdf')) formats.push('pdf');
    return formats;
  }

  /** Order number, buyer-only flag and original identity always stay. */
  copyWith(
    changes: Partial<
      Pick<
        RegistrationStepFields,
        'acceptedFiles' | 'description' | 'eventTicketId' | 'id' | 'isGeneral' | 'isRequired' | 'maxFiles' | 'name' | 'options' | 'type'
      >
    >,
  ): RegistrationStepMdl {
    return new RegistrationStepMdl({
      id: changes.id ?? this.id,
      name: changes.name ?? this.name,
      description: changes.description ?? this.description,
      type: changes.type ?? this.type,
      eventTicketId: changes.eventTicketId ?? this.eventTicketId,
      isRequired: changes.isRequired ?? this.isRequired,
      isTicketBuyerOnly: this.isTicketBuyerOnly,
      stepOrderNumber: this.stepOrderNumber,
      options: changes.options ?? this.options,
      isGeneral: changes.isGeneral ?? this.isGeneral,
      hashOriginalName: this.hashOriginalName,
      maxFiles: changes.maxFiles ?? this.maxFiles,
      acceptedFiles: changes.acceptedFiles ?? this.acceptedFiles,
    });
  }

  /** Equality over every field; options by their own equality. */
  get props(): readonly unknown[] {
    return [
      this.id,
      this.name,
      this.description,
      this.type,
      this.eventTicketId,
      this.isGeneral,
      this.isRequired,
      this.isTicketBuyerOnly,
      this.stepOrderNumber,
      this.options,
      this.hashOriginalName,
      this.acceptedFiles,
      this.maxFiles,
    ];
  }
}
