// A small runner for the end-to-end journeys: each test gets a fresh browser context (so a clean
// local backend) on the web export, served from dist/.
import { execSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { chromium } from 'playwright-core';

const tests = [];

/** Registers a journey: fn({ page, context, url, seed, shot }). */
export function journey(name, fn) {
  tests.push({ name, fn });
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${name}`, { stdio: ['ignore', 'pipe', 'ignore'] })
        .toString()
        .trim();
    } catch {}
  }
  throw new Error('No chromium on PATH (set CHROMIUM_PATH)');
}

// Logged by the development bundle, not by the app: its attempts to reach the live-reload server
// that a static export does not have.
const KNOWN_LINES = [/^WebSocket connection to '.*\/(hot|message)' failed/];

// React prints its warnings (nested buttons, missing keys, ...) only in a development bundle.
let productionNoticeShown = false;
async function noticeProductionBundle(page) {
  if (productionNoticeShown) return;
  const dev = await page.evaluate(() => globalThis.__DEV__ === true).catch(() => true);
  if (dev) return;
  productionNoticeShown = true;
  console.log('  ! production bundle: React warnings are not printed; export with --dev to check them');
}

function watchPage(page, errors, expected) {
  page.on('pageerror', (e) => errors.push(`uncaught: ${e.message}`));
  page.on('console', (msg) => {
    if (msg.type() !== 'error' && msg.type() !== 'warning') return;
    const text = msg.text();
    if (KNOWN_LINES.some((re) => re.test(text))) return;
    const awaited = expected.find((line) => line.pattern.test(text));
    if (awaited) {
      awaited.seen++;
      return;
    }
    errors.push(`console ${msg.type()}: ${text.split('\n').slice(0, 3).join(' / ')}`);
  });
  // The browser's own line of a failed request ("Failed to load resource") names no address: these do.
  page.on('requestfailed', (request) => {
    if (request.failure()?.errorText === 'net::ERR_ABORTED') return;
    errors.push(`request failed: ${request.url()} (${request.failure()?.errorText})`);
  });
  page.on('response', (response) => {
    if (response.status() >= 400) errors.push(`request answered ${response.status()}: ${response.url()}`);
  });
}

/** Debian's chromium (or CHROMIUM_PATH), headless, with no background traffic. */
export function launchChromium() {
  const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    // Playwright turns the sandbox off by default; keep it on unless we run as root, where Chromium
    // cannot start with it.
    chromiumSandbox: !isRoot,
    args: [
      ...(isRoot ? ['--no-sandbox'] : []),
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export async function runJourneys(url, { filter } = {}) {
  const browser = await launchChromium();
  mkdirSync('e2e/artifacts', { recursive: true });
  let passed = 0;
  let failed = 0;
  try {
    for (const test of tests) {
      if (filter && !test.name.includes(filter)) continue;
      const context = await browser.newContext({ viewport: { width: 420, height: 860 }, locale: 'it-IT' });
      context.setDefaultTimeout(15000);
      const errors = [];
      // Lines a journey provokes on purpose (`expectConsole`): each must show exactly once.
      const expected = [];
      // Every page of the context (a journey may open a second tab as another user) reports its
      // uncaught errors, console errors and warnings and failed requests; any of them fails the journey.
      context.on('page', (p) => watchPage(p, errors, expected));
      const page = await context.newPage();
      const slug = test.name.replace(/[^a-z0-9]+/gi, '-').toLowerCase();
      const started = Date.now();
      try {
        await test.fn({
          page,
          context,
          url,
          seed: (seed) => context.addInitScript((s) => (globalThis.__TASKVANE_SEED__ = s), seed),
          shot: (name) => page.screenshot({ path: `e2e/artifacts/${slug}-${name}.png` }),
          expectConsole: (pattern) => expected.push({ pattern, seen: 0 }),
        });
        for (const line of expected) {
          if (line.seen !== 1) errors.push(`expected once on the console, seen ${line.seen} times: ${line.pattern}`);
        }
        await noticeProductionBundle(page);
        if (errors.length) throw new Error(`page errors:\n${errors.join('\n')}`);
        passed++;
        console.log(`  ✓ ${test.name} (${Date.now() - started} ms)`);
      } catch (error) {
        failed++;
        console.log(
          `  ✗ ${test.name}\n    ${String(error?.stack ?? error)
            .split('\n')
            .join('\n    ')}`,
        );
        await page.screenshot({ path: `e2e/artifacts/${slug}-failure.png` }).catch(() => {});
      } finally {
        await context.close();
      }
    }
  } finally {
    await browser.close();
  }
  return { passed, failed };
}
