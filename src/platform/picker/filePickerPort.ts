/*
 * Gives callers one replaceable file picker, with the platform's own as the default.
 */
import { definePort } from '../port/definePort';
import type { FilePicker } from './FilePicker';
import { platformFilePicker } from './platformFilePicker';

export const filePickerPort = definePort<FilePicker>('filePicker', () => platformFilePicker);
