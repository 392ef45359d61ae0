/*
 * Seeds a backend without accounts and expects the start address to lead to /auth.
 */
import { journey } from '../harness.mjs';

journey('a signed-out start lands on the sign-in page', async ({ page, url, seed, shot }) => {
  await seed({ accounts: [], documents: {} });
  await page.goto(url);
  await page.waitForURL((u) => u.pathname === '/auth');
  await shot('auth');
});
