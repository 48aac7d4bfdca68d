import { definePort } from '@platform/port/definePort';

import { PreferenceHelper } from '../helper/PreferenceHelper';
import type { ApiSession } from './ApiSession';

/** The preferences store holds the session; tests may hold it in memory instead. */
export const apiSessionPort = definePort<ApiSession>('apiSession', () => ({
  getUserToken: () => PreferenceHelper.getUserToken(),
  getUserRefreshToken: () => PreferenceHelper.getUserRefreshToken(),
  setUserToken: (token) => PreferenceHelper.setUserToken(token ?? null),
  setUserRefreshToken: (token) => PreferenceHelper.setUserRefreshToken(token ?? null),
  logout: () => PreferenceHelper.logout(),
}));
