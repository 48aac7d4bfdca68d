import { webPermissions } from './webPermissions';

/** The browser build: the media library's native module is not loaded there. */
export const platformPermissions = webPermissions;
