import type { AddressInfo } from 'node:net';

import { createFixtureServer, type FixtureServer } from '../../../../fixture-server/src/createServer';
import type { Feature } from '../../../../fixture-server/src/features';
import { ApiClientConfig } from '../ApiClientConfig';
import { installNodeNetwork } from './installNodeNetwork';

export interface RunningStandIn extends FixtureServer {
  /** "http://127.0.0.1:port" */
  origin: string;
  stop(): Promise<void>;
}

/**
 * Starts the API stand-in in this process on a free loopback port and
 * points the HTTP client at it over real HTTP.
 */
export async function startApiStandIn(features?: Feature[]): Promise<RunningStandIn> {
  const undoNetwork = installNodeNetwork();
  const fixture = createFixtureServer(features ? { features } : {});
  await new Promise<void>((resolve) => fixture.server.listen(0, '127.0.0.1', resolve));
  const origin = `http://127.0.0.1:${(fixture.server.address() as AddressInfo).port}`;
  ApiClientConfig.setBaseUrl(`${origin}/v1/`);
  return {
    ...fixture,
    origin,
    stop: async () => {
      undoNetwork();
      ApiClientConfig.reset();
      fixture.server.closeAllConnections();
      await new Promise<void>((resolve) => fixture.server.close(() => resolve()));
    },
  };
}
