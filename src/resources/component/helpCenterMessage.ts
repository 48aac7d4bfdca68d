import type { JsonMap } from '@resources/utils/JsonRead';

import { HelpCenterType } from './HelpCenterType';

export const defaultHelpMessage = 'Hi, Darrow! Aku butuh bantuan nih 😃';

/**
 * The first chat message for the banner's place: the remote Indonesian text
 * of its kind with "||" written as "-", else the built-in greeting. The
 * general banner always sends the greeting.
 */
export function helpCenterMessage(messages: JsonMap, type: HelpCenterType): string {
  if (Object.keys(messages).length === 0 || type === HelpCenterType.general) return defaultHelpMessage;
  const entry = messages[type];
  const text = entry !== null && typeof entry === 'object' ? (entry as JsonMap).id : undefined;
  return typeof text === 'string' && text !== '' ? text.replaceAll('||', '-') : defaultHelpMessage;
}
