/** The file part of an upload: where the file is, and how it is named and typed on the wire. */
export interface UploadFile {
  path: string;
  fileName: string;
  contentType: string;
}

/** A multipart body ready to send, with any headers it needs. */
export interface UploadForm {
  data: unknown;
  headers?: Record<string, string>;
}

/** Builds the form {file, ...fields}, the file first, from a file on the device. */
export interface UploadFormBuilder {
  build(file: UploadFile, fields: Record<string, string>): Promise<UploadForm>;
}
