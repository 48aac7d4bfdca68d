import { parseInteger } from './parseInteger';

export function isStringOfInteger(text: string): boolean {
  return parseInteger(text) !== null;
}
