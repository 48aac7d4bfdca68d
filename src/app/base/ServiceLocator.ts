/** A typed key of one registered service. */
export class ServiceKey<T> {
  /** Only carries the service's type. */
  readonly phantom?: T;
  constructor(readonly name: string) {}
}

interface Registration {
  create: () => unknown;
  instance?: unknown;
  created: boolean;
}

/** Lazy singletons by typed key: each is made at its first lookup and kept. */
export class ServiceLocator {
  private readonly registrations = new Map<ServiceKey<unknown>, Registration>();

  registerLazySingleton<T>(key: ServiceKey<T>, create: () => T): void {
    if (this.registrations.has(key)) throw new Error(`${key.name} is already registered`);
    this.registrations.set(key, { create, created: false });
  }

  get<T>(key: ServiceKey<T>): T {
    const registration = this.registrations.get(key);
    if (!registration) throw new Error(`${key.name} is not registered`);
    if (!registration.created) {
      registration.instance = registration.create();
      registration.created = true;
    }
    return registration.instance as T;
  }

  isRegistered(key: ServiceKey<unknown>): boolean {
    return this.registrations.has(key);
  }

  /** Names in registration order, for checks. */
  registeredNames(): string[] {
    return [...this.registrations.keys()].map((k) => k.name);
  }

  /** Names of the services made so far. */
  createdNames(): string[] {
    return [...this.registrations.entries()].filter(([, r]) => r.created).map(([k]) => k.name);
  }

  /** For tests and a new start. */
  reset(): void {
    this.registrations.clear();
  }
}
