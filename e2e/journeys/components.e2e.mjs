/*
 * Opens the app seeded with the gallery flag and captures it twice: once through shot and once as
 * a full-page image.
 */
import { journey } from '../harness.mjs';

journey('the shared components as they look in the browser', async ({ page, url, seed, shot }) => {
  await seed({ gallery: true });
  await page.goto(url);
  await page.getByText('RatingDisplay').first().waitFor();
  await page.waitForTimeout(300);
  await shot('gallery');
  await page.screenshot({ path: 'e2e/artifacts/components-gallery-full.png', fullPage: true });
});
