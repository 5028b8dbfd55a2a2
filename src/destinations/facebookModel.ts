import type { SocialAccountDraft } from '../state/destinations/destinationsSlice';

type GraphRecord = Record<string, unknown>;

/** What a Facebook walk or profile read resolves with: the user's token, id and entries. */
export interface FacebookWalk {
  access_token?: unknown;
  id?: unknown;
  data?: unknown;
}

export type FacebookKind = 'page' | 'group' | 'profile';

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** Graph's picture address of an entry: `picture.data.url`. */
export function pictureOf(entry: GraphRecord): string {
  const picture = entry.picture as { data?: { url?: unknown } } | undefined;
  return text(picture?.data?.url);
}

// Ids stay text: Graph's ids exceed the integers a number holds exactly.
function draft(
  kind: FacebookKind,
  entry: GraphRecord,
  userId: unknown,
  token: unknown,
): SocialAccountDraft {
  const type = kind === 'page' ? 'Page' : kind === 'group' ? 'Group' : 'Profile';
  return {
    platform_user_id: text(userId),
    account_id: text(entry.id),
    type,
    picture_url: pictureOf(entry),
    current_token: text(token),
    long_token: text(token),
    name: text(entry.name),
    platform: 'Facebook',
  };
}

function entriesOf(walk: FacebookWalk): GraphRecord[] {
  return Array.isArray(walk.data)
    ? walk.data.filter((entry): entry is GraphRecord => !!entry && typeof entry === 'object')
    : [];
}

/** A page is offered when the user manages it or creates content for it. */
export function isCandidatePage(page: GraphRecord): boolean {
  const tasks = Array.isArray(page.tasks) ? page.tasks : [];
  return tasks.includes('MANAGE') || tasks.includes('CREATE_CONTENT');
}

/** The drafts of the pages that may become destinations; each carries the page's own token. */
export function facebookPageDrafts(walk: FacebookWalk): SocialAccountDraft[] {
  return entriesOf(walk)
    .filter(isCandidatePage)
    .map((page) => draft('page', page, walk.id, page.access_token));
}

/** The drafts of the groups the user administers, with the user's token. */
export function facebookGroupDrafts(walk: FacebookWalk): SocialAccountDraft[] {
  return entriesOf(walk)
    .filter((group) => group.administrator === true)
    .map((group) => draft('group', group, walk.id, walk.access_token));
}

/** The profile's one draft, from Graph "/me" with the token it used. */
export function facebookProfileDraft(profile: GraphRecord): SocialAccountDraft {
  return draft('profile', profile, profile.id, profile.access_token);
}

/** Two Facebook ids name the same account: compared as text, never as numbers. */
export function sameFacebookId(a: unknown, b: unknown): boolean {
  const left = text(a);
  return left !== '' && left === text(b);
}

/**
 * A tile press: the id leaves the choice when it was in it, otherwise it joins it with its
 * draft. The choice keeps its tapping order.
 */
export function toggleChoice(
  selectedItems: Record<string, true>,
  selectedAccounts: SocialAccountDraft[],
  candidates: SocialAccountDraft[],
  id: string,
): { selectedItems: Record<string, true>; selectedAccounts: SocialAccountDraft[] } {
  const key = text(id);
  if (selectedItems[key]) {
    const { [key]: _dropped, ...rest } = selectedItems;
    return {
      selectedItems: rest,
      selectedAccounts: selectedAccounts.filter((one) => !sameFacebookId(one.account_id, key)),
    };
  }
  const chosen = candidates.find((one) => sameFacebookId(one.account_id, key));
  return {
    selectedItems: { ...selectedItems, [key]: true },
    selectedAccounts: chosen ? [...selectedAccounts, chosen] : selectedAccounts,
  };
}
