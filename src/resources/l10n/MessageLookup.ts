import type { MessageTable } from './defaultMessages';

/** What a message routine takes: the request's argument values, in order. */
export type MessageArgument = string | number;

/** A constant text, or a routine that builds the text from the request's arguments. */
export type MessageEntry = string | ((...args: MessageArgument[]) => string);

/**
 * One message table under its locale name. Read-only once built: the tables
 * are shared for the life of the process.
 */
export class MessageLookup {
  private constructor(
    readonly localeName: string,
    readonly messages: ReadonlyMap<string, MessageEntry>,
  ) {}

  static fromTable(localeName: string, table: MessageTable): MessageLookup {
    // A Map, not the literal itself, so that a key such as "constructor"
    // never finds something inherited from Object.
    const messages = new Map(Object.entries(table) as [string, MessageEntry][]);
    return new MessageLookup(localeName, messages);
  }

  /** The entry for `key`, or undefined when the table lacks it. */
  entry(key: string): MessageEntry | undefined {
    return this.messages.get(key);
  }
}
