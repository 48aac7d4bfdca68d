/*
 * Keeps certificates in one world table and lets a signed-in account list, add, change and remove
 * its own. Writes pass through validBody, and edits and deletes first look the row up with own,
 * which returns the stored object itself. In listings, served swaps the address of a seeded file
 * for the certificate-art route, and that route finds the row again from the file name to draw it.
 */
import { fail, ok } from '../envelope';
import type { ApiRequest, Router } from '../Router';
import type { World } from '../World';
import { bodyOf, signedIn, type Account } from './accountStore';
import { textPdf } from './eventArt';

interface Certificate {
  id: string;
  userId: string;
  certificateUrl: string;
  event: { name: string; category: string };
  createdAt: string;
}

const table = (world: World) => world.table<{ certificates: Certificate[] }>('certificates').certificates;

/**
 * Falls back instead of refusing: an absent value reads as 0 and "abc" as NaN, so both give the
 * fallback, as do "-1" and "2.5".
 */
const positive = (value: string | null, fallback: number) => {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
};

/**
 * Returns null when a field is missing or malformed, which callers answer with 400. The result
 * holds just the address and the event, so merging it into a record cannot change its id, userId
 * or createdAt. The event name is trimmed and must not be blank, but the category may be an empty
 * text.
 */
function validBody(req: ApiRequest) {
  const { certificateUrl, eventName, eventCategory } = bodyOf(req);
  if (typeof certificateUrl !== 'string' || !/^https?:\/\//.test(certificateUrl)) return null;
  if (typeof eventName !== 'string' || eventName.trim() === '' || typeof eventCategory !== 'string') return null;
  return { certificateUrl, event: { name: eventName.trim(), category: eventCategory } };
}

// The seeded certificates name a file host that does not exist here: their pictures and PDFs are drawn by the stand-in.
const SEED_HOST = 'https://files.ostrel.example/certificates/';

/**
 * Returns a copy with the drawn address, so the table keeps the stored one. The file name is
 * encoded: "a b.png" ends as certificate-art/a%20b.png, the same form certificateArt compares
 * with.
 */
function served(req: ApiRequest, c: Certificate): Certificate {
  if (!c.certificateUrl.startsWith(SEED_HOST) || !/\.(jpe?g|png|pdf)$/.test(c.certificateUrl)) return c;
  const file = c.certificateUrl.slice(SEED_HOST.length);
  return { ...c, certificateUrl: `http://${req.headers.host ?? 'localhost'}/v1/certificate-art/${encodeURIComponent(file)}` };
}

/** A drawn certificate with the event's name: a picture, or a one-page PDF for a PDF certificate. */
function certificateArt(world: World, file: string) {
  // An edited seed certificate keeps the drawn address it was given.
  const record = table(world).find((c) => c.certificateUrl === `${SEED_HOST}${file}` || c.certificateUrl.endsWith(`/certificate-art/${encodeURIComponent(file)}`));
  // The picture needs the row's event name and category, so a file that no certificate refers to
  // gives 404.
  if (!record) return fail(404, 'NOT_FOUND', 'NOT_FOUND');
  if (file.endsWith('.pdf')) return textPdf([['SERTIFIKAT', record.event.name, record.event.category]]);
  // Markup characters are removed, since one "<" or "&" in a name would make the SVG unreadable.
  const name = record.event.name.replace(/[<>&"]/g, '');
  const body =
    `<svg xmlns="http://www.w3.org/2000/svg" width="560" height="400" viewBox="0 0 560 400" font-family="sans-serif">` +
    `<rect width="560" height="400" fill="#FFFDF5" stroke="#C9A227" stroke-width="16"/>` +
    `<text x="280" y="120" font-size="34" font-weight="700" fill="#1B3286" text-anchor="middle">SERTIFIKAT</text>` +
    `<text x="280" y="210" font-size="22" fill="#484848" text-anchor="middle">${name}</text>` +
    `<text x="280" y="300" font-size="16" fill="#767676" text-anchor="middle">${record.event.category.replace(/[<>&"]/g, '')}</text></svg>`;
  return { status: 200, body, contentType: 'image/svg+xml' };
}

/**
 * Undefined both for an unknown id and for another account's certificate, so the caller gets the
 * same 404 for either.
 */
function own(world: World, account: Account, id: string) {
  return table(world).find((c) => c.id === id && c.userId === account._id);
}

/** The caller's own certificates: a page by name, newest first, and create, edit, delete. */
export function certificateFeature(router: Router): void {
  router
    .get(
      'user-certificates',
      signedIn((req, world, account) => {
        const name = (req.query.get('eventName') ?? '').toLowerCase();
        const limit = positive(req.query.get('limit'), 10);
        const page = positive(req.query.get('page'), 1);
        // Newest first unless sortBy is exactly "asc".
        const desc = req.query.get('sortBy') !== 'asc';
        // An empty name matches each certificate of the account. filter makes a new array, so the
        // in-place sort does not reorder the table, and ISO times in the same format sort
        // correctly as text.
        const mine = table(world)
          .filter((c) => c.userId === account._id && c.event.name.toLowerCase().includes(name))
          .sort((a, b) => (desc ? b.createdAt.localeCompare(a.createdAt) : a.createdAt.localeCompare(b.createdAt)));
        const totalPages = Math.max(1, Math.ceil(mine.length / limit));
        return ok({
          result: {
            docs: mine.slice((page - 1) * limit, page * limit).map((c) => served(req, c)),
            totalDocs: mine.length,
            offset: (page - 1) * limit,
            limit,
            totalPages,
            page,
            pagingCounter: (page - 1) * limit + 1,
            hasPrevPage: page > 1,
            hasNextPage: page < totalPages,
          },
        });
      }),
    )
    .get('certificate-art/:file', (req, world) => certificateArt(world, req.params.file))
    .post(
      'user-certificates',
      signedIn((req, world, account) => {
        const body = validBody(req);
        if (!body) return fail(400, 'WRONG_FIELD_VALUE', 'WRONG_FIELD_VALUE');
        // The owner comes from the signed-in account, not from the body.
        const record: Certificate = { id: `cert-${Date.now().toString(36)}-${table(world).length}`, userId: account._id, ...body, createdAt: new Date().toISOString() };
        table(world).push(record);
        return ok({ result: record }, 'Certificate created');
      }),
    )
    .put(
      'user-certificates/:id',
      signedIn((req, world, account) => {
        const record = own(world, account, req.params.id);
        if (!record) return fail(404, 'DATA_NOT_FOUND', 'CERTIFICATE_NOT_FOUND');
        // Ownership is checked before the body, so a bad body for an unknown id still gives 404.
        const body = validBody(req);
        if (!body) return fail(400, 'WRONG_FIELD_VALUE', 'WRONG_FIELD_VALUE');
        // Changes the stored row in place; event is replaced as a whole, while id, owner and
        // creation time stay.
        Object.assign(record, body);
        return ok({ result: record }, 'Certificate updated');
      }),
    )
    .delete(
      'user-certificates/:id',
      signedIn((req, world, account) => {
        const record = own(world, account, req.params.id);
        if (!record) return fail(404, 'DATA_NOT_FOUND', 'CERTIFICATE_NOT_FOUND');
        // indexOf compares by identity, which works because own returned the stored object and not
        // a copy.
        table(world).splice(table(world).indexOf(record), 1);
        return ok({ result: record }, 'Certificate deleted');
      }),
    );
}
