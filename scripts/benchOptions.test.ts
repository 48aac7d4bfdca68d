/*
 * Checks how the bench's arguments and environment become options, calling benchOptions directly
 * with plain arrays and objects. One table lists command lines that are read, the other those
 * refused with an error.
 */
import { benchOptions } from './benchOptions';

describe('the bench command line', () => {
  it.each([
    ['nothing given', [], {}, { runs: 3, build: true, port: 8190, distDir: 'dist-production', againstDir: undefined, againstCommit: undefined }],
    ['another build by folder', ['--no-build', '--runs=5', '--against=../wt/1/dist-production'], { BENCH_PORT: '8950' }, { runs: 5, build: false, port: 8950, againstDir: '../wt/1/dist-production', againstCommit: undefined }],
    ['another build by commit', ['--against-commit=96baa87'], {}, { againstCommit: '96baa87', againstDir: undefined, build: true }],
    ['a commit named with an equals sign in it', ['--against-commit=main@{upstream}', '--dist=out=1'], {}, { againstCommit: 'main@{upstream}', distDir: 'out=1' }],
    ['the last of a repeated option', ['--runs=2', '--runs=7'], {}, { runs: 7 }],
  ])('reads %s', (_, args, env, expected) => {
    // Only the fields a row names are compared, so the row for `--runs=7` says nothing about port
    // or folder. In `--dist=out=1` the value starts after the first seven characters, leaving
    // `out=1`.
    expect(benchOptions(args, env)).toMatchObject(expected);
  });

  it.each([
    ['a misspelt option', ['--againstcommit=96baa87'], {}, /unknown argument: --againstcommit=96baa87/],
    ['both kinds of other build', ['--against=dist', '--against-commit=HEAD~1'], {}, /give one/],
    ['an empty commit', ['--against-commit='], {}, /--against-commit needs a value/],
    ['runs that are no whole number', ['--runs=two'], {}, /--runs takes a whole number/],
    ['no runs', ['--runs=0'], {}, /--runs takes a whole number/],
    ['a port that is no number', [], { BENCH_PORT: 'x' }, /BENCH_PORT takes a port number/],
  ])('refuses %s', (_, args, env, message) => {
    // Matching the message ties each row to its own refusal: `--runs=0` is a whole number but
    // falls below 1.
    expect(() => benchOptions(args, env)).toThrow(message);
  });
});
