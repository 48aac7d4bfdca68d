import type { PermissionAnswer, PermissionKind, Permissions } from './Permissions';

/** Stand-in answering each kind as told (granted when not told) and keeping the requests. */
export class FakePermissions implements Permissions {
  readonly asked: PermissionKind[] = [];

  constructor(private readonly answers: Partial<Record<PermissionKind, PermissionAnswer>> = {}) {}

  async request(kind: PermissionKind) {
    this.asked.push(kind);
    return this.answers[kind] ?? 'granted';
  }
}
