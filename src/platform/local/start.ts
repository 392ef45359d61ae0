import { attachBrowserDevices, followBrowserLink } from './browser';
import { demoSeed } from './demo-seed';
import type { LocalPlatform } from './index';
import { pageSeed, persistLocalState, restoreLocalState } from './persistence';
import { applySeed } from './seed';

/**
 * Readies the local backend of a run: the state saved by an earlier visit or another tab (web),
 * else the seed an end-to-end test put on the page, else the demo seed. Then it keeps saving
 * changes and sharing them with the other tabs (web).
 */
export async function startLocalBackend(platform: LocalPlatform): Promise<void> {
  attachBrowserDevices(platform);
  const { restored } = await restoreLocalState(platform);
  const seed = pageSeed();
  if (!restored) await applySeed(platform, seed ?? demoSeed(platform.clock.now()));
  platform.payments.queuedSheetOutcomes.push(...(seed?.paymentSheets ?? []));
  persistLocalState(platform, { restored });
  await followBrowserLink(platform);
}
