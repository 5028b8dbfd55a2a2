/*
 * Describes the ways to start a stream as plain, read-only data: a fixed id to tell the choices
 * apart, the texts to show and an icon.
 */
import type { ComponentType } from 'react';

import { BroadcastSvg, RtmpSvg, StreamFileSvg, StudioSvg } from '../icons/svg/SvgIcons';

export type StreamSource = {
  id: 'studio' | 'obs-zoom' | 'pre-recorded' | 'voru-broadcast';
  title: string;
  description: string;
  /**
   * The component itself, not a drawn element, so whoever lists the sources renders it; its type
   * asks for no props.
   */
  Icon: ComponentType;
};

/** The four ways to start a stream, in the order the chooser lists them. */
export const streamSourceList: readonly StreamSource[] = [
  {
    id: 'studio',
    title: 'Studio',
    description: 'Join real-time, live selling & more ',
    Icon: StudioSvg,
  },
  {
    id: 'obs-zoom',
    title: 'Connect OBS, Zoom, etc.',
    description: 'Real-time streaming via external sources',
    Icon: RtmpSvg,
  },
  {
    id: 'pre-recorded',
    title: 'Pre-recorded Stream',
    description: 'Stream video files, playlists & recordings',
    Icon: StreamFileSvg,
  },
  {
    id: 'voru-broadcast',
    title: 'Voru Broadcast',
    description: 'Use phone camera for real-time multicasting',
    Icon: BroadcastSvg,
  },
];
