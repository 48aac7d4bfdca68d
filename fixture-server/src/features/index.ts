import type { Router } from '../Router';
import { remoteConfig } from './remoteConfig';

/** Each feature registers the endpoints the app calls for it. */
export type Feature = (router: Router) => void;

export const features: Feature[] = [remoteConfig];
