import { valid } from 'semver';

const shape = /^\d+\.\d+\.\d+(?:-[0-9A-Za-z.-]+)?(?:\+[0-9A-Za-z.-]+)?$/;

/** Major, minor and patch numbers, optionally a pre-release and a build part; no "v" or other decoration. */
export function isSemanticVersion(text: string | null | undefined): text is string {
  return typeof text === 'string' && shape.test(text) && valid(text) !== null;
}
