/*
 * Checks the shortening of names at its 13-character edge.
 */
import { nameToDisplay } from './nameToDisplay';

// "Kurniasi Dewia" has 14 characters, one too many, so "Kurniasi" stays and "D" follows.
describe('nameToDisplay', () => {
  it.each([
    ['', ''],
    ['Ana Putriani', 'Ana Putriani'],
    ['Abcdefghijklm', 'Abcdefghijklm'],
    ['Kurniasi Dewia Lestari', 'Kurniasi D'],
    ['Abcdefghijklmn Putri', 'Abcdefghijklm... P'],
    ['Abcdefghijklmn', 'Abcdefghijklm...'],
    ['Ana  Putri', 'Ana  Putri'],
    ['Ana Putri Dewi Sari', 'Ana Putri D'],
  ])('%j shows as %j', (name, shown) => {
    expect(nameToDisplay(name)).toBe(shown);
  });
});
