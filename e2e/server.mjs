// Static server for the web export with a single-page fallback to index.html.
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
};

export async function startServer(rootDir, port = 0) {
  const root = resolve(rootDir);
  async function fileFor(urlPath) {
    let decoded;
    try {
      decoded = decodeURIComponent(urlPath);
    } catch {
      return join(root, 'index.html');
    }
    const candidate = normalize(join(root, decoded));
    // Never serve anything outside the export folder.
    if (candidate !== root && !candidate.startsWith(root + sep)) return join(root, 'index.html');
    for (const file of [candidate, candidate + '.html', join(candidate, 'index.html')]) {
      try {
        if ((await stat(file)).isFile()) return file;
      } catch {}
    }
    // A missing file (a name with an extension) is missing, as on any static host; a page's path
    // gets the app.
    return extname(decoded) === '' ? join(root, 'index.html') : null;
  }
  const server = createServer(async (req, res) => {
    const file = await fileFor(new URL(req.url ?? '/', 'http://localhost').pathname);
    if (file === null) {
      res.writeHead(404).end('not found');
      return;
    }
    try {
      const body = await readFile(file);
      res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
      res.end(body);
    } catch {
      res.writeHead(404).end('not found');
    }
  });
  await new Promise((ok) => server.listen(port, '127.0.0.1', ok));
  return { server, url: `http://127.0.0.1:${server.address().port}/` };
}

// True when the module is started directly, so importing startServer opens no port.
if (import.meta.url === `file://${process.argv[1]}`) {
  const { url } = await startServer(process.argv[2] ?? 'dist', Number(process.env.PORT ?? 8081));
  console.log(`serving on ${url}`);
}
