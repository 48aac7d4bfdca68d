/** What a reader answers for a value that is not of its type. */
export const notOfType: unique symbol = Symbol('notOfType');

/**
 * Reads a route's argument: the value of the type, or `notOfType`. A reader
 * also takes the plain form that a web address carries (an object of texts),
 * since a route opened by its address gets its argument from the query.
 */
export type ArgumentReader<A> = (raw: unknown) => A | typeof notOfType;

/** How one route takes its argument. */
export type RouteArgumentRule<A> =
  | { readonly kind: 'none' }
  | { readonly kind: 'required'; readonly typeName: string; readonly read: ArgumentReader<A> }
  | { readonly kind: 'optional'; readonly typeName: string; readonly read: ArgumentReader<A>; readonly fallback: () => A | undefined };

export type CheckedArgument<A> = { ok: true; value: A } | { ok: false; reason: string };

const isObject = (raw: unknown): raw is Record<string, unknown> => typeof raw === 'object' && raw !== null && !Array.isArray(raw);

/** An object as JSON gives it (or a web address's query): no class of its own. */
export const isPlainObject = (raw: unknown): raw is Record<string, unknown> => isObject(raw) && [Object.prototype, null].includes(Object.getPrototypeOf(raw));

/** A plain object, or a list of plain values: the form an argument takes in a web address or kept with a history entry. */
export function isPlainForm(raw: unknown): boolean {
  return isPlainObject(raw) || (Array.isArray(raw) && raw.every((item) => typeof item !== 'object' || item === null || isPlainForm(item)));
}

/** The plain JSON form of an argument (what is kept with its history entry), or undefined when it has none. */
export function plainOf(argument: unknown): unknown {
  if (argument === undefined) return undefined;
  try {
    const text = JSON.stringify(argument);
    return text === undefined ? undefined : JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * The query of a web address holds texts; a text argument travels in it
 * as `value` (beside any other parameter a link adds). Any other object is
 * taken as it is.
 */
function unwrap(raw: unknown): unknown {
  if (isObject(raw) && 'value' in raw && (Object.keys(raw).length === 1 || isPlainObject(raw))) return raw.value;
  return raw;
}

const readText: ArgumentReader<string> = (raw) => {
  const value = unwrap(raw);
  return typeof value === 'string' ? value : notOfType;
};

const readInteger: ArgumentReader<number> = (raw) => {
  const value = unwrap(raw);
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^-?\d+$/.test(value)) return Number(value);
  return notOfType;
};

/** Booleans and integers from the texts of a web address; other values as they are. */
export function fieldOf(raw: Record<string, unknown>, key: string, as: 'boolean' | 'integer' | 'text'): unknown {
  const value = raw[key];
  if (typeof value !== 'string' || as === 'text') return value;
  if (as === 'boolean') return value === 'true' ? true : value === 'false' ? false : value;
  return /^-?\d+$/.test(value) ? Number(value) : value;
}

export const RouteArgument = {
  none: { kind: 'none' } as RouteArgumentRule<undefined>,

  required<A>(typeName: string, read: ArgumentReader<A>): RouteArgumentRule<A> {
    return { kind: 'required', typeName, read };
  },

  /** Absent reaches the page as `fallback()` (none when there is no fallback). */
  optional<A>(typeName: string, read: ArgumentReader<A>, fallback: () => A | undefined = () => undefined): RouteArgumentRule<A> {
    return { kind: 'optional', typeName, read, fallback };
  },

  text: readText,
  integer: readInteger,

  /** An instance of the class, or its plain form read by `fromPlain` (which answers `notOfType` when it does not fit). */
  instance<A>(type: abstract new (...args: never[]) => A, fromPlain?: (raw: Record<string, unknown>) => A | typeof notOfType): ArgumentReader<A> {
    return (raw) => {
      if (raw instanceof type) return raw;
      if (fromPlain && isPlainObject(raw)) return fromPlain(raw);
      return notOfType;
    };
  },


  /**
   * An instance the app made, of a class that comes with the page: an
   * object of a class with the named members, never a plain form (which the
   * row's `restore` reads once the page is in).
   */
  made<A extends object>(members: readonly (keyof A & string)[]): ArgumentReader<A> {
    return (raw) => (typeof raw === 'object' && raw !== null && !isPlainForm(raw) && members.every((m) => m in raw) ? (raw as A) : notOfType);
  },

  /** What `build` makes of a plain form, or `notOfType` when a reader in it finds the form does not fit. */
  fromForm<A>(build: () => A): A | typeof notOfType {
    try {
      return build();
    } catch {
      return notOfType;
    }
  },

  /**
   * An argument whose class belongs to a page still to come: any object
   * that has the named members. The page's own class takes its place when
   * the page is built.
   */
  shaped<A extends object>(members: readonly string[] = []): ArgumentReader<A> {
    return (raw) => (isObject(raw) && members.every((m) => m in raw) ? (raw as A) : notOfType);
  },

  list<A>(readItem: ArgumentReader<A>): ArgumentReader<readonly A[]> {
    return (raw) => {
      if (!Array.isArray(raw)) return notOfType;
      const items = raw.map(readItem);
      return items.includes(notOfType) ? notOfType : (items as A[]);
    };
  },

  /** Checks `raw` as the rule says; an argument given to a route that takes none is ignored. */
  check<A>(rule: RouteArgumentRule<A>, raw: unknown): CheckedArgument<A | undefined> {
    if (rule.kind === 'none') return { ok: true, value: undefined };
    const absent = raw === undefined || raw === null || (isObject(raw) && Object.keys(raw).length === 0 && Object.getPrototypeOf(raw) === Object.prototype);
    if (absent) {
      if (rule.kind === 'required') return { ok: false, reason: `needs a ${rule.typeName}` };
      return { ok: true, value: rule.fallback() };
    }
    const value = rule.read(raw);
    if (value === notOfType) return { ok: false, reason: `takes a ${rule.typeName}` };
    return { ok: true, value };
  },
};
