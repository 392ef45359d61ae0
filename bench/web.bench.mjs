// The web build side by side with yardsticks built the same way (same Metro resolver, same cut icon
// fonts): bench/empty-app (router, paper, Jotai, one page with a button) and bench/list-app (the same
// plus a list of the feed's cards over plain records). One Chromium run alternates the sides; prints
// medians, each pair's ratio (median, min-max) and the goals. `--no-build` reuses earlier exports;
// BENCH_ROUNDS sets the rounds and BENCH_OUT where the exports go.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, statSync } from 'node:fs';
import { basename, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { giuliaAccount, giuliaProfile, hour, salerno } from '../e2e/fixtures.mjs';
import { launchChromium } from '../e2e/harness.mjs';
import { startServer } from '../e2e/server.mjs';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 5);
const root = resolve(new URL('..', import.meta.url).pathname);
const out = process.env.BENCH_OUT ?? '/tmp/taskvane-bench';
const dists = { app: join(out, 'app'), empty: join(out, 'empty'), list: join(out, 'list') };
// Scripts fetched with no input this long after the load event count towards the bytes.
const settleMs = 4000;

function exportWeb(projectDir, outputDir) {
  // A cache of each app's own: a shared one hands one app's route table to the next.
  const tmp = join(out, 'tmp', basename(outputDir));
  mkdirSync(tmp, { recursive: true });
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    cwd: projectDir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', TMPDIR: tmp },
  });
}

function listing(i, now) {
  return {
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

function feedSeed(count) {
  const now = Date.now();
  const documents = { 'users/u1': giuliaProfile({ status: 'offline', lastSeen: now - hour }) };
  for (let i = 0; i < count; i++) documents[`jobs/b${i}`] = listing(i, now);
  return { accounts: [giuliaAccount], documents, signedInAs: 'u1' };
}

// The same listings, newest first as the feed shows them, for the list app.
function plainListings(count) {
  const now = Date.now();
  return Array.from({ length: count }, (_, i) => ({ id: `b${i}`, ...listing(i, now) }));
}

// In the page: notes when the first element that `match` accepts is painted, as the browser reports
// it (Element Timing): the element and everything in it are marked as they enter the page, before
// the frame that draws them.
function watchFirst(kind) {
  const match = {
    card: () => document.querySelector('[data-testid^="job-card-"]'),
    // The sign-in page's main button, or the empty app's only button.
    button: () =>
      [...document.querySelectorAll('[role="button"]')].find((e) =>
        ['Entra in Taskvane', 'Taskvane'].includes(e.textContent?.trim() ?? ''),
      ),
  }[kind];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.identifier === 'first-real' && globalThis.__firstPaint === undefined)
        globalThis.__firstPaint = entry.renderTime || entry.startTime;
    }
  }).observe({ type: 'element', buffered: true });
  const observer = new MutationObserver(() => {
    const element = match();
    if (!element) return;
    observer.disconnect();
    for (const e of [element, ...element.querySelectorAll('*')])
      e.setAttribute('elementtiming', 'first-real');
  });
  observer.observe(document, { childList: true, subtree: true });
}

/** The scripts each server sent: path and when (epoch ms), in order. */
function logScripts(server) {
  const log = [];
  server.on('request', (req) => {
    const path = new URL(req.url ?? '/', 'http://localhost').pathname;
    if (path.endsWith('.js')) log.push({ path, at: Date.now() });
  });
  return log;
}

const gzipOf = new Map();
function scriptBytes(dist, entries) {
  let total = 0;
  for (const path of new Set(entries.map((e) => e.path))) {
    const file = join(dist, decodeURIComponent(path));
    if (!gzipOf.has(file)) gzipOf.set(file, gzipSync(readFileSync(file), { level: 9 }).length);
    total += gzipOf.get(file);
  }
  return total;
}

const browser = await launchChromium();
if (!process.argv.includes('--no-build')) {
  // BENCH_APP_DIR: the app from another checkout (an earlier commit), against the same yardsticks.
  exportWeb(process.env.BENCH_APP_DIR ?? root, dists.app);
  exportWeb(join(root, 'bench/empty-app'), dists.empty);
  exportWeb(join(root, 'bench/list-app'), dists.list);
}
const servers = {};
for (const [name, dist] of Object.entries(dists)) {
  const started = await startServer(dist);
  servers[name] = { ...started, dist, scripts: logScripts(started.server) };
}

async function inPage(fn) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, locale: 'it-IT' });
  try {
    return await fn(await context.newPage(), context);
  } finally {
    await context.close();
  }
}

const cardCount = (page) =>
  page.evaluate(() => document.querySelectorAll('[data-testid^="job-card-"]').length);

/**
 * One start of a side: the paint of its first real element; the script bytes fetched up to then and
 * up to `settleMs` after the load event, with no input; optionally the live heap once the list holds
 * `mounted` cards (or as many as it settles on) and has been still for a moment.
 */
async function start(side, { kind, globals = {}, heap = false, mounted }) {
  const { url, scripts, dist } = servers[side];
  return inPage(async (page, context) => {
    for (const [name, value] of Object.entries(globals))
      await page.addInitScript(([n, v]) => (globalThis[n] = v), [name, value]);
    await page.addInitScript(watchFirst, kind);
    scripts.length = 0;
    await page.goto(url, { waitUntil: 'load' });
    await page.waitForFunction(() => globalThis.__firstPaint !== undefined, null, { timeout: 30000 });
    const [paint, paintAt] = await page.evaluate(() => [
      globalThis.__firstPaint,
      performance.timeOrigin + globalThis.__firstPaint,
    ]);
    await page.waitForTimeout(settleMs);
    const result = {
      paint,
      bytesToFirst: scriptBytes(
        dist,
        scripts.filter((e) => e.at <= paintAt),
      ),
      bytesSettled: scriptBytes(dist, scripts),
    };
    if (!heap) return result;
    let count = await cardCount(page);
    for (let still = 0; still < 3;) {
      await page.waitForTimeout(300);
      const now = await cardCount(page);
      still = now === count && (mounted === undefined || now >= mounted) ? still + 1 : 0;
      count = now;
    }
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return { ...result, heap: usedSize, cards: count };
  });
}

const rows = {};
const push = (name, value) => (rows[name] ??= []).push(value);
try {
  for (let round = 0; round < ROUNDS + 1; round++) {
    // Alternate which side goes first; the first round only warms up.
    const pair = async (a, b) => {
      if (round % 2 === 0) return [await a(), await b()];
      const second = await b();
      return [await a(), second];
    };
    const [signIn, button] = await pair(
      () => start('app', { kind: 'button' }),
      () => start('empty', { kind: 'button' }),
    );
    const [feed, list] = await pair(
      () => start('app', { kind: 'card', globals: { __TASKVANE_SEED__: feedSeed(300) } }),
      () => start('list', { kind: 'card', globals: { __BENCH_LISTINGS__: plainListings(300) } }),
    );
    const feedHeap = await start('app', {
      kind: 'card',
      heap: true,
      globals: { __TASKVANE_SEED__: feedSeed(300) },
    });
    const listHeap = await start('list', {
      kind: 'card',
      heap: true,
      mounted: feedHeap.cards,
      globals: { __BENCH_LISTINGS__: plainListings(300), __BENCH_MOUNT__: feedHeap.cards },
    });
    const feed30 = await start('app', { kind: 'card', globals: { __TASKVANE_SEED__: feedSeed(30) } });
    if (round === 0) continue;
    push('signIn', signIn.paint);
    push('button', button.paint);
    push('bytesApp', signIn.bytesSettled);
    push('bytesEmpty', button.bytesSettled);
    push('bytesFeedFirst', feed.bytesToFirst);
    push('bytesListFirst', list.bytesToFirst);
    push('feed300', feed.paint);
    push('list300', list.paint);
    push('feed30', feed30.paint);
    push('heapFeed', feedHeap.heap);
    push('heapList', listHeap.heap);
    push('cardsFeed', feedHeap.cards);
    push('cardsList', listHeap.cards);
  }
} finally {
  await browser.close();
  for (const { server } of Object.values(servers)) server.close();
}

const sorted = (values) => [...values].sort((a, b) => a - b);
const median = (values) => sorted(values)[Math.floor(values.length / 2)];
const pairRatios = (a, b) => sorted(a.map((x, i) => x / b[i]));
const mb = (n) => `${(n / 1e6).toFixed(3)} MB`;
const kb = (n) => `${(n / 1e3).toFixed(1)} KB`;
const ms = (n) => `${n.toFixed(0)} ms`;

const lines = [
  ['first real page painted (sign-in button)', 'signIn', 'button', ms, 1.2],
  [`JS gzip fetched up to ${settleMs / 1000} s after load`, 'bytesApp', 'bytesEmpty', kb, 1.3],
  ['JS gzip fetched up to the first card', 'bytesFeedFirst', 'bytesListFirst', kb, null],
  ['first card painted, 300 listings: feed vs list', 'feed300', 'list300', ms, 1.3],
  ['heap, same cards mounted: feed vs list', 'heapFeed', 'heapList', mb, 1.4],
  ['first card painted: 300 vs 30 listings', 'feed300', 'feed30', ms, 1.2],
];
console.log(
  `web build vs yardsticks, ${ROUNDS} rounds (medians; ratio = median of the pairs' ratios [min-max])`,
);
for (const [name, a, b, unit, goal] of lines) {
  const r = pairRatios(rows[a], rows[b]);
  const verdict = goal === null ? '' : `  (goal ≤ ${goal}: ${median(r) <= goal ? 'met' : 'NOT met'})`;
  console.log(
    `  ${name.padEnd(48)} ${unit(median(rows[a])).padStart(10)} vs ${unit(median(rows[b])).padStart(10)}` +
      `  ratio ${median(r).toFixed(2)} [${r[0].toFixed(2)}-${r.at(-1).toFixed(2)}]${verdict}`,
  );
}
console.log(
  `  cards mounted at the heap: feed ${rows.cardsFeed.join('/')}, list ${rows.cardsList.join('/')}`,
);
const fontBytes = (dist) =>
  execFileSync('find', [dist, '-name', '*.ttf'], { encoding: 'utf8' })
    .split('\n')
    .filter(Boolean)
    .reduce((sum, file) => sum + statSync(file).size, 0);
console.log(
  `  font files in the export: app ${kb(fontBytes(dists.app))}, empty ${kb(fontBytes(dists.empty))}`,
);
