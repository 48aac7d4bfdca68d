import { readFile } from 'node:fs/promises';

import type { UploadFormBuilder } from '../UploadForm';

/**
 * Node has no device files: builds the multipart body itself from a file on
 * disk, keeping the content type exactly as given (Blob would lower-case it).
 */
export const nodeUploadForm: UploadFormBuilder = {
  async build(file, fields) {
    const boundary = `----ostrel${Math.random().toString(16).slice(2)}`;
    const parts: Buffer[] = [
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="${file.fileName}"\r\nContent-Type: ${file.contentType}\r\n\r\n`,
      ),
      await readFile(file.path),
      Buffer.from('\r\n'),
      ...Object.entries(fields).map(([name, value]) =>
        Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`),
      ),
      Buffer.from(`--${boundary}--\r\n`),
    ];
    return { data: Buffer.concat(parts), headers: { 'Content-Type': `multipart/form-data; boundary=${boundary}` } };
  },
};
