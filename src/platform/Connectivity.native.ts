import NetInfo, { NetInfoStateType } from '@react-native-community/netinfo';

import type { ConnectivityApi } from './Connectivity.types';

// Only Wi-Fi and mobile data count; an Ethernet-only or unknown state is offline.
export const isConnected: ConnectivityApi['isConnected'] = async () => {
  const state = await NetInfo.fetch();
  return state.type === NetInfoStateType.wifi || state.type === NetInfoStateType.cellular;
};
