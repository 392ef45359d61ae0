import { act, cleanup, screen } from '@testing-library/react-native';

import { ListingType } from '@/models/enums';
import { JobModel } from '@/models/job-model';
import type { LocalPlatform } from '@/platform/local';
import { HomeScreen } from '@/screens/home';
import { flush, renderScreen, signInTestUser, testPlatform } from '@/test-utils';

import { quietActWarnings, report } from './report';

// The home feed rendered over 30 and over 300 listings of its tab: a virtualised list builds only
// the cards on screen, so ten times the listings must not cost anywhere near ten times the time.

const NOW = 1_750_000_000_000;
const RUNS = 7;
const MAX_RATIO = 3;

const clock = () => Number(process.hrtime.bigint()) / 1e6;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

async function platformWith(count: number): Promise<LocalPlatform> {
  const platform = testPlatform();
  platform.clock.set(NOW);
  const batch = platform.backendStore.batch();
  for (let i = 0; i < count; i++) {
    const job = JobModel.create({
      jobId: `job${i}`,
      title: `Annuncio ${i}`,
      description: 'Un lavoro in città',
      category: 'Aiuto generico',
      city: 'Salerno',
      lat: 40.6824 + (i % 10) * 0.001,
      lng: 14.7681,
      price: 10 + (i % 50),
      listingType: ListingType.cerco,
      posterId: `poster${i % 7}`,
      posterName: 'Marco R.',
      createdAt: NOW - i * 60_000,
      isPinned: i % 25 === 0,
    });
    batch.set(platform.backendStore.doc(`jobs/${job.jobId}`), job.toMap());
  }
  await batch.commit();
  await signInTestUser(platform, { uid: 'reader' });
  return platform;
}

/** From the first render to the first delivery of the feed on screen; answers the time and the cards built. */
async function renderFeed(count: number): Promise<{ ms: number; cards: number }> {
  const platform = await platformWith(count);
  const started = clock();
  await renderScreen(<HomeScreen />, { platform });
  while (screen.queryAllByText(/^Annuncio \d+$/).length === 0) await act(flush);
  const ms = clock() - started;
  const cards = screen.queryAllByText(/^Annuncio \d+$/).length;
  cleanup();
  return { ms, cards };
}

beforeAll(quietActWarnings);

it(`renders 300 listings in under ${MAX_RATIO} times the time of 30`, async () => {
  // Warm-up: the first render of the screen loads and transforms its modules.
  await renderFeed(30);
  await renderFeed(300);
  const small: number[] = [];
  const large: number[] = [];
  let cards = { small: 0, large: 0 };
  for (let run = 0; run < RUNS; run++) {
    const a = await renderFeed(30);
    const b = await renderFeed(300);
    small.push(a.ms);
    large.push(b.ms);
    cards = { small: a.cards, large: b.cards };
  }
  const ratio = median(large) / median(small);
  report(
    [
      `feed, 30 listings: median ${median(small).toFixed(1)} ms over ${RUNS} runs (${cards.small} cards built)`,
      `feed, 300 listings: median ${median(large).toFixed(1)} ms over ${RUNS} runs (${cards.large} cards built)`,
      `ratio 300 / 30: ${ratio.toFixed(2)}`,
    ].join('\n'),
  );
  expect(ratio).toBeLessThan(MAX_RATIO);
});
