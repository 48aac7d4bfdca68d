import { controlNames, type ControlNames } from './controlNames';
import { useLocale } from './useLocale';

/** The names of `controlNames` in the language shown; the screen renders again when it changes. */
export function useControlNames(): ControlNames {
  return controlNames(useLocale());
}
