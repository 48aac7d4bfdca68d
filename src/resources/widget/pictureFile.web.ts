import type { AssetDrawing } from './assetDrawings';
import { drawingMarkup } from './drawingMarkup';

const files = new Map<string, string | null>();

/**
 * The address of a drawing as a picture file, drawn once and kept under `key`: the browser shows one
 * image instead of building a tree of shapes for each copy. Null for a drawing that draws text (a
 * picture file cannot use the app's fonts), which stays a tree of shapes.
 */
export function pictureFile(key: string, drawing: AssetDrawing, preserveAspectRatio: string): string | null {
  const fileKey = `${key} ${preserveAspectRatio}`;
  let file = files.get(fileKey);
  if (file === undefined) {
    const markup = drawingMarkup(drawing, preserveAspectRatio);
    file = markup === null ? null : `data:image/svg+xml,${encodeURIComponent(markup)}`;
    files.set(fileKey, file);
  }
  return file;
}
