import { expoPermissions } from './expoPermissions';

/** Phones: expo-image-picker and expo-media-library (the browser build takes platformPermissions.web). */
export const platformPermissions = expoPermissions;
