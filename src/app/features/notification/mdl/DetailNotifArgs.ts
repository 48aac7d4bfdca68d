import { fieldOf, notOfType } from '../../../base/RouteArgument';

/** The promo detail page's argument: the message as the push or list payload gave it. */
export class DetailNotifArgs {
  constructor(
    readonly title: string | undefined,
    /** The date to show. */
    readonly date: string,
    readonly detail: string,
    readonly imageUrl: string | undefined,
  ) {}

  /** The plain form a web address carries. */
  static fromPlain(plain: Record<string, unknown>): DetailNotifArgs | typeof notOfType {
    const [title, date, detail, imageUrl] = ['title', 'date', 'detail', 'imageUrl'].map((key) => fieldOf(plain, key, 'text'));
    if (typeof date !== 'string' || typeof detail !== 'string') return notOfType;
    const optional = (value: unknown) => (typeof value === 'string' ? value : undefined);
    return new DetailNotifArgs(optional(title), date, detail, optional(imageUrl));
  }
}
