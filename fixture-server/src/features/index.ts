import type { Router } from '../Router';
import { accountFeature } from './accountFeature';
import { certificateFeature } from './certificateFeature';
import { eventReviewFeature } from './eventReviewFeature';
import { notificationFeature } from './notificationFeature';
import { profileFeature } from './profileFeature';
import { uploadFeature } from './uploadFeature';

/** Each feature registers the endpoints the app calls for it. */
export type Feature = (router: Router) => void;

// One feature per line.
export const features: Feature[] = [
  accountFeature,
  uploadFeature,
  profileFeature,
  certificateFeature,
  notificationFeature,
  eventReviewFeature,
];
