// Serves the web export and runs every journey in e2e/journeys/.
import { readdirSync } from 'node:fs';
import { runJourneys } from './harness.mjs';
import { startServer } from './server.mjs';

const dir = new URL('./journeys/', import.meta.url);
for (const file of readdirSync(dir)
  .filter((f) => f.endsWith('.e2e.mjs'))
  .sort()) {
  // Each file calls journey() while it loads, so this loop must finish before runJourneys.
  await import(new URL(file, dir).href);
}
const { server, url } = await startServer(process.env.E2E_DIST ?? 'dist');
try {
  const { passed, failed } = await runJourneys(url, { filter: process.argv[2] });
  console.log(`e2e: ${passed} passed, ${failed} failed`);
  // Zero passed also fails the run, so a filter that matches nothing is not reported as success.
  process.exitCode = failed > 0 || passed === 0 ? 1 : 0;
} finally {
  server.close();
}
