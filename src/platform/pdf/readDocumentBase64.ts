import { Directory, File, Paths } from 'expo-file-system';

/** A local document's bytes as base64; one at an address is downloaded to the cache first. */
export async function readDocumentBase64(source: string): Promise<string> {
  if (!/^https?:\/\//i.test(source)) return new File(source).base64();
  const folder = new Directory(Paths.cache, 'pdf');
  if (!folder.exists) folder.create({ intermediates: true });
  // A name of its own, so two views of one address never share a download.
  const downloaded = await File.downloadFileAsync(source, new File(folder, `${Date.now()}-${Math.random().toString(36).slice(2)}.pdf`));
  try {
    return await downloaded.base64();
  } finally {
    downloaded.delete();
  }
}
