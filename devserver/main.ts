/*
 * Starts the server with ports and logging taken from the environment, prints its addresses and
 * runs until SIGINT or SIGTERM. A failed start prints its message and exits with 1.
 */
import { DEFAULT_PORT, DEFAULT_RTMP_PORT, PATHS, startDevServer } from './server';

async function main() {
  // Only an unset variable takes the default; an empty one becomes 0.
  const port = Number(process.env.DEVSERVER_PORT ?? DEFAULT_PORT);
  const rtmpPort = Number(process.env.DEVSERVER_RTMP_PORT ?? DEFAULT_RTMP_PORT);
  const quiet = process.env.DEVSERVER_QUIET === '1';
  const server = await startDevServer({
    port,
    rtmpPort,
    log: quiet ? undefined : (line) => console.log(line),
  });
  console.log(`Service stand-in on ${server.origin}`);
  console.log(`  API ${server.origin}${PATHS.api}, storage ${server.origin}${PATHS.storage}`);
  console.log(`  RTMP ingest rtmp://127.0.0.1:${server.rtmpPort}/live/<stream key>`);
  console.log(`  scenario endpoints ${server.origin}${PATHS.scenario}`);
  const stop = () => {
    // Exits once close() has resolved, so shutdown work is not cut short.
    server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(`devserver: ${(error as Error).message}`);
  process.exit(1);
});
