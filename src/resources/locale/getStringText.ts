import { MyLocalization } from './MyLocalization';

let shared: MyLocalization | undefined;

/**
 * The texts of the current language, for code that runs outside a render
 * (handlers, state holders). Screens use `useStringText` so that they render
 * again when the language changes.
 */
export function getStringText(): MyLocalization {
  shared ??= new MyLocalization();
  return shared;
}
