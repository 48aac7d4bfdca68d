import { messageRegistry } from './messageRegistry';

/**
 * Registers the message table for a locale name ("en_US" registers "en",
 * "id_ID" registers "id"); false when no table matches the name, in which
 * case every text shows its default.
 */
export function initializeMessages(localeName: string): Promise<boolean> {
  return messageRegistry.initialize(localeName);
}
