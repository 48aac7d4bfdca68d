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

const declared = new Map<string, string>();

/**
 * Declares a scenario a feature checks with `world.has(name)`, and gives
 * back its name. Only declared names can be switched on through the control
 * surface (a flavour's variant "name:flavour" too), so a misspelt name is
 * refused instead of silently doing nothing.
 */
export function declareScenario(name: string, description: string): string {
  declared.set(name, description);
  return name;
}

/** Whether the control surface may switch this scenario. */
export function isDeclaredScenario(name: string): boolean {
  const flavourOf = name.lastIndexOf(':');
  return declared.has(name) || (flavourOf > 0 && declared.has(name.slice(0, flavourOf)));
}

/** Every declared scenario with its description. */
export function declaredScenarios(): { name: string; description: string }[] {
  return [...declared].map(([name, description]) => ({ name, description }));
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

for (const { name, description } of globalScenarios) declareScenario(name, description);
