import { keyboardPort } from '@platform/keyboard/keyboardPort';

/** Every text input loses focus, so the on-screen keyboard closes. */
export function dismissKeyboard(): void {
  keyboardPort.get().dismiss();
}
