/*
 * Defines the link opener port, backed by React Native's Linking through one shared object.
 */
import { definePort } from '../port/definePort';
import type { LinkOpener } from './LinkOpener';
import { reactNativeLinkOpener } from './reactNativeLinkOpener';

export const linkOpenerPort = definePort<LinkOpener>('linkOpener', () => reactNativeLinkOpener);
