import { giuliaAccount, giuliaProfile } from '../fixtures.mjs';
import { journey } from '../harness.mjs';
import { onPath, shown } from '../steps.mjs';

// The chosen language shows at once and is the one the next start opens in.
journey(
  'language: the profile switches to German and the next start opens in German',
  async ({ page, url, seed, shot }) => {
    await seed({
      accounts: [giuliaAccount],
      documents: { 'users/u1': giuliaProfile({ status: 'offline', lastSeen: 0 }) },
      signedInAs: 'u1',
    });
    await page.goto(url);
    await onPath(page, '/');
    await page.getByRole('button', { name: 'Profilo', exact: true }).click();
    await onPath(page, '/profile');
    await shown(page.getByText('Lingua: Italiano')).click();
    await page.getByRole('button', { name: 'Deutsch' }).click();
    await shown(page.getByText('Sprache: Deutsch')).waitFor();
    await shown(page.getByRole('button', { name: 'Abmelden', exact: true })).waitFor();
    await shot('profile-de');

    // The stored preference is written a moment after the switch.
    await page.waitForTimeout(400);
    await page.goto(url);
    await onPath(page, '/');
    await page.getByRole('tab', { name: 'Suche Hilfe' }).waitFor();
  },
);
