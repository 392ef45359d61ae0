import { listing, takenListing, twoUsers } from '../fixtures.mjs';
import { journey } from '../harness.mjs';
import { onPath, shown } from '../steps.mjs';

// Every page opened by its address (or after a reload) is alone on the stack: it renders without a
// React error, names every button it offers, and its back arrow leads out (home, or the dashboard
// for an administrator's page) instead of leaving a dead end.

const withBack = [
  ['chat/c_j1', '/'],
  ['chats', '/'],
  ['create-job', '/'],
  ['featured', '/'],
  ['friends', '/'],
  ['help', '/'],
  ['identity-kyc', '/'],
  ['invite', '/'],
  ['job/j1', '/'],
  ['my-jobs', '/'],
  ['notifications', '/'],
  ['payment/j1', '/'],
  ['pro', '/'],
  ['profile', '/'],
  ['review/j1', '/'],
  ['user/u2', '/'],
  ['workers', '/'],
  ['admin/dispute/d1', '/admin'],
  ['no-such-page', '/'],
];

/** The visible buttons, tabs and links that a screen reader would announce without a name. */
const namelessButtons = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('button,[role=button],[role=tab],[role=link],a')]
      .filter((el) => {
        const box = el.getBoundingClientRect();
        if (box.width === 0 || box.height === 0 || el.closest('[aria-hidden=true]')) return false;
        // Icon glyphs sit in the private use areas: they are no name.
        const name = (el.getAttribute('aria-label') || el.innerText || '').replace(
          /[\uE000-\uF8FF\u{F0000}-\u{FFFFF}\s]/gu,
          '',
        );
        return name === '';
      })
      .map((el) => el.getAttribute('data-testid') ?? el.outerHTML.slice(0, 80)),
  );

journey(
  'every page opened by its address names its buttons and has a way back',
  async ({ page, url, seed }) => {
    await seed(
      twoUsers(
        'giulia',
        {
          ...takenListing('j1', 'Siepe', { status: 'completed' }),
          // Luca's open listing on home and among Giulia's favourites, beside his profile.
          ...Object.fromEntries([
            listing('j2', { title: 'Trasloco', posterId: 'u2', posterName: 'Luca Ferri' }),
          ]),
          'users/u1/favorites/job_j2': { targetType: 'job', targetId: 'j2', createdAt: Date.now() - 60_000 },
          'users/u1/favorites/user_u2': {
            targetType: 'user',
            targetId: 'u2',
            createdAt: Date.now() - 60_000,
          },
          'friendships/u1_u2': { userIds: ['u1', 'u2'], status: 'accepted', createdAt: Date.now() - 60_000 },
          'disputes/d1': {
            jobId: 'j1',
            clientId: 'u1',
            workerId: 'u2',
            reason: 'Il lavoro non è stato finito',
            status: 'open',
            createdAt: Date.now() - 60_000,
          },
        },
        { u1: { isAdmin: true } },
      ),
    );
    const problems = [];
    for (const [path, home] of withBack) {
      await page.goto(`${url}${path}`);
      const back = shown(page.getByRole('button', { name: 'Indietro', exact: true }));
      await back.waitFor();
      // Let the page's data land before its buttons are read.
      await page.waitForTimeout(600);
      const nameless = await namelessButtons(page);
      if (nameless.length) problems.push(`/${path}: buttons without a name: ${nameless.join(', ')}`);
      await back.click();
      await onPath(page, home);
    }
    for (const path of ['', 'favorites', 'admin']) {
      await page.goto(`${url}${path}`);
      await page.waitForTimeout(1200);
      const nameless = await namelessButtons(page);
      if (nameless.length) problems.push(`/${path}: buttons without a name: ${nameless.join(', ')}`);
    }
    if (problems.length) throw new Error(problems.join('\n'));
  },
);
