import { JsonRead } from './JsonRead';

/** Reads a value back from its plain JSON form; throws when the form does not fit. */
export type PlainReader<T> = (raw: unknown) => T;

type DataMember<T> = { [K in keyof T]: T[K] extends (...args: never[]) => unknown ? never : K }[keyof T];
type MemberReaders<T> = { readonly [K in DataMember<T>]?: PlainReader<NonNullable<T[K]>> };

/**
 * Values read back from the plain JSON form an instance of theirs wrote
 * (what `JSON.stringify` makes of it): what the browser keeps of a page's
 * argument with its history entry, for a reload.
 */
export const PlainForm = {
  /**
   * An instance of the class with its members as written: the ones listed
   * (instances of other classes, dates) through their own readers, the
   * rest as they are. The constructor does not run again, since the form
   * is that of a finished instance; `members` is read on first use, so
   * classes may name each other. A form without one of the `required`
   * members (which every instance writes) is not one of the class.
   */
  instance<T extends object>(
    type: abstract new (...args: never[]) => T,
    members: () => MemberReaders<T> = () => ({}),
    required: readonly DataMember<T>[] = [],
  ): PlainReader<T> {
    let readers: Readonly<Record<string, PlainReader<unknown> | undefined>> | undefined;
    return (raw) => {
      const map = JsonRead.asMap(raw, type.name);
      for (const key of required) if (map[key as string] === undefined) throw new TypeError(`${type.name} needs "${String(key)}"`);
      readers ??= members() as Record<string, PlainReader<unknown> | undefined>;
      const value = Object.create(type.prototype as object) as Record<string, unknown>;
      for (const [key, member] of Object.entries(map)) {
        const read = readers[key];
        value[key] = read && member !== null && member !== undefined ? read(member) : member;
      }
      return value as T;
    };
  },

  list<T>(item: PlainReader<T>): PlainReader<T[]> {
    return (raw) => {
      if (!Array.isArray(raw)) throw new TypeError('a list was expected');
      return raw.map(item);
    };
  },

  /** A date, written as its ISO text. */
  date: ((raw) => {
    const time = typeof raw === 'string' ? Date.parse(raw) : Number.NaN;
    if (Number.isNaN(time)) throw new TypeError('a date was expected');
    return new Date(time);
  }) as PlainReader<Date>,
};
