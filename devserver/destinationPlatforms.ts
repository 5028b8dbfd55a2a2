import { randomBytes } from 'node:crypto';

import { CODE_LIFETIME_MS, OneTimeCodes } from './codes';

/** A Facebook page as Graph lists it under "/<user>/accounts". */
export type FacebookPage = { id: string; name: string; tasks: string[]; picture: string };
/** A Facebook group as Graph lists it under "/me/groups". */
export type FacebookGroup = { id: string; name: string; administrator: boolean; picture: string };
export type YouTubeChannel = { id: string; title: string; picture: string };
export type LinkedInMember = {
  id: string;
  firstName: string;
  lastName: string;
  email: string;
  picture: string;
  pages: { id: string; name: string; logo?: string }[];
};
export type TwitterProfile = { id: string; screen_name: string; name: string; picture: string };

/** Seeded accounts of the platforms' destination flows; journeys sign in as them. */
export const SEEDED_DESTINATION_ACCOUNTS = {
  /** A Facebook user with a profile and no pages or groups at all. */
  facebookPageless: {
    id: 'fb-3003',
    email: 'pia@pageless.test',
    name: 'Pia Pageless',
    picture: { data: { url: '' } },
  },
  /** A Twitch user whose account has no two-factor authentication: Helix refuses the token. */
  twitchWithoutTwoFactor: {
    id: 'tw-4004',
    email: 'nate@noguard.test',
    display_name: 'NoGuardNate',
    profile_image_url: '',
  },
  /** A Twitch channel that is not connected yet. */
  twitchNewcomer: {
    id: 'tw-4010',
    email: 'theo@twitch.test',
    display_name: 'TheoTwitches',
    profile_image_url: '',
  },
  /** A Google account whose YouTube channel is not connected yet. */
  googleWithChannel: {
    id: 'g-2002',
    email: 'newcomer@zorvantis.test',
    name: 'Nia Newcomer',
    picture: '',
    verified_email: true,
  },
  /** A LinkedIn token the service no longer accepts; its calls answer 400. */
  linkedinRevokedToken: 'li.seeded-revoked',
} as const;

function token(prefix: string): string {
  return `${prefix}.${randomBytes(18).toString('base64url')}`;
}

/**
 * What the stand-in's platforms know beyond sign-in: Facebook pages and groups, YouTube channels,
 * LinkedIn members and their pages, Twitter's authorisations, and who signs in at the next
 * LinkedIn and Twitter consent pages.
 */
export class DestinationPlatforms {
  readonly facebookPages = new Map<string, FacebookPage[]>();
  readonly facebookGroups = new Map<string, FacebookGroup[]>();
  /** By Google profile id. */
  readonly youtubeChannels = new Map<string, YouTubeChannel[]>();
  readonly twitchWithoutTwoFactor = new Set<string>();
  readonly linkedinMembers = new Map<string, LinkedInMember>();
  /** LinkedIn access tokens to member ids. */
  readonly linkedinTokens = new Map<string, string>();
  readonly linkedinCodes = new OneTimeCodes<string>();
  readonly twitterProfiles = new Map<string, TwitterProfile>();
  /** Twitter request tokens the service issued, to the stand-in account that asked. */
  private readonly twitterRequests = new Map<
    string,
    { accountId: number; issuedAt: number; verifier?: string; profileId?: string }
  >();
  consent: { linkedin: LinkedInMember | null; twitter: TwitterProfile | null } = {
    linkedin: null,
    twitter: null,
  };

  issueLinkedInCode(memberId: string): string {
    return this.linkedinCodes.issue(token('code'), memberId);
  }

  /** A one-time code for a LinkedIn access token of its member; null when unknown, used or old. */
  redeemLinkedInCode(code: string): string | null {
    const memberId = this.linkedinCodes.redeem(code);
    if (!memberId) return null;
    const accessToken = token('li');
    this.linkedinTokens.set(accessToken, memberId);
    return accessToken;
  }

  newTwitterRequest(accountId: number): string {
    const requestToken = token('tt');
    this.twitterRequests.set(requestToken, { accountId, issuedAt: Date.now() });
    return requestToken;
  }

  /** A Twitter request token the service issued and nobody has used up, within its time. */
  twitterRequest(requestToken: string) {
    const request = this.twitterRequests.get(requestToken);
    if (request && Date.now() - request.issuedAt >= CODE_LIFETIME_MS) {
      this.twitterRequests.delete(requestToken);
      return undefined;
    }
    return request;
  }

  /** Uses a request token up. */
  endTwitterRequest(requestToken: string) {
    this.twitterRequests.delete(requestToken);
  }

  clear() {
    this.facebookPages.clear();
    this.facebookGroups.clear();
    this.youtubeChannels.clear();
    this.twitchWithoutTwoFactor.clear();
    this.linkedinMembers.clear();
    this.linkedinTokens.clear();
    this.linkedinCodes.clear();
    this.twitterProfiles.clear();
    this.twitterRequests.clear();
    this.consent = { linkedin: null, twitter: null };
  }
}

// Above 2^53: a client that reads it as a number takes it for its neighbour.
export const BIG_FACEBOOK_PAGE_ID = '9007199254740993';

export function seedDestinationPlatforms(platforms: DestinationPlatforms, origin: string) {
  platforms.clear();
  const picture = (name: string) => `${origin}/static/pictures/${name}.svg`;
  platforms.facebookPages.set('fb-1001', [
    {
      id: 'fb-page-5501',
      name: 'Dana Demo Music',
      tasks: ['MANAGE', 'CREATE_CONTENT'],
      picture: picture('facebook-11'),
    },
    {
      id: BIG_FACEBOOK_PAGE_ID,
      name: 'Dana Demo Podcasts',
      tasks: ['CREATE_CONTENT'],
      picture: picture('dana-demo'),
    },
    {
      id: 'fb-page-5503',
      name: 'Aurora Fan Club',
      tasks: ['MANAGE'],
      picture: picture('dana-demo'),
    },
    {
      id: 'fb-page-5504',
      name: 'Dana Demo Stats',
      tasks: ['ANALYZE'],
      picture: picture('dana-demo'),
    },
    {
      id: 'fb-page-5505',
      name: 'Synth Sundays',
      tasks: ['MODERATE', 'CREATE_CONTENT'],
      picture: picture('dana-demo'),
    },
  ]);
  platforms.facebookGroups.set('fb-1001', [
    {
      id: 'fb-group-6601',
      name: 'Demo Watch Party',
      administrator: true,
      picture: picture('dana-demo'),
    },
    {
      id: 'fb-group-6602',
      name: 'Synth Lovers',
      administrator: true,
      picture: picture('dana-demo'),
    },
    {
      id: 'fb-group-6603',
      name: 'Neighbours',
      administrator: false,
      picture: picture('dana-demo'),
    },
  ]);
  platforms.youtubeChannels.set('g-1001', [
    { id: 'yt-chan-7781', title: 'Dana Demo TV', picture: picture('youtube-12') },
  ]);
  platforms.youtubeChannels.set(SEEDED_DESTINATION_ACCOUNTS.googleWithChannel.id, [
    { id: 'yt-chan-2002', title: 'Nia Plays', picture: picture('nia-newcomer') },
  ]);
  platforms.twitchWithoutTwoFactor.add(SEEDED_DESTINATION_ACCOUNTS.twitchWithoutTwoFactor.id);

  const dana: LinkedInMember = {
    id: 'li-9912',
    firstName: 'Dana',
    lastName: 'Demo',
    email: 'demo@zorvantis.test',
    picture: picture('dana-demo'),
    pages: [
      { id: '7001', name: 'Aurora Studio', logo: picture('dana-demo') },
      { id: '7002', name: 'Dana Demo Labs' },
    ],
  };
  platforms.linkedinMembers.set(dana.id, dana);
  platforms.consent.linkedin = dana;
  platforms.linkedinTokens.set(SEEDED_DESTINATION_ACCOUNTS.linkedinRevokedToken, dana.id);

  const zoe: TwitterProfile = {
    id: 'tt-5005',
    screen_name: 'zoe_orsted',
    name: 'Zoë Ørsted',
    picture: picture('dana-demo'),
  };
  platforms.twitterProfiles.set(zoe.id, zoe);
  platforms.consent.twitter = zoe;
}
