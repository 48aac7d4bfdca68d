const known: Record<string, string> = {
  pdf: 'application/pdf',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
};

/** The media type a picker filters by for an extension; unknown ones pass any file. */
export function mimeTypeOf(extension: string): string {
  return known[extension.toLowerCase()] ?? '*/*';
}
