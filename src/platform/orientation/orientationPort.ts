/*
 * Defines the orientation port, with a function that returns the Expo control.
 */
import { definePort } from '../port/definePort';
import { expoOrientationControl } from './expoOrientationControl';
import type { OrientationControl } from './OrientationControl';

export const orientationPort = definePort<OrientationControl>('orientation', () => expoOrientationControl);
