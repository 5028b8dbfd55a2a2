import type { SocialAccountDraft } from '../state/destinations/destinationsSlice';

/** A choice of the category sheet: the category's title and id. */
export interface YouTubeCategory {
  label: string;
  value: string;
}

export const YOUTUBE_SCOPES =
  'https://www.googleapis.com/auth/youtube https://www.googleapis.com/auth/youtube.force-ssl';

/** Why a channels answer cannot become a destination, or null when it can. */
export const TEXT_NO_YOUTUBE_CHANNEL =
  'No YouTube channel was found for this Google account. Create a channel on YouTube, then try again.';

type Record_ = Record<string, unknown>;

const record = (value: unknown): Record_ =>
  value !== null && typeof value === 'object' ? (value as Record_) : {};
const textOrNull = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

/**
 * The draft of the first channel of a channels answer. Fields the answer lacks are null, and
 * `usable` says whether the draft names a channel fully (id, name and picture).
 * Throws when the answer has an empty channel list, which the flow reports as a sign-in error.
 */
export function youTubeDraft(
  answer: unknown,
  tokens: { accessToken: string; refreshToken: string },
): { draft: SocialAccountDraft; usable: boolean } {
  const items = record(answer).items;
  if (Array.isArray(items) && items.length === 0) throw new Error('the channel list is empty');
  const first = Array.isArray(items) ? record(items[0]) : null;
  const snippet = record(first?.snippet);
  const id = textOrNull(first?.id);
  const name = textOrNull(record(snippet.localized).title);
  const picture = textOrNull(record(record(snippet.thumbnails).default).url);
  return {
    draft: {
      platform_user_id: id,
      account_id: id,
      type: 'Channel',
      picture_url: picture,
      current_token: tokens.accessToken,
      long_token: tokens.refreshToken,
      name,
      platform: 'YouTube',
    },
    usable: id !== null && name !== null && picture !== null,
  };
}

/** The assignable categories, in the answer's order; throws when the answer has no list. */
export function youTubeCategories(answer: unknown): YouTubeCategory[] {
  const items = record(answer).items;
  if (!Array.isArray(items)) throw new Error('the categories answer has no list');
  return items
    .map(record)
    .filter((item) => record(item.snippet).assignable === true)
    .map((item) => ({ label: String(record(item.snippet).title ?? ''), value: String(item.id) }));
}
