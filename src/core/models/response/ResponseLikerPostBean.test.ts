/*
 * Checks the fallback of displayName on likers built by fromMap: alias, then name, then an empty
 * text.
 */
import { ResponseLikerPostBean } from './ResponseLikerPostBean';

it.each([
  ['an alias', { alias: 'rina24', name: 'Rina Putri' }, 'rina24'],
  ['an empty alias', { alias: '', name: 'Rina Putri' }, 'Rina Putri'],
  ['no alias', { name: 'Rina Putri' }, 'Rina Putri'],
  ['neither', {}, ''],
])('a liker with %s shows as %j', (_, fields, shown) => {
  expect(ResponseLikerPostBean.fromMap(fields).displayName).toBe(shown);
});
