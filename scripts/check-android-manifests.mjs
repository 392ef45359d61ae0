// Runs the Android prebuild offline in a temporary copy of the project and fails where Gradle's
// manifest merger would stop the build: an application component that the generated app manifest and
// a native dependency's manifest both declare with different values, unless the app's entry says
// `tools:replace`. It also holds the few Android settings a Gradle build cannot show here: the
// permissions the app refuses or needs, the default push channel and icon, the adaptive icon, a fixed
// Stripe SDK version and a light system UI.
//
//   node scripts/check-android-manifests.mjs [--project <dir>]   (another checkout's config files)
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

const root = resolve(dirname(new URL(import.meta.url).pathname), '..');
const require = createRequire(join(root, 'package.json'));
const { AndroidConfig } = require('expo/config-plugins');

const KINDS = ['meta-data', 'provider', 'service', 'activity'];
const REFUSED_PERMISSIONS = [
  'android.permission.CAMERA',
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
];
// Android 13 and later show the notification permission dialog only to an app that declares it.
const REQUIRED_PERMISSIONS = ['android.permission.POST_NOTIFICATIONS'];
const PUSH_ICON = 'com.google.firebase.messaging.default_notification_icon';
const PUSH_CHANNEL = { name: 'com.google.firebase.messaging.default_notification_channel_id', value: 'taskvane_default' };

function argument(name) {
  const at = process.argv.indexOf(name);
  return at > 0 ? process.argv[at + 1] : undefined;
}

/** A copy of what the prebuild reads, with the project's own node_modules linked in. */
function prebuildInTemporaryCopy(source) {
  const dir = mkdtempSync(join(tmpdir(), 'taskvane-prebuild-'));
  for (const entry of ['app.config.ts', 'package.json', 'tsconfig.json', 'firebase.json', 'google-services.json', 'assets']) {
    if (existsSync(join(source, entry))) cpSync(join(source, entry), join(dir, entry), { recursive: true });
  }
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
  // The check is about the native project, which is the same for either backend.
  delete env.EXPO_PUBLIC_BACKEND;
  delete env.GOOGLE_SERVICES_JSON;
  execFileSync(join(root, 'node_modules/.bin/expo'), ['prebuild', '--platform', 'android', '--no-install', '--clean'], {
    cwd: dir,
    env,
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  return dir;
}

/** `android/src/main/AndroidManifest.xml` of every package under node_modules, nested ones too. */
function dependencyManifests(modules, found = []) {
  if (!existsSync(modules)) return found;
  for (const name of readdirSync(modules)) {
    if (name.startsWith('.')) continue;
    const dirs = name.startsWith('@')
      ? readdirSync(join(modules, name)).map((inner) => join(modules, name, inner))
      : [join(modules, name)];
    for (const dir of dirs) {
      const manifest = join(dir, 'android/src/main/AndroidManifest.xml');
      if (existsSync(manifest)) found.push(manifest);
      dependencyManifests(join(dir, 'node_modules'), found);
    }
  }
  return found;
}

// React Native Firebase fills its manifests from the root firebase.json at build time.
function firebaseJsonPlaceholders(projectDir) {
  const file = join(projectDir, 'firebase.json');
  const settings = existsSync(file) ? (JSON.parse(readFileSync(file, 'utf8'))['react-native'] ?? {}) : {};
  return {
    firebaseJsonNotificationColor: settings.messaging_android_notification_color ?? '@color/white',
    firebaseJsonNotificationChannelId: settings.messaging_android_notification_channel_id ?? '',
  };
}

function resolvePlaceholders(value, placeholders) {
  let unresolved = false;
  const text = value.replace(/\$\{([^}]+)\}/g, (whole, key) => {
    if (key in placeholders) return placeholders[key];
    unresolved = true;
    return whole;
  });
  return unresolved ? null : text;
}

function fullName(name, packageName) {
  return name.startsWith('.') && packageName ? packageName + name : name;
}

/** The application's components by kind and full class or key name. */
function components(manifest, packageName) {
  const application = manifest.manifest.application?.[0] ?? {};
  const out = [];
  for (const kind of KINDS) {
    for (const item of application[kind] ?? []) {
      const name = item.$?.['android:name'];
      if (name) out.push({ kind, name: fullName(name, packageName), attributes: item.$ });
    }
  }
  return out;
}

function permissions(manifest) {
  return (manifest.manifest['uses-permission'] ?? []).map((p) => ({
    name: p.$['android:name'],
    removed: p.$['tools:node'] === 'remove',
  }));
}

export async function checkProject(projectDir) {
  const problems = [];
  const appManifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    join(projectDir, 'android/app/src/main/AndroidManifest.xml'),
  );
  const appGradle = readFileSync(join(projectDir, 'android/app/build.gradle'), 'utf8');
  const appPackage = appGradle.match(/namespace\s+['"]([^'"]+)['"]/)?.[1];
  const applicationId = appGradle.match(/applicationId\s+['"]([^'"]+)['"]/)?.[1] ?? appPackage;
  const app = components(appManifest, appPackage);
  // Gradle fills `${applicationId}` (a provider's authorities) in every library manifest.
  const placeholders = { ...firebaseJsonPlaceholders(projectDir), ...(applicationId ? { applicationId } : {}) };
  const granted = new Set(permissions(appManifest).filter((p) => !p.removed).map((p) => p.name));
  const removed = new Set(permissions(appManifest).filter((p) => p.removed).map((p) => p.name));
  const libraryValues = new Map();

  for (const file of dependencyManifests(join(projectDir, 'node_modules'))) {
    const library = await AndroidConfig.Manifest.readAndroidManifestAsync(file);
    for (const p of permissions(library)) if (!removed.has(p.name)) granted.add(p.name);
    for (const entry of components(library, library.manifest.$?.package)) {
      const ours = app.find((a) => a.kind === entry.kind && a.name === entry.name);
      for (const [attribute, raw] of Object.entries(entry.attributes)) {
        if (!attribute.startsWith('android:') || attribute === 'android:name') continue;
        const theirs = resolvePlaceholders(raw, placeholders);
        if (theirs === null) continue;
        if (!ours) {
          libraryValues.set(`${entry.name} ${attribute}`, theirs);
          continue;
        }
        const value = ours.attributes[attribute];
        const replaced = (ours.attributes['tools:replace'] ?? '').split(',').map((s) => s.trim());
        if (value === undefined || value === theirs || replaced.includes(attribute)) continue;
        if (['replace', 'remove'].includes(ours.attributes['tools:node'])) continue;
        problems.push(
          `${entry.kind} ${entry.name}: ${attribute} is "${value}" in the app and "${theirs}" in ` +
            `${file.slice(projectDir.length + 1)} (add tools:replace or make them agree)`,
        );
      }
    }
  }

  for (const permission of REFUSED_PERMISSIONS) {
    if (granted.has(permission)) problems.push(`the merged manifest asks for ${permission}`);
  }
  for (const permission of REQUIRED_PERMISSIONS) {
    if (!granted.has(permission)) problems.push(`the merged manifest does not ask for ${permission}`);
  }
  const channel =
    app.find((a) => a.name === PUSH_CHANNEL.name)?.attributes['android:value'] ??
    libraryValues.get(`${PUSH_CHANNEL.name} android:value`);
  if (channel !== PUSH_CHANNEL.value) {
    problems.push(`background pushes land on channel "${channel ?? ''}", not on "${PUSH_CHANNEL.value}"`);
  }
  // Without an icon of its own a push is drawn with the launcher icon, which shows as a white square.
  const res = join(projectDir, 'android/app/src/main/res');
  const icon = app.find((a) => a.name === PUSH_ICON)?.attributes['android:resource']?.match(/^@drawable\/(.+)$/)?.[1];
  const drawables = readdirSync(res).filter((dir) => dir.startsWith('drawable'));
  if (!icon || !drawables.some((dir) => existsSync(join(res, dir, `${icon}.png`)))) {
    problems.push('background pushes have no notification icon of their own');
  }
  if (!existsSync(join(res, 'mipmap-anydpi-v26/ic_launcher.xml'))) problems.push('the app has no adaptive icon');
  const rootGradle = readFileSync(join(projectDir, 'android/build.gradle'), 'utf8');
  const stripe = rootGradle.match(/ext\.stripeVersion\s*=\s*['"]([^'"]+)['"]/)?.[1];
  if (!stripe || !/^\d+\.\d+\.\d+$/.test(stripe)) {
    problems.push(`the Stripe Android SDK version is not fixed (${stripe ?? 'the library default 23.4.+'})`);
  }
  const styles = readFileSync(join(projectDir, 'android/app/src/main/res/values/styles.xml'), 'utf8');
  const appTheme = styles.match(/<style name="AppTheme" parent="([^"]+)"/)?.[1] ?? '';
  const mainApplication = readdirSync(join(projectDir, 'android/app/src/main/java'), { recursive: true })
    .filter((file) => String(file).endsWith('MainApplication.kt'))
    .map((file) => readFileSync(join(projectDir, 'android/app/src/main/java', String(file)), 'utf8'))
    .join('');
  if (appTheme.includes('DayNight') || !mainApplication.includes('MODE_NIGHT_NO')) {
    problems.push(`the system UI follows the phone's dark mode (theme ${appTheme || 'unknown'})`);
  }
  return problems;
}

if (process.argv[1] === new URL(import.meta.url).pathname) {
  const dir = prebuildInTemporaryCopy(resolve(argument('--project') ?? root));
  try {
    const problems = await checkProject(dir);
    for (const problem of problems) console.error(`android manifest: ${problem}`);
    console.log(`android manifest: ${problems.length === 0 ? 'merges' : `${problems.length} problem(s)`}`);
    process.exitCode = problems.length === 0 ? 0 : 1;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
