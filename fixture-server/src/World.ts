import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

export interface LoggedRequest {
  at: number;
  method: string;
  path: string;
  query: string;
  headers: Record<string, string | undefined>;
  body: unknown;
  status: number;
}

export interface LoggedEvent {
  at: number;
  kind: string;
  payload: unknown;
}

const SEED_DIR = join(__dirname, '..', 'seed');

function loadSeed(): Record<string, unknown> {
  const seed: Record<string, unknown> = {};
  for (const file of readdirSync(SEED_DIR).filter((f) => f.endsWith('.json')).sort()) {
    seed[file.replace(/\.json$/, '')] = JSON.parse(readFileSync(join(SEED_DIR, file), 'utf8'));
  }
  return seed;
}

/**
 * The stand-in's in-memory state: a deep copy of the seed files (one per
 * feature, named after the file), the active scenarios and the logs that
 * tests read back.
 */
export class World {
  private readonly seed = loadSeed();
  data: Record<string, unknown> = {};
  readonly scenarios = new Set<string>();
  readonly requests: LoggedRequest[] = [];
  /** What the app's analytics, crash and other stand-ins forwarded. */
  readonly events: LoggedEvent[] = [];
  /** Per-test values a feature keeps beside its data (counters, idempotency keys). */
  readonly memory = new Map<string, unknown>();

  constructor() {
    this.reset();
  }

  reset(): void {
    this.data = structuredClone(this.seed);
    this.scenarios.clear();
    this.requests.length = 0;
    this.events.length = 0;
    this.memory.clear();
  }

  /** The state of one seed file; features cast it to their own shape. */
  table<T>(name: string): T {
    if (!(name in this.data)) throw new Error(`no seed file ${name}.json`);
    return this.data[name] as T;
  }

  has(scenario: string): boolean {
    return this.scenarios.has(scenario);
  }
}
