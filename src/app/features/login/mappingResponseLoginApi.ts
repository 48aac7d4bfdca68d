import type { ProfileMdl } from '@core/models/response/ProfileMdl';
import type { ResponseLoginMdl } from '@core/models/response/ResponseLoginMdl';

import { profileFromRecord } from '../refresh_token/profileFromRecord';

/** The stored profile of a sign-in reply; the campus comes from the reply's "dreamCampus". */
export function mappingResponseLoginApi(reply: ResponseLoginMdl): ProfileMdl {
  return profileFromRecord(reply.profile);
}
