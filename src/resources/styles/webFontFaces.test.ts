/*
 * Reads the web page as text and compares its font declarations with the families phones register,
 * because the two lists are kept by hand in different places and nothing else here ties them
 * together. It also checks the font files on disk against the hashes in their names.
 */
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { appFonts } from './appFonts';

const root = join(__dirname, '..', '..', '..');
const page = readFileSync(join(root, 'public', 'index.html'), 'utf8');
/**
 * The pattern fixes the order and spacing of the declarations. A block written differently is not
 * found, and its family then shows up as missing in the first test.
 */
const faces = [...page.matchAll(/@font-face \{\s*font-family: '([^']+)';\s*src: url\('([^']+)'\) format\('woff2'\);\s*font-display: swap;\s*\}/g)].map((m) => ({ family: m[1], url: m[2] }));
// The face each family takes on phones, as appFonts names it (e.g. `'Airbnb-Bold': PlusJakartaSans_700Bold`).
const nativeFaces = new Map([...readFileSync(join(__dirname, 'appFonts.ts'), 'utf8').matchAll(/^\s+'?([\w-]+)'?: (PlusJakartaSans_\w+),$/gm)].map((m) => [m[1], m[2]]));
const preloaded = [...page.matchAll(/<link rel="preload" href="([^"]+)" as="font" type="font\/woff2" crossorigin \/>/g)].map((m) => m[1]);

// The browser build takes the faces from the page, phones from the font files: the two must name the same faces.
describe('the web page font faces', () => {
  it('declares every family of the type scale once, from the woff2 form of its own face', () => {
    // Duplicates are kept, so a family declared twice fails as well as one left out.
    expect(faces.map((f) => f.family).sort()).toEqual(Object.keys(appFonts).sort());
    for (const { family, url } of faces) {
      expect(url).toMatch(new RegExp(`^/assets/fonts/${nativeFaces.get(family)}\\.[0-9a-f]{16}\\.woff2$`));
    }
  });

  it('names each file by its content, so it can be cached for good', () => {
    // Several families share one file ('Airbnb-Bold' and 'AirbnbCereal' both use 700Bold), so each
    // is hashed once.
    for (const url of new Set(faces.map((f) => f.url))) {
      const file = join(root, 'public', url);
      expect(existsSync(file)).toBe(true);
      // The name holds the first 16 hex digits of the SHA-256, so replacing a font's content means
      // renaming the file and updating the page.
      expect(url).toContain(`.${createHash('sha256').update(readFileSync(file)).digest('hex').slice(0, 16)}.woff2`);
    }
  });

  it('fetches early only the regular and bold faces the first pages draw', () => {
    // Order counts: the regular face must be preloaded before the bold one.
    expect(preloaded.map((url) => url.match(/PlusJakartaSans_(\w+?)\./)?.[1])).toEqual(['400Regular', '700Bold']);
    // A preload whose address matches no declared face would be downloaded without being used.
    expect(preloaded.every((url) => faces.some((f) => f.url === url))).toBe(true);
  });
});
