import { standInBuildEnv } from '../devserver/buildEnv';
import { exportWeb } from '../e2e/support/webBuild';
// The working directory picks the tree that is built.
exportWeb({
  root: process.cwd(),
  outDir: '/tmp/perfdbg/web',
  cacheDir: '/tmp/perfdbg/cache',
  env: standInBuildEnv('http://127.0.0.1:4620'),
  sourceMaps: true,
}).then(() => console.log('built'));
