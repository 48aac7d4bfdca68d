import { webAppFiles } from './webAppFiles';

/** The browser build: no native file modules are loaded there. */
export const platformAppFiles = webAppFiles;
