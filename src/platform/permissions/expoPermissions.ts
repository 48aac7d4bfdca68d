/*
 * Asks the phone for camera or gallery access and reduces both libraries' responses, alike in the
 * fields read here, to one PermissionAnswer.
 */
import * as ImagePicker from 'expo-image-picker';
import * as MediaLibrary from 'expo-media-library';

import type { PermissionAnswer, Permissions } from './Permissions';

interface Response {
  granted: boolean;
  canAskAgain: boolean;
  accessPrivileges?: 'all' | 'limited' | 'none';
}

/**
 * A partial grant still counts as a grant: granted with accessPrivileges "limited" gives
 * "limited". A refusal becomes "permanentlyDenied" once the system will no longer show its prompt.
 */
function answerOf(response: Response): PermissionAnswer {
  if (response.granted) return response.accessPrivileges === 'limited' ? 'limited' : 'granted';
  return response.canAskAgain ? 'denied' : 'permanentlyDenied';
}

/** The camera through expo-image-picker; saving to the gallery through expo-media-library. */
export const expoPermissions: Permissions = {
  async request(kind) {
    if (kind === 'camera') return answerOf(await ImagePicker.requestCameraPermissionsAsync());
    // The argument true asks for write-only access, enough for saving without reading the gallery.
    return answerOf(await MediaLibrary.requestPermissionsAsync(true));
  },
};
