/**
 * Typed reads of decoded JSON. A missing key or null reads as undefined;
 * a value of another type throws, so a malformed reply fails its read
 * instead of carrying a wrong value along.
 */
export type JsonMap = Record<string, unknown>;

function fail(key: string, expected: string, value: unknown): never {
  throw new TypeError(`"${key}" must be ${expected}, got ${describe(value)}`);
}

function describe(value: unknown): string {
  if (Array.isArray(value)) return 'a list';
  return value === null ? 'null' : typeof value;
}

function isAbsent(value: unknown): value is null | undefined {
  return value === undefined || value === null;
}

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const JsonRead = {
  /** True when `value` is a list of texts (a kept form's check, which falls back instead of failing). */
  isTextList(value: unknown): value is string[] {
    return Array.isArray(value) && value.every((item) => typeof item === 'string');
  },

  /** The value itself as an object; throws for anything else. */
  asMap(value: unknown, what = 'value'): JsonMap {
    if (!isJsonMap(value)) fail(what, 'an object', value);
    return value;
  },

  /** JSON text decoded as an object. */
  decodeMap(text: string, what = 'value'): JsonMap {
    return JsonRead.asMap(JSON.parse(text), what);
  },

  /** JSON text decoded as a list. */
  decodeList(text: string, what = 'value'): unknown[] {
    const value: unknown = JSON.parse(text);
    if (!Array.isArray(value)) fail(what, 'a list', value);
    return value;
  },

  string(map: JsonMap, key: string): string | undefined {
    const value = map[key];
    if (isAbsent(value)) return undefined;
    if (typeof value !== 'string') fail(key, 'a text', value);
    return value;
  },

  int(map: JsonMap, key: string): number | undefined {
    const value = map[key];
    if (isAbsent(value)) return undefined;
    if (typeof value !== 'number' || !Number.isInteger(value)) fail(key, 'an integer', value);
    return value;
  },

  number(map: JsonMap, key: string): number | undefined {
    const value = map[key];
    if (isAbsent(value)) return undefined;
    if (typeof value !== 'number') fail(key, 'a number', value);
    return value;
  },

  bool(map: JsonMap, key: string): boolean | undefined {
    const value = map[key];
    if (isAbsent(value)) return undefined;
    if (typeof value !== 'boolean') fail(key, 'a flag', value);
    return value;
  },

  map(map: JsonMap, key: string): JsonMap | undefined {
    const value = map[key];
    if (isAbsent(value)) return undefined;
    return JsonRead.asMap(value, key);
  },

  list(map: JsonMap, key: string): unknown[] | undefined {
    const value = map[key];
    if (isAbsent(value)) return undefined;
    if (!Array.isArray(value)) fail(key, 'a list', value);
    return value;
  },

  stringList(map: JsonMap, key: string): string[] | undefined {
    const list = JsonRead.list(map, key);
    if (list === undefined) return undefined;
    list.forEach((item) => {
      if (typeof item !== 'string') fail(key, 'a list of texts', list);
    });
    return list as string[];
  },

  /** Each element of the list under `key` read as an object by `read`. */
  mapList<T>(map: JsonMap, key: string, read: (item: JsonMap) => T): T[] | undefined {
    const list = JsonRead.list(map, key);
    return list?.map((item) => read(JsonRead.asMap(item, key)));
  },

  required<T>(value: T | undefined, key: string): T {
    if (value === undefined) throw new TypeError(`"${key}" is required`);
    return value;
  },
};
