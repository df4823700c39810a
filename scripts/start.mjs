// `npm start`: installs what is missing, starts the sandbox server and the app's dev server together,
// prints the address and stops both on Ctrl-C, on SIGTERM or SIGHUP (a process manager, a closed
// terminal) and when either of them stops by itself.
//
// Each server runs in a process group of its own and is stopped by its group, so what it started
// itself (tsx runs the sandbox in a second node process) goes with it. Signalling the direct child
// alone once left the app's dev server running after a SIGTERM.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const sandboxPort = process.env.SANDBOX_PORT ?? '8787';
const appPort = process.env.APP_PORT ?? '5173';
/** How long a server may take to stop on SIGTERM before its group is killed. */
const graceMs = 5000;

if (!existsSync(`${root}node_modules/.bin/vite`) || !existsSync(`${root}node_modules/.bin/tsx`)) {
  console.log('Installing dependencies…');
  const install = spawnSync('npm', [existsSync(`${root}package-lock.json`) ? 'ci' : 'install'], {
    cwd: root,
    stdio: 'inherit',
  });
  if (install.status !== 0) process.exit(install.status ?? 1);
}

/** @type {{ name: string, child: import('node:child_process').ChildProcess, exited: Promise<void> }[]} */
const children = [];
let stopping = false;

function signalGroup(child, signal) {
  try {
    // A negative pid names the process group the child leads (it was started detached).
    process.kill(-child.pid, signal);
  } catch {
    // the group is gone already
  }
}

/** Whether any process of the child's group is still alive (the child may have gone before them). */
function groupAlive(child) {
  try {
    process.kill(-child.pid, 0);
    return true;
  } catch {
    return false;
  }
}

function run(name, command, args, env) {
  const child = spawn(command, args, {
    cwd: root,
    // Its own process group: a terminal's Ctrl-C no longer reaches it directly, so every way of
    // stopping goes through stop() below, which stops the whole group.
    detached: true,
    stdio: ['ignore', 'pipe', 'inherit'],
    env: { ...process.env, ...env },
  });
  const exited = new Promise((resolve) => child.once('exit', () => resolve()));
  children.push({ name, child, exited });
  child.once('error', (error) => {
    console.error(`${name} could not start: ${error.message}; stopping everything.`);
    stop(1);
  });
  child.once('exit', (code, signal) => {
    if (!stopping) {
      console.error(`${name} stopped (${signal ?? code}); stopping everything.`);
      stop(code || 1);
    }
  });
  return child;
}

async function stop(code) {
  if (stopping) return;
  stopping = true;
  const started = children.filter(({ child }) => child.pid !== undefined);
  for (const { child } of started) signalGroup(child, 'SIGTERM');
  const until = Date.now() + graceMs;
  await Promise.race([
    Promise.all(started.map(({ exited }) => exited)),
    new Promise((resolve) => setTimeout(resolve, graceMs)),
  ]);
  // The leaders are gone or out of time; what is left of their groups is killed.
  while (Date.now() < until && started.some(({ child }) => groupAlive(child))) {
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  for (const { child } of started) if (groupAlive(child)) signalGroup(child, 'SIGKILL');
  process.exit(code);
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stop(0));
// npm passes SIGINT and SIGTERM on to its script (which `exec` in package.json makes this process,
// not a shell that would die without passing them on), but not SIGHUP, and nothing when it is killed
// outright: a parent that goes away stops everything too.
const parentPid = process.ppid;
setInterval(() => {
  if (process.ppid !== parentPid) stop(0);
}, 500).unref();
// The servers' output goes to this process's stdout; a closed terminal must not crash it mid-stop.
process.stdout.on('error', () => {});

async function waitFor(url, seconds) {
  const until = Date.now() + seconds * 1000;
  while (Date.now() < until && !stopping) {
    try {
      const response = await fetch(url);
      if (response.ok) return true;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  if (!stopping) {
    console.error(`${url} did not answer within ${seconds} s; stopping everything.`);
    stop(1);
  }
  return false;
}

const sandbox = run('The sandbox', `${root}node_modules/.bin/tsx`, ['sandbox/src/main.ts'], {
  SANDBOX_PORT: sandboxPort,
});
sandbox.stdout.pipe(process.stdout);
if (await waitFor(`http://127.0.0.1:${sandboxPort}/__sandbox/health`, 60)) {
  // The dev server reads the settings the sandbox has just written.
  const app = run('The app server', `${root}node_modules/.bin/vite`, ['--port', appPort, '--strictPort'], {});
  app.stdout.pipe(process.stdout);
  if (await waitFor(`http://127.0.0.1:${appPort}/`, 60)) {
    console.log(`\n  The app:     http://127.0.0.1:${appPort}/`);
    console.log(`  The sandbox: http://127.0.0.1:${sandboxPort}/OrvantaAPI_v2.4/\n  Ctrl-C stops both.\n`);
  }
}
