// A sandbox without the envelope for the fixtures' own tests: the answers are the subject there, and
// the envelope around them has its tests of its own.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type SandboxHandle, startSandbox } from '../server';

export interface PlainSandbox {
  readonly handle: SandboxHandle;
  /** A live access token of a demo user. */
  token(user: string): Promise<string>;
  /** POSTs an operation, with the user's token when one is given. */
  post(
    path: string,
    options?: {
      token?: string;
      body?: unknown;
      language?: 'ar' | 'en';
      headers?: Readonly<Record<string, string>>;
    },
  ): Promise<Response>;
  reset(): Promise<void>;
  close(): Promise<void>;
}

export async function startPlainSandbox(): Promise<PlainSandbox> {
  const stateDir = mkdtempSync(join(tmpdir(), 'sandbox-fixture-'));
  const handle = await startSandbox({ port: 0, quiet: true, stateDir, envelope: false });
  const control = (path: string, body: unknown = {}) =>
    fetch(`${handle.url}/__sandbox/${path}`, { method: 'POST', body: JSON.stringify(body) });
  return {
    handle,
    token: async (user) =>
      ((await (await control('token', { user })).json()) as { accessToken: string }).accessToken,
    post: (path, { token, body = { targetPersonId: null }, language = 'en', headers = {} } = {}) =>
      fetch(`${handle.url}/OrvantaAPI_v2.4/${path}`, {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          'Accept-Language': language,
          ...(token ? { Authorization: `Bearer ${token}` } : {}),
          ...headers,
        },
        body: JSON.stringify(body),
      }),
    reset: async () => {
      await control('reset');
    },
    close: async () => {
      await handle.close();
      rmSync(stateDir, { recursive: true, force: true });
    },
  };
}
