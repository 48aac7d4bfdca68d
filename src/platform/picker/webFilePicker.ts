/*
 * Picks files in the browser through a hidden file input that lives for one pick. Both picker
 * methods only build an accept filter and call choose, which creates the input, listens for change
 * or cancel, and clicks it. Chosen files become object addresses carrying their names, then pass
 * through examinePicks before the promise resolves.
 */
import { examinePicks, type ChosenFile } from './examinePicks';
import type { FilePicker, PickResult } from './FilePicker';
import { namedObjectUri } from './namedObjectUri';
import type { PictureLimits } from './pictureFit';

/**
 * Just the members choose touches, so a plain object can play the input.
 */
interface InputLike {
  type: string;
  accept: string;
  multiple: boolean;
  capture?: string;
  files: ArrayLike<Blob & { name: string }> | null;
  style: { display: string };
  addEventListener(type: 'change' | 'cancel', listener: () => void, options?: { once: boolean }): void;
  click(): void;
  remove(): void;
}

interface DocumentLike {
  createElement(tag: 'input'): InputLike;
  body: { appendChild(node: InputLike): void };
}

function choose(accept: string, multiple: boolean, camera = false, limits?: PictureLimits): Promise<PickResult> {
  const doc = (globalThis as { document?: DocumentLike }).document;
  // With no document, as outside a browser, the pick counts as cancelled instead of throwing.
  if (!doc) return Promise.resolve({ cancelled: true });
  const input = doc.createElement('input');
  input.type = 'file';
  input.accept = accept;
  input.multiple = multiple;
  // Asks a device that supports capture for its rear camera; other browsers ignore it and show the
  // usual chooser.
  if (camera) input.capture = 'environment';
  input.style.display = 'none';
  doc.body.appendChild(input);
  return new Promise((resolve) => {
    const finish = (result: PickResult) => {
      input.remove();
      resolve(result);
    };
    input.addEventListener(
      'change',
      () => {
        const chosen = Array.from(input.files ?? []);
        if (chosen.length === 0) return finish({ cancelled: true });
        // The name is added as a fragment, so "a b.jpg" ends the address with "#/a%20b.jpg" and
        // the last segment still names the file.
        const files: ChosenFile[] = chosen.map((file) => ({
          uri: namedObjectUri(URL.createObjectURL(file), file.name),
          name: file.name,
          size: file.size,
          mimeType: file.type || undefined,
        }));
        input.remove();
        // Resolving with a promise makes the caller wait for the examination, and a rejection
        // there would reach the caller too.
        resolve(examinePicks(files, limits).then((examined) => ({ cancelled: false, files: examined })));
      },
      { once: true },
    );
    input.addEventListener('cancel', () => finish({ cancelled: true }), { once: true });
    // Clicked after both listeners are attached and in the same turn as the call, since browsers
    // open a chooser only during a user's action.
    input.click();
  });
}

/** The browser's file chooser. */
export const webFilePicker: FilePicker = {
  pickImages({ multiple, camera, maxHeight, quality }) {
    return choose('image/*', multiple, camera, { maxHeight, quality });
  },
  pickDocuments({ extensions, multiple }) {
    return choose(extensions.map((e) => `.${e}`).join(','), multiple);
  },
};
