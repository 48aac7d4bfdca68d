import { defaultMessages } from './defaultMessages';
import { MessageLookup } from './MessageLookup';

let table: MessageLookup | undefined;

/**
 * The default table ("messages"): every key with its default text. No
 * supported locale resolves to its name, so it is never a language's table;
 * its texts reach screens as the getters' defaults.
 */
export function messagesMessages(): MessageLookup {
  table ??= MessageLookup.fromTable('messages', defaultMessages);
  return table;
}
