import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.pdf': 'application/pdf',
  '.xml': 'application/xml; charset=utf-8',
};

export interface StaticFile {
  body: Buffer;
  contentType: string;
}

/**
 * A file of the web build, or its index.html for app routes (the app routes
 * in the browser). Paths that climb out of the build folder are refused.
 */
export function readStaticFile(distDir: string, urlPath: string): StaticFile | null {
  let relative: string;
  try {
    relative = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    return null;
  }
  const root = normalize(distDir + sep);
  const target = normalize(join(root, relative));
  if (!target.startsWith(root)) return null;
  if (existsSync(target) && statSync(target).isFile()) {
    return { body: readFileSync(target), contentType: TYPES[extname(target).toLowerCase()] ?? 'application/octet-stream' };
  }
  // Anything that looks like a file but is missing is a real 404.
  if (extname(relative) !== '') return null;
  const index = join(root, 'index.html');
  return existsSync(index) ? { body: readFileSync(index), contentType: TYPES['.html'] } : null;
}
