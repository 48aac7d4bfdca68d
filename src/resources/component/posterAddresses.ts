/**
 * The addresses a poster is tried at, smallest copy first: the image host
 * keeps thumbnails beside every upload under the picture's whole address
 * plus a size suffix. Lists start at the smallest copy; the full-size
 * picture is asked for only when no copy exists.
 */
export function posterAddresses(imgUrl: string, isSmallThumbnail: boolean): string[] {
  const sizes = isSmallThumbnail ? [300, 500, 700] : [500, 700];
  return [...sizes.map((size) => `${imgUrl}.${size}.thumbnail`), imgUrl];
}
