import { webFilePicker } from './webFilePicker';

/** The browser build: a file chooser; no native picker modules are loaded. */
export const platformFilePicker = webFilePicker;
