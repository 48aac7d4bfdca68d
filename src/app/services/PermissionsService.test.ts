/*
 * Puts one listed answer at a time behind the permissions port and checks the returned boolean
 * together with the number of refusal callbacks.
 */
import { FakePermissions } from '@platform/permissions/FakePermissions';
import type { PermissionAnswer } from '@platform/permissions/Permissions';
import { permissionsPort } from '@platform/permissions/permissionsPort';

import { PermissionsService } from './PermissionsService';

describe('PermissionsService.requestPermission', () => {
  it.each<[PermissionAnswer, boolean]>([
    ['granted', true],
    ['limited', true],
    ['denied', false],
    ['permanentlyDenied', false],
  ])('answers %s as granted: %s, calling back only on a refusal', async (answer, granted) => {
    // The service fetches the port at the moment it is asked, so the fake must be in place before
    // the call.
    permissionsPort.use(new FakePermissions({ camera: answer }));
    const onRefused = jest.fn();
    expect(await new PermissionsService().requestPermission('camera', onRefused)).toBe(granted);
    expect(onRefused).toHaveBeenCalledTimes(granted ? 0 : 1);
  });
});
