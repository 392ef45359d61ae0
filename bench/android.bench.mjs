// The Android bundle of the app against the empty app's (bench/empty-app), each exported as
// `npm run export:android` exports the app: Hermes bytecode bytes, and the assets beside it.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, statSync } from 'node:fs';
import { basename, join, resolve } from 'node:path';

const root = resolve(new URL('..', import.meta.url).pathname);
const out = process.env.BENCH_OUT ?? '/tmp/taskvane-bench';

function exportAndroid(projectDir, outputDir) {
  const tmp = join(out, 'tmp', basename(outputDir));
  mkdirSync(tmp, { recursive: true });
  execFileSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', outputDir], {
    cwd: projectDir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      EXPO_PUBLIC_BACKEND: 'firebase',
      // Only the JavaScript is built, which never reads the file; the config still asks for it.
      GOOGLE_SERVICES_JSON: join(root, 'google-services.json'),
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      CI: '1',
      TMPDIR: tmp,
    },
  });
}

function files(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? files(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

function sizes(dist) {
  let hermes = 0;
  let assets = 0;
  for (const file of files(dist)) {
    if (file.endsWith('.hbc')) hermes += statSync(file).size;
    else if (file.includes(`${join(dist, 'assets')}/`)) assets += statSync(file).size;
  }
  return { hermes, assets };
}

const app = join(out, 'android-app');
const empty = join(out, 'android-empty');
if (!process.argv.includes('--no-build')) {
  exportAndroid(root, app);
  exportAndroid(join(root, 'bench/empty-app'), empty);
}
const a = sizes(app);
const e = sizes(empty);
const mb = (n) => `${(n / 1e6).toFixed(2)} MB`;
const ratio = a.hermes / e.hermes;
console.log('Android export vs empty stack');
console.log(
  `  Hermes bundle  ${mb(a.hermes).padStart(9)} vs ${mb(e.hermes).padStart(9)}  ratio ${ratio.toFixed(2)}` +
    `  (goal ≤ 1.4: ${ratio <= 1.4 ? 'met' : 'NOT met'})`,
);
console.log(
  `  assets         ${mb(a.assets).padStart(9)} vs ${mb(e.assets).padStart(9)}  ratio ${(a.assets / e.assets).toFixed(2)}`,
);
