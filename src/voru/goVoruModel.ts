import type { AutoStartEntry, Ingest } from '../core/models/channel';
import type { Destination } from '../core/models/destination';
import type { VoruAccount } from '../core/models/live';
import type { StartBroadcastBody } from '../state/rtmp/rtmpSlice';
import type { VideoInfo } from '../state/preferences/preferencesSlice';
import { getPlatformPrivacy } from '../core/helpers/platformPrivacy';
import { getDefaultRtmpUrl } from './ingestModel';

/** The live texts used where the user has none. */
export const DEFAULT_LIVE_TITLE = 'Zorvantis Voru';
export const DEFAULT_LIVE_DESCRIPTION =
  'Zorvantis Voru is the all-in-one streaming solution that helps you to go live on 40+ social platforms at once.';

type Id = number | string;
type LiveTexts = Pick<VideoInfo, 'title' | 'description' | 'privacy' | 'tags'>;

/** Going live on one destination: one group under its go-live key, with the live texts. */
export function goVoruRequestFor(destination: Destination, info: LiveTexts): StartBroadcastBody {
  const key = destination.event_streaming_option || destination.platform;
  return {
    [key]: {
      ids: [destination.id],
      privacy: getPlatformPrivacy(destination.platform, destination.privacy),
      title: info.title || DEFAULT_LIVE_TITLE,
      description: info.description || DEFAULT_LIVE_DESCRIPTION,
      tags: info.tags || '',
    },
  };
}

/**
 * Going live on all destinations, one group per platform. A platform's destinations that differ
 * in privacy cannot share a group, so each further privacy goes into a further request: the
 * first request holds every platform's first privacy, the second their second, and so on. Each
 * privacy is the platform's own word. "Zorvantis" destinations are left out.
 */
export function goVoruAllRequests(
  destinations: Destination[] | null | undefined,
  info: LiveTexts,
): StartBroadcastBody[] {
  const byPlatform = new Map<string, Map<string, Id[]>>();
  for (const destination of destinations ?? []) {
    if (destination.platform.toLowerCase() === 'zorvantis') continue;
    const privacy = getPlatformPrivacy(destination.platform, destination.privacy || 'public') ?? '';
    let groups = byPlatform.get(destination.platform);
    if (!groups) byPlatform.set(destination.platform, (groups = new Map()));
    groups.set(privacy, [...(groups.get(privacy) ?? []), destination.id]);
  }
  const requests: StartBroadcastBody[] = [];
  for (const [platform, groups] of byPlatform) {
    [...groups].forEach(([privacy, ids], index) => {
      requests[index] ??= {};
      requests[index][platform] = {
        ids,
        privacy,
        title: info.title || '',
        description: info.description || '',
      };
    });
  }
  // Before the list has loaded the request goes out empty, as the service expects one.
  return requests.length ? requests : [{}];
}

/** Whether going live on all would stop: every destination is live already. */
export function isAllVoru(destinations: Destination[] | null | undefined, live: VoruAccount[]) {
  return live.length === (destinations?.length ?? 0);
}

/**
 * Arming a tapped destination: it comes first, then the destinations of the list that are armed
 * already, in list order, all with the current live texts (the fixed ones where they are empty).
 * Entries of destinations no longer listed are left out.
 */
export function autoStartAccountsWith(
  tapped: Destination,
  destinations: Destination[] | null | undefined,
  armed: AutoStartEntry[] | null | undefined,
  info: LiveTexts,
): AutoStartEntry[] {
  const entry = (destination: Destination): AutoStartEntry => ({
    accountId: destination.accountId ?? '',
    autoStart: {
      enabled: true,
      data: {
        privacy: getPlatformPrivacy(destination.platform, info.privacy),
        title: info.title || DEFAULT_LIVE_TITLE,
        description: info.description || DEFAULT_LIVE_DESCRIPTION,
      },
    },
  });
  const armedIds = new Set((armed ?? []).map((item) => item.accountId));
  const others = (destinations ?? []).filter(
    (destination) =>
      destination.accountId !== tapped.accountId &&
      destination.accountId !== undefined &&
      armedIds.has(destination.accountId),
  );
  return [entry(tapped), ...others.map(entry)];
}

/** Disarming: the channel's entries without the destination's, otherwise unchanged. */
export function autoStartAccountsWithout(
  armed: AutoStartEntry[] | null | undefined,
  accountId: string | undefined,
): AutoStartEntry[] {
  return (armed ?? []).filter((entry) => entry.accountId !== accountId);
}

/** The armed hosted pages after a tap on `id` while not live: the others, then this one if new. */
export function autoStartPagesAfterTap(selection: Map<Id, boolean>, id: Id): Id[] {
  const others = [...selection].filter(([page, on]) => on && page !== id).map(([page]) => page);
  return selection.get(id) ? others : [...others, id];
}

/**
 * The hosted-page selection after the channel's lists arrive: armed pages are added; with no page
 * streaming while live the selection empties, otherwise streaming pages are set on.
 */
export function hostedPageSelection(
  selection: Map<Id, boolean>,
  autoStartPages: Id[],
  startedPages: Id[],
  isVoru: boolean | undefined,
): Map<Id, boolean> {
  const next = new Map(selection);
  for (const id of autoStartPages) if (!next.has(id)) next.set(id, true);
  if (startedPages.length === 0 && isVoru) return new Map();
  for (const id of startedPages) next.set(id, true);
  return next;
}

/** Every destination's privacy, with `value` for the one whose id is `id` (all when absent). */
export function privacyBody(
  destinations: Destination[] | null | undefined,
  value: string,
  id?: Id,
) {
  return {
    socialAccountPrivacies: (destinations ?? []).map((destination) => ({
      socialAccountId: destination.id,
      privacy:
        id === undefined || destination.id === id ? value : (destination.privacy ?? 'public'),
    })),
  };
}

/** The region change for an ingest (the last one with the uuid), or nothing for an unknown one. */
export function regionBody(uuid: string, ingests: Ingest[] | null | undefined) {
  const ingest = (ingests ?? []).filter((item) => item.uuid === uuid).pop();
  if (!ingest) return undefined;
  return { ingest: { uuid, endpoint: getDefaultRtmpUrl(ingest.rtmp) } };
}

/** "Auto Detect" first, then the other regions alphabetically, as drop-down choices. */
export function regionChoices(ingests: Ingest[] | null | undefined) {
  const list = ingests ?? [];
  const auto = list.find((ingest) => ingest.region === 'Auto Detect');
  const others = list
    .filter((ingest) => ingest !== auto)
    .sort((a, b) => a.region.localeCompare(b.region));
  const choice = (ingest: Ingest) => ({
    label: ingest.region,
    value: ingest.uuid,
    image: ingest.countryFlag,
  });
  return [auto ? choice(auto) : { label: '', value: '' }, ...others.map(choice)];
}
