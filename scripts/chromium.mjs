// Finds the Chromium the end-to-end tests drive: CHROMIUM_PATH, or chromium on PATH.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return existsSync(configured) ? configured : undefined;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  return undefined;
}

export const missingChromiumMessage =
  'No Chromium found for the end-to-end tests. Install it (Debian: sudo apt-get install chromium) ' +
  'or set CHROMIUM_PATH to a Chromium executable.';

/** The flags Debian's Chromium runs with under Playwright: without the networking ones it keeps trying
 *  to reach the internet. */
export const chromiumArgs = Object.freeze([
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
]);
