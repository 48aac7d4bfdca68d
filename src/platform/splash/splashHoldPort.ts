/*
 * Defines the splashHold port, whose factory gives expoSplashHold on every platform.
 */
import { definePort } from '../port/definePort';
import { expoSplashHold } from './expoSplashHold';
import type { SplashHold } from './SplashHold';

export const splashHoldPort = definePort<SplashHold>('splashHold', () => expoSplashHold);
