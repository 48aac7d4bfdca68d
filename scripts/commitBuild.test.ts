/*
 * Checks which steps remain for a commit's build, given what an earlier run left behind. The
 * function under test only looks at four flags, so no git, npm or folder is touched here.
 */
import { commitBuildSteps, type CommitBuildState } from './commitBuild';

const done: CommitBuildState = { checkedOut: true, packaged: true, built: true, sameLock: true };

describe("another commit's build for the bench", () => {
  it.each<[string, Partial<CommitBuildState>, string[]]>([
    ['built before: nothing again', {}, []],
    ['built before, though its lock differs from this checkout’s: nothing again', { sameLock: false }, []],
    ['never started, same lock: check out, link this checkout’s packages, build', { checkedOut: false, packaged: false, built: false }, ['checkout', 'link packages', 'build']],
    ['never started, another lock: install its own packages', { checkedOut: false, packaged: false, built: false, sameLock: false }, ['checkout', 'install packages', 'build']],
    ['cut short while its packages came in: from the packages on', { packaged: false, built: false, sameLock: false }, ['install packages', 'build']],
    ['cut short while it built: the build again', { built: false }, ['build']],
    ['a finished build without its packages mark: the packages again, then the build', { packaged: false }, ['link packages', 'build']],
  ])('%s', (_, state, steps) => {
    // Each row names just the flags that differ from a finished build. `{ built: false }` keeps
    // the checkout and packages, so `build` alone remains; a row's `sameLock: false` matters only
    // when packages are still to come.
    expect(commitBuildSteps({ ...done, ...state })).toEqual(steps);
  });
});
