import * as ImagePicker from 'expo-image-picker';

import type { PermissionAnswer, Permissions } from './Permissions';

/** The browser asks for the camera when it is opened; saving is a download, which needs no permission. */
export const webPermissions: Permissions = {
  async request(kind): Promise<PermissionAnswer> {
    if (kind === 'storage') return 'granted';
    const response = await ImagePicker.requestCameraPermissionsAsync();
    return response.granted ? 'granted' : 'denied';
  },
};
