// Makes what ships to phones, as CI checks it: the Android and iOS JavaScript bundles (one Metro
// run, one cache, for both) and the native projects, generated in a scratch copy of the checkout so
// the checkout itself stays untouched. Any failure or warning fails the check.
import { cpSync, existsSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { runExpo, warningsOf } from './expoCommand.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
// The bare template of the project's SDK: the one inside `expo` belongs to the next SDK and makes
// prebuild warn about every version it would pick instead.
export const PREBUILD_TEMPLATE = 'expo-template-bare-minimum@56.0.9';
// What a copy for prebuild leaves out: installs, builds and outputs, not the project's files.
const NOT_COPIED = new Set(['node_modules', '.git', 'dist', 'android', 'ios', '.expo']);
const NOT_COPIED_PATHS = new Set([
  'e2e/.output',
  'bench/baseline-app',
  'bench/results',
  'bench/.output',
]);

function copyProject(to) {
  cpSync(ROOT, to, {
    recursive: true,
    filter: (source) => {
      const path = relative(ROOT, source);
      if (path === '') return true;
      return !NOT_COPIED.has(path.split('/').pop()) && !NOT_COPIED_PATHS.has(path);
    },
  });
  // Prebuild runs the config plugins of the installed packages.
  symlinkSync(join(ROOT, 'node_modules'), join(to, 'node_modules'), 'dir');
}

function failOnWarnings(step, run) {
  const warnings = warningsOf(run);
  if (warnings.length > 0) {
    throw new Error(`${step} warned:\n${warnings.map((line) => `  ${line}`).join('\n')}`);
  }
}

const scratch = mkdtempSync(join(tmpdir(), 'voru-native-'));
try {
  const bundles = await runExpo(
    ['export', '--platform', 'android', '--platform', 'ios', '--output-dir', join(scratch, 'dist')],
    { cwd: ROOT },
  );
  failOnWarnings('expo export', bundles);
  for (const platform of ['android', 'ios']) {
    if (!existsSync(join(scratch, 'dist/_expo/static/js', platform))) {
      throw new Error(`expo export wrote no ${platform} bundle`);
    }
  }
  console.log(`Android and iOS bundles built in ${bundles.seconds.toFixed(1)} s`);

  const project = join(scratch, 'project');
  copyProject(project);
  const prebuild = await runExpo(['prebuild', '--no-install', '--template', PREBUILD_TEMPLATE], {
    cwd: project,
  });
  failOnWarnings('expo prebuild', prebuild);
  for (const file of ['android/app/build.gradle', 'ios/Podfile']) {
    if (!existsSync(join(project, file))) throw new Error(`expo prebuild wrote no ${file}`);
  }
  console.log(`Native projects generated in ${prebuild.seconds.toFixed(1)} s, without a warning`);
} finally {
  rmSync(scratch, { recursive: true, force: true });
}
