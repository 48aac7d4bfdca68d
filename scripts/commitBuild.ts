// Another commit's production build, made once in a checkout of its own under .bench-builds/<commit>
// and kept there, so benching against the same commit again builds nothing.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export type CommitBuildState = {
  /** The commit's files are checked out whole. */
  checkedOut: boolean;
  /** Its packages are in place (a hard-linked copy of this checkout's, or installed). */
  packaged: boolean;
  /** Its production build finished. */
  built: boolean;
  /** Its package lock is this checkout's, so this checkout's packages serve it. */
  sameLock: boolean;
};

export type CommitBuildStep = 'checkout' | 'link packages' | 'install packages' | 'build';

/** What is left to do for a commit's build: nothing once it is built, else the steps from the first one not done. */
export function commitBuildSteps(state: CommitBuildState): CommitBuildStep[] {
  if (state.built && state.checkedOut && state.packaged) return [];
  const packages: CommitBuildStep = state.sameLock ? 'link packages' : 'install packages';
  if (!state.checkedOut) return ['checkout', packages, 'build'];
  if (!state.packaged) return [packages, 'build'];
  return ['build'];
}

const marks = { packaged: '.bench-packaged', built: '.bench-built' };

/** Runs a command to its end; its output is returned, or shown as it comes (beside the bench's log, not its table) when `shown`. */
function run(command: string, args: string[], options: { cwd: string; env?: NodeJS.ProcessEnv; shown?: boolean }): string {
  const done = spawnSync(command, args, { cwd: options.cwd, env: options.env ?? process.env, stdio: ['ignore', options.shown ? 2 : 'pipe', 'inherit'], encoding: 'utf8', maxBuffer: 1 << 28 });
  if (done.status !== 0) throw new Error(`${command} ${args.join(' ')} failed (${done.status ?? done.signal})`);
  return done.stdout ?? '';
}

/**
 * Builds `rev`'s production bundle in `<root>/.bench-builds/<commit>` unless it is built there already, and
 * returns the build's folder. Each step marks its end, so a build cut short goes on from the step it was in.
 */
export function commitBuild(rev: string, root: string, log: (line: string) => void = console.error): string {
  const commit = run('git', ['rev-parse', '--verify', '--quiet', `${rev}^{commit}`], { cwd: root }).trim();
  const dir = join(root, '.bench-builds', commit);
  const dist = join(dir, 'dist-production');
  const lock = (at: string) => (existsSync(join(at, 'package-lock.json')) ? readFileSync(join(at, 'package-lock.json'), 'utf8') : undefined);
  const state: CommitBuildState = {
    checkedOut: existsSync(dir),
    packaged: existsSync(join(dir, marks.packaged)),
    built: existsSync(join(dir, marks.built)) && existsSync(join(dist, 'index.html')),
    sameLock: false,
  };
  state.sameLock = lock(root) !== undefined && lock(root) === (state.checkedOut ? lock(dir) : run('git', ['show', `${commit}:package-lock.json`], { cwd: root }));
  const steps = commitBuildSteps(state);
  log(steps.length === 0 ? `${rev} (${commit.slice(0, 7)}): built before, in ${dist}` : `${rev} (${commit.slice(0, 7)}): ${steps.join(', ')} in ${dir}`);
  for (const step of steps) {
    if (step === 'checkout') {
      // Into a folder of its own first, so a checkout cut short is never taken for a whole one.
      const partial = `${dir}.partial`;
      rmSync(partial, { recursive: true, force: true });
      mkdirSync(partial, { recursive: true });
      run('bash', ['-o', 'pipefail', '-c', 'git archive "$0" | tar -x -C "$1"', commit, partial], { cwd: root });
      renameSync(partial, dir);
    } else if (step === 'link packages' || step === 'install packages') {
      rmSync(join(dir, 'node_modules'), { recursive: true, force: true });
      if (step === 'link packages') run('cp', ['-al', join(root, 'node_modules'), join(dir, 'node_modules')], { cwd: root });
      else run('npm', ['ci', '--no-audit', '--no-fund'], { cwd: dir, shown: true });
      writeFileSync(join(dir, marks.packaged), '');
    } else {
      rmSync(join(dir, marks.built), { force: true });
      // Its own Metro cache, so this checkout's is neither used nor wiped.
      const tmp = join(dir, '.tmp');
      mkdirSync(tmp, { recursive: true });
      run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-production'], {
        cwd: dir,
        env: { ...process.env, TMPDIR: tmp, EXPO_OFFLINE: '1', CI: '1', EXPO_PUBLIC_DEV_TOOLS: 'off' },
        shown: true,
      });
      writeFileSync(join(dir, marks.built), `${commit}\n`);
    }
  }
  return dist;
}
