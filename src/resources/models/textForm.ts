/** A value as it appears inside a model's text form: absent as "null", lists in brackets. */
export function textForm(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (Array.isArray(value)) return '[' + value.map(textForm).join(', ') + ']';
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? 'Invalid Date' : value.toISOString();
  return String(value);
}

/** "Type(name: value, ...)" of the given fields, in order. */
export function fieldsTextForm(typeName: string, fields: readonly (readonly [string, unknown])[]): string {
  return typeName + '(' + fields.map(([name, value]) => name + ': ' + textForm(value)).join(', ') + ')';
}
