// Serves the end-to-end build to one test worker: the built files, the page for every other path (the
// app routes in the browser), and "/e2e-settings.js" with the deployment settings of that worker's own
// sandbox, which the end-to-end build reads before its module starts. The page comes with the app's
// content security policy for that sandbox as a header: the build cannot write it into the page, as
// production builds do, because the sandbox's address is known only now.
import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, sep } from 'node:path';
import type { ClientSettings } from '../../sandbox/src/types';
import { contentSecurityPolicy, inlineScriptHashes } from '../../scripts/build/contentSecurityPolicy';
import { settingsToEnv } from '../../scripts/deploymentEnv';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.webm': 'video/webm',
  '.mp4': 'video/mp4',
  '.txt': 'text/plain; charset=utf-8',
};

export interface AppServer {
  /** The page's origin, e.g. http://127.0.0.1:41234 (no trailing slash). */
  readonly url: string;
  close(): Promise<void>;
}

export async function startAppServer(distDir: string, settings: ClientSettings): Promise<AppServer> {
  const root = normalize(distDir);
  const settingsScript = `window.__e2eDeploymentEnv = ${JSON.stringify(settingsToEnv(settings))};\n`;
  const indexHtml = await readFile(join(root, 'index.html'));
  const policy = contentSecurityPolicy({
    serverBaseAddress: settings.serverBaseAddress,
    inlineScripts: inlineScriptHashes(indexHtml.toString('utf8')),
  });
  const pageHeaders = {
    'Content-Type': contentTypes['.html'],
    'Cache-Control': 'no-store',
    'Content-Security-Policy': policy,
  };

  const server = createServer((req, res) => {
    const path = decodeURIComponent((req.url ?? '/').split(/[?#]/, 1)[0]);
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    if (path === '/e2e-settings.js') {
      res.writeHead(200, { 'Content-Type': contentTypes['.js'], 'Cache-Control': 'no-store' });
      res.end(settingsScript);
      return;
    }
    const file = normalize(join(root, path));
    const inside = file.startsWith(root + sep) && extname(file) !== '';
    (inside ? readFile(file) : Promise.reject(new Error('not a file')))
      .then((content) => {
        const type = extname(file);
        res.writeHead(
          200,
          type === '.html'
            ? pageHeaders
            : { 'Content-Type': contentTypes[type] ?? 'application/octet-stream' },
        );
        res.end(content);
      })
      .catch(() => {
        // A missing asset is a 404 (a broken build must show); any other path is an app route.
        if (extname(path) !== '') {
          res.writeHead(404).end();
          return;
        }
        res.writeHead(200, pageHeaders);
        res.end(indexHtml);
      });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
