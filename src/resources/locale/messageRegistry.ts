import type { MessageArgument, MessageLookup } from '@resources/l10n/MessageLookup';

import { localeNames } from './localeNames';

const tables = new Map<string, MessageLookup>();

// Each language's table is its own bundle, loaded when the language is first used.
const loaders: ReadonlyMap<string, () => Promise<void>> = new Map([
  ['messages', async () => void tables.set('messages', (await import('@resources/l10n/messagesMessages')).messagesMessages())],
  ['en', async () => void tables.set('en', (await import('@resources/l10n/messagesEn')).messagesEn())],
  ['id', async () => void tables.set('id', (await import('@resources/l10n/messagesId')).messagesId())],
]);

// The table of exactly "messages", "en" or "id", once its loader ran.
const findExact = (name: string): MessageLookup | undefined => tables.get(name);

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
