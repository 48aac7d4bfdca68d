/*
 * Defines the incoming links port, with platformIncomingLinks itself as the factory.
 */
import { definePort } from '../port/definePort';
import type { IncomingLinks } from './IncomingLinks';
import { platformIncomingLinks } from './platformIncomingLinks';

export const incomingLinksPort = definePort<IncomingLinks>('incomingLinks', platformIncomingLinks);
