/*
 * Defines the port for HistoryEntryNotes under its own name, handing definePort the platform's
 * notes as value.
 */
import { definePort } from '../port/definePort';
import type { HistoryEntryNotes } from './HistoryEntryNotes';
import { platformHistoryEntryNotes } from './platformHistoryEntryNotes';

export const historyEntryNotesPort = definePort<HistoryEntryNotes>('historyEntryNotes', platformHistoryEntryNotes);
