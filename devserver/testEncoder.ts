import { spawn, type ChildProcess } from 'node:child_process';

/** An `ffmpeg` that pushes a generated test picture and tone to an RTMP address. */
export type TestEncoder = {
  readonly process: ChildProcess;
  /** Resolves with the exit code (null when killed) once ffmpeg has ended. */
  readonly exited: Promise<number | null>;
  /** What ffmpeg wrote to its error output, for a failure message. */
  output(): string;
  /** Stops the stream (as an encoder's Stop does) and waits for ffmpeg to end. */
  stop(): Promise<void>;
};

const running = new Set<ChildProcess>();
let hooked = false;

/** No ffmpeg outlives the process that started it; tests also stop theirs when they end. */
function killLeftovers() {
  for (const child of running) child.kill('SIGKILL');
  running.clear();
}

/**
 * Starts pushing a small, cheap test stream (320x240 at 15 frames a second, H.264 and AAC) at
 * real-time speed until stopped. Needs Debian's `ffmpeg` on PATH.
 */
export function startTestEncoder(url: string): TestEncoder {
  if (!hooked) {
    hooked = true;
    process.once('exit', killLeftovers);
  }
  // prettier-ignore
  const args = [
    '-hide_banner', '-nostdin', '-loglevel', 'error', '-re',
    '-f', 'lavfi', '-i', 'testsrc=size=320x240:rate=15',
    '-f', 'lavfi', '-i', 'sine=frequency=440:sample_rate=44100',
    '-c:v', 'libx264', '-preset', 'ultrafast', '-tune', 'zerolatency', '-g', '15',
    '-pix_fmt', 'yuv420p', '-c:a', 'aac', '-b:a', '64k',
    '-f', 'flv', url,
  ];
  const child = spawn('ffmpeg', args, { stdio: ['ignore', 'ignore', 'pipe'] });
  running.add(child);
  let errors = '';
  child.stderr?.setEncoding('utf8');
  child.stderr?.on('data', (chunk: string) => {
    errors = (errors + chunk).slice(-4000);
  });
  const exited = new Promise<number | null>((resolve) => {
    child.once('error', (error) => {
      errors += String(error);
      running.delete(child);
      resolve(-1);
    });
    child.once('exit', (code) => {
      running.delete(child);
      resolve(code);
    });
  });
  return {
    process: child,
    exited,
    output: () => errors,
    async stop() {
      if (child.exitCode === null && child.signalCode === null) {
        child.kill('SIGTERM');
        const timer = setTimeout(() => child.kill('SIGKILL'), 3000);
        await exited;
        clearTimeout(timer);
      }
    },
  };
}
