import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, sep } from 'node:path';
import { brotliCompress, brotliCompressSync, constants, gzipSync } from 'node:zlib';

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
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.pdf': 'application/pdf',
  '.xml': 'application/xml; charset=utf-8',
};

// Already compressed formats (pictures, woff2, PDF) gain nothing.
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.map', '.wasm', '.svg', '.ico', '.ttf', '.otf', '.xml']);
const MIN_COMPRESSED_BYTES = 1024;

// The export names its scripts, fonts and pictures by their content (".<hex>." or "-<hex>."): such a name never changes meaning.
const HASHED_NAME = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/;
const IMMUTABLE = 'public, max-age=31536000, immutable';

type Encoding = 'br' | 'gzip' | 'identity';

interface CachedFile {
  readonly stamp: string;
  readonly raw: Buffer;
  readonly tag: string;
  br?: Buffer;
  brBest?: boolean;
  gzip?: Buffer;
}

// Each file of the build once, with its compressed forms, until the file changes.
const cache = new Map<string, CachedFile>();

function cached(target: string): CachedFile {
  const stat = statSync(target);
  const stamp = `${stat.size}:${stat.mtimeMs}`;
  const hit = cache.get(target);
  if (hit && hit.stamp === stamp) return hit;
  const raw = readFileSync(target);
  const file: CachedFile = { stamp, raw, tag: createHash('sha1').update(raw).digest('base64url').slice(0, 20) };
  cache.set(target, file);
  return file;
}

const brotliParams = (quality: number, size: number) => ({
  params: { [constants.BROTLI_PARAM_QUALITY]: quality, [constants.BROTLI_PARAM_SIZE_HINT]: size },
});

/** Replaces a quick brotli form by the smallest one, off the request's path. */
function improveBrotli(file: CachedFile): void {
  if (file.brBest) return;
  file.brBest = true;
  brotliCompress(file.raw, brotliParams(11, file.raw.length), (error, best) => {
    if (!error) file.br = best;
  });
}

function encoded(file: CachedFile, encoding: Encoding): Buffer {
  if (encoding === 'br') {
    // The first request gets a fast form at once; the best one follows for the next.
    file.br ??= brotliCompressSync(file.raw, brotliParams(5, file.raw.length));
    improveBrotli(file);
    return file.br;
  }
  if (encoding === 'gzip') return (file.gzip ??= gzipSync(file.raw, { level: 9 }));
  return file.raw;
}

function encodingFor(acceptEncoding: string | undefined, type: string, size: number): Encoding {
  if (!COMPRESSIBLE.has(type) || size < MIN_COMPRESSED_BYTES) return 'identity';
  const offered = (acceptEncoding ?? '')
    .split(',')
    .map((part) => part.trim().split(';'))
    .filter(([, q]) => q === undefined || !/^q=0(\.0*)?$/.test(q.trim()))
    .map(([name]) => name.toLowerCase());
  if (offered.includes('br')) return 'br';
  if (offered.includes('gzip')) return 'gzip';
  return 'identity';
}

export interface StaticFile {
  status: 200 | 304;
  body: Buffer;
  contentType: string;
  headers: Record<string, string>;
}

export interface StaticRequest {
  'accept-encoding'?: string;
  'if-none-match'?: string;
}

/**
 * A file of the web build, or its index.html for app routes (the app routes
 * in the browser). Paths that climb out of the build folder are refused.
 * Served compressed (brotli, else gzip) when the browser takes it, each form
 * made once and kept; the content-named files of the export are cached for a
 * year, everything else (the index page) is checked again on every visit.
 */
export function readStaticFile(distDir: string, urlPath: string, request: StaticRequest = {}): StaticFile | null {
  let relative: string;
  try {
    relative = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    return null;
  }
  const root = normalize(distDir + sep);
  let target = normalize(join(root, relative));
  if (!target.startsWith(root)) return null;
  if (!existsSync(target) || !statSync(target).isFile()) {
    // Anything that looks like a file but is missing is a real 404.
    if (extname(relative) !== '') return null;
    target = join(root, 'index.html');
    if (!existsSync(target)) return null;
  }
  const type = extname(target).toLowerCase();
  const file = cached(target);
  const encoding = encodingFor(request['accept-encoding'], type, file.raw.length);
  const tag = `"${file.tag}${encoding === 'identity' ? '' : `-${encoding}`}"`;
  const headers: Record<string, string> = {
    'Cache-Control': HASHED_NAME.test(target) ? IMMUTABLE : 'no-cache',
    ETag: tag,
    Vary: 'Accept-Encoding',
  };
  const contentType = TYPES[type] ?? 'application/octet-stream';
  if (request['if-none-match']?.split(',').some((t) => t.trim() === tag)) {
    return { status: 304, body: Buffer.alloc(0), contentType, headers };
  }
  if (encoding !== 'identity') headers['Content-Encoding'] = encoding;
  return { status: 200, body: encoded(file, encoding), contentType, headers: { ...headers, 'Content-Type': contentType } };
}

/** Compresses the build's files ahead of the first visit (in the background; a visit before that compresses its own). */
readStaticFile.warm = (distDir: string): void => {
  if (!existsSync(distDir)) return;
  const walk = (dir: string): string[] =>
    readdirSync(dir, { withFileTypes: true }).flatMap((entry) => (entry.isDirectory() ? walk(join(dir, entry.name)) : [join(dir, entry.name)]));
  for (const path of walk(distDir)) {
    const type = extname(path).toLowerCase();
    if (!COMPRESSIBLE.has(type)) continue;
    const file = cached(path);
    if (file.raw.length >= MIN_COMPRESSED_BYTES) improveBrotli(file);
  }
};
