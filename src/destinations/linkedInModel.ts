import type { SocialAccountDraft } from '../state/destinations/destinationsSlice';

type Rec = Record<string, unknown>;

const rec = (value: unknown): Rec =>
  value !== null && typeof value === 'object' ? (value as Rec) : {};
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** LinkedIn's live address: the first ingest address, "/" and the stream key. */
function ingestAddress(asset: unknown): string {
  const value = rec(rec(asset).value);
  const url = text(rec(list(value.ingestUrls)[0]).url);
  return url + '/' + text(value.streamKey);
}

/** The member's profile draft; the member is known on LinkedIn by the e-mail address. */
export function linkedInProfileDraft(data: unknown, accessToken: string): SocialAccountDraft {
  const answer = rec(data);
  const profile = rec(answer.profile);
  const email = rec(rec(list(rec(answer.emailDetails).elements)[0])['handle~']).emailAddress;
  const pictures = list(rec(rec(profile.profilePicture)['displayImage~']).elements);
  const lastPicture = rec(pictures[pictures.length - 1]);
  const picture = profile.profilePicture
    ? text(rec(list(lastPicture.identifiers)[0]).identifier)
    : '';
  if (!text(profile.id)) throw new Error('the profile answer names no member');
  return {
    name: `${text(profile.localizedFirstName)} ${text(profile.localizedLastName)}`,
    account_id: text(profile.id),
    platform_user_id: text(email),
    type: 'Profile',
    picture_url: picture,
    current_token: accessToken,
    long_token: accessToken,
    platform: 'LinkedIn',
    rtmp_url: ingestAddress(answer.asset),
    isStreamingEnabled: answer.isStreamingEnabled === true,
  };
}

/** The part of an organisation's URN behind its last ":". */
export function organizationId(urn: unknown): string {
  const value = text(urn);
  return value.slice(value.lastIndexOf(':') + 1);
}

/** One draft per page of the pages answer's list, in its order. */
export function linkedInPageDrafts(
  pages: unknown[],
  accessToken: string,
  pictureOf: (image: Rec | undefined) => string,
): SocialAccountDraft[] {
  return pages.map((entry) => {
    const page = rec(entry);
    const details = rec(page.organizationDetails);
    const id = organizationId(details.organization);
    if (!id) throw new Error('a page names no organisation');
    const logo = page.orgImages ? rec(page.orgImages).logoV2 : undefined;
    return {
      name: text(rec(details['organization~']).localizedName),
      account_id: id,
      platform_user_id: id,
      type: 'Page',
      picture_url: pictureOf(logo ? rec(logo) : undefined),
      current_token: accessToken,
      long_token: accessToken,
      platform: 'LinkedIn',
      ...(page.assets ? { rtmp_url: ingestAddress(page.assets) } : {}),
      ...(typeof page.isStreamingEnabled === 'boolean'
        ? { isStreamingEnabled: page.isStreamingEnabled }
        : {}),
    };
  });
}
