import type { CreateEventMdl } from '@resources/models/CreateEventMdl';

/**
 * Where the event being created is kept while the organiser works on it,
 * so a reload of the overview or the wizard comes back with what was typed
 * and picked.
 */
export interface CreationKeeper {
  /**
   * The kept work on the same event (the same server id, or both new) of
   * the member signed in now, or nothing; later keeps are that member's.
   */
  resume(model: CreateEventMdl): Promise<CreateEventMdl | undefined>;
  keep(model: CreateEventMdl): void;
  forget(): void;
}
