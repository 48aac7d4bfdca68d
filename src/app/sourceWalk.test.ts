import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { pictureDrawings } from '@resources/widget/pictureDrawings';

import { onboardingDrawings } from './features/onboarding/onboardingDrawings';

const root = join(__dirname, '..');

/** The app's own source files (tests and test helpers left out), with their text. */
function sources(): { file: string; text: string }[] {
  const found: { file: string; text: string }[] = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) {
        if (entry.name !== 'testing') walk(path);
      } else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
        found.push({ file: relative(root, path), text: readFileSync(path, 'utf8') });
      }
    }
  };
  walk(root);
  return found;
}

const files = sources();

/** Every match of `pattern` in the sources, as "file: match". */
function matches(pattern: RegExp): string[] {
  return files.flatMap(({ file, text }) => [...text.matchAll(pattern)].map((m) => `${file}: ${m[0]}`));
}

describe('texts the pages build', () => {
  // "\n" inside a JSX attribute's quotes or a JSX text is a backslash and an "n" on screen, as is "\\n" in any string.
  it.each([
    ['escaped backslash before "n" in a string', /(['"`])(?:(?!\1)[^\n\\]|\\.)*\\\\n(?:(?!\1)[^\n\\]|\\.)*\1/g],
    ['"\\n" in a JSX attribute', /=\s*"[^"\n]*\\n[^"\n]*"/g],
    ['"\\n" in a JSX text', />[^<>{}\n]*\\n[^<>{}\n]*</g],
  ])('hold no %s', (_kind, pattern) => {
    expect(matches(pattern)).toEqual([]);
  });
});

describe('pictures the source names', () => {
  // A path written in quotes; addresses of server files ("https://…/assets/…") are not the app's pictures.
  const picture = /(?<=['"`])assets\/[\w./-]+\.(?:png|svg|jpe?g|gif|webp)(?=['"`])/g;

  it('are each drawn', () => {
    const drawn = { ...pictureDrawings, ...onboardingDrawings };
    const undrawn = [...new Set(matches(picture).filter((found) => !(found.split(': ')[1] in drawn)))];
    expect(undrawn).toEqual([]);
  });

  it('are written out whole, so this walk sees every one', () => {
    expect(matches(/`assets\/[^`]*\$\{[^`]*`/g)).toEqual([]);
  });
});
