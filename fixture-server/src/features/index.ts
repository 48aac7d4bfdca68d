import type { Router } from '../Router';
import { accountFeature } from './accountFeature';
import { bannerFeature } from './bannerFeature';
import { bookFeature } from './bookFeature';
import { certificateFeature } from './certificateFeature';
import { eventCreationFeature } from './eventCreationFeature';
import { eventFeature } from './eventFeature';
import { eventReviewFeature } from './eventReviewFeature';
import { notificationFeature } from './notificationFeature';
import { pictureFeature } from './pictureFeature';
import { pilvoFeature } from './pilvoFeature';
import { profileFeature } from './profileFeature';
import { registrationFeature } from './registrationFeature';
import { remoteConfig } from './remoteConfig';
import { statusDocumentsFeature } from './statusDocumentsFeature';
import { uploadFeature } from './uploadFeature';
import { walletFeature } from './walletFeature';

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
  remoteConfig,
  pilvoFeature,
  walletFeature,
  bannerFeature,
  bookFeature,
  pictureFeature,
  statusDocumentsFeature,
  eventFeature,
  eventCreationFeature,
  registrationFeature,
];
