// Runs an Expo CLI command for the build checks and picks out what it warned.
import { spawn } from 'node:child_process';

/** A file of an export's listing: "path/to/file.png (2.3KB)". */
const LISTED_FILE = /^\S.*\(\d+(\.\d+)?\s?[KMG]?B\)$/;
const WARNING = /\bwarn(ing)?s?\b|⚠|deprecat/i;

const linesOf = (text) =>
  text
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '');

/**
 * What a run warned: every line the CLI wrote to stderr (its warnings go there, its progress to
 * stdout) and the stdout lines that say they warn, the export's own listing of files left out.
 */
export function warningsOf({ stdout, stderr }) {
  const flagged = linesOf(stdout).filter((line) => !LISTED_FILE.test(line) && WARNING.test(line));
  return [...linesOf(stderr), ...flagged];
}

/**
 * `npx expo <args>` offline in `cwd`; resolves with its stdout, its stderr and the seconds it took,
 * and rejects with the output's tail when it fails.
 */
export function runExpo(args, { cwd, env = {} }) {
  const started = Date.now();
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', ...args], {
      cwd,
      env: { ...process.env, ...env, EXPO_OFFLINE: '1', CI: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', (chunk) => (stdout += chunk));
    child.stderr.on('data', (chunk) => (stderr += chunk));
    child.on('error', reject);
    child.on('close', (code) => {
      const seconds = (Date.now() - started) / 1000;
      if (code === 0) resolve({ stdout, stderr, seconds });
      else {
        const tail = (stdout + stderr).split('\n').slice(-40).join('\n');
        reject(new Error(`expo ${args.join(' ')} failed (exit ${code}):\n${tail}`));
      }
    });
  });
}
