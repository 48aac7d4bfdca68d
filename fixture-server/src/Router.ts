/*
 * Maps a method and path to the handler that answers them. Features register routes through the
 * chainable verb methods, which all end in add, where the path becomes a regular expression with
 * its parameter names kept beside it. A lookup tries the routes in the order they were added, so
 * of two that fit, the earlier wins.
 */
import type { Reply } from './envelope';
import type { World } from './World';

export interface ApiRequest {
  method: string;
  /** Path below /v1/, without the leading slash ("events/detail"). */
  path: string;
  params: Record<string, string>;
  /** Every value of a repeated key, in order (tags=a&tags=b). */
  query: URLSearchParams;
  headers: Record<string, string | undefined>;
  body: unknown;
  rawBody: Buffer;
}

export type Handler = (req: ApiRequest, world: World) => Reply | Promise<Reply>;

interface Route {
  method: string;
  pattern: RegExp;
  names: string[];
  handler: Handler;
}

/** Paths like "events/:id/follow"; a ":name" segment matches one path segment. */
export class Router {
  private readonly routes: Route[] = [];

  add(method: string, path: string, handler: Handler): this {
    const names: string[] = [];
    const source = path
      .replace(/^\/+/, '')
      .split('/')
      .map((segment) => {
        if (segment.startsWith(':')) {
          names.push(segment.slice(1));
          return '([^/]+)';
        }
        // Escaped so that a dot in "version.xml" matches only a dot.
        return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      })
      .join('/');
    // Anchored at both ends, with one trailing slash allowed: "events/:id" fits "events/7/" but
    // not "events/7/follow".
    this.routes.push({ method: method.toUpperCase(), pattern: new RegExp(`^${source}/?$`), names, handler });
    return this;
  }

  get(path: string, handler: Handler) {
    return this.add('GET', path, handler);
  }
  post(path: string, handler: Handler) {
    return this.add('POST', path, handler);
  }
  put(path: string, handler: Handler) {
    return this.add('PUT', path, handler);
  }
  patch(path: string, handler: Handler) {
    return this.add('PATCH', path, handler);
  }
  delete(path: string, handler: Handler) {
    return this.add('DELETE', path, handler);
  }

  /** The handler and its path parameters, or why nothing matched. */
  match(method: string, path: string): { handler: Handler; params: Record<string, string> } | 'notFound' | 'badMethod' {
    let pathMatched = false;
    for (const route of this.routes) {
      const found = route.pattern.exec(path);
      if (!found) continue;
      pathMatched = true;
      // The path is known but under another method; the search goes on, as a later route may share
      // the path.
      if (route.method !== method.toUpperCase()) continue;
      const params: Record<string, string> = {};
      // Decoding comes after matching, so "events/a%2Fb" is still one segment and yields the id
      // "a/b". Group 0 is the whole match, hence i + 1.
      route.names.forEach((name, i) => (params[name] = decodeURIComponent(found[i + 1])));
      return { handler: route.handler, params };
    }
    return pathMatched ? 'badMethod' : 'notFound';
  }
}
