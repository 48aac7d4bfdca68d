import type { Reply } from '../envelope';
import type { ApiRequest } from '../Router';

/** Where the stand-in draws the picture of a seeded name ("img:<name>"); other addresses stay as they are. */
export function pictureUrl(req: ApiRequest, image: string): string {
  if (!image.startsWith('img:')) return image;
  return `http://${req.headers.host ?? 'localhost'}/v1/pictures/${encodeURIComponent(image.slice(4))}.svg`;
}

/** A picture drawn from its name, so that seeded posts, banners and books have images without any file. */
export function drawnPicture(name: string, width = 600, height = 400): Reply {
  let hash = 0;
  for (const ch of name) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  const hue = hash % 360;
  const label = name.replace(/[^a-z0-9 -]/gi, ' ').slice(0, 28);
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="${width}" height="${height}" fill="hsl(${hue},60%,55%)"/>` +
    `<circle cx="${width * 0.78}" cy="${height * 0.28}" r="${Math.min(width, height) / 5}" fill="hsl(${(hue + 40) % 360},70%,70%)"/>` +
    `<text x="${width * 0.07}" y="${height * 0.87}" font-family="sans-serif" font-size="${Math.round(height / 10)}" fill="#fff">${label}</text></svg>`;
  return { status: 200, body: svg, contentType: 'image/svg+xml' };
}
