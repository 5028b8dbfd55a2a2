import { sizeScale } from '../sizes/sizeScale';

/** The side margin of screen columns and scroll areas. */
export const SCREEN_HORIZONTAL_PADDING = sizeScale(16);

/** Header titles by screen. */
export const HEADER_TITLE = {
  CREATE_STREAM: 'Create Stream',
  DESTINATIONS: 'Destinations',
  EXTERNAL_RTMP_ENCODER: 'External RTMP Encoder',
  VIDEOS: 'Videos',
  PLAYLIST: 'Playlist',
  HISTORY: 'History',
  SCHEDULES: 'Schedules',
  VORU_BROADCAST: 'Voru Broadcast',
  ACCOUNT_SETTINGS: 'Account Settings',
  MY_TEAMS: 'My Team',
  SLOW_INTERNET: '',
} as const;
