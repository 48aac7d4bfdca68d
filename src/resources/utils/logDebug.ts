import { debugLogPort } from '@platform/debugLog/debugLogPort';

function summarise(value: object): string {
  if (Array.isArray(value)) return `[list of ${value.length}]`;
  const name = value.constructor?.name && value.constructor.name !== 'Object' ? value.constructor.name : '';
  return `${name}{${Object.keys(value).join(', ')}}`;
}

function looksLikeJson(text: string): boolean {
  const start = text.trimStart()[0];
  if (start !== '{' && start !== '[') return false;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null;
  } catch {
    return false;
  }
}

/**
 * The text form of a value for the log. Objects, lists and JSON texts are
 * reduced to their shape: profiles, posts and events hold e-mails and names.
 */
export function describeForLog(value: unknown): string {
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? 'Invalid Date' : value.toISOString();
  if (typeof value === 'string') return looksLikeJson(value) ? `[JSON text of ${value.length} characters]` : value;
  if (typeof value === 'function') return '[function]';
  if (typeof value === 'object' && value !== null) return summarise(value);
  return String(value);
}

/** One developer-log line, label and value joined by a comma; development builds only. */
export function logDebug(label: string, value: unknown): void {
  const log = debugLogPort.get();
  if (!log.enabled) return;
  log.write(label + ',' + describeForLog(value));
}
