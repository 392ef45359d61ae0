// The web build side by side with an empty app of the same stack (bench/empty-app: router, paper,
// Jotai, one page with a button), in one Chromium run that alternates the two. Prints medians and
// the ratio of each pair. `--no-build` reuses the exports of an earlier run.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { giuliaAccount, giuliaProfile, hour, salerno } from '../e2e/fixtures.mjs';
import { launchChromium } from '../e2e/harness.mjs';
import { startServer } from '../e2e/server.mjs';

/**
 * Rounds that count; the loop below adds one more as warm-up.
 */
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 5);
/**
 * Resolved from this script's own location, so the benchmark can be started from any folder.
 */
const root = resolve(new URL('..', import.meta.url).pathname);
const out = process.env.BENCH_OUT ?? '/tmp/taskvane-bench';
const appDist = join(out, 'app');
const emptyDist = join(out, 'empty');

function exportWeb(projectDir, outputDir) {
  // The folder has to exist before the export starts, since TMPDIR points the child process at it.
  mkdirSync(join(out, 'tmp'), { recursive: true });
  // Blocks until the export ends and throws if it fails, so nothing is measured on a broken build.
  // Only the error stream reaches the terminal.
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    cwd: projectDir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', TMPDIR: join(out, 'tmp') },
  });
}

/** Bytes of the JavaScript that the page's own script tags load (chunks loaded later not counted). */
function jsBytes(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  // Matches only addresses that end in `.js` right before the closing quote; one with a query
  // string would not be counted.
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => m[1]);
  let raw = 0;
  let gzip = 0;
  // Each script is compressed on its own, as separate files are when served. `join` keeps a
  // leading slash inside `dist`: `/a/b.js` is read from `dist/a/b.js`.
  for (const src of scripts) {
    const body = readFileSync(join(dist, src));
    raw += body.length;
    gzip += gzipSync(body, { level: 9 }).length;
  }
  return { raw, gzip };
}

function folderBytes(dir) {
  let total = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    total += entry.isDirectory() ? folderBytes(path) : statSync(path).size;
  }
  return total;
}

function listings(count, now) {
  const documents = {};
  // Listings are one minute apart, from one hour old for b0 to 5 h 59 min for b299, and their
  // latitudes repeat in ten steps up to 0.009 degrees away.
  for (let i = 0; i < count; i++) {
    documents[`jobs/b${i}`] = {
      title: `Annuncio ${i}`,
      description: 'Un lavoro in città',
      price: 10 + (i % 50),
      category: 'Aiuto generico',
      location: 'Centro',
      city: 'Salerno',
      lat: salerno.lat + (i % 10) * 0.001,
      lng: salerno.lng,
      listingType: 'cerco',
      offerLevel: 'tempo',
      posterId: `poster${i % 7}`,
      posterName: 'Marco R.',
      status: 'open',
      createdAt: now - hour - i * 60_000,
      viewsCount: 0,
      likeCount: 0,
      heartCount: 0,
      favoritesCount: 0,
    };
  }
  return documents;
}

function feedSeed(count) {
  // Taken afresh for each seed, so the listings have the same age in every round.
  const now = Date.now();
  return {
    accounts: [giuliaAccount],
    documents: {
      'users/u1': giuliaProfile({ status: 'offline', lastSeen: now - hour }),
      ...listings(count, now),
    },
    signedInAs: 'u1',
  };
}

// Notes the moment the first listing card is in the page.
function watchFirstCard() {
  // This function is serialised and runs in the page, so it can use only browser globals and its
  // own names, nothing from this module.
  const seen = () => document.querySelector('[data-testid^="job-card-"]');
  const observer = new MutationObserver(() => {
    if (globalThis.__firstCard === undefined && seen()) {
      // Milliseconds since the navigation began, so loading and starting the app are included.
      globalThis.__firstCard = performance.now();
      observer.disconnect();
    }
  });
  // Observes `document` itself, because the script is installed before the page has any elements.
  observer.observe(document, { childList: true, subtree: true });
}

if (!process.argv.includes('--no-build')) {
  exportWeb(root, appDist);
  exportWeb(join(root, 'bench/empty-app'), emptyDist);
}
const browser = await launchChromium();

const app = await startServer(appDist);
const empty = await startServer(emptyDist);

async function inPage(fn) {
  // A new context per measurement starts with empty storage and cache, so no visit profits from an
  // earlier one.
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, locale: 'it-IT' });
  try {
    const page = await context.newPage();
    // The `await` matters: without it `finally` would close the context while `fn` is still using
    // the page.
    return await fn(page, context);
  } finally {
    await context.close();
  }
}

async function firstPaint(url) {
  return inPage(async (page) => {
    await page.goto(url);
    // Runs inside the page, first as the condition to wait for (undefined until the paint is
    // recorded), then to read the value.
    const paint = () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
    await page.waitForFunction(paint);
    return page.evaluate(paint);
  });
}

/** Time to the first card and the live heap once the list has settled. */
async function cards(seed) {
  return inPage(async (page, context) => {
    // Both init scripts go in before `goto`, so the seed is set and the observer is watching
    // before the app's code runs. The seed travels as an argument because closures do not reach
    // the page.
    await context.addInitScript((s) => (globalThis.__TASKVANE_SEED__ = s), seed);
    await context.addInitScript(watchFirstCard);
    await page.goto(app.url);
    await page.waitForFunction(() => globalThis.__firstCard !== undefined, null, { timeout: 30000 });
    const ms = await page.evaluate(() => globalThis.__firstCard);
    await page.waitForTimeout(1000);
    const cdp = await context.newCDPSession(page);
    // Garbage is collected first, so `usedSize` reflects objects still in use rather than when the
    // last collection happened.
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return { ms, heap: usedSize };
  });
}

/**
 * Index i is the same round in every array; `ratios` relies on that to divide matching samples.
 */
const rows = {
  fcpApp: [],
  fcpEmpty: [],
  feed300: [],
  list300: [],
  feed30: [],
  heapFeed: [],
  heapList: [],
};
try {
  for (let round = 0; round < ROUNDS + 1; round++) {
    // Alternate which side goes first; the first round only warms up.
    const pair = async (a, b) => {
      // Whichever side runs first, the result comes back as [a, b]. Odd rounds run b first, so
      // neither side keeps the advantage of going second.
      if (round % 2 === 0) return [await a(), await b()];
      const second = await b();
      return [await a(), second];
    };
    const [fa, fe] = await pair(
      () => firstPaint(app.url),
      () => firstPaint(empty.url),
    );
    const [f300, l300] = await pair(
      () => cards(feedSeed(300)),
      () => cards({ ...feedSeed(300), signedInAs: null, cardList: true }),
    );
    // Measured after the pair in each round, outside the alternation.
    const f30 = await cards(feedSeed(30));
    if (round === 0) continue;
    rows.fcpApp.push(fa);
    rows.fcpEmpty.push(fe);
    rows.feed300.push(f300.ms);
    rows.list300.push(l300.ms);
    rows.feed30.push(f30.ms);
    rows.heapFeed.push(f300.heap);
    rows.heapList.push(l300.heap);
  }
} finally {
  await browser.close();
  app.server.close();
  empty.server.close();
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
/**
 * Divides round by round and then takes the median, so a slow spell that hits both sides of a
 * round cancels out. Pairs 100/50, 300/100 and 90/60 give 2, 3 and 1.5, so 2; dividing the medians
 * would give 100/60, about 1.67.
 */
const ratios = (a, b) => median(a.map((x, i) => x / b[i]));
const appJs = jsBytes(appDist);
const emptyJs = jsBytes(emptyDist);
/**
 * Decimal megabytes: 1,500,000 bytes print as 1.50 MB.
 */
const mb = (n) => `${(n / 1e6).toFixed(2)} MB`;
const ms = (n) => `${n.toFixed(0)} ms`;

/**
 * Each row holds a name, the two formatted figures, their ratio and the highest ratio allowed; a
 * null goal means the row is only reported.
 */
const lines = [
  [
    'first contentful paint',
    ms(median(rows.fcpApp)),
    ms(median(rows.fcpEmpty)),
    ratios(rows.fcpApp, rows.fcpEmpty),
    1.2,
  ],
  ['JS bundle (gzip)', mb(appJs.gzip), mb(emptyJs.gzip), appJs.gzip / emptyJs.gzip, 1.3],
  ['JS bundle (raw)', mb(appJs.raw), mb(emptyJs.raw), appJs.raw / emptyJs.raw, null],
  [
    'export folder',
    mb(folderBytes(appDist)),
    mb(folderBytes(emptyDist)),
    folderBytes(appDist) / folderBytes(emptyDist),
    null,
  ],
  [
    'first card, 300 listings: feed vs bare list',
    ms(median(rows.feed300)),
    ms(median(rows.list300)),
    ratios(rows.feed300, rows.list300),
    1.3,
  ],
  [
    'heap, 300 listings: feed vs bare list',
    mb(median(rows.heapFeed)),
    mb(median(rows.heapList)),
    ratios(rows.heapFeed, rows.heapList),
    1.4,
  ],
  [
    'first card: 300 vs 30 listings',
    ms(median(rows.feed300)),
    ms(median(rows.feed30)),
    ratios(rows.feed300, rows.feed30),
    1.2,
  ],
];
console.log(`web build vs empty stack, ${ROUNDS} rounds (medians; ratio = median of the pairs' ratios)`);
for (const [name, a, b, ratio, goal] of lines) {
  // A ratio equal to its goal counts as met. A missed goal is printed and leaves the exit code
  // alone.
  const verdict =
    goal === null ? '' : ratio <= goal ? `  (goal ≤ ${goal}: met)` : `  (goal ≤ ${goal}: NOT met)`;
  console.log(
    `  ${name.padEnd(44)} ${a.padStart(9)}  vs ${b.padStart(9)}  ratio ${ratio.toFixed(2)}${verdict}`,
  );
}
