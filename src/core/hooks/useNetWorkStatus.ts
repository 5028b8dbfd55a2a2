import { useEffect, useState } from 'react';

import { subscribeNetworkStatus } from '../../platform/networkStatus';

/** [connected, internet reachable]; both false until the first report, a missing value false. */
export function useNetWorkStatus(): [boolean, boolean] {
  const [status, setStatus] = useState<[boolean, boolean]>([false, false]);
  useEffect(
    () =>
      subscribeNetworkStatus(({ isConnected, isInternetReachable }) =>
        setStatus([Boolean(isConnected), Boolean(isInternetReachable)]),
      ),
    [],
  );
  return status;
}
