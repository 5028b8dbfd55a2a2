import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** What the service measured of a received stream. */
export type StreamFigures = { bitRate: number; fps: number; resolutions: { str: string } };

type Writer = {
  child: ChildProcess;
  dir: string;
  width?: number;
  height?: number;
  fps?: number;
  /** Bytes received, by second, over the last few seconds. */
  bytes: { at: number; size: number }[];
};

const BITRATE_WINDOW_MS = 5000;
const live = new Set<ChildProcess>();
let hooked = false;

function killAll() {
  for (const child of live) child.kill('SIGKILL');
  live.clear();
}

/**
 * Turns each channel's received stream into a short HLS playlist, as the service's delivery
 * does, with Debian's `ffmpeg` reading the stream as FLV from its input. Also measures the
 * stream: the frame size and rate ffmpeg reads from it, and the bitrate of the bytes received.
 */
export class HlsWriter {
  private readonly root = mkdtempSync(join(tmpdir(), 'devserver-hls-'));
  private readonly writers = new Map<number, Writer>();

  /** The first bytes of a stream open the channel's writer; later ones feed it. */
  write(teamId: number, chunk: Buffer, first: boolean) {
    let writer = this.writers.get(teamId);
    if (first) {
      this.end(teamId);
      writer = this.open(teamId);
    }
    if (!writer || !writer.child.stdin?.writable) return;
    const now = Date.now();
    writer.bytes.push({ at: now, size: chunk.length });
    while (writer.bytes.length && writer.bytes[0].at < now - BITRATE_WINDOW_MS)
      writer.bytes.shift();
    writer.child.stdin.write(chunk);
  }

  /** The channel's stream ended: its writer stops and its playlist goes. */
  end(teamId: number) {
    const writer = this.writers.get(teamId);
    if (!writer) return;
    this.writers.delete(teamId);
    writer.child.stdin?.destroy();
    writer.child.kill('SIGKILL');
    rmSync(writer.dir, { recursive: true, force: true });
  }

  /** A file of the channel's playlist, or nothing before ffmpeg has written it. */
  file(teamId: number, name: string): Buffer | undefined {
    const writer = this.writers.get(teamId);
    if (!writer || !/^[a-z0-9_-]+\.(m3u8|ts)$/i.test(name)) return undefined;
    try {
      return readFileSync(join(writer.dir, name));
    } catch {
      return undefined;
    }
  }

  /** The stream's measured figures, or nothing until ffmpeg has read its picture. */
  figures(teamId: number): StreamFigures | undefined {
    const writer = this.writers.get(teamId);
    if (!writer?.width || !writer.height || !writer.fps) return undefined;
    const bytes = writer.bytes;
    const span = bytes.length > 1 ? bytes[bytes.length - 1].at - bytes[0].at : 0;
    const total = bytes.slice(1).reduce((sum, entry) => sum + entry.size, 0);
    return {
      bitRate: span > 0 ? Math.round((total * 8 * 1000) / span) : 0,
      fps: writer.fps,
      resolutions: { str: `${writer.width}x${writer.height}` },
    };
  }

  closeAll() {
    for (const teamId of [...this.writers.keys()]) this.end(teamId);
    rmSync(this.root, { recursive: true, force: true });
  }

  private open(teamId: number): Writer {
    if (!hooked) {
      hooked = true;
      process.once('exit', killAll);
    }
    const dir = join(this.root, String(teamId) + '-' + Date.now());
    mkdirSync(dir, { recursive: true });
    // prettier-ignore
    const args = [
      '-hide_banner', '-nostdin', '-loglevel', 'info', '-f', 'flv', '-i', 'pipe:0',
      '-c', 'copy', '-f', 'hls', '-hls_time', '1', '-hls_list_size', '6',
      '-hls_flags', 'delete_segments+omit_endlist', join(dir, 'index.m3u8'),
    ];
    const child = spawn('ffmpeg', args, { stdio: ['pipe', 'ignore', 'pipe'] });
    live.add(child);
    const writer: Writer = { child, dir, bytes: [] };
    child.once('exit', () => live.delete(child));
    child.once('error', () => live.delete(child));
    child.stdin?.on('error', () => undefined);
    child.stderr?.setEncoding('utf8');
    let seen = '';
    child.stderr?.on('data', (text: string) => {
      if (writer.fps) return;
      seen = (seen + text).slice(-8000);
      const video = /Stream #\d+:\d+.*?: Video: .*?(\d{2,5})x(\d{2,5})[^\n]*/.exec(seen);
      if (!video) return;
      // The nominal rate ("tbr") rather than the average of the few frames probed.
      const rate = /([\d.]+) tbr/.exec(video[0]) ?? /([\d.]+) fps/.exec(video[0]);
      if (!rate) return;
      writer.width = Number(video[1]);
      writer.height = Number(video[2]);
      writer.fps = Math.round(Number(rate[1]) * 100) / 100;
    });
    this.writers.set(teamId, writer);
    return writer;
  }
}
