import { createHash, randomBytes } from 'node:crypto';

import { OneTimeCodes } from './codes';
import { CLIPS, type ClipName, type ClipShelf } from './media';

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
  /** The clip a video file holds, once the stand-in has made it. */
  clip?: ClipName;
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

/**
 * The drive every storage stand-in serves: folders, videos of several types (one whose
 * extension is in capitals, one type the import refuses), other files and an empty folder. With
 * `clips`, the videos are real short clips and their sizes the clips' own.
 */
export function seedDrive(prefix: string, clips?: ClipShelf): CloudNode {
  const p = (id: string) => `${prefix}${id}`;
  const file = (id: string, name: string, mime: string, size: number, shared = false) =>
    ({ id: p(id), name, kind: 'file', mime, size, shared }) satisfies CloudNode;
  const video = (id: string, name: string, mime: string, size: number, clip: ClipName) => {
    const made = clips?.clip(clip);
    return {
      ...file(id, name, mime, made?.size ?? size, id === '101'),
      ...(made ? { clip } : {}),
    } satisfies CloudNode;
  };
  const folder = (id: string, name: string, children: CloudNode[]): CloudNode => ({
    id: p(id),
    name,
    kind: 'folder',
    children,
  });
  return folder('0', 'root', [
    folder('100', 'Clips', [
      video('101', 'launch-teaser.mp4', 'video/mp4', 5_242_880, 'teaser'),
      video('102', 'Interview.MOV', 'video/quicktime', 9_437_184, 'interview'),
      file('103', 'poster.png', 'image/png', 204_800),
    ]),
    folder('200', 'Empty folder', []),
    video('301', 'Keynote.mkv', 'video/x-matroska', 15_728_640, 'keynote'),
    file('302', 'Old recording.avi', 'video/x-msvideo', 3_145_728),
    file('303', 'notes.txt', 'text/plain', 2_048),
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

/**
 * Two recordings in the current month and one in the month before, all in UTC. With the
 * recording clip made, each is that clip, with its size and length.
 */
export function seedRecordings(
  prefix: string,
  now = new Date(),
  clips?: ClipShelf,
): CloudRecording[] {
  const y = now.getUTCFullYear();
  const m = now.getUTCMonth();
  const at = (month: number, day: number) => new Date(Date.UTC(y, month, day, 0, 30)).toISOString();
  const clip = clips?.clip('recording');
  const recording = (
    n: number,
    topic: string,
    sizeBytes: number,
    seconds: number,
    start: string,
  ) => ({
    id: `${prefix}-rec-${n}`,
    topic,
    format: 'MP4',
    sizeBytes: clip?.size ?? sizeBytes,
    durationSeconds: clip ? CLIPS.recording.seconds : seconds,
    start,
  });
  return [
    recording(1, 'Weekly sync', 48_234_496, 1_830, at(m, 1)),
    recording(2, 'Town hall', 96_468_992, 3_725, at(m, 1)),
    recording(3, 'Planning', 12_058_624, 640, at(m - 1, 15)),
  ];
}

/**
 * What the cloud storages have issued, as far as the stand-in knows: codes, tokens, the links the
 * Dropbox chooser handed out and the Box files given a shared link. The service's import checks
 * its source against these records, never against what the app claims.
 */
export class CloudRegistry {
  readonly codes = new OneTimeCodes<Grant>();
  readonly tokens = new Map<string, CloudName>();
  readonly refreshTokens = new Map<string, CloudName>();
  readonly dropboxLinks = new Map<string, string>();
  readonly boxShared = new Set<string>();
  drives = new Map<CloudName, CloudNode>();
  recordings = new Map<'zoom' | 'webex', CloudRecording[]>();

  constructor(private readonly clips?: ClipShelf) {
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
        seedDrive(name === 'pcloud' || name === 'box' ? '' : `${name}-`, this.clips),
      ]),
    );
    this.boxShared.add('101');
    this.recordings = new Map([
      ['zoom', seedRecordings('zoom', new Date(), this.clips)],
      ['webex', seedRecordings('webex', new Date(), this.clips)],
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
    return this.codes.issue(code, {
      cloud,
      accessToken: this.issueToken(cloud),
      redirectUri,
      codeChallenge,
    });
  }

  /** Uses up a code: null when it is unknown, used, out of time, of another storage or redirect. */
  redeemCode(
    cloud: CloudName,
    code: string,
    redirectUri: string,
    verifier?: string,
  ): string | null {
    const grant = this.codes.redeem(code, (held) => held.cloud === cloud);
    if (!grant) return null;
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
