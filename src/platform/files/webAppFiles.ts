import type { AppFiles } from './AppFiles';

interface DocumentLike {
  createElement(tag: 'a'): { href: string; download: string; rel: string; click(): void };
}

// Downloaded documents, for the life of the page.
const documents = new Map<string, string>();

/**
 * The browser keeps no folders of the app's own; saving an image is the
 * browser's download of it.
 */
export const webAppFiles: AppFiles = {
  folderUri() {
    return null;
  },

  async deleteOwnCacheFolders() {
    return [];
  },

  async downloadDocument(url, fileName) {
    const kept = documents.get(fileName);
    if (kept !== undefined) return kept;
    const reply = await fetch(url);
    if (!reply.ok) throw new Error(`download failed (${reply.status})`);
    const blob = await reply.blob();
    const local = `${URL.createObjectURL(blob)}#/${encodeURIComponent(fileName)}`;
    documents.set(fileName, local);
    return local;
  },

  async saveImageToGallery(url) {
    const doc = (globalThis as { document?: DocumentLike }).document;
    if (!doc) return { isSuccess: false };
    const link = doc.createElement('a');
    link.href = url;
    link.download = url.split('/').pop()?.split('?')[0] || 'image';
    link.rel = 'noopener';
    link.click();
    return { isSuccess: true };
  },
};
