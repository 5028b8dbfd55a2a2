import { useSelector } from 'react-redux';

import { selectLocalBroadcast } from '../../state/rtmp/rtmpSelectors';

/** The phone broadcast's running flag and quality. */
export function useFloatingCamera() {
  const localBroadcast = useSelector(selectLocalBroadcast);
  return { localBroadcast };
}
