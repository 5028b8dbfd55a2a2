/*
 * Fills one team's data in the dev server's state with as many generated records as the counts ask
 * for. Destinations and videos are made first, because the streams and the history after them
 * borrow the team's leading destinations and its videos. Everything is appended under fresh ids
 * from the state, so a second call adds more records and replaces none.
 */
import { destination, historyItem, streamEvent, video } from './seed';
import type { DevState } from './state';

export type BulkCounts = {
  destinations?: number;
  streamEvents?: number;
  videos?: number;
  history?: number;
};

export const BULK_LIMIT = 5000;

const PLATFORMS = [
  ['YouTube', 'Channel'],
  ['Facebook', 'Page'],
  ['Twitch', 'Channel'],
  ['LinkedIn', 'Profile'],
  ['Custom', 'RTMP'],
] as const;
const STATUSES = [
  'Ready',
  'Announced',
  'Queued',
  'Preparing',
  'Broadcasting',
  'Finished',
  'Failed',
  'Missed',
  'Stopped',
];
/** Every outcome a finished stream can have, in turn. */
const PAST_STATUSES = ['Finished', 'Failed', 'Missed', 'Stopped'];
const UPCOMING = new Set(['Ready', 'Announced', 'Queued', 'Preparing']);
const DAY = 24 * 60 * 60;

/** Adds generated records to a team's data, newest first, so long lists can be measured. */
export function seedInBulk(state: DevState, teamId: number, counts: BulkCounts) {
  const scope = state.scopeData(teamId);
  // Raster pictures, as the platforms' avatars and the service's thumbnails are.
  const picture = (name: string) => `${state.origin}/static/pictures/${name}.png`;
  // Whole seconds since the epoch, so the offsets below are seconds too: `i * 60` sets records a
  // minute apart.
  const now = Math.floor(Date.now() / 1000);
  const team = state.teams.get(teamId);
  // Without a team or an owner's account, the creator's name is left empty.
  const createdBy = state.accounts.get(team?.ownerId ?? -1)?.name ?? '';

  for (let i = 0; i < (counts.destinations ?? 0); i++) {
    const id = state.nextId();
    // The remainder walks the list in a circle: record 5 is YouTube again.
    const [platform, type] = PLATFORMS[i % PLATFORMS.length];
    scope.destinations.push(
      destination(id, platform, type, `${platform} account ${i + 1}`, `bulk-${id}`, picture, {}),
    );
  }
  for (let i = 0; i < (counts.videos ?? 0); i++) {
    const id = state.nextId();
    scope.videos.push(
      video(id, `Bulk video ${i + 1}.mp4`, picture, (vid) => state.videoFileURL(vid), {
        createdAt: now - i * 60,
      }),
    );
  }
  // Read from the whole team, so destinations it had before this call come first; with none at all
  // the list is empty.
  const networks = scope.destinations.slice(0, 2) as Parameters<typeof streamEvent>[5];
  const firstVideo = (scope.videos[0] ?? null) as Parameters<typeof streamEvent>[4];
  for (let i = 0; i < (counts.streamEvents ?? 0); i++) {
    const status = STATUSES[i % STATUSES.length];
    // Stream 0 is Ready and starts 600 seconds from now; stream 4 is Broadcasting and started 2400
    // seconds ago.
    const start = UPCOMING.has(status) ? now + (i + 1) * 600 : now - i * 600;
    scope.streamEvents.push(
      streamEvent(state.nextId(), `Bulk stream ${i + 1}`, status, start, firstVideo, networks, {
        createdBy,
        createdAt: now - i * 60,
      }),
    );
  }
  const videos = scope.videos as Parameters<typeof streamEvent>[4][];
  for (let i = 0; i < (counts.history ?? 0); i++) {
    const start = now - (i + 1) * DAY;
    // The past stream carries id 0 because it is only wrapped in a history item, which takes the
    // real id.
    const past = streamEvent(
      0,
      `Bulk past stream ${i + 1}`,
      PAST_STATUSES[i % PAST_STATUSES.length],
      start,
      videos.length > 0 ? videos[i % videos.length] : null,
      networks,
      {
        createdBy,
        createdAt: start - DAY,
      },
    );
    scope.history.push(historyItem(state.nextId(), past, start + 1800));
  }
  // These are totals for the team, including records it held before the call.
  return {
    teamId,
    destinations: scope.destinations.length,
    streamEvents: scope.streamEvents.length,
    videos: scope.videos.length,
    history: scope.history.length,
  };
}
