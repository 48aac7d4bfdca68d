import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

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
    ['an escaped backslash before "n" in a string', /(['"`])(?:(?!\1)[^\n\\]|\\.)*\\\\n(?:(?!\1)[^\n\\]|\\.)*\1/g],
    ['"\\n" in a JSX attribute', /=\s*"[^"\n]*\\n[^"\n]*"/g],
    ['"\\n" in a JSX text', />[^<>{}\n]*\\n[^<>{}\n]*</g],
  ])('no %s', (_kind, pattern) => {
    expect(matches(pattern)).toEqual([]);
  });
});
