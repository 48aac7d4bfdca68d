import type { Feature } from '../../../../fixture-server/src/features';
import { listenOnLoopback, type ListeningFixtureServer } from '../../../../fixture-server/src/listenOnLoopback';
import { ApiClientConfig } from '../ApiClientConfig';
import { installNodeNetwork } from './installNodeNetwork';

export type RunningStandIn = ListeningFixtureServer;

/**
 * Starts the API stand-in in this process on a free loopback port and
 * points the HTTP client at it over real HTTP.
 */
export async function startApiStandIn(features?: Feature[]): Promise<RunningStandIn> {
  const undoNetwork = installNodeNetwork();
  const fixture = await listenOnLoopback(features ? { features } : {});
  ApiClientConfig.setBaseUrl(`${fixture.origin}/v1/`);
  return {
    ...fixture,
    stop: async () => {
      undoNetwork();
      ApiClientConfig.reset();
      await fixture.stop();
    },
  };
}
