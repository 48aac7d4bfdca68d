/**
 * The page declares the app's faces itself (`@font-face` in
 * public/index.html, `font-display: swap`): nothing to load or wait for,
 * text draws at once and takes each face as it arrives.
 */
export function useAppFonts(): boolean {
  return true;
}
