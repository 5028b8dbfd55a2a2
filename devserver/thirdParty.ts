import { randomBytes } from 'node:crypto';

import { OneTimeCodes } from './codes';

/** Profiles as each platform's user endpoint gives them to the app. */
export type GoogleProfile = {
  id: string;
  email: string;
  name: string;
  picture: string;
  verified_email: boolean;
};
export type FacebookProfile = {
  id: string;
  email: string;
  name: string;
  picture: { data: { url: string } };
};
export type TwitchProfile = {
  id: string;
  email: string;
  display_name: string;
  profile_image_url: string;
};
export type AppleIdentity = { sub: string; email: string };
/** A Trovo channel as the service's channel lookup describes it. */
export type TrovoProfile = {
  userId: string;
  email: string;
  voru_title: string;
  profilePic: string;
  stream_key: string;
};

export type ConsentProfiles = {
  google: GoogleProfile | null;
  facebook: FacebookProfile | null;
  twitch: TwitchProfile | null;
};

/**
 * Tokens the outside platforms have issued, as far as the stand-in knows. The sign-in endpoints
 * accept a platform token only when it is listed here and take the profile from here, never from
 * the request body. Consent pages of the stand-in add to it as users pass through them.
 */
export class ThirdPartyRegistry {
  readonly google = new Map<string, GoogleProfile>();
  readonly facebook = new Map<string, FacebookProfile>();
  readonly twitch = new Map<string, TwitchProfile>();
  /** Identity tokens (JWT-shaped) to their claims. */
  readonly apple = new Map<string, AppleIdentity>();
  /** Authorisation codes the app's OAuth redirect carries, each good for one exchange. */
  readonly codes = new OneTimeCodes<{ platform: 'google' | 'twitch'; accessToken: string }>();
  /** Permissions granted with each Facebook token. */
  readonly facebookScopes = new Map<string, string[]>();
  /** Who signs in when a journey presses "Allow" on a platform's consent page. */
  consent: ConsentProfiles = { google: null, facebook: null, twitch: null };
  /** Trovo access tokens to their channels, and who signs in on Trovo's login page. */
  readonly trovo = new Map<string, TrovoProfile>();
  trovoConsent: TrovoProfile | null = null;
  /** Instafeed's partner page hands back a stream token, unless a journey says it does not. */
  instafeedReturnsToken = true;

  /** A code for a consent already given: exchanging it yields a token of that profile. */
  issueCode(platform: 'google' | 'twitch', accessToken: string, code = newToken('code')): string {
    return this.codes.issue(code, { platform, accessToken });
  }

  /** Uses up a code; null when it is unknown, used, out of time or of another platform. */
  redeemCode(platform: 'google' | 'twitch', code: string): string | null {
    return this.codes.redeem(code, (grant) => grant.platform === platform)?.accessToken ?? null;
  }

  issueGoogle(profile: GoogleProfile, token = newToken('ya29')): string {
    this.google.set(token, profile);
    return token;
  }

  issueFacebook(
    profile: FacebookProfile,
    token = newToken('EAAB'),
    scopes: string[] = ['public_profile', 'email'],
  ): string {
    this.facebook.set(token, profile);
    this.facebookScopes.set(token, scopes);
    return token;
  }

  /** Ends a Facebook token, as withdrawing all of the app's permissions does. */
  revokeFacebook(token: string): boolean {
    this.facebookScopes.delete(token);
    return this.facebook.delete(token);
  }

  revokeGoogle(token: string): boolean {
    return this.google.delete(token);
  }

  issueTwitch(profile: TwitchProfile, token = newToken('twitch')): string {
    this.twitch.set(token, profile);
    return token;
  }

  issueApple(identity: AppleIdentity, audience = 'com.zorvantis.voru'): string {
    const now = Math.floor(Date.now() / 1000);
    const header = encode({ alg: 'none', kid: 'devserver' });
    const payload = encode({
      iss: 'https://appleid.apple.com',
      aud: audience,
      iat: now,
      exp: now + 600,
      sub: identity.sub,
      email: identity.email,
    });
    const token = `${header}.${payload}.${randomBytes(16).toString('base64url')}`;
    this.apple.set(token, identity);
    return token;
  }

  clear() {
    this.google.clear();
    this.facebook.clear();
    this.twitch.clear();
    this.apple.clear();
    this.codes.clear();
    this.facebookScopes.clear();
    this.consent = { google: null, facebook: null, twitch: null };
    this.trovo.clear();
    this.trovoConsent = null;
    this.instafeedReturnsToken = true;
  }
}

function newToken(prefix: string): string {
  return `${prefix}.${randomBytes(18).toString('base64url')}`;
}

function encode(value: object): string {
  return Buffer.from(JSON.stringify(value)).toString('base64url');
}

/** Fixed tokens of the seed, so tests and journeys can sign in with a platform without its pages. */
export const SEEDED_PLATFORM_TOKENS = {
  /** Google account linked to the demo account. */
  googleDemo: 'ya29.seeded-demo',
  /** A Google account the service has never seen: signing in with it creates an account. */
  googleNewcomer: 'ya29.seeded-newcomer',
  facebookDemo: 'EAAB.seeded-demo',
  twitchDemo: 'twitch.seeded-demo',
  /** Authorisation codes that exchange for the demo account's Google and Twitch tokens. */
  googleDemoCode: 'code.seeded-google-demo',
  twitchDemoCode: 'code.seeded-twitch-demo',
} as const;

export function seedThirdParty(registry: ThirdPartyRegistry, origin: string) {
  registry.clear();
  const picture = (name: string) => `${origin}/static/pictures/${name}.svg`;
  registry.issueGoogle(
    {
      id: 'g-1001',
      email: 'demo@zorvantis.test',
      name: 'Dana Demo',
      picture: picture('dana-demo'),
      verified_email: true,
    },
    SEEDED_PLATFORM_TOKENS.googleDemo,
  );
  registry.issueGoogle(
    {
      id: 'g-2002',
      email: 'newcomer@zorvantis.test',
      name: 'Nia Newcomer',
      picture: picture('nia-newcomer'),
      verified_email: true,
    },
    SEEDED_PLATFORM_TOKENS.googleNewcomer,
  );
  registry.issueFacebook(
    {
      id: 'fb-1001',
      email: 'demo@zorvantis.test',
      name: 'Dana Demo',
      picture: { data: { url: picture('dana-demo') } },
    },
    SEEDED_PLATFORM_TOKENS.facebookDemo,
  );
  registry.issueTwitch(
    {
      id: 'tw-1001',
      email: 'demo@zorvantis.test',
      display_name: 'DanaDemo',
      profile_image_url: picture('dana-demo'),
    },
    SEEDED_PLATFORM_TOKENS.twitchDemo,
  );
  // Consent pages sign the demo account in unless a journey names someone else.
  registry.consent = {
    google: registry.google.get(SEEDED_PLATFORM_TOKENS.googleDemo) ?? null,
    facebook: registry.facebook.get(SEEDED_PLATFORM_TOKENS.facebookDemo) ?? null,
    twitch: registry.twitch.get(SEEDED_PLATFORM_TOKENS.twitchDemo) ?? null,
  };
  registry.trovoConsent = {
    userId: 'trovo-1001',
    email: 'dana.trovo@zorvantis.test',
    voru_title: 'Dana on Trovo',
    profilePic: `${origin}/platforms/static-cdn/zorvantissocialicons/wep-app-sidebar/trovo.png`,
    stream_key: 'trovo-live-1001',
  };
  registry.issueCode(
    'google',
    SEEDED_PLATFORM_TOKENS.googleDemo,
    SEEDED_PLATFORM_TOKENS.googleDemoCode,
  );
  registry.issueCode(
    'twitch',
    SEEDED_PLATFORM_TOKENS.twitchDemo,
    SEEDED_PLATFORM_TOKENS.twitchDemoCode,
  );
}
