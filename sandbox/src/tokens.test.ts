// @vitest-environment node
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type SandboxHandle, startSandbox } from './server';
import { TokenStore } from './tokens';

describe('TokenStore', () => {
  // `userOf` answers for live tokens only, while `state` still names the user of a revoked one.
  // The second `revoke` returns false because nothing is left to change.
  it('issues distinct tokens for demo users only, and forgets none it revoked', () => {
    const store = new TokenStore();
    const first = store.issue('amina');
    const second = store.issue('amina');
    expect(first).not.toBe(second);
    expect(store.userOf(first)).toBe('amina');
    expect(() => store.issue('mallory')).toThrow();
    expect(store.revoke(first)).toBe(true);
    expect(store.revoke(first)).toBe(false);
    expect(store.userOf(first)).toBeUndefined();
    expect(store.state(first)).toEqual({ known: true, revoked: true, user: 'amina' });
    // Revoking one token leaves the same user's other token live.
    expect(store.userOf(second)).toBe('amina');
  });

  // Both tokens belong to one user, so a fault stored by user instead of by token would show up on
  // `healthy`.
  it('keeps faults per token and path', () => {
    const store = new TokenStore();
    const faulty = store.issue('omar');
    const healthy = store.issue('omar');
    store.setFault(faulty, 'api/Employee/BasicProfile', 500);
    expect(store.faultFor(faulty, 'api/Employee/BasicProfile')).toBe(500);
    expect(store.faultFor(faulty, 'api/Identity/EndSession')).toBeUndefined();
    expect(store.faultFor(healthy, 'api/Employee/BasicProfile')).toBeUndefined();
    // An undefined status removes the fault.
    store.setFault(faulty, 'api/Employee/BasicProfile', undefined);
    expect(store.faultFor(faulty, 'api/Employee/BasicProfile')).toBeUndefined();
  });
});

describe('the token controls', () => {
  let stateDir: string;
  let sandbox: SandboxHandle;

  // Port 0 avoids clashes with a sandbox already running, and the temporary folder takes the keys
  // and client settings that `startSandbox` would otherwise keep in its default folder.
  beforeAll(async () => {
    stateDir = mkdtempSync(join(tmpdir(), 'sandbox-tokens-'));
    sandbox = await startSandbox({ port: 0, quiet: true, stateDir, envelope: false });
  });

  // The server is closed before its state folder is removed.
  afterAll(async () => {
    await sandbox.close();
    rmSync(stateDir, { recursive: true, force: true });
  });

  // `fetch` rejects a GET that has a body, so only a POST carries one.
  const control = (path: string, body: unknown, method = 'POST') =>
    fetch(`${sandbox.url}/__sandbox/${path}`, {
      method,
      body: method === 'POST' ? JSON.stringify(body) : undefined,
    });

  it('seeds a token, reports its state and switches a fault on it', async () => {
    const seeded = await control('token', { user: 'faisal' });
    expect(seeded.status).toBe(200);
    const { accessToken } = (await seeded.json()) as { accessToken: string };
    const state = await control('token/state', { accessToken });
    expect(await state.json()).toEqual({ known: true, revoked: false, user: 'faisal' });
    const fault = await control('token/fault', {
      accessToken,
      path: 'api/Employee/BasicProfile',
      status: 500,
    });
    expect(fault.status).toBe(200);
  });

  // The route turns whatever `tokenControl` throws into a 400, so an unknown user, a wrong body
  // shape and an unknown control name all end alike. `token/other` shows that the path still
  // counts as a token control; otherwise it would fall through to the 404.
  it.each([
    ['token', { user: 'nobody' }],
    ['token', []],
    ['token/state', { accessToken: '' }],
    ['token/fault', { accessToken: 'never-issued', path: 'api/Employee/BasicProfile', status: 500 }],
    ['token/fault', { accessToken: 'x', path: '/etc/passwd', status: 500 }],
    ['token/other', { user: 'amina' }],
  ])('refuses %s with %j', async (path, body) => {
    const answer = await control(path, body);
    expect(answer.status).toBe(400);
  });

  // The method is checked before the body is read, so a GET without a body gets 405, not the 400
  // of a body that is not JSON.
  it('takes POST only', async () => {
    expect((await control('token', undefined, 'GET')).status).toBe(405);
  });
});
