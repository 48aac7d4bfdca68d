/*
 * Reduces the answer of the platform's permission port to a plain yes or no.
 */
import type { PermissionKind } from '@platform/permissions/Permissions';
import { permissionsPort } from '@platform/permissions/permissionsPort';

/** Runtime permission requests; a refusal calls back before answering false. */
export class PermissionsService {
  async requestPermission(kind: PermissionKind, onPermissionDenied: () => void): Promise<boolean> {
    const answer = await permissionsPort.get().request(kind);
    // Refusals are the answers tested by name, so 'limited' falls through and counts as granted.
    if (answer === 'denied' || answer === 'permanentlyDenied') {
      onPermissionDenied();
      return false;
    }
    return true;
  }
}
