import { JsonRead, type JsonMap } from '@resources/utils/JsonRead';

const KEYS = ['id', 'userId', 'name', 'email', 'profilePictURL', 'createdAt', 'schoolOrigin', 'alias'] as const;

type LikerFields = { [K in (typeof KEYS)[number]]: string | null };

/** One user who liked a post. */
export class ResponseLikerPostBean implements LikerFields {
  readonly id: string | null;
  readonly userId: string | null;
  readonly name: string | null;
  readonly email: string | null;
  readonly profilePictURL: string | null;
  readonly createdAt: string | null;
  readonly schoolOrigin: string | null;
  readonly alias: string | null;

  constructor(fields: Partial<LikerFields> = {}) {
    this.id = fields.id ?? null;
    this.userId = fields.userId ?? null;
    this.name = fields.name ?? null;
    this.email = fields.email ?? null;
    this.profilePictURL = fields.profilePictURL ?? null;
    this.createdAt = fields.createdAt ?? null;
    this.schoolOrigin = fields.schoolOrigin ?? null;
    this.alias = fields.alias ?? null;
  }

  /** The alias when it holds a letter of text, else the name; an empty alias would leave a blank row. */
  get displayName(): string {
    return this.alias !== null && this.alias !== '' ? this.alias : (this.name ?? '');
  }

  /** Every value must be a text or absent. */
  static fromMap(map: JsonMap): ResponseLikerPostBean {
    const fields: Partial<LikerFields> = {};
    for (const key of KEYS) fields[key] = JsonRead.string(map, key) ?? null;
    return new ResponseLikerPostBean(fields);
  }

  toMap(): JsonMap {
    return Object.fromEntries(KEYS.map((key) => [key, this[key]]));
  }
}
