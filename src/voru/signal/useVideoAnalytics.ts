import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import { dispatch } from '../../state/store';
import { selectStreamVideoDetailsAnswer } from '../../state/rtmp/rtmpSelectors';
import { rtmpActions } from '../../state/rtmp/rtmpSlice';
import { graphLabels, nextGraphData, POLL_INTERVAL_MS } from './signalModel';

/** Polls the received stream's details while mounted and keeps its last ten bitrates. */
export function useVideoAnalytics() {
  const details = useSelector(selectStreamVideoDetailsAnswer);
  const [points, setPoints] = useState<{ seen: unknown; data: readonly number[] }>({
    seen: undefined,
    data: [],
  });

  useEffect(() => {
    const timer = setInterval(
      () => dispatch(rtmpActions.processStreamVideoDetailCall()),
      POLL_INTERVAL_MS,
    );
    return () => clearInterval(timer);
  }, []);

  // Each stored answer is a new record and adds its point once.
  if (details !== points.seen) {
    setPoints({ seen: details, data: nextGraphData(points.data, details) });
  }

  return {
    graphData: points.data,
    dataForGraph: graphLabels(points.data.length),
    getStreamVideoDetails: details ?? null,
  };
}
