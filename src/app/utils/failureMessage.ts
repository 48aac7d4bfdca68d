import { RefusedPathSegment } from '@core/network/pathSegment';
import { ErrorLocaleHelper } from '@resources/locale/error_locale/ErrorLocaleHelper';
import { isEnglishLanguage } from '@resources/locale/isEnglishLanguage';

/**
 * The text a failed state shows: a server call's failure already carries
 * the localised message and the server's error id; an id that cannot name
 * anything (an empty one) finds nothing, as the server would say; any other
 * failure shows its own description, so no road is left in a loading state.
 */
export function failureMessage(error: unknown): string {
  if (error instanceof RefusedPathSegment) return ErrorLocaleHelper.textOf('NOT_FOUND', !isEnglishLanguage());
  return error instanceof Error && error.message !== '' ? error.message : String(error);
}
