/*
 * Checks the list arguments made from a category title: ordinary titles serve as their own key,
 * and only "Semua" sets isAllCategory.
 */
import { categoryListArgument } from './MainEventPage';

describe('a category tile', () => {
  it.each([
    ['Semua', '', true],
    ['Beasiswa', 'Beasiswa', false],
    ['Pertukaran Pelajar', 'Pertukaran Pelajar', false],
  ])('%s opens the list with key %p, all categories %p, not as a search or a tag', (title, key, isAllCategory) => {
    expect(categoryListArgument(title)).toMatchObject({ title, key, isAllCategory, isTag: false, isSearch: false, searchText: '' });
  });
});
