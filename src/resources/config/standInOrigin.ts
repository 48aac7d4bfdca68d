import { runtimeOrigin } from '@platform/runtime/runtimeOrigin';

/**
 * Where the stand-ins of hosted services forward what they record: the API
 * stand-in that serves the browser build (its own origin). Phone builds
 * have none.
 */
export function standInOrigin(origin: string | null = runtimeOrigin()): string | null {
  return origin;
}
