/*
 * Defines the port for a HistoryBoundary, handing definePort the platform's own one as its value.
 */
import { definePort } from '../port/definePort';
import type { HistoryBoundary } from './HistoryBoundary';
import { platformHistoryBoundary } from './platformHistoryBoundary';

export const historyBoundaryPort = definePort<HistoryBoundary>('historyBoundary', platformHistoryBoundary);
