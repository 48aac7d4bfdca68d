import type { AddressInfo } from 'node:net';

import { createFixtureServer, type FixtureServer, type FixtureServerOptions } from './createServer';

export interface ListeningFixtureServer extends FixtureServer {
  /** "http://127.0.0.1:port" */
  origin: string;
  stop(): Promise<void>;
}

/** Starts the stand-in in this process on a free loopback port, for tests. */
export async function listenOnLoopback(options: FixtureServerOptions = {}): Promise<ListeningFixtureServer> {
  const fixture = createFixtureServer(options);
  await new Promise<void>((resolve) => fixture.server.listen(0, '127.0.0.1', resolve));
  const origin = `http://127.0.0.1:${(fixture.server.address() as AddressInfo).port}`;
  return {
    ...fixture,
    origin,
    stop: async () => {
      // Open streams and kept-alive sockets would hold the close forever.
      fixture.server.closeAllConnections();
      await new Promise<void>((resolve) => fixture.server.close(() => resolve()));
    },
  };
}
