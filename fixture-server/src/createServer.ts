/*
 * Builds an HTTP server that answers four kinds of path: the API under /v1/, the control surface
 * under /__control/, registered documents at the root, and files of a web build when its directory
 * is given. An API call has its whole body read, passes the active global scenarios and then the
 * router, and is logged in the world before its reply is sent. The control surface works on that
 * same world, so a scenario switched there acts on the next API call. Errors thrown while a
 * request is handled become a 500 envelope. The server is returned without listening; its caller
 * must start it.
 */
import { createServer as createHttpServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';

import { DOCUMENTS_ROUTE } from './documentsRoute';
import { fail, ok, type Reply } from './envelope';
import { features as defaultFeatures, type Feature } from './features';
import { handlePushControl } from './features/pushControl';
import { maskSecrets } from './maskSecrets';
import { Router, type ApiRequest } from './Router';
import { declaredScenarios, globalScenarios, isDeclaredScenario } from './scenarios';
import { readStaticFile } from './staticFiles';
import { World } from './World';

export interface FixtureServerOptions {
  /** The exported web build; without it only the API and the control surface answer. */
  distDir?: string;
  /**
   * Replaces the default features altogether; the two lists are not merged.
   */
  features?: Feature[];
  /**
   * Pass one to prepare its state beforehand or keep hold of it; otherwise the server makes its
   * own.
   */
  world?: World;
}

/**
 * The world and router here are the very ones the request handler uses, so a change to either
 * takes effect on a running server.
 */
export interface FixtureServer {
  server: Server;
  world: World;
  router: Router;
}

const API_PREFIX = '/v1/';
/** Tests drive the stand-in here; the app never calls it, except its stand-ins' forwarding. */
export const CONTROL_PREFIX = '/__control/';

/**
 * 26,214,400 bytes. A body of exactly this size is still accepted, since only a larger one is
 * refused.
 */
const MAX_BODY_BYTES = 25 * 1024 * 1024;

/**
 * Gathers the whole body in memory and gives it as one buffer, an empty one for a request without
 * a body. The limit is checked against the running total as chunks arrive, so an endless upload is
 * cut off without being stored.
 */
function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        // Rejecting comes before the destroy: a promise settles once, so whatever events the
        // destroy causes cannot change this outcome.
        reject(new Error('body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * Gives undefined for an empty body and for a content type it does not know; handlers still get
 * the bytes as rawBody. Malformed JSON throws, which handleApi turns into a 400 and parseSafely
 * into plain text. In a form a repeated key keeps its last value: a=1&a=2 gives { a: '2' }.
 */
function parseBody(raw: Buffer, contentType: string | undefined): unknown {
  if (raw.length === 0) return undefined;
  const type = (contentType ?? '').toLowerCase();
  if (type.includes('application/json')) return JSON.parse(raw.toString('utf8'));
  if (type.includes('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(raw.toString('utf8')));
  }
  return undefined;
}

function send(res: ServerResponse, reply: Reply): void {
  // Text and bytes go out untouched; running them through JSON.stringify would put quotes around a
  // string and turn a Buffer into an object.
  const isText = typeof reply.body === 'string' || Buffer.isBuffer(reply.body);
  const payload = isText ? (reply.body as string | Buffer) : JSON.stringify(reply.body);
  res.writeHead(reply.status, {
    'Content-Type': reply.contentType ?? 'application/json; charset=utf-8',
    'Cache-Control': 'no-store',
    ...reply.headers,
  });
  res.end(payload);
}

/**
 * Node gives some headers as arrays (set-cookie); these are joined so that handlers meet only
 * strings or undefined.
 */
function flatHeaders(req: IncomingMessage): Record<string, string | undefined> {
  const headers: Record<string, string | undefined> = {};
  for (const [k, v] of Object.entries(req.headers)) headers[k] = Array.isArray(v) ? v.join(', ') : v;
  return headers;
}

async function handleApi(req: IncomingMessage, url: URL, raw: Buffer, router: Router, world: World): Promise<Reply> {
  let body: unknown;
  try {
    body = parseBody(raw, req.headers['content-type']);
  } catch {
    return fail(400, 'Invalid JSON body', 'BAD_REQUEST');
  }
  // Collapse doubled slashes the way the real host does.
  const path = url.pathname.slice(API_PREFIX.length).replace(/\/{2,}/g, '/').replace(/^\//, '');
  // The path is now in the form features register: /v1//users//me has become users/me. The params
  // stay empty until the router has matched, so a scenario sees none.
  const apiRequest: ApiRequest = {
    method: req.method ?? 'GET',
    path,
    params: {},
    query: url.searchParams,
    headers: flatHeaders(req),
    body,
    rawBody: raw,
  };
  // Scenarios run before routing, so an active one can answer even for a path without a route. The
  // first that returns a reply wins; one that returns nothing lets the call go on.
  for (const scenario of globalScenarios) {
    if (world.has(scenario.name)) {
      const reply = scenario.intercept(apiRequest, world);
      if (reply) return reply;
    }
  }
  const found = router.match(apiRequest.method, path);
  if (found === 'notFound') return fail(404, `No endpoint ${apiRequest.method} ${path}`, 'NOT_FOUND');
  if (found === 'badMethod') return fail(405, `Method ${apiRequest.method} not allowed on ${path}`, 'METHOD_NOT_ALLOWED');
  apiRequest.params = found.params;
  return found.handler(apiRequest, world);
}

function handleControl(method: string, url: URL, raw: Buffer, world: World): Reply {
  const action = url.pathname.slice(CONTROL_PREFIX.length);
  // Parsed only when a case calls it, so actions that need no body ignore whatever was sent. An
  // empty body counts as {}.
  const json = (): Record<string, unknown> => (raw.length ? (JSON.parse(raw.toString('utf8')) as Record<string, unknown>) : {});
  switch (`${method} ${action}`) {
    case 'GET health':
      return ok({ up: true });
    case 'POST reset':
      world.reset();
      return ok({ reset: true });
    case 'GET scenarios':
      return ok({ active: [...world.scenarios], declared: declaredScenarios() });
    case 'POST scenario': {
      // Leaving out active switches the scenario on, so { "name": "expireToken" } is enough.
      const { name, active = true } = json();
      if (typeof name !== 'string' || name === '') return fail(400, 'scenario name required');
      // Only switching on needs a declared name, which catches a misspelt one; switching off an
      // unknown name is accepted and changes nothing.
      if (active && !isDeclaredScenario(name)) return fail(400, `no scenario named ${name}`, 'UNKNOWN_SCENARIO');
      if (active) world.scenarios.add(name);
      else world.scenarios.delete(name);
      return ok({ active: [...world.scenarios] });
    }
    case 'GET requests': {
      // API paths are logged without /v1/, so path=login/ finds the sign-in calls. Without the
      // parameter the prefix is '', which every path starts with.
      const prefix = url.searchParams.get('path') ?? '';
      return ok(world.requests.filter((r) => r.path.startsWith(prefix)));
    }
    case 'DELETE requests':
      // Emptied in place, so that anyone holding this array sees it cleared too.
      world.requests.length = 0;
      return ok({ cleared: true });
    case 'POST events': {
      // One event, or the events a page recorded in one go: all of them kept, or none.
      const body = json();
      const events = (Array.isArray(body.events) ? body.events : [body]) as { kind?: unknown; payload?: unknown }[];
      // Checked for the whole list before the first push, which is what keeps it all or none. The
      // ?. lets a null entry fail this check instead of throwing.
      if (events.some((e) => typeof e?.kind !== 'string')) return fail(400, 'event kind required');
      const at = Date.now();
      for (const { kind, payload } of events) world.events.push({ at, kind: kind as string, payload });
      return ok({ recorded: true });
    }
    case 'GET events': {
      // Matched exactly, unlike the path prefix above; a missing or empty kind gives all events.
      const kind = url.searchParams.get('kind');
      return ok(kind ? world.events.filter((e) => e.kind === kind) : world.events);
    }
    default:
      return fail(404, `No control action ${method} ${action}`, 'NOT_FOUND');
  }
}

/** This machine by a loopback name or address, with a port or without. */
const LOOPBACK_HOST = /^(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?$/i;

/**
 * Whether a request to the control surface comes from the stand-in's own
 * origin (its pages) or from no page at all (tests, tools), addressed to a
 * loopback host. A page of another site, which a browser on this machine
 * may open, gets nothing: it could read the log or switch scenarios; nor
 * does a page of a name that resolves to this machine, whose requests carry
 * that name as their host and origin.
 */
function isOwnOrigin(req: IncomingMessage): boolean {
  // A missing host header becomes '', which the pattern refuses.
  if (!LOOPBACK_HOST.test(req.headers.host ?? '')) return false;
  const site = req.headers['sec-fetch-site'];
  // Browsers send this header themselves. 'none' marks a page the user opened directly, and tools
  // outside a browser usually send nothing. 'same-site' is refused as well, which covers a page on
  // another port of localhost.
  if (site !== undefined && site !== 'same-origin' && site !== 'none') return false;
  const origin = req.headers.origin;
  return origin === undefined || origin === `http://${req.headers.host ?? ''}`;
}

/**
 * Goes on API and document replies, so that pages from other origins can read them; control
 * replies do not carry it.
 */
const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
};

export function createFixtureServer(options: FixtureServerOptions = {}): FixtureServer {
  const world = options.world ?? new World();
  const router = new Router();
  (options.features ?? defaultFeatures).forEach((feature) => feature(router));

  const server = createHttpServer(async (req, res) => {
    // The request line holds only a path, and the fixed base is there so it can be parsed. Nothing
    // below reads the host from this URL.
    const url = new URL(req.url ?? '/', 'http://localhost');
    const method = req.method ?? 'GET';
    const isApi = url.pathname.startsWith(API_PREFIX);
    const isControl = url.pathname.startsWith(CONTROL_PREFIX);
    try {
      // Comes before the push routes and the body read, so that a refused request has no effect.
      if (isControl && !isOwnOrigin(req)) {
        send(res, fail(403, 'The control surface answers its own origin only', 'FORBIDDEN'));
        return;
      }
      // A preflight is answered here, before scenarios, routing and the log, so tests see only the
      // real calls.
      if (isApi && method === 'OPTIONS') {
        res.writeHead(204, CORS);
        res.end();
        return;
      }
      // The push stand-in's routes keep their response open as a stream, which a Reply cannot.
      if (isControl && (await handlePushControl(req, res, url, world, {}))) return;
      if (isApi || isControl) {
        const raw = await readBody(req);
        const reply = isApi
          ? await handleApi(req, url, raw, router, world)
          : handleControl(method, url, raw, world);
        // Logged after the handler, to have the status, and before the send, so that a test that
        // has its reply also finds the entry. Control calls stay out of the log.
        if (isApi) {
          world.requests.push({
            at: Date.now(),
            method,
            path: url.pathname.slice(API_PREFIX.length),
            query: url.search.replace(/^\?/, ''),
            headers: maskSecrets.headers(flatHeaders(req)),
            body: maskSecrets.body(parseSafely(raw, req.headers['content-type'])),
            status: reply.status,
          });
        }
        send(res, isApi ? { ...reply, headers: { ...CORS, ...reply.headers } } : reply);
        return;
      }
      // A GET of /status.json is looked up as documents/status.json. Documents come before the
      // static files, so a registered one wins over a file of the same path. A match is an object,
      // a miss a string.
      const document = method === 'GET' ? router.match(method, `${DOCUMENTS_ROUTE}${url.pathname}`) : 'notFound';
      if (typeof document === 'object') {
        const path = url.pathname.slice(1);
        const request: ApiRequest = { method, path, params: document.params, query: url.searchParams, headers: flatHeaders(req), body: undefined, rawBody: Buffer.alloc(0) };
        const reply = await document.handler(request, world);
        world.requests.push({ at: Date.now(), method, path, query: url.search.replace(/^\?/, ''), headers: maskSecrets.headers(request.headers), body: undefined, status: reply.status });
        send(res, { ...reply, headers: { ...CORS, ...reply.headers } });
        return;
      }
      const file = options.distDir ? readStaticFile(options.distDir, url.pathname, req.headers) : null;
      if (!file) {
        send(res, { status: 404, body: 'Not found', contentType: 'text/plain; charset=utf-8' });
        return;
      }
      res.writeHead(file.status, file.headers);
      res.end(file.body);
    } catch (error) {
      // Reached by a handler that throws or a body over the limit, among others; a thrown value
      // that is not an Error gets the general message.
      send(res, fail(500, error instanceof Error ? error.message : 'Internal error', 'INTERNAL'));
    }
  });
  return { server, world, router };
}

/**
 * For the log only, and never throws. Malformed JSON is kept as its text, and a body of another
 * type is noted by size, such as <5 bytes>.
 */
function parseSafely(raw: Buffer, contentType: string | undefined): unknown {
  try {
    return parseBody(raw, contentType) ?? (raw.length ? `<${raw.length} bytes>` : undefined);
  } catch {
    return raw.toString('utf8');
  }
}
