// The bench's command line: what to bench, how often, and against what.

export type BenchOptions = {
  runs: number;
  /** Build this checkout's production bundle before benching. */
  build: boolean;
  port: number;
  distDir: string;
  /** Another build's folder, benched in turn with this one. */
  againstDir?: string;
  /** A commit to build in a checkout of its own (once) and bench in turn with this one. */
  againstCommit?: string;
};

const valueOf = (args: string[], name: string) => {
  const arg = args.findLast((a) => a.startsWith(`--${name}=`));
  return arg === undefined ? undefined : arg.slice(name.length + 3);
};

const known = ['--no-build', '--runs=', '--dist=', '--against=', '--against-commit='];

/** Reads the bench's arguments; throws on one it does not know or a value it cannot use, so a typo never benches the wrong thing. */
export function benchOptions(args: string[], env: Record<string, string | undefined> = {}): BenchOptions {
  const unknown = args.filter((a) => !known.some((k) => (k.endsWith('=') ? a.startsWith(k) : a === k)));
  if (unknown.length > 0) throw new Error(`unknown argument: ${unknown.join(' ')}`);
  const runs = Number(valueOf(args, 'runs') ?? 3);
  if (!Number.isInteger(runs) || runs < 1) throw new Error(`--runs takes a whole number from 1 up, not ${valueOf(args, 'runs')}`);
  const port = Number(env.BENCH_PORT ?? 8190);
  if (!Number.isInteger(port) || port < 1 || port > 65534) throw new Error(`BENCH_PORT takes a port number, not ${env.BENCH_PORT}`);
  const againstDir = valueOf(args, 'against');
  const againstCommit = valueOf(args, 'against-commit');
  if (againstDir !== undefined && againstCommit !== undefined) throw new Error('--against and --against-commit each name the other build: give one');
  for (const [name, value] of [['dist', valueOf(args, 'dist')], ['against', againstDir], ['against-commit', againstCommit]]) {
    if (value === '') throw new Error(`--${name} needs a value`);
  }
  return { runs, build: !args.includes('--no-build'), port, distDir: valueOf(args, 'dist') ?? 'dist-production', againstDir, againstCommit };
}
