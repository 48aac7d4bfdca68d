import { Platform } from 'react-native';

import { definePort } from '@platform/port/definePort';

import type { UploadFormBuilder } from './UploadForm';

// Phones read the file from its address while sending.
const nativeUploadForm: UploadFormBuilder = {
  async build(file, fields) {
    const form = new FormData();
    form.append('file', { uri: file.path, name: file.fileName, type: file.contentType } as unknown as Blob);
    Object.entries(fields).forEach(([name, value]) => form.append(name, value));
    return { data: form };
  },
};

// The browser's picked files are object or data addresses: read them first.
const webUploadForm: UploadFormBuilder = {
  async build(file, fields) {
    const blob = await (await fetch(file.path)).blob();
    const form = new FormData();
    form.append('file', new File([blob], file.fileName, { type: file.contentType }));
    Object.entries(fields).forEach(([name, value]) => form.append(name, value));
    return { data: form };
  },
};

export const uploadFormPort = definePort<UploadFormBuilder>('uploadForm', () =>
  Platform.OS === 'web' ? webUploadForm : nativeUploadForm,
);
