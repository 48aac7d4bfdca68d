/*
 * Checks each row's `keeps` against the source text of its page. The page's file is found from the
 * row's `load`, its imports are followed within the feature's folder, and `workOn` searches those
 * files for things a member fills in; `fault` then weighs the declaration against the finds. The
 * searches are patterns over text, so a view written in another style goes unseen. The lists of
 * files, pages and field views are built once, as the module loads.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { basename, dirname, join, relative, resolve } from 'node:path';

import type { ReloadKeeps, RouteRow } from './RouteRow';
import { routeTable } from './routeTable';

const src = join(__dirname, '..', '..');
const features = join(src, 'app', 'features');
/**
 * An alias absent here makes its imports look like packages, and the walk skips them without a
 * word.
 */
const aliases: Record<string, string> = { '@platform': 'platform', '@resources': 'resources', '@core': 'core', '@app': 'app' };

const text = (file: string) => readFileSync(file, 'utf8');

/**
 * Tests and `testing` folders are left out, so a text field drawn in a test does not count as a
 * page's work.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}
const allSources = sourceFiles(src);

function fileOf(spec: string, from: string): string | undefined {
  const alias = Object.keys(aliases).find((name) => spec.startsWith(`${name}/`));
  const base = alias ? join(src, aliases[alias], spec.slice(alias.length + 1)) : spec.startsWith('.') ? resolve(from, spec) : undefined;
  return base === undefined ? undefined : ['.tsx', '.ts', '/index.ts', '/index.tsx'].map((end) => base + end).find((path) => existsSync(path));
}

/**
 * Re-exports and `import()` calls count as well as plain imports; what resolves to no file of the
 * source tree drops out.
 */
const importsOf = (file: string) =>
  [...text(file).matchAll(/(?:import|export)\s[^;]*?from\s+'([^']+)'|import\('([^']+)'\)/g)].map((m) => fileOf(m[1] ?? m[2], dirname(file))).filter((f): f is string => f !== undefined);

/** The page's file, from its row's `load` (an `import()` of it and nothing else). */
function pageFileOf(row: RouteRow): string {
  const spec = /(?:require|import)\(['"]([^'"]+)['"]\)/.exec(row.load.toString())?.[1];
  // Relative paths in a `load` are resolved from the `routes` folder, wherever the row itself is
  // written.
  const file = spec === undefined ? undefined : fileOf(spec, join(__dirname, 'routes'));
  if (file === undefined) throw new Error(`${row.name}: no page file in its load`);
  return file;
}

const rows = [...routeTable.values()];
/**
 * Runs as the module loads, so one row whose page is not found stops all the tests here, not just
 * its own.
 */
const pageFiles = new Set(rows.map(pageFileOf));

/** The page's file and what it imports of its own feature's folder, short of another route's page. */
function pageSources(page: string): string[] {
  const feature = page.startsWith(features) ? join(features, relative(features, page).split('/')[0]) : dirname(page);
  const seen = new Set([page]);
  const queue = [page];
  while (queue.length > 0) {
    for (const next of importsOf(queue.pop()!)) {
      // `seen` ends import cycles. The slash after the folder keeps `tallon` from taking in
      // `tallon_iap`, and another route's page answers for its own work.
      if (seen.has(next) || !next.startsWith(`${feature}/`) || pageFiles.has(next)) continue;
      seen.add(next);
      queue.push(next);
    }
  }
  return [...seen];
}

/** The views that take typed text: the text input, and the shared views that draw one of them. */
const fieldViews = (() => {
  const names = new Set(['TextInput']);
  const shared = allSources.filter((file) => !file.startsWith(features));
  // Repeats until a pass adds no name, since a view may be read before the one it draws.
  // `MyTextField` is learnt from `TextInput`; a view drawing `MyTextField` but read earlier is
  // learnt in the next pass.
  for (let grown = true; grown; ) {
    grown = false;
    for (const file of shared) {
      const body = text(file);
      if (![...names].some((name) => new RegExp(`<${name}[\\s>]`).test(body))) continue;
      // Every function the file exports is added, not just the one that draws the field.
      for (const [, name] of body.matchAll(/export function (\w+)/g)) {
        if (!names.has(name)) {
          names.add(name);
          grown = true;
        }
      }
    }
  }
  return names;
})();

/** What a page's sources hold that a member types, picks or uploads. */
function workOn(files: readonly string[]): string[] {
  const found = new Set<string>();
  for (const body of files.map(text)) {
    for (const name of fieldViews) if (new RegExp(`<${name}[\\s>]`).test(body)) found.add(`a text field (${name})`);
    if (/filePickerPort|pickCertificateFile/.test(body)) found.add('an upload');
    if (/routeNames\.(city|campus|majors)\b/.test(body)) found.add('a picker page');
    if (/<MyDropdownField[\s>]|DatePicker\.show/.test(body)) found.add('a pick');
  }
  return [...found];
}

const keptForms = new Map(allSources.map((file) => [basename(file).replace(/\.tsx?$/, ''), file]));

/** Why the row's declaration does not hold, or nothing when it does. */
function fault(keeps: ReloadKeeps | undefined, files: readonly string[]): string | undefined {
  // The text values of `keeps` must be dealt with before the `in` test, which throws on a string.
  // Bare 'nothing' holds only for a page without work; { nothing: reason } is accepted whatever
  // was found, if the reason is not blank.
  const work = workOn(files);
  const bodies = files.map(text);
  if (keeps === undefined) return 'declares nothing';
  if (keeps === 'nothing') return work.length > 0 ? `holds ${work.join(', ')} and keeps nothing` : undefined;
  if (keeps === 'address') return bodies.some((body) => body.includes('useAddressFollows(')) ? undefined : 'says its address follows it, and never calls useAddressFollows';
  if ('nothing' in keeps) return keeps.nothing.trim() === '' ? 'says nothing of why' : undefined;
  const form = keptForms.get(keeps.form);
  if (form === undefined) return `names ${keeps.form}, which no module is`;
  // A form has to pass three checks: its module exists, it keeps something for the tab, and the
  // page's sources name it.
  if (!/tabSessionValue\(|keptForm[<(]/.test(text(form))) return `names ${keeps.form}, which keeps nothing for the tab`;
  return bodies.some((body) => new RegExp(`\\b${keeps.form}\\b`).test(body)) ? undefined : `names ${keeps.form}, which the page never uses`;
}

describe('what a reload keeps, as each route row declares it', () => {
  it.each(rows.map((row) => [row.name, row] as const))('%s', (_name, row) => {
    expect(fault(row.keeps, pageSources(pageFileOf(row)))).toBeUndefined();
  });

  // The walk itself, on pages whose work is known.
  it.each([
    ['editProfilePageRoute', ['a text field (MyTextField)', 'an upload', 'a picker page', 'a pick']],
    ['searchCertificatePageRoute', ['a text field (TextInput)']],
    ['verifyAccountPage', ['a text field (MyTextField)', 'an upload']],
    ['detailEventPageRoute', []],
  ])('finds what %s holds', (name, expected) => {
    const work = workOn(pageSources(pageFileOf(routeTable.get(name)!)));
    // `arrayContaining` allows further finds, and an empty list would match anything, so the page
    // expected to hold nothing is compared exactly below.
    expect(work).toEqual(expect.arrayContaining(expected));
    if (expected.length === 0) expect(work).toEqual([]);
  });

  it.each([
    ['a field and "nothing"', 'nothing' as const, /keeps nothing/],
    ['no declaration', undefined, /declares nothing/],
    ['a form no module is', { form: 'keptNoSuchForm' }, /no module/],
    ['a module that keeps nothing for the tab', { form: 'pushNamed' }, /keeps nothing for the tab/],
    ['an address never followed', 'address' as const, /useAddressFollows/],
  ])('refuses %s', (_case, keeps, message) => {
    // One page serves all five cases. It has to hold a text field and never call
    // `useAddressFollows`, or the first and last cases lose their ground.
    const files = pageSources(pageFileOf(routeTable.get('forgotPasswordRoute')!));
    expect(fault(keeps, files)).toMatch(message);
  });
});
