import type { AssetDrawing } from './assetDrawings';

/**
 * The address of a drawing as a picture file, drawn once and kept under `key`; null where drawings are
 * drawn as trees of shapes (the phones, whose native views draw them cheaply).
 */
export function pictureFile(_key: string, _drawing: AssetDrawing, _preserveAspectRatio: string): string | null {
  return null;
}
