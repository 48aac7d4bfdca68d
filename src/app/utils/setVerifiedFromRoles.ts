import { PreferenceHelper } from '@core/helper/PreferenceHelper';

import { verifiedRoleNames } from './getIsVerifiedFromRoleBean';

/**
 * The verified flag from plain role names (as the verification-status
 * call gives them), stored before it is returned. Fails, storing nothing,
 * when a name is not a text.
 */
export async function setVerifiedFromRoles(roles: readonly unknown[]): Promise<boolean> {
  let verified = false;
  for (const role of roles) {
    if (typeof role !== 'string') throw new TypeError('a role name must be a text');
    if (verifiedRoleNames.has(role.toLowerCase())) verified = true;
  }
  await PreferenceHelper.setVerifiedAccount(verified);
  return verified;
}
