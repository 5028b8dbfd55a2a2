import { execFile } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import {
  accessSync,
  constants,
  existsSync,
  mkdirSync,
  renameSync,
  rmSync,
  statSync,
} from 'node:fs';
import { delimiter, extname, join } from 'node:path';
import { promisify } from 'node:util';

const run = promisify(execFile);

/** The install line of the README, named where the stand-in finds no ffmpeg. */
export const FFMPEG_INSTALL = 'apt-get install -y ffmpeg';

/** What the stand-in says once when it starts on a machine without ffmpeg or ffprobe. */
export const NO_FFMPEG_NOTE =
  'devserver: ffmpeg and ffprobe were not found, so uploads and imports get no measures or ' +
  `thumbnails and the cloud drive holds no clips. Install them with: ${FFMPEG_INSTALL}`;

/** Debian's `ffmpeg` and `ffprobe`, found on a search path like PATH. */
export type MediaTools = { ffmpeg: string; ffprobe: string };

/** A file's measures, as ffprobe reads them. Bit rates in kb/s. */
export type MediaMeasure = {
  durationSeconds: number;
  width: number;
  height: number;
  fps: number;
  videoCodec: string;
  audioCodec: string;
  videoBitRateKbps: number;
  audioBitRateKbps: number;
  size: number;
};

/** A slow or stuck tool never holds a request or the start for long. */
const TOOL_TIMEOUT_MS = 30_000;

export function findMediaTools(searchPath = process.env.PATH ?? ''): MediaTools | null {
  const find = (name: string) => {
    for (const dir of searchPath.split(delimiter).filter(Boolean)) {
      const candidate = join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not in this directory
      }
    }
    return undefined;
  };
  const ffmpeg = find('ffmpeg');
  const ffprobe = find('ffprobe');
  return ffmpeg && ffprobe ? { ffmpeg, ffprobe } : null;
}

type ProbeStream = {
  codec_type?: string;
  codec_name?: string;
  width?: number;
  height?: number;
  avg_frame_rate?: string;
  r_frame_rate?: string;
  bit_rate?: string;
  duration?: string;
};

/** The file's measures; null when ffprobe finds no video stream in it. */
export async function measure(tools: MediaTools, file: string): Promise<MediaMeasure | null> {
  let answer: { streams?: ProbeStream[]; format?: { duration?: string; bit_rate?: string } };
  try {
    const { stdout } = await run(
      tools.ffprobe,
      ['-v', 'error', '-print_format', 'json', '-show_format', '-show_streams', file],
      { timeout: TOOL_TIMEOUT_MS, maxBuffer: 4 * 1024 * 1024 },
    );
    answer = JSON.parse(stdout);
  } catch {
    return null;
  }
  const streams = answer.streams ?? [];
  const video = streams.find((s) => s.codec_type === 'video');
  if (!video?.width || !video.height) return null;
  const audio = streams.find((s) => s.codec_type === 'audio');
  const duration = Number(answer.format?.duration ?? video.duration);
  const kbps = (bits: string | undefined) =>
    Number.isFinite(Number(bits)) ? Number(bits) / 1000 : 0;
  // A container without per-stream rates (Matroska) gives the whole file's.
  const videoBitRate = kbps(video.bit_rate) || kbps(answer.format?.bit_rate);
  return {
    durationSeconds: Number.isFinite(duration) ? duration : 0,
    width: video.width,
    height: video.height,
    fps: frameRate(video.avg_frame_rate) || frameRate(video.r_frame_rate),
    videoCodec: video.codec_name ?? '',
    audioCodec: audio?.codec_name ?? '',
    videoBitRateKbps: videoBitRate,
    audioBitRateKbps: kbps(audio?.bit_rate),
    size: statSync(file).size,
  };
}

function frameRate(value: string | undefined): number {
  const [num, den] = (value ?? '').split('/').map(Number);
  if (!num || !den) return 0;
  return Math.round((num / den) * 100) / 100;
}

/** A JPEG of one frame, at most 480 wide or high; null when ffmpeg cannot draw one. */
export async function thumbnailOf(
  tools: MediaTools,
  file: string,
  durationSeconds: number,
): Promise<Buffer | null> {
  // A frame a little way in: the first one of a recording is often black.
  const at = Math.min(1, durationSeconds / 3);
  for (const seek of at > 0 ? [at, 0] : [0]) {
    try {
      const { stdout } = await run(
        tools.ffmpeg,
        [
          '-v',
          'error',
          '-ss',
          seek.toFixed(2),
          '-i',
          file,
          '-frames:v',
          '1',
          '-vf',
          'scale=w=480:h=480:force_original_aspect_ratio=decrease',
          '-f',
          'image2',
          '-c:v',
          'mjpeg',
          '-q:v',
          '5',
          'pipe:1',
        ],
        { encoding: 'buffer', timeout: TOOL_TIMEOUT_MS, maxBuffer: 8 * 1024 * 1024 },
      );
      if (stdout.length > 0) return stdout;
    } catch {
      // tried again from the start, then given up
    }
  }
  return null;
}

/** The short clips the seeded cloud drive serves as its video files. */
export const CLIPS = {
  teaser: { file: 'teaser.mp4', mime: 'video/mp4', size: '640x360', seconds: 6, tone: 440 },
  interview: {
    file: 'interview.mov',
    mime: 'video/quicktime',
    size: '360x640',
    seconds: 4,
    tone: 523,
  },
  keynote: {
    file: 'keynote.mkv',
    mime: 'video/x-matroska',
    size: '854x480',
    seconds: 8,
    tone: 330,
  },
  recording: {
    file: 'recording.mp4',
    mime: 'video/mp4',
    size: '1280x720',
    seconds: 10,
    tone: 262,
  },
} as const;

export type ClipName = keyof typeof CLIPS;

/** Where the stand-in keeps what it makes once and reuses at every start. */
export const DATA_DIR = join(__dirname, '.data');

/**
 * The drive's clips in the data folder: made by ffmpeg the first time, found there afterwards.
 * Stand-ins that start side by side may make a clip at once; each writes its own file and moves
 * it into place, so a reader never sees half a clip.
 */
export class ClipShelf {
  private readonly made = new Map<ClipName, { path: string; size: number }>();

  constructor(readonly directory = join(DATA_DIR, 'clips')) {}

  /** Without the tools the shelf stays empty: the drive then serves its files as plain sizes. */
  async ensure(tools: MediaTools | null): Promise<void> {
    if (!tools) return;
    mkdirSync(this.directory, { recursive: true });
    await Promise.all(
      (Object.keys(CLIPS) as ClipName[]).map(async (name) => {
        const path = join(this.directory, CLIPS[name].file);
        if (!existsSync(path)) await makeClip(tools, name, path);
        if (existsSync(path)) this.made.set(name, { path, size: statSync(path).size });
      }),
    );
  }

  /** The clip's file and size; undefined while it has not been made. */
  clip(name: ClipName): { path: string; size: number } | undefined {
    return this.made.get(name);
  }
}

async function makeClip(tools: MediaTools, name: ClipName, path: string) {
  const { size, seconds, tone } = CLIPS[name];
  const part = `${path}.${process.pid}-${randomBytes(4).toString('hex')}${extname(path)}`;
  const mp4Like = ['.mp4', '.mov'].includes(extname(path));
  try {
    await run(
      tools.ffmpeg,
      [
        '-v',
        'error',
        '-y',
        '-f',
        'lavfi',
        '-i',
        `testsrc=size=${size}:rate=15:duration=${seconds}`,
        '-f',
        'lavfi',
        '-i',
        `sine=frequency=${tone}:duration=${seconds}`,
        '-c:v',
        'libx264',
        '-preset',
        'veryfast',
        '-crf',
        '32',
        '-pix_fmt',
        'yuv420p',
        '-c:a',
        'aac',
        '-b:a',
        '32k',
        '-shortest',
        ...(mp4Like ? ['-movflags', '+faststart'] : []),
        part,
      ],
      { timeout: TOOL_TIMEOUT_MS },
    );
    renameSync(part, path);
  } catch {
    // Left unmade: the drive serves that file without a clip.
  } finally {
    rmSync(part, { force: true });
  }
}
