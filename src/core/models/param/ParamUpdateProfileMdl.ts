import type { JsonMap } from '@resources/utils/JsonRead';

import type { ProfileBean } from './ProfileBean';

/** The body of a profile update: {"profile": ...}. */
export class ParamUpdateProfileMdl {
  constructor(readonly profile: ProfileBean) {}

  toJson(): JsonMap {
    return { profile: this.profile.toJson() };
  }
}
