/*
 * Answers a signed-in book search with one page of matches and the paging figures a client needs
 * to move on. The filter runs over the whole "books" table before slicing, so the totals describe
 * the matches, not the table.
 */
import { fail, ok } from '../envelope';
import type { Router } from '../Router';
import type { World } from '../World';
import { signedIn } from './accountStore';
import { pictureUrl } from './drawnPicture';

interface Book extends Record<string, unknown> {
  _id: string;
  title: string;
  author: string;
  coverImageUrl: string;
  languages: string[];
}

const table = (world: World) => world.table<{ books: Book[] }>('books');

/** The books of the book product that the general search shows beside events. */
export function bookFeature(router: Router): void {
  router.get(
    'book',
    signedIn((req, world) => {
      // Trimmed and lowercased to match the lowercased title and author below; a search of blanks
      // becomes empty and lets each book through.
      const search = (req.query.get('search') ?? '').trim().toLowerCase();
      const language = req.query.get('language');
      const pageNo = Number(req.query.get('page') ?? 1);
      const limit = Number(req.query.get('limit') ?? 10);
      if (!Number.isInteger(pageNo) || pageNo < 1 || !Number.isInteger(limit) || limit < 1) return fail(400, 'WRONG_FIELD_VALUE', 'WRONG_FIELD_VALUE');
      // An absent language means no language filter, while an empty or unlisted one is refused.
      if (language !== null && !['indonesia', 'english'].includes(language)) return fail(400, 'WRONG_FIELD_VALUE', 'WRONG_FIELD_VALUE');
      const found = table(world).books.filter(
        (b) => (search === '' || `${b.title} ${b.author}`.toLowerCase().includes(search)) && (language === null || b.languages.includes(language)),
      );
      // At least 1, even with no matches: 0 found gives 1 page, 21 found with a limit of 10 gives
      // 3.
      const totalPages = Math.max(1, Math.ceil(found.length / limit));
      const docs = found
        .slice((pageNo - 1) * limit, pageNo * limit)
        .map(({ languages: _l, ...book }) => ({ ...book, coverImageUrl: pictureUrl(req, book.coverImageUrl) }));
      // A page past the end is not an error: docs is empty and the totals stay. Page 2 with a
      // limit of 10 has offset 10 and pagingCounter 11, the 1-based position of its first book.
      return ok({
        result: {
          docs,
          totalDocs: found.length,
          offset: (pageNo - 1) * limit,
          limit,
          totalPages,
          page: pageNo,
          pagingCounter: (pageNo - 1) * limit + 1,
          hasPrevPage: pageNo > 1,
          hasNextPage: pageNo < totalPages,
          prevPage: pageNo > 1 ? pageNo - 1 : null,
          nextPage: pageNo < totalPages ? pageNo + 1 : null,
        },
      });
    }),
  );
}
