import { statesEqual } from '@platform/bloc/statesEqual';
import { instagramProfileUrl } from '../utils/instagramProfile';
import { JsonRead, type JsonMap } from '../utils/JsonRead';
import { fieldsTextForm } from './textForm';
import { PlainForm, type PlainReader } from '../utils/PlainForm';

type EventOrganizerFields = Pick<
  EventOrganizerMdl,
  'name' | 'organizationLogoUrl' | 'phoneNumber' | 'isIncludeEmail' | 'email' | 'confirmEmail' | 'instagramProfile'
>;

/** The organiser's contact of an event. */
export class EventOrganizerMdl {
  /** Reads back the plain JSON form of an instance (what a history entry keeps of a page's argument). */
  static readonly fromPlain: PlainReader<EventOrganizerMdl> = PlainForm.instance(EventOrganizerMdl);

  readonly name?: string;
  readonly organizationLogoUrl?: string;
  readonly phoneNumber?: string;
  /** Whether `toJson` writes the e-mail: creating sends it, updating does not. */
  readonly isIncludeEmail: boolean;
  readonly email?: string;
  /** The e-mail typed a second time. */
  readonly confirmEmail?: string;
  /** The Instagram handle. */
  readonly instagramProfile?: string;

  /** Unnamed texts are empty, as for the empty organiser. */
  constructor(fields: Partial<EventOrganizerFields> = {}) {
    this.name = 'name' in fields ? fields.name : '';
    this.organizationLogoUrl = 'organizationLogoUrl' in fields ? fields.organizationLogoUrl : '';
    this.phoneNumber = 'phoneNumber' in fields ? fields.phoneNumber : '';
    this.isIncludeEmail = fields.isIncludeEmail ?? false;
    this.email = 'email' in fields ? fields.email : '';
    this.confirmEmail = 'confirmEmail' in fields ? fields.confirmEmail : '';
    this.instagramProfile = 'instagramProfile' in fields ? fields.instagramProfile : '';
  }

  static fromMap(map: JsonMap): EventOrganizerMdl {
    const email = JsonRead.string(map, 'email');
    return new EventOrganizerMdl({
      name: JsonRead.string(map, 'name'),
      organizationLogoUrl: JsonRead.string(map, 'organizationLogoUrl'),
      phoneNumber: JsonRead.string(map, 'phoneNumber'),
      email,
      confirmEmail: email,
      instagramProfile: JsonRead.string(map, 'instagramProfileUrl'),
      isIncludeEmail: false,
    });
  }

  /** The request form: empty logo left out, the handle as a profile address. */
  toJson(): JsonMap {
    const map: JsonMap = {};
    if (this.organizationLogoUrl !== undefined && this.organizationLogoUrl !== '') map.organizationLogoUrl = this.organizationLogoUrl;
    if (this.name !== undefined) map.name = this.name;
    if (this.phoneNumber !== undefined) map.phoneNumber = this.phoneNumber;
    if (this.instagramProfile !== undefined) {
      map.instagramProfileUrl = this.instagramProfile === '' ? '' : instagramProfileUrl(this.instagramProfile);
    }
    if (this.isIncludeEmail) map.email = this.email ?? null;
    return map;
  }

  /** The copy never writes the e-mail until asked again. */
  copyWith(changes: { instagramProfile?: string; organizationLogoUrl?: string }): EventOrganizerMdl {
    return new EventOrganizerMdl({
      ...this.fields,
      instagramProfile: changes.instagramProfile ?? this.instagramProfile,
      organizationLogoUrl: changes.organizationLogoUrl ?? this.organizationLogoUrl,
      isIncludeEmail: false,
    });
  }

  /** A copy that writes the e-mail into a create request. */
  withEmailIncluded(): EventOrganizerMdl {
    return new EventOrganizerMdl({ ...this.fields, isIncludeEmail: true });
  }

  private get fields(): EventOrganizerFields {
    return {
      name: this.name,
      organizationLogoUrl: this.organizationLogoUrl,
      phoneNumber: this.phoneNumber,
      isIncludeEmail: this.isIncludeEmail,
      email: this.email,
      confirmEmail: this.confirmEmail,
      instagramProfile: this.instagramProfile,
    };
  }

  /** Every field the organiser can edit has the same value (the e-mail flag is not one). */
  hasSameContent(other: EventOrganizerMdl): boolean {
    const { isIncludeEmail: _mine, ...mine } = this.fields;
    const { isIncludeEmail: _theirs, ...theirs } = other.fields;
    return statesEqual(mine, theirs);
  }

  /** The contact itself: name, logo, phone and e-mail. */
  equals(other: unknown): boolean {
    return (
      other instanceof EventOrganizerMdl &&
      other.name === this.name &&
      other.organizationLogoUrl === this.organizationLogoUrl &&
      other.phoneNumber === this.phoneNumber &&
      other.email === this.email
    );
  }

  toString(): string {
    return fieldsTextForm('EventOrganizerMdl', [
      ['name', this.name],
      ['organizationLogoUrl', this.organizationLogoUrl],
      ['phoneNumber', this.phoneNumber],
      ['email', this.email],
    ]);
  }
}
