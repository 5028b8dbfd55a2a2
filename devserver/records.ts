/** The records the stand-in keeps: plain shapes, imported by the state, the seed and the routes. */

export type SocialKind = 'google' | 'facebook' | 'twitch' | 'apple';

export type Account = {
  id: number;
  email: string;
  /** scrypt record; null for accounts made through a platform sign-in only. */
  passwordHash: string | null;
  name: string;
  avatar: string;
  address: string;
  city: string;
  state: string;
  country: string;
  phone: string | null;
  notificationsEmail: { email: string; status: string };
  active: boolean;
  deletionQueued: boolean;
  social: Partial<Record<SocialKind, string>>;
  /** The team every account owns; its data is the personal view's. */
  teamId: number;
  /** An e-mail change waiting for its code; `expiresAt` in ms since the epoch. */
  pendingEmail?: { email: string; code: string; expiresAt: number };
  createdAt: string;
};

export type TeamMemberEntry = { accountId: number; roleId: number };

export type Invitation = { id: number; member_email: string; roleId: number; link: string };

export type Team = {
  id: number;
  name: string;
  description: string;
  ownerId: number;
  members: TeamMemberEntry[];
  invitations: Invitation[];
};

type Row = Record<string, unknown>;

/** What one account or team keeps: everything the team-aware calls read. */
export type ScopeData = {
  destinations: Row[];
  channel: Row;
  /** Destinations multicasting now, by their `id`. */
  liveAccounts?: (number | string)[];
  preferences: (Row & { id: number; type: string; data: Row })[];
  hostedPages: Row[];
  streamEvents: (Row & { id: number; createdAt: number })[];
  videos: (Row & { id: number })[];
  /** Pictures kept for watermarks and thumbnails. */
  assets: (Row & { uuid: string; createdAt: number })[];
  /** Finished streams; `createdAt` is an ISO date-time text. */
  history: (Row & { id: number; createdAt: string })[];
  storage: { allowedStorageInBytes: number };
  analytics: { core: Row[]; tags: string[] };
};

export type Session = {
  accountId: number;
  createdAt: number;
  expiresAt: number;
};

export type Mail = { to: string; subject: string; link?: string; code?: string; at: string };

export type StoredFile = { type: string; data: Buffer };

export type AppVersions = { ios: Row & { current: string }; android: Row & { current: string } };

export type SeedData = {
  accounts: Account[];
  teams: Team[];
  scopes: Record<number, ScopeData>;
  presets: Row[];
  ingests: Row[];
  defaultHostedPages: Row[];
  appVersions: AppVersions;
};

/** An analytics event the browser build sent to its collector. */
export type CollectedEvent = { name: string; params: Record<string, unknown> };
