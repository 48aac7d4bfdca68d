import { text, type Reply } from './envelope';
import type { ApiRequest } from './Router';
import type { World } from './World';

/**
 * Scenarios that change every API reply before any feature sees the
 * request. Features check their own scenarios with `world.has(name)`.
 */
export interface GlobalScenario {
  name: string;
  description: string;
  intercept(req: ApiRequest, world: World): Reply | null;
}

export const globalScenarios: GlobalScenario[] = [
  {
    name: 'maintenance',
    description: 'every API call answers 503 with a plain-text body',
    intercept: () => text(503, 'Service Unavailable'),
  },
  {
    name: 'serverDown',
    description: 'every API call answers 500 with an HTML body',
    intercept: () => text(500, '<html><body>Internal Server Error</body></html>', 'text/html'),
  },
];
