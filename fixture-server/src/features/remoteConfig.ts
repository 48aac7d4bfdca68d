import { fail, ok } from '../envelope';
import type { Feature } from './index';
import { declareScenario } from '../scenarios';

const REMOTE_CONFIG_UNAVAILABLE = declareScenario('remoteConfigUnavailable', 'the remote settings document answers 503');

type Settings = Record<string, unknown>;

/**
 * The remote-settings document the app's remote-configuration stand-in
 * reads (key to value; objects are sent on as JSON text by the app side).
 * Journeys switch settings with PUT: each member replaces its key, null
 * removes it. The scenario "remoteConfigUnavailable" makes the document
 * fail, as an unreachable service does.
 */
export const remoteConfig: Feature = (router) => {
  router
    .get('remote-config', (_req, world) => {
      if (world.has(REMOTE_CONFIG_UNAVAILABLE)) return fail(503, 'Remote settings unavailable', 'REMOTE_CONFIG_DOWN');
      return { status: 200, body: world.table<Settings>('remoteConfig') };
    })
    .put('remote-config', (req, world) => {
      const changes = req.body;
      if (typeof changes !== 'object' || changes === null || Array.isArray(changes)) {
        return fail(400, 'an object of settings is required', 'BAD_REQUEST');
      }
      const settings = world.table<Settings>('remoteConfig');
      for (const [key, value] of Object.entries(changes)) {
        if (value === null) delete settings[key];
        else settings[key] = value;
      }
      return ok(settings);
    });
};
