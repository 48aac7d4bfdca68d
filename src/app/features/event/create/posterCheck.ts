/** Why a picked poster is refused before upload, or null: 4:5 within 0.78..0.82, at most 3 MB. */
export function posterRefusal(width: number, height: number, bytes: number | null): 'ratio' | 'size' | null {
  const ratio = width / height;
  if (!(ratio > 0.78 && ratio < 0.82)) return 'ratio';
  if (bytes !== null && bytes / 1024 / 1024 > 3) return 'size';
  return null;
}
