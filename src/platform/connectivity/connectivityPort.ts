/*
 * Defines the connectivity port, with the NetInfo implementation as its default.
 */
import { definePort } from '../port/definePort';
import type { Connectivity } from './Connectivity';
import { netInfoConnectivity } from './netInfoConnectivity';

export const connectivityPort = definePort<Connectivity>('connectivity', () => netInfoConnectivity);
