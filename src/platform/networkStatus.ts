import NetInfo from '@react-native-community/netinfo';

export interface NetworkStatus {
  isConnected: boolean | null;
  isInternetReachable: boolean | null | undefined;
}

/** Calls `listener` on every change of the network status; returns the unsubscribe function. */
export function subscribeNetworkStatus(listener: (status: NetworkStatus) => void): () => void {
  return NetInfo.addEventListener(listener);
}
