import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { visualizer } from 'rollup-plugin-visualizer';
import { defineConfig, loadEnv, type Plugin, type PluginOption } from 'vite';
import { chartChunkCheck } from './scripts/build/chartChunkCheck';
import { compileHints } from './scripts/build/compileHints';
import { contentSecurityPolicy, inlineScriptHashes } from './scripts/build/contentSecurityPolicy';
import type { FirstFrame } from './scripts/build/firstFrame';
import { landingCardChunks } from './scripts/build/landingCardChunks';
import { spreadsheetWriterPatch } from './scripts/build/spreadsheetWriterPatch';
import { thirdPartyLicenses } from './scripts/build/thirdPartyLicenses';
import { sandboxSettingsEnv } from './scripts/deploymentEnv';

const root = fileURLToPath(new URL('.', import.meta.url));
const packageJson = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  name: string;
  version: string;
};

// The development build (and any build asked to with ORVANTA_SETTINGS_FROM_SANDBOX=1) takes the
// deployment settings the sandbox wrote at its first start, unless they are set in the environment.
function sandboxSettings(mode: string): void {
  const wanted = mode === 'development' || process.env.ORVANTA_SETTINGS_FROM_SANDBOX === '1';
  const env = wanted ? sandboxSettingsEnv(root) : undefined;
  if (!env) return;
  for (const [key, value] of Object.entries(env)) {
    if (process.env[key] === undefined) process.env[key] = value;
  }
}

// The end-to-end build reads its deployment settings from the page server of each test worker (one
// build, one sandbox per worker): a classic script, so it has run before the app's module starts.
function e2eSettingsScript(): Plugin {
  return {
    name: 'orvanta-e2e-settings',
    transformIndexHtml: () =>
      process.env.VITE_E2E === '1'
        ? [{ tag: 'script', attrs: { src: '/e2e-settings.js' }, injectTo: 'head-prepend' }]
        : [],
  };
}

// The first frame comes with the page: the splash's screen in the theme the app will start in, drawn
// before any script of the app has loaded.
function firstFrame(): Plugin {
  let frame: FirstFrame | undefined;
  return {
    name: 'orvanta-first-frame',
    transformIndexHtml: {
      order: 'pre',
      handler(html) {
        frame ??= JSON.parse(
          execFileSync(
            process.execPath,
            [`${root}node_modules/tsx/dist/cli.mjs`, `${root}scripts/build/printFirstFrame.ts`],
            {
              cwd: root,
              env: { ...process.env, NODE_ENV: 'production' },
              encoding: 'utf8',
            },
          ),
        ) as FirstFrame;
        return {
          html: html.replace('<div id="root"></div>', `<div id="root">${frame.markup}</div>`),
          tags: [
            { tag: 'script', children: frame.script, injectTo: 'head' },
            { tag: 'style', children: frame.style, injectTo: 'head' },
          ],
        };
      },
    },
  };
}

// The built page declares its content security policy, written from the deployment settings of the
// build. The end-to-end build is the exception: its server's address is known only when a test worker
// starts, so that worker's page server sends the same policy as a header (e2e/support/appServer.ts).
// The development server's page has none (its module reloading runs inline scripts of its own).
function contentSecurityPolicyMeta(serverBaseAddress: string | undefined): Plugin {
  return {
    name: 'orvanta-content-security-policy',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        if (process.env.VITE_E2E === '1') return html;
        const policy = contentSecurityPolicy({ serverBaseAddress, inlineScripts: inlineScriptHashes(html) });
        const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
        // Right after the character set, so that it governs everything the page holds.
        return /<meta charset=[^>]*>/i.test(html)
          ? html.replace(/<meta charset=[^>]*>/i, (charset) => `${charset}\n    ${meta}`)
          : html.replace(/<head>/i, `<head>\n    ${meta}`);
      },
    },
  };
}

// `npm run analyze` (ANALYZE=1) writes a map of every chunk and the modules in it, with their
// minified and gzip sizes, to build-stats.html.
function bundleAnalyser(): PluginOption {
  if (process.env.ANALYZE !== '1') return undefined;
  return visualizer({ filename: `${root}build-stats.html`, template: 'treemap', gzipSize: true });
}

export default defineConfig(({ mode }) => {
  sandboxSettings(mode);
  const env = loadEnv(mode, root, 'VITE_');
  const cardChunks = landingCardChunks();
  return {
    // A second dev server beside a developer's own (the test of `npm start`) keeps its pre-bundled
    // dependencies apart, so neither rewrites the other's.
    cacheDir: process.env.ORVANTA_VITE_CACHE_DIR || undefined,
    plugins: [
      react(),
      e2eSettingsScript(),
      firstFrame(),
      contentSecurityPolicyMeta(env.VITE_SERVER_BASE_ADDRESS),
      bundleAnalyser(),
      chartChunkCheck(),
      compileHints(),
      spreadsheetWriterPatch(),
      thirdPartyLicenses(root),
      cardChunks.plugin,
    ],
    define: {
      __APP_VERSION__: JSON.stringify(packageJson.version),
      __APP_PACKAGE_NAME__: JSON.stringify(packageJson.name),
    },
    resolve: {
      // Lottie files come from the server, and the players with expressions run the script inside them
      // (through eval). Every Lottie player in the app is the light one, which has no expression engine:
      // an animation that uses expressions plays without them.
      alias: [
        { find: /^lottie-web$/, replacement: 'lottie-web/build/player/lottie_light.js' },
        {
          find: /^lottie-web\/build\/player\/lottie(_svg)?\.js$/,
          replacement: 'lottie-web/build/player/lottie_light.js',
        },
      ],
    },
    server: { host: '127.0.0.1', port: Number(process.env.APP_PORT ?? 5173), strictPort: false },
    preview: { host: '127.0.0.1', port: Number(process.env.APP_PORT ?? 4173), strictPort: true },
    build: {
      target: 'es2022',
      sourcemap: false,
      chunkSizeWarningLimit: 800,
      // A lazily loaded chunk asks the browser for its own imports as it is read, and the files come
      // from the phone itself (the device's web view), so a preload link per imported chunk saves
      // little. It costs the main thread a good deal: the bundler's loader appends every such link to
      // the document in the task of the import, 30 or more for a page, and at the phone's speed that
      // made tasks of over 50 ms of their own, on a tap and when the landing loaded pages' code while
      // idle. Style sheets are still loaded before their chunk runs, so nothing is drawn unstyled. The
      // landing's cards are the exception (see landingCardChunks).
      modulePreload: {
        resolveDependencies: (file, deps, { hostId, hostType }) =>
          hostType === 'html'
            ? deps
            : [...deps.filter((dep) => dep.endsWith('.css')), ...cardChunks.preloadsOf(file, deps, hostId)],
      },
      rolldownOptions: {
        // Ionic's packages declare no side-effect information, so without this every component
        // (and its styles) ends up in the start-up chunk even when no page uses it. Their modules
        // only define things; the CSS imports keep their effects.
        treeshake: {
          moduleSideEffects: (id: string) => !/node_modules[\\/]@(ionic|stencil)[\\/].*\.js$/.test(id),
        },
      },
    },
  };
});
