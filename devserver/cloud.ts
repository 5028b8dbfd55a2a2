import { createHash, randomBytes } from 'node:crypto';

/** The cloud storages the stand-in plays. */
export type CloudName =
  'onedrive' | 'pcloud' | 'frameio' | 'zoom' | 'webex' | 'box' | 'gdrive' | 'dropbox';

/** One entry of a seeded cloud drive. */
export type CloudNode = {
  id: string;
  name: string;
  kind: 'folder' | 'file';
  mime?: string;
  size?: number;
  shared?: boolean;
  children?: CloudNode[];
};

/** A recording of Zoom or Webex, placed relative to the current month so "Rec 1" is always there. */
export type CloudRecording = {
  id: string;
  topic: string;
  format: string;
  sizeBytes: number;
  durationSeconds: number;
  start: string;
};

type Grant = {
  cloud: CloudName;
  accessToken: string;
  redirectUri: string;
  codeChallenge?: string;
};

const file = (id: string, name: string, mime: string, size: number, shared = false): CloudNode => ({
  id,
  name,
  kind: 'file',
  mime,
  size,
  shared,
});
const folder = (id: string, name: string, children: CloudNode[]): CloudNode => ({
  id,
  name,
  kind: 'folder',
  children,
});

/**
 * The drive every storage stand-in serves: folders, videos of several types (one whose
 * extension is in capitals, one type the import refuses), other files and an empty folder.
 */
export function seedDrive(prefix: string): CloudNode {
  const p = (id: string) => `${prefix}${id}`;
  return folder(p('0'), 'root', [
    folder(p('100'), 'Clips', [
      file(p('101'), 'launch-teaser.mp4', 'video/mp4', 5_242_880, true),
      file(p('102'), 'Interview.MOV', 'video/quicktime', 9_437_184),
      file(p('103'), 'poster.png', 'image/png', 204_800),
    ]),
    folder(p('200'), 'Empty folder', []),
    file(p('301'), 'Keynote.mkv', 'video/x-matroska', 15_728_640),
    file(p('302'), 'Old recording.avi', 'video/x-msvideo', 3_145_728),
    file(p('303'), 'notes.txt', 'text/plain', 2_048),
  ]);
}

export function findNode(root: CloudNode, id: string): CloudNode | undefined {
  if (root.id === id) return root;
  for (const child of root.children ?? []) {
    const found = findNode(child, id);
    if (found) return found;
  }
  return undefined;
}

/** Two recordings in the current month and one in the month before, all in UTC. */
export function seedRecordings(prefix: string, now = new Date()): CloudRecording[] {
  const y = now.getUTCFullYear();
  const m = now.getUTCMonth();
  const at = (month: number, day: number) => new Date(Date.UTC(y, month, day, 0, 30)).toISOString();
  return [
    {
      id: `${prefix}-rec-1`,
      topic: 'Weekly sync',
      format: 'MP4',
      sizeBytes: 48_234_496,
      durationSeconds: 1_830,
      start: at(m, 1),
    },
    {
      id: `${prefix}-rec-2`,
      topic: 'Town hall',
      format: 'MP4',
      sizeBytes: 96_468_992,
      durationSeconds: 3_725,
      start: at(m, 1),
    },
    {
      id: `${prefix}-rec-3`,
      topic: 'Planning',
      format: 'MP4',
      sizeBytes: 12_058_624,
      durationSeconds: 640,
      start: at(m - 1, 15),
    },
  ];
}

/**
 * What the cloud storages have issued, as far as the stand-in knows: codes, tokens, the links the
 * Dropbox chooser handed out and the Box files given a shared link. The service's import checks
 * its source against these records, never against what the app claims.
 */
export class CloudRegistry {
  readonly codes = new Map<string, Grant>();
  readonly tokens = new Map<string, CloudName>();
  readonly refreshTokens = new Map<string, CloudName>();
  readonly dropboxLinks = new Map<string, string>();
  readonly boxShared = new Set<string>();
  drives = new Map<CloudName, CloudNode>();
  recordings = new Map<'zoom' | 'webex', CloudRecording[]>();

  constructor() {
    this.reset();
  }

  reset() {
    this.codes.clear();
    this.tokens.clear();
    this.refreshTokens.clear();
    this.dropboxLinks.clear();
    this.boxShared.clear();
    this.drives = new Map(
      (['onedrive', 'pcloud', 'box', 'gdrive', 'dropbox'] as const).map((name) => [
        name,
        seedDrive(name === 'pcloud' || name === 'box' ? '' : `${name}-`),
      ]),
    );
    this.boxShared.add('101');
    this.recordings = new Map([
      ['zoom', seedRecordings('zoom')],
      ['webex', seedRecordings('webex')],
    ]);
  }

  issueToken(cloud: CloudName): string {
    const token = `${cloud}.${randomBytes(18).toString('base64url')}`;
    this.tokens.set(token, cloud);
    return token;
  }

  issueRefreshToken(cloud: CloudName): string {
    const token = `${cloud}-refresh.${randomBytes(12).toString('base64url')}`;
    this.refreshTokens.set(token, cloud);
    return token;
  }

  /** A code of a consent just given; it yields one token of that storage. */
  issueCode(cloud: CloudName, redirectUri: string, codeChallenge?: string): string {
    const code = `${cloud}-code.${randomBytes(12).toString('base64url')}`;
    this.codes.set(code, {
      cloud,
      accessToken: this.issueToken(cloud),
      redirectUri,
      codeChallenge,
    });
    return code;
  }

  /** Uses up a code: null when it is unknown, used, of another storage or of another redirect. */
  redeemCode(
    cloud: CloudName,
    code: string,
    redirectUri: string,
    verifier?: string,
  ): string | null {
    const grant = this.codes.get(code);
    if (!grant || grant.cloud !== cloud) return null;
    this.codes.delete(code);
    if (grant.redirectUri !== redirectUri) return null;
    if (grant.codeChallenge !== undefined && pkceChallenge(verifier ?? '') !== grant.codeChallenge)
      return null;
    return grant.accessToken;
  }

  isToken(cloud: CloudName, token: string | undefined): boolean {
    return !!token && this.tokens.get(token) === cloud;
  }

  drive(cloud: CloudName): CloudNode {
    return this.drives.get(cloud)!;
  }
}

export function pkceChallenge(verifier: string): string {
  return createHash('sha256').update(verifier).digest('base64url');
}

export function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1);
}
