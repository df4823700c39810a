// `npm start`: installs what is missing, starts the sandbox server and the app's dev server together,
// prints the address and stops both on Ctrl-C.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const sandboxPort = process.env.SANDBOX_PORT ?? '8787';
const appPort = process.env.APP_PORT ?? '5173';

if (!existsSync(`${root}node_modules/.bin/vite`) || !existsSync(`${root}node_modules/.bin/tsx`)) {
  console.log('Installing dependencies…');
  const install = spawnSync('npm', [existsSync(`${root}package-lock.json`) ? 'ci' : 'install'], {
    cwd: root,
    stdio: 'inherit',
  });
  if (install.status !== 0) process.exit(install.status ?? 1);
}

const children = [];
function run(command, args, env) {
  const child = spawn(command, args, {
    cwd: root,
    stdio: ['ignore', 'pipe', 'inherit'],
    env: { ...process.env, ...env },
  });
  children.push(child);
  child.on('exit', (code) => {
    if (!stopping) {
      console.error(`${command} ${args.join(' ')} stopped (${code}); stopping everything.`);
      stop(code ?? 1);
    }
  });
  return child;
}

let stopping = false;
function stop(code = 0) {
  stopping = true;
  for (const child of children) child.kill('SIGTERM');
  setTimeout(() => process.exit(code), 300);
}
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

async function waitFor(url, seconds) {
  const until = Date.now() + seconds * 1000;
  while (Date.now() < until) {
    try {
      const response = await fetch(url);
      if (response.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`${url} did not answer within ${seconds} s`);
}

const sandbox = run(`${root}node_modules/.bin/tsx`, ['sandbox/src/main.ts'], { SANDBOX_PORT: sandboxPort });
sandbox.stdout.pipe(process.stdout);
await waitFor(`http://127.0.0.1:${sandboxPort}/__sandbox/health`, 60);

// The dev server reads the settings the sandbox has just written.
const app = run(`${root}node_modules/.bin/vite`, ['--port', appPort, '--strictPort'], {});
app.stdout.on('data', (chunk) => process.stdout.write(chunk));
await waitFor(`http://127.0.0.1:${appPort}/`, 60);
console.log(`\n  The app:     http://127.0.0.1:${appPort}/`);
console.log(`  The sandbox: http://127.0.0.1:${sandboxPort}/OrvantaAPI_v2.4/\n  Ctrl-C stops both.\n`);
