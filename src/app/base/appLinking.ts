import { historyEntryNotesPort } from '@platform/history/historyEntryNotesPort';

import { routeLinking } from './routeLinking';
import { routeTable } from './routeTable';

/** The frame's linking options, made once: the navigator keeps the address patterns it builds from them. */
export const appLinking = routeLinking(routeTable, () => historyEntryNotesPort.get().current());
