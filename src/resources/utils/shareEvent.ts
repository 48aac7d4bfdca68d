import { shareSheetPort } from '@platform/links/shareSheetPort';

import { createDynamicLink } from './createDynamicLink';

/** Opens the share sheet with the event's title and link. */
export async function shareEvent(eventId: string, text: string): Promise<void> {
  const link = await createDynamicLink({ eventId });
  await shareSheetPort.get().share({ message: text + '\n ' + link, subject: text });
}
