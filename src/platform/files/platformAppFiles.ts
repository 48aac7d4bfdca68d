import { expoAppFiles } from './expoAppFiles';

/** Phones: expo-file-system and the gallery (the browser build takes platformAppFiles.web). */
export const platformAppFiles = expoAppFiles;
