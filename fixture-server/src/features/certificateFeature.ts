import { fail, ok } from '../envelope';
import type { ApiRequest, Router } from '../Router';
import type { World } from '../World';
import { bodyOf, signedIn, type Account } from './accountStore';

interface Certificate {
  id: string;
  userId: string;
  certificateUrl: string;
  event: { name: string; category: string };
  createdAt: string;
}

const table = (world: World) => world.table<{ certificates: Certificate[] }>('certificates').certificates;

const positive = (value: string | null, fallback: number) => {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
};

function validBody(req: ApiRequest) {
  const { certificateUrl, eventName, eventCategory } = bodyOf(req);
  if (typeof certificateUrl !== 'string' || !/^https?:\/\//.test(certificateUrl)) return null;
  if (typeof eventName !== 'string' || eventName.trim() === '' || typeof eventCategory !== 'string') return null;
  return { certificateUrl, event: { name: eventName.trim(), category: eventCategory } };
}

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
        const desc = req.query.get('sortBy') !== 'asc';
        const mine = table(world)
          .filter((c) => c.userId === account._id && c.event.name.toLowerCase().includes(name))
          .sort((a, b) => (desc ? b.createdAt.localeCompare(a.createdAt) : a.createdAt.localeCompare(b.createdAt)));
        const totalPages = Math.max(1, Math.ceil(mine.length / limit));
        return ok({
          result: {
            docs: mine.slice((page - 1) * limit, page * limit),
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
    .post(
      'user-certificates',
      signedIn((req, world, account) => {
        const body = validBody(req);
        if (!body) return fail(400, 'WRONG_FIELD_VALUE', 'WRONG_FIELD_VALUE');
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
        const body = validBody(req);
        if (!body) return fail(400, 'WRONG_FIELD_VALUE', 'WRONG_FIELD_VALUE');
        Object.assign(record, body);
        return ok({ result: record }, 'Certificate updated');
      }),
    )
    .delete(
      'user-certificates/:id',
      signedIn((req, world, account) => {
        const record = own(world, account, req.params.id);
        if (!record) return fail(404, 'DATA_NOT_FOUND', 'CERTIFICATE_NOT_FOUND');
        table(world).splice(table(world).indexOf(record), 1);
        return ok({ result: record }, 'Certificate deleted');
      }),
    );
}
