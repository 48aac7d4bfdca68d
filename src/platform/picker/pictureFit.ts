/** A picker's limits for a picture: its largest height in pixels and its JPEG quality (0 to 1). */
export interface PictureLimits {
  readonly maxHeight?: number;
  readonly quality?: number;
}

/** How a picture is encoded again: its new size, its format and the JPEG quality. */
export interface PictureFit {
  readonly width: number;
  readonly height: number;
  readonly format: 'png' | 'jpeg';
  readonly quality: number;
}

/**
 * How a picture of this size and format fits the limits, or null when it
 * already does and goes as picked. A taller picture is scaled down to the
 * largest height, keeping its shape, never up. The format is kept, as the
 * phones' pickers do: a PNG stays lossless (and keeps its transparency), so
 * the quality figure applies to a JPEG only.
 */
export function pictureFit(size: { readonly width: number; readonly height: number }, format: 'png' | 'jpeg', limits: PictureLimits): PictureFit | null {
  const quality = limits.quality ?? 1;
  const scale = limits.maxHeight !== undefined && size.height > limits.maxHeight ? limits.maxHeight / size.height : 1;
  if (scale === 1 && (format === 'png' || quality >= 1)) return null;
  return {
    width: Math.max(1, Math.round(size.width * scale)),
    height: Math.max(1, Math.round(size.height * scale)),
    format,
    quality: format === 'png' ? 1 : quality,
  };
}
