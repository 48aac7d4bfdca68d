import { Image } from 'react-native';

import type { PickedFile } from './FilePicker';
import { namedObjectUri } from './namedObjectUri';
import { pictureFit, type PictureLimits } from './pictureFit';
import { readFileStart } from './readFileStart';

type Manipulator = typeof import('expo-image-manipulator');

let manipulator: Promise<Manipulator> | undefined;

// Loaded on the first picture that needs it, in a bundle of its own in the browser.
function loadManipulator(): Promise<Manipulator> {
  manipulator ??= import('expo-image-manipulator').catch((error: unknown) => {
    manipulator = undefined;
    throw error;
  });
  return manipulator;
}

const sizeOf = (uri: string) =>
  new Promise<{ width: number; height: number }>((resolve, reject) => Image.getSize(uri, (width, height) => resolve({ width, height }), reject));

/** The name with the extension of the format it is now in (kept when it already names it). */
function renamed(name: string, format: 'png' | 'jpeg'): string {
  const dot = name.lastIndexOf('.');
  const extension = dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
  if (format === 'png' ? extension === 'png' : extension === 'jpg' || extension === 'jpeg') return name;
  return `${dot < 0 ? name : name.slice(0, dot)}.${format === 'png' ? 'png' : 'jpg'}`;
}

/** A PNG or JPEG picture encoded again within the limits, or the same file when it already fits. */
export async function fitPicture(file: PickedFile & { readonly content: 'png' | 'jpeg' }, limits: PictureLimits): Promise<PickedFile> {
  const fit = pictureFit(await sizeOf(file.uri), file.content, limits);
  if (fit === null) return file;
  const { ImageManipulator, SaveFormat } = await loadManipulator();
  const context = ImageManipulator.manipulate(file.uri);
  try {
    context.resize({ width: fit.width, height: fit.height });
    const image = await context.renderAsync();
    try {
      const saved = await image.saveAsync({ format: fit.format === 'png' ? SaveFormat.PNG : SaveFormat.JPEG, compress: fit.quality });
      const name = renamed(file.name, fit.format);
      // Phones save a file named by its format; the browser gives an object address.
      const uri = saved.uri.startsWith('blob:') ? namedObjectUri(saved.uri, name) : saved.uri;
      const { size } = await readFileStart(uri, 0);
      return { uri, name, size, mimeType: `image/${fit.format}`, content: fit.format };
    } finally {
      image.release();
    }
  } finally {
    context.release();
  }
}
