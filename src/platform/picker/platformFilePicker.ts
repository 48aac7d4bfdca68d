import { expoFilePicker } from './expoFilePicker';

/** Phones: Expo's pickers (the browser build takes platformFilePicker.web). */
export const platformFilePicker = expoFilePicker;
