import { Faults } from './faults';
import type { HlsWriter } from './hlsWriter';
import { RealtimeHub } from './realtime';
import { RequestLog } from './requestLog';
import { buildSeed, DEFAULT_RTMP_BASE, defaultNotifications } from './seed';
import { CloudRegistry } from './cloud';
import { DestinationPlatforms, seedDestinationPlatforms } from './destinationPlatforms';
import { seedThirdParty, ThirdPartyRegistry } from './thirdParty';
import { UploadsState, type Media } from './tus';
import { videoFileURL } from './videoLinks';
import type {
  Account,
  AppVersions,
  CollectedEvent,
  Mail,
  ScopeData,
  Session,
  SocialKind,
  StoredFile,
  Team,
} from './records';

type Row = Record<string, unknown>;

/** Everything the stand-in holds; in memory only, back to the seed on `reset`. */
export class DevState {
  accounts = new Map<number, Account>();
  teams = new Map<number, Team>();
  scopes = new Map<number, ScopeData>();
  sessions = new Map<string, Session>();
  /** Tokens ended by a later sign-in of the same account (one session per account). */
  replacedTokens = new Set<string>();
  presets: Row[] = [];
  ingests: Row[] = [];
  defaultHostedPages: Row[] = [];
  appVersions!: AppVersions;
  outbox: Mail[] = [];
  /** Events the browser build sent to its analytics collector. */
  collected: CollectedEvent[] = [];
  files = new Map<string, StoredFile>();
  readonly faults = new Faults();
  readonly log = new RequestLog();
  readonly thirdParty = new ThirdPartyRegistry();
  /** The cloud storages' codes, tokens and drives. */
  readonly cloud: CloudRegistry;
  /** Pages, groups, channels and the LinkedIn and Twitter sides of the destination flows. */
  readonly destinationPlatforms = new DestinationPlatforms();
  /** The socket server; a session's sockets close when the session ends. */
  /** The delivery's playlists of received streams, while the ingest runs. */
  hls: HlsWriter | undefined = undefined;
  readonly realtime = new RealtimeHub((token) => {
    const session = this.sessions.get(token);
    return session !== undefined && session.expiresAt > Date.now();
  });
  readonly uploads: UploadsState;
  private lastId = 0;
  /** Called on `reset`: the ingest drops its encoders, as their channels go back to the seed. */
  onReset: (() => void) | undefined;

  /**
   * `rtmpBase`: the address of the stand-in's RTMP ingest, which channels and ingests name;
   * `media`: ffmpeg's tools and the cloud drive's clips, when the machine has them.
   */
  constructor(
    readonly origin: string,
    readonly rtmpBase: string = DEFAULT_RTMP_BASE,
    media?: Media,
  ) {
    this.uploads = new UploadsState(media);
    this.cloud = new CloudRegistry(this.uploads.media.clips);
    this.reset();
  }

  reset() {
    this.onReset?.();
    const seed = buildSeed(this.origin, this.rtmpBase, (id) => this.videoFileURL(id));
    this.accounts = new Map(seed.accounts.map((a) => [a.id, a]));
    this.teams = new Map(seed.teams.map((t) => [t.id, t]));
    this.scopes = new Map(Object.entries(seed.scopes).map(([id, data]) => [Number(id), data]));
    this.sessions.clear();
    this.replacedTokens.clear();
    this.realtime.reset();
    this.cloud.reset();
    this.presets = seed.presets;
    this.ingests = seed.ingests;
    this.defaultHostedPages = seed.defaultHostedPages;
    this.appVersions = seed.appVersions;
    this.outbox = [];
    this.collected = [];
    this.files.clear();
    this.faults.clear();
    this.log.clear();
    this.uploads.reset();
    seedThirdParty(this.thirdParty, this.origin);
    seedDestinationPlatforms(this.destinationPlatforms, this.origin);
    this.lastId = 10_000;
  }

  /** The bare address of a video's file a record holds; each answer signs it for its caller. */
  videoFileURL(id: number): string {
    return videoFileURL(this.origin, id);
  }

  nextId(): number {
    this.lastId += 1;
    return this.lastId;
  }

  findAccountByEmail(email: string): Account | undefined {
    const wanted = email.trim().toLowerCase();
    for (const account of this.accounts.values()) {
      if (account.email.toLowerCase() === wanted) return account;
    }
    return undefined;
  }

  findAccountBySocial(kind: SocialKind, id: string): Account | undefined {
    for (const account of this.accounts.values()) {
      if (account.social[kind] === id) return account;
    }
    return undefined;
  }

  /** The bytes a view's storage holds: its library and the uploads that arrived and are processing. */
  storageUsed(teamId: number): number {
    const library = this.scopeData(teamId).videos.reduce(
      (sum, v) => sum + Number(v.sizeInBytes ?? 0),
      0,
    );
    return library + this.uploads.processingBytes(teamId);
  }

  scopeData(teamId: number): ScopeData {
    let data = this.scopes.get(teamId);
    if (!data) {
      data = emptyScope(this.rtmpBase);
      this.scopes.set(teamId, data);
    }
    return data;
  }

  /** A new account with its own team and a personal scope that holds only its notification settings. */
  createAccount(fields: Partial<Account> & { email: string; name: string }): Account {
    const id = this.nextId();
    const teamId = this.nextId();
    const account: Account = {
      passwordHash: null,
      avatar: '',
      address: '',
      city: '',
      state: '',
      country: '',
      phone: null,
      notificationsEmail: { email: fields.email, status: 'verified' },
      active: true,
      deletionQueued: false,
      social: {},
      createdAt: new Date().toISOString(),
      ...fields,
      id,
      teamId,
    };
    this.accounts.set(id, account);
    this.teams.set(teamId, {
      id: teamId,
      name: `${account.name}'s Team`,
      description: '',
      ownerId: id,
      members: [],
      invitations: [],
    });
    const scope = emptyScope(this.rtmpBase);
    // The service creates this record with the account; the app only ever updates it.
    scope.preferences.push({
      id: this.nextId(),
      type: 'Notifications',
      data: { notifications: defaultNotifications() },
    });
    this.scopes.set(teamId, scope);
    return account;
  }
}

export function emptyScope(rtmpBase = DEFAULT_RTMP_BASE): ScopeData {
  return {
    destinations: [],
    channel: {
      streamKey: 'live_' + Math.random().toString(36).slice(2, 14),
      isVoru: false,
      defaultIngest: {
        uuid: 'ingest-auto',
        region: 'Auto Detect',
        rtmp: `${rtmpBase}/live`,
      },
      originServer: '127.0.0.1',
      rtmpClientMeta: { autostart: [], autoStartPages: [], hostedPageStreams: [] },
    },
    preferences: [],
    hostedPages: [],
    streamEvents: [],
    videos: [],
    assets: [],
    history: [],
    storage: { allowedStorageInBytes: 5 * 1024 ** 3 },
    analytics: { core: [], tags: [] },
  };
}
