import { JsonRead } from '@resources/utils/JsonRead';

import { keptForm } from '../../../services/keptForm';
import type { OrvaneRegistrant } from './OrvaneRegistrant';

/** The programme form of one event as the member left it: the typed fields, the twibbon link and the uploaded screenshots. */
export type KeptOrvaneForm = { readonly eventId: string; readonly registrant: OrvaneRegistrant };

const texts = ['fullName', 'birthDate', 'email', 'whatsApp', 'institution', 'twibbonLink'] as const;
// Only uploaded screenshots' web addresses come back.
const uploaded = (value: unknown) => (JsonRead.isTextList(value) ? value.filter((url) => /^https?:\/\//i.test(url)) : []);

/** The programme form under way, kept for the tab until its page goes. */
export const keptOrvaneForm = keptForm<KeptOrvaneForm>('orvaneForm', (plain) => {
  if (typeof plain !== 'object' || plain === null) return undefined;
  const { eventId, registrant } = plain as { eventId?: unknown; registrant?: Record<string, unknown> };
  if (typeof eventId !== 'string' || typeof registrant !== 'object' || registrant === null) return undefined;
  if (!texts.every((key) => typeof registrant[key] === 'string')) return undefined;
  const typed = Object.fromEntries(texts.map((key) => [key, registrant[key] as string])) as Pick<OrvaneRegistrant, (typeof texts)[number]>;
  return { eventId, registrant: { ...typed, twibbonScreenshots: uploaded(registrant.twibbonScreenshots), posterScreenshots: uploaded(registrant.posterScreenshots) } };
});
