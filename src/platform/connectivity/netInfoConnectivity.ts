import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { Connectivity } from './Connectivity';

// Unknown reachability (null) counts as online: the request itself will tell.
const online = (state: NetInfoState) => state.isConnected !== false && state.isInternetReachable !== false;

export const netInfoConnectivity: Connectivity = {
  async isOnline() {
    return online(await NetInfo.fetch());
  },
  subscribe(listener) {
    return NetInfo.addEventListener((state) => listener(online(state)));
  },
};
