import { textLookup } from '../locale/textLookup';

/** The server's code for registration inside the app. */
export const throughAppRegistrationCode = '__THROUGH_OLVAREN_APP__';

export function getDisplayRegistrationProcess(throughApp: boolean): string[] {
  return [
    throughApp
      ? textLookup().message('throughOlvarenApp', 'Through Olvaren App')
      : textLookup().message('throughExternalLink', 'Through External Link'),
  ];
}
