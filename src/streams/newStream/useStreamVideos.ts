import { useEffect, useMemo, useRef, useState, type Dispatch } from 'react';

import { useArray } from '../../core/hooks/useArray';
import { useEventCallback } from '../../core/hooks/useEventCallback';
import { useLatest } from '../../core/hooks/useLatest';
import {
  captionVideoId,
  isEventRecord,
  type WatermarkPlacement,
} from '../../state/streamEvents/streamEventModel';
import type { VideoDetails } from '../../state/videoStorage/videoStorageSlice';
import {
  asList,
  formatDuration,
  hasValue,
  videosToAdd,
  type CaptionMark,
  type NewStreamAction,
  type SelectedVideo,
} from './newStreamModel';

/** The loop stepper's upper bound. */
export const maxLoopCount = 14400;

/**
 * The stream's playlist: its videos in playing order, their caption marks, the watermark an
 * edited event had, and the duration the video section shows.
 */
export function useStreamVideos({
  viewAndEdit,
  video,
  setState,
}: {
  viewAndEdit: boolean;
  video: VideoDetails;
  setState: Dispatch<NewStreamAction>;
}) {
  const [selectedVideos, selectedVideosAction] = useArray<SelectedVideo>([]);
  const [captions, setCaptions] = useState<CaptionMark[]>([]);
  const [loopedDuration, setLoopedDuration] = useState<{ total: number; count: number } | null>(
    null,
  );
  const latestVideos = useLatest(selectedVideos);
  const filledRef = useRef(false);
  // Whether the chosen list holds the edited event's own videos yet.
  const videosFilledRef = useRef(false);

  useEffect(() => {
    if (!hasValue(video.title) || !hasValue(video.id)) return;
    const first = !filledRef.current;
    filledRef.current = true;
    if (viewAndEdit && first) {
      if (video.watermark) {
        setState({ type: 'SET_WATERMARK', payload: video.watermark as WatermarkPlacement });
      }
      setCaptions(asList<CaptionMark>(video.captions).filter((mark) => hasValue(mark?.videoId)));
    }
    // A rescheduled event's own videos are the stream's, not the event's record.
    const added = videosToAdd(video, latestVideos.current, viewAndEdit || isEventRecord(video));
    if (added.length) selectedVideosAction.push(added);
    if (viewAndEdit && asList(video.videosDetails).length) videosFilledRef.current = true;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs on the record's title and id
  }, [video.title, video.id]);

  // A caption file of the record marks the video it went to.
  useEffect(() => {
    if (!video.srt || !hasValue(video.id)) return;
    // An event's record carries the event's id: the caption went to its first video.
    const id = captionVideoId(video, latestVideos.current);
    if (id === null) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- follows the record's caption file
    setCaptions((marks) =>
      marks.some((mark) => String(mark.videoId) === String(id))
        ? marks
        : [...marks, { videoId: id, caption: true }],
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs on the caption file
  }, [video.srt]);

  const allVideoDuration = useMemo(
    () =>
      selectedVideos.length
        ? selectedVideos.reduce((sum, item) => sum + (Number(item?.videoDuration) || 0), 0)
        : Number(video.videoDuration) || 0,
    [selectedVideos, video.videoDuration],
  );
  // A new total shows unlooped until the stepper moves again.
  const shownDuration =
    loopedDuration && loopedDuration.total === allVideoDuration
      ? allVideoDuration * loopedDuration.count
      : allVideoDuration;

  return {
    selectedVideos,
    selectedVideosAction,
    captions,
    allVideoDuration,
    shownDuration,
    videosFilledRef,
    updateStreamDuration: useEventCallback((loopCount: number) => {
      setLoopedDuration({ total: allVideoDuration, count: loopCount });
    }),
    // Read while drawing, so it must see this draw's videos, not the last one's.
    formatVideoDuration: () => formatDuration(shownDuration),
    setWatermark: useEventCallback((watermark: WatermarkPlacement | null) =>
      setState({ type: 'SET_WATERMARK', payload: watermark }),
    ),
  };
}
