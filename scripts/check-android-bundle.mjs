// Checks the Android export (`npm run export:android`, a Firebase build): the bundle's source map must
// list no module of the in-memory backend, whose code, demo accounts and their password have no place
// on a phone, nor the development pages that only local builds open. Prints the bytecode's size.
//
//   node scripts/check-android-bundle.mjs [dist-android]
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';

const root = resolve(new URL('..', import.meta.url).pathname);
const dir = join(resolve(process.argv[2] ?? join(root, 'dist-android')), '_expo/static/js/android');
const bundles = readdirSync(dir).filter((f) => f.endsWith('.hbc'));
if (bundles.length === 0) throw new Error(`No Hermes bundle in ${dir}: run npm run export:android first.`);

const localBackend = join(root, 'src/platform/local') + sep;
const devPages = join(root, 'src/screens/dev') + sep;
const devPagesStandIn = join(devPages, 'no-dev-pages.tsx');
const localOnly = (source) =>
  source.startsWith(localBackend) || (source.startsWith(devPages) && source !== devPagesStandIn);
let carried = [];
for (const bundle of bundles) {
  const map = JSON.parse(readFileSync(join(dir, `${bundle}.map`), 'utf8'));
  // Metro writes the sources relative to the project, with a leading slash.
  const sources = map.sources.map((source) => (source.startsWith(root) ? source : join(root, source)));
  carried = carried.concat(sources.filter(localOnly));
  console.log(`android bundle: ${bundle} ${statSync(join(dir, bundle)).size} bytes, ${sources.length} modules`);
}
for (const source of carried) console.error(`android bundle: carries ${relative(root, source)}`);
process.exitCode = carried.length === 0 ? 0 : 1;
