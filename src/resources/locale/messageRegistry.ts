import type { MessageArgument, MessageLookup } from '@resources/l10n/MessageLookup';
import { messagesEn } from '@resources/l10n/messagesEn';
import { messagesId } from '@resources/l10n/messagesId';
import { messagesMessages } from '@resources/l10n/messagesMessages';

import { localeNames } from './localeNames';

// The tables ship with the app, so each loader completes at once.
const loaders: ReadonlyMap<string, () => Promise<void>> = new Map([
  ['messages', async () => {}],
  ['en', async () => {}],
  ['id', async () => {}],
]);

// The table of exactly "messages", "en" or "id"; the first call for a name builds it.
function findExact(name: string): MessageLookup | undefined {
  switch (name) {
    case 'messages':
      return messagesMessages();
    case 'en':
      return messagesEn();
    case 'id':
      return messagesId();
    default:
      return undefined;
  }
}

const DEFAULT_LOCALE_WHILE_UNSET = 'en_US';

/**
 * The process-wide registry: which tables are registered, under which
 * names, and the current message locale that every text request reads.
 * Tables are registered once and never removed.
 */
class MessageRegistry {
  private readonly registered = new Map<string, MessageLookup>();
  private currentLocale: string | undefined;

  /** Registers the table that `localeName` matches; false when it matches none. */
  async initialize(localeName: string): Promise<boolean> {
    const matched = localeNames.verify(localeName, (name) => loaders.has(name));
    if (matched === undefined) return false;
    await loaders.get(matched)?.();
    if (!this.registered.has(matched)) {
      const canonical = localeNames.canonical(matched);
      const verified = localeNames.verify(canonical, (name) => findExact(name) !== undefined);
      const table = verified === undefined ? undefined : findExact(verified);
      if (table !== undefined) {
        this.registered.set(matched, table);
        this.registered.set(canonical, table);
      }
    }
    return true;
  }

  /** The table of exactly "messages", "en" or "id"; undefined for any other name. */
  findExact(name: string): MessageLookup | undefined {
    return findExact(name);
  }

  /** The current message locale; "en_US" until a load sets one. */
  get locale(): string {
    return this.currentLocale ?? DEFAULT_LOCALE_WHILE_UNSET;
  }

  setLocale(localeName: string): void {
    this.currentLocale = localeName;
  }

  /** The registered table that answers for the current message locale, if any. */
  currentTable(): MessageLookup | undefined {
    const name = localeNames.verify(this.locale, (candidate) => this.registered.has(candidate));
    return name === undefined ? undefined : this.registered.get(name);
  }

  /**
   * The current table's text for `key` with `args` applied, else
   * `defaultText`. Never the text of another language's table.
   */
  message(key: string, defaultText: string, args: readonly MessageArgument[] = []): string {
    const entry = this.currentTable()?.entry(key);
    if (entry === undefined) return defaultText;
    if (typeof entry === 'string') return entry;
    // A routine asked without its arguments would print "undefined".
    return entry.length > args.length ? defaultText : entry(...args);
  }

  /** Forgets registrations and the locale; tests start each case from a fresh process state. */
  resetForTests(): void {
    this.registered.clear();
    this.currentLocale = undefined;
  }
}

export const messageRegistry = new MessageRegistry();
