/*
 * Checks how files of a web build are served: the encoding chosen, the cache headers, the entity
 * tags and the reuse of compressed bytes. The cases share one temporary build folder, written once
 * before they run, and call the reader directly without a server. One case rewrites index.html, so
 * later cases must not count on its first content.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { readStaticFile } from './staticFiles';

const dist = mkdtempSync(join(tmpdir(), 'dist-'));
/**
 * Over 4000 bytes of one repeated letter: well past the 1024 byte minimum for compression, and
 * sure to shrink to less than a tenth.
 */
const script = `console.log(${JSON.stringify('x'.repeat(4000))});`;
const index = `<html>${'<p>splash</p>'.repeat(200)}</html>`;
mkdirSync(join(dist, '_expo', 'static', 'js', 'web'), { recursive: true });
writeFileSync(join(dist, 'index.html'), index);
writeFileSync(join(dist, '_expo', 'static', 'js', 'web', 'index-0123456789abcdef0123456789abcdef.js'), script);
// An .ico may be compressed, but these 4 bytes are under the minimum; the .webp below is left
// alone because of its type.
writeFileSync(join(dist, 'favicon.ico'), 'tiny');
writeFileSync(join(dist, 'logo.4f3a2b1c0d9e8f7a6b5c4d3e2f1a0b9c.webp'), 'RIFF....WEBP');

const scriptPath = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';

describe('the web build served by the stand-in', () => {
  it.each([
    ['br, gzip', 'br', (body: Buffer) => brotliDecompressSync(body)],
    ['gzip, deflate', 'gzip', (body: Buffer) => gunzipSync(body)],
    ['br;q=0, gzip', 'gzip', (body: Buffer) => gunzipSync(body)],
    [undefined, undefined, (body: Buffer) => body],
  ])('sends a script compressed as the browser accepts (%s)', (accept, encoding, decode) => {
    // The "br;q=0, gzip" row shows that a zero weight rules an encoding out, so gzip is picked
    // although br is named first.
    const file = readStaticFile(dist, scriptPath, { 'accept-encoding': accept })!;
    expect(file.headers['Content-Encoding']).toBe(encoding);
    expect(file.headers.Vary).toBe('Accept-Encoding');
    expect(decode(file.body).toString()).toBe(script);
    if (encoding) expect(file.body.length).toBeLessThan(script.length / 10);
  });

  it('keeps each compressed form, so a second visit gets the same bytes without compressing again', () => {
    const first = readStaticFile(dist, scriptPath, { 'accept-encoding': 'gzip' })!;
    const second = readStaticFile(dist, scriptPath, { 'accept-encoding': 'gzip' })!;
    // toBe compares identity, so this must be the very same Buffer. Gzip suits the check because a
    // brotli form may be replaced by a smaller one in the background.
    expect(second.body).toBe(first.body);
  });

  it.each([
    [scriptPath, 'public, max-age=31536000, immutable'],
    ['/logo.4f3a2b1c0d9e8f7a6b5c4d3e2f1a0b9c.webp', 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/detailEventPageRoute', 'no-cache'],
    ['/favicon.ico', 'no-cache'],
  ])('caches %s as %s', (path, cacheControl) => {
    // '/detailEventPageRoute' has no extension and no file, so it is answered with index.html and
    // its no-cache header.
    expect(readStaticFile(dist, path, { 'accept-encoding': 'br' })!.headers['Cache-Control']).toBe(cacheControl);
  });

  it('answers a repeat visit of the index page with 304 for its tag, and the page again once it changed', () => {
    const first = readStaticFile(dist, '/', { 'accept-encoding': 'br' })!;
    const again = readStaticFile(dist, '/', { 'accept-encoding': 'br', 'if-none-match': first.headers.ETag })!;
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    // Another encoding is another representation.
    expect(readStaticFile(dist, '/', { 'if-none-match': first.headers.ETag })!.status).toBe(200);
    // The longer page changes the file's size, so the cached copy is dropped even if the
    // modification time stays the same.
    writeFileSync(join(dist, 'index.html'), `${index}<!-- new build -->`);
    const changed = readStaticFile(dist, '/', { 'accept-encoding': 'br', 'if-none-match': first.headers.ETag })!;
    expect(changed.status).toBe(200);
    expect(brotliDecompressSync(changed.body).toString()).toContain('new build');
  });

  it('leaves small and already compressed files as they are', () => {
    expect(readStaticFile(dist, '/favicon.ico', { 'accept-encoding': 'br' })!.headers['Content-Encoding']).toBeUndefined();
    expect(readStaticFile(dist, '/logo.4f3a2b1c0d9e8f7a6b5c4d3e2f1a0b9c.webp', { 'accept-encoding': 'br' })!.headers['Content-Encoding']).toBeUndefined();
  });
});
