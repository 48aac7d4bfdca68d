import type { IncomingMessage, ServerResponse } from 'node:http';

import { fail, ok, type Reply } from '../envelope';
import type { World } from '../World';

/**
 * The push service's stand-in on the control surface. The browser build's
 * push stand-in listens to GET /__control/push/stream (server-sent events);
 * a journey sends a message with POST /__control/push
 * {message: {data, notification?}, delivery?: "foreground" | "background" | "opened"}
 * and reads how many pages it reached. GET /__control/push tells how many
 * pages listen. Each sent message is logged as event kind "push".
 */
const STREAM_PATH = '/__control/push/stream';
const SEND_PATH = '/__control/push';
const HEARTBEAT_MS = 15_000;
const deliveries = new Set(['foreground', 'background', 'opened']);

const listeners = new WeakMap<World, Set<ServerResponse>>();

function listenersOf(world: World): Set<ServerResponse> {
  let set = listeners.get(world);
  if (!set) {
    set = new Set();
    listeners.set(world, set);
  }
  return set;
}

function readJson(req: IncomingMessage): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const raw = Buffer.concat(chunks).toString('utf8');
      try {
        resolve(raw === '' ? {} : JSON.parse(raw));
      } catch (error) {
        reject(error);
      }
    });
    req.on('error', reject);
  });
}

function reply(res: ServerResponse, { status, body }: Reply, cors: Record<string, string>): void {
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store', ...cors });
  res.end(JSON.stringify(body));
}

function openStream(req: IncomingMessage, res: ServerResponse, world: World, cors: Record<string, string>): void {
  res.writeHead(200, {
    'Content-Type': 'text/event-stream; charset=utf-8',
    'Cache-Control': 'no-store',
    Connection: 'keep-alive',
    ...cors,
  });
  res.write('retry: 1000\n\n');
  // An open stream must not keep the stand-in running once it stops listening.
  req.socket.unref();
  const set = listenersOf(world);
  set.add(res);
  const heartbeat = setInterval(() => res.write(': keep-alive\n\n'), HEARTBEAT_MS);
  heartbeat.unref();
  req.on('close', () => {
    clearInterval(heartbeat);
    set.delete(res);
  });
}

function validMessage(message: unknown): message is { data: Record<string, unknown> } {
  if (typeof message !== 'object' || message === null || Array.isArray(message)) return false;
  const data = (message as { data?: unknown }).data;
  return typeof data === 'object' && data !== null && !Array.isArray(data);
}

async function send(req: IncomingMessage, world: World): Promise<Reply> {
  let body: unknown;
  try {
    body = await readJson(req);
  } catch {
    return fail(400, 'Invalid JSON body', 'BAD_REQUEST');
  }
  const { message, delivery = 'foreground' } = (body ?? {}) as { message?: unknown; delivery?: unknown };
  if (!validMessage(message)) return fail(400, 'a message with a data object is required', 'BAD_REQUEST');
  if (typeof delivery !== 'string' || !deliveries.has(delivery)) return fail(400, 'delivery is foreground, background or opened', 'BAD_REQUEST');
  const event = `data: ${JSON.stringify({ delivery, message })}\n\n`;
  const set = listenersOf(world);
  set.forEach((res) => res.write(event));
  world.events.push({ at: Date.now(), kind: 'push', payload: { delivery, message } });
  return ok({ delivered: set.size });
}

/** Serves the push routes of the control surface; false for every other request. */
export async function handlePushControl(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  world: World,
  cors: Record<string, string>,
): Promise<boolean> {
  const route = `${req.method ?? 'GET'} ${url.pathname.replace(/\/+$/, '')}`;
  if (route === `GET ${STREAM_PATH}`) {
    openStream(req, res, world, cors);
    return true;
  }
  if (route === `GET ${SEND_PATH}`) {
    reply(res, ok({ listeners: listenersOf(world).size }), cors);
    return true;
  }
  if (route === `POST ${SEND_PATH}`) {
    reply(res, await send(req, world), cors);
    return true;
  }
  return false;
}
