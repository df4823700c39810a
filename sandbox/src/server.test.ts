// @vitest-environment node
import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { perSandbox } from './fixtureState';
import { registerEndpoint } from './registry';
import { type SandboxHandle, startSandbox } from './server';
import type { SandboxEndpoint, SandboxLayer } from './types';

// A stateful fixture as later domains write them: a counter that each sandbox keeps for itself.
const visits = perSandbox('serverTestVisits', () => ({ count: 0, paths: [] as string[] }));
/**
 * Every answer reports the running count, so a test can tell from one response whose state it
 * reached. The state is looked up after the wait, when requests to other sandboxes in the same
 * process may have run in between.
 */
const counter: SandboxEndpoint = {
  path: 'api/Test/Count',
  handle: async (request) => {
    // Still this sandbox's state after an await, as a fixture that waits on something else would be.
    await new Promise((resolve) => setTimeout(resolve, 1));
    // No await stands between the increment and the read in the returned object. Two overlapping
    // calls to one sandbox therefore get different numbers, 1 and 2, and not 2 twice.
    visits.count += 1;
    visits.paths.push(request.path);
    return { json: { count: visits.count, paths: visits.paths.length } };
  },
};

/**
 * Mirrors what the server handed to the fixture, so the tests can check parsing from outside. The
 * greeting is English for exactly 'en' and Arabic for anything else, and a missing body becomes
 * null because JSON has no form for undefined. The nested profile with its array gives the dropKey
 * scenarios something to cut.
 */
const echo: SandboxEndpoint = {
  path: 'api/Test/Echo',
  handle: (request) => ({
    json: {
      greeting: request.language === 'en' ? 'Hello' : 'مرحبا',
      received: request.body ?? null,
      authorised: request.headers.authorization !== undefined,
      profile: { name: 'Sara', sections: [{ code: 'A', title: 'First' }] },
    },
  }),
};

/**
 * One sandbox and its folder serve most tests here. Tests that need other start options, their own
 * log or a second state folder start one of their own and close it themselves.
 */
let stateDir: string;
let sandbox: SandboxHandle;

beforeAll(async () => {
  stateDir = mkdtempSync(join(tmpdir(), 'sandbox-test-'));
  // Port 0 makes the system pick a free port, so addresses must be built from sandbox.url or
  // sandbox.port. With the envelope off, api() can send and read plain JSON.
  sandbox = await startSandbox({ port: 0, quiet: true, stateDir, endpoints: [echo], envelope: false });
});

afterAll(async () => {
  // Close first, then delete: the folder belongs to a running server until close() has resolved.
  await sandbox.close();
  rmSync(stateDir, { recursive: true, force: true });
});

// Scenarios and the request list live in the shared server and would leak into the next test
// without this reset. Endpoints added with registerEndpoint are a separate matter: the tests that
// add them call the returned unregister function.
afterEach(async () => {
  await fetch(`${sandbox.url}/__sandbox/reset`, { method: 'POST' });
});

/**
 * Posts to an operation with defaults a test can override. The body falls back through ??, so an
 * empty string is kept and really sends an empty body, and the caller's headers are spread last so
 * they win over the defaults.
 */
function api(
  path: string,
  init: { body?: string; language?: string; headers?: Record<string, string> } = {},
) {
  return fetch(`${sandbox.url}/OrvantaAPI_v2.4/${path}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      'Accept-Language': init.language ?? 'en',
      ...init.headers,
    },
    body: init.body ?? '{"targetPersonId":null}',
  });
}

/**
 * Returns the raw response without checking it, because some tests expect a refusal with 400.
 */
async function scenario(body: Record<string, unknown>): Promise<Response> {
  return fetch(`${sandbox.url}/__sandbox/scenario`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}

/** A GET with the path sent exactly as written (fetch would normalise dot segments away). */
function rawGet(path: string): Promise<{ status: number; contentType?: string; body: Buffer }> {
  // Resolves on 'end', once the chunks are complete, and keeps the body as bytes because the files
  // read through it include a PNG, which decoding as UTF-8 would damage.
  return new Promise((resolve, reject) => {
    const req = httpRequest({ host: '127.0.0.1', port: sandbox.port, path, method: 'GET' }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          contentType: res.headers['content-type'],
          body: Buffer.concat(chunks),
        }),
      );
    });
    // Without this listener a failed connection would raise an unhandled 'error' event and leave
    // the promise pending.
    req.on('error', reject);
    req.end();
  });
}

/**
 * Compared with Object.keys through toEqual, so the order counts as well as the names: an error
 * body with an extra key, or with the same keys in another order, fails.
 */
const exceptionKeys = ['exceptionCode', 'exceptionType', 'message', 'detailsMessage', 'statusCode'];

describe('operations', () => {
  // The echo fixture compares with exactly 'en', so 'Hello' for "en-US,en;q=0.9" shows that the
  // server reduces the header to a plain language code before it calls the fixture. "fr" lands on
  // the Arabic answer.
  it.each([
    ['en', 'Hello'],
    ['ar', 'مرحبا'],
    ['en-US,en;q=0.9', 'Hello'],
    ['fr', 'مرحبا'],
  ])('answers from the fixture in the language of "%s"', async (language, greeting) => {
    const response = await api('api/Test/Echo', { language, body: '{"targetPersonId":7}' });
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toMatch(/^application\/json/);
    const json = await response.json();
    expect(json.greeting).toBe(greeting);
    expect(json.received).toEqual({ targetPersonId: 7 });
  });

  it('hands the fixture the headers and an absent body as undefined', async () => {
    const response = await api('api/Test/Echo', { body: '', headers: { Authorization: 'Bearer t' } });
    expect(await response.json()).toMatchObject({ received: null, authorised: true });
  });

  it('answers endpoints registered at run time', async () => {
    // The sandbox is already running at this point, so the answer shows that endpoints are looked
    // up per request and not fixed at start. After unregister() the same path is unknown again and
    // gives 404.
    const unregister = registerEndpoint({ path: 'api/Test/Late', handle: () => ({ json: { late: true } }) });
    expect(await (await api('api/Test/Late')).json()).toEqual({ late: true });
    unregister();
    expect((await api('api/Test/Late')).status).toBe(404);
  });

  it.each([
    ['an unknown operation', 'api/Nothing/Here', '{}', 404, 'NotFound'],
    ['a body that is not JSON', 'api/Test/Echo', '{"targetPersonId":', 400, 'BadRequest'],
  ])('answers %s with the server error body', async (_, path, body, status, code) => {
    const response = await api(path, { body, language: 'ar' });
    expect(response.status).toBe(status);
    const json = await response.json();
    expect(Object.keys(json)).toEqual(exceptionKeys);
    expect(json).toMatchObject({ exceptionCode: code, exceptionType: 1, statusCode: status });
    // One character from the Arabic Unicode block is enough: the test pins the language of the
    // message and leaves its wording free to change.
    expect(json.message).toMatch(/[\u0600-\u06FF]/);
  });

  it('refuses other methods on an operation', async () => {
    const response = await fetch(`${sandbox.url}/OrvantaAPI_v2.4/api/Test/Echo`);
    expect(response.status).toBe(405);
    expect((await response.json()).exceptionCode).toBe('MethodNotAllowed');
  });

  it('answers a fixture that throws with 500 and an error body', async () => {
    const unregister = registerEndpoint({
      path: 'api/Test/Broken',
      handle: () => {
        throw new Error('fixture bug');
      },
    });
    // Keeps the expected error out of the test output. The spy and the endpoint are both undone
    // before the assertions, so a failing expectation can't leave console.error muted or the
    // broken endpoint registered.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const response = await api('api/Test/Broken');
    unregister();
    errors.mockRestore();
    expect(response.status).toBe(500);
    expect(Object.keys(await response.json())).toEqual(exceptionKeys);
  });

  it('runs the layers around the fixture answer, outermost first', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'sandbox-layers-'));
    const trace: string[] = [];
    // Builds a layer that notes when it is entered and left, replaces the body on the way in and
    // adds a header on the way out. It spreads request and answer into new objects instead of
    // changing the ones it was given.
    const layer =
      (name: string): SandboxLayer =>
      async (request, next, keys) => {
        trace.push(`${name} in`);
        expect(keys.signing.publicKeyRaw).toHaveLength(32);
        const answer = await next({ ...request, body: { wrappedBy: name } });
        trace.push(`${name} out`);
        return { ...answer, headers: { ...answer.headers, [`x-${name}`]: '1' } };
      };
    // Layers are passed at start, so this test needs a sandbox of its own.
    const layered = await startSandbox({
      port: 0,
      quiet: true,
      stateDir: dir,
      endpoints: [echo],
      envelope: false,
      layers: [layer('outer'), layer('inner')],
    });
    try {
      const response = await fetch(`${layered.url}/OrvantaAPI_v2.4/api/Test/Echo`, {
        method: 'POST',
        body: '{}',
      });
      // The outer layer sends { wrappedBy: 'outer' } inwards, then the inner one replaces it. The
      // fixture sees 'inner', which shows that the layer nearest to it has the last word on the
      // request.
      expect((await response.json()).received).toEqual({ wrappedBy: 'inner' });
      expect(response.headers.get('x-outer')).toBe('1');
      expect(trace).toEqual(['outer in', 'inner in', 'inner out', 'outer out']);
    } finally {
      await layered.close();
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('CORS', () => {
  it('answers a preflight with the allowed methods and headers for the calling origin', async () => {
    const response = await fetch(`${sandbox.url}/OrvantaAPI_v2.4/api/Test/Echo`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:5173',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,ov-spk,ov-isHijriCalendar',
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5173');
    expect(response.headers.get('access-control-allow-methods')).toBe('POST, GET, OPTIONS');
    const allowed = response.headers.get('access-control-allow-headers')?.split(', ');
    // The full list comes back, ten names for the three requested, so it is fixed and not an echo
    // of the request. The spelling differs from the requested 'ov-isHijriCalendar' in one capital,
    // which does no harm because header names are compared without regard to case.
    expect(allowed).toEqual([
      'Authorization',
      'Accept-Language',
      'Content-Type',
      'ov-v',
      'ov-IsHijriCalendar',
      'ov-DefaultDateFormat',
      'ov-spk',
      'ov-apk',
      'ov-d',
      'ov-e',
    ]);
  });

  it.each([
    ['an answer', 'api/Test/Echo'],
    ['an error', 'api/Nothing/Here'],
  ])('exposes the envelope headers on %s', async (_, path) => {
    // Browser scripts can read only a few basic response headers across origins unless the rest
    // are exposed. The error case is covered too, since a client has to read these headers on
    // failures as well.
    const response = await api(path, { headers: { Origin: 'http://localhost:4174' } });
    expect(response.headers.get('access-control-allow-origin')).toBe('http://localhost:4174');
    expect(response.headers.get('access-control-expose-headers')).toBe(
      'ov-spk, ov-apk, ov-d, ov-e, ov-isSecure',
    );
  });
});

describe('scenarios', () => {
  it('delays the answer', async () => {
    expect((await scenario({ path: 'api/Test/Echo', delayMs: 300 })).status).toBe(200);
    const started = Date.now();
    const response = await api('api/Test/Echo');
    // The clock starts after the scenario is stored, so it measures the operation call alone. The
    // bound is 20 ms under the delay to allow for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
    expect((await response.json()).greeting).toBe('Hello');
  });

  it('answers a status with the default error body in the request language', async () => {
    await scenario({ path: 'api/Test/Echo', status: 503 });
    const response = await api('api/Test/Echo', { language: 'ar' });
    expect(response.status).toBe(503);
    const json = await response.json();
    expect(Object.keys(json)).toEqual(exceptionKeys);
    expect(json).toMatchObject({ exceptionCode: 'FailedRequest', exceptionType: 1, statusCode: 503 });
    expect(json.message).toMatch(/[\u0600-\u06FF]/);
  });

  it('answers a status with the given error body as it is, after a delay', async () => {
    const errorBody = {
      exceptionCode: 'OperationNotCompleted',
      exceptionType: 0,
      message: 'x',
      statusCode: 400,
    };
    // This body has no detailsMessage, unlike the server's own error bodies. The comparison below
    // therefore also shows that nothing is filled in or replaced when a scenario brings its own
    // body.
    await scenario({ path: 'api/Test/Echo', status: 400, errorBody, delayMs: 150 });
    const started = Date.now();
    const response = await api('api/Test/Echo');
    expect(Date.now() - started).toBeGreaterThanOrEqual(130);
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual(errorBody);
  });

  it('works for an operation that has no fixture', async () => {
    await scenario({ path: 'api/Not/Built', status: 401 });
    expect((await api('api/Not/Built')).status).toBe(401);
  });

  // Without a status the HTML page comes with 502; a given status wins, so { status: 200 } yields
  // a page that looks successful by its status and is still not JSON.
  it.each([
    [{}, 502],
    [{ status: 200 }, 200],
  ])('answers an HTML page for %o', async (extra, status) => {
    await scenario({ path: 'api/Test/Echo', html: true, ...extra });
    const response = await api('api/Test/Echo');
    expect(response.status).toBe(status);
    expect(response.headers.get('content-type')).toMatch(/^text\/html/);
    expect(await response.text()).toMatch(/^<!DOCTYPE html>/);
  });

  it('answers malformed JSON labelled as JSON', async () => {
    await scenario({ path: 'api/Test/Echo', malformedJson: true });
    const response = await api('api/Test/Echo');
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toMatch(/^application\/json/);
    const text = await response.text();
    // The text begins like the normal echo answer yet can't be parsed. A client that trusts the
    // 200 status and the JSON content type fails only when it parses the body.
    expect(text.startsWith('{"greeting":')).toBe(true);
    expect(() => JSON.parse(text)).toThrow();
  });

  it.each([
    [
      'a nested key',
      'profile.name',
      (json: Record<string, unknown>) => json.profile,
      { sections: [{ code: 'A', title: 'First' }] },
    ],
    [
      'a key inside an array entry',
      'profile.sections.0.title',
      (json: Record<string, unknown>) => json.profile,
      { name: 'Sara', sections: [{ code: 'A' }] },
    ],
  ])('drops %s from the normal answer', async (_, dropKey, pick, expected) => {
    // dropKey is a path split at dots, where a number picks an array entry.
    // 'profile.sections.0.title' goes to profile, sections, entry 0 and removes title, leaving {
    // code: 'A' } there and the rest of the answer as it was.
    await scenario({ path: 'api/Test/Echo', dropKey });
    const response = await api('api/Test/Echo');
    expect(response.status).toBe(200);
    const json = await response.json();
    expect(pick(json)).toEqual(expected);
    expect(json.greeting).toBe('Hello');
  });

  it('fails loudly when the key to drop is not in the answer', async () => {
    // profile has no nickname, so this key matches nothing. The 500 names the path, which keeps a
    // mistyped key from passing as a normal answer.
    await scenario({ path: 'api/Test/Echo', dropKey: 'profile.nickname' });
    const response = await api('api/Test/Echo');
    expect(response.status).toBe(500);
    expect((await response.json()).detailsMessage).toContain('profile.nickname');
  });

  it('leaves the fixture intact for later answers once reset', async () => {
    await scenario({ path: 'api/Test/Echo', dropKey: 'profile.name' });
    await api('api/Test/Echo');
    // Reset here and not left to afterEach, because the test must compare an answer from before
    // the reset with one from after it.
    expect((await fetch(`${sandbox.url}/__sandbox/reset`, { method: 'POST' })).status).toBe(200);
    expect((await (await api('api/Test/Echo')).json()).profile.name).toBe('Sara');
  });

  it('replaces the scenario of a path and keeps those of other paths', async () => {
    await scenario({ path: 'api/Test/Echo', status: 500 });
    // Same path as the line before, so 409 takes the place of 500 instead of queueing behind it.
    await scenario({ path: 'api/Test/Echo', status: 409 });
    await scenario({ path: 'api/Not/Built', status: 401 });
    expect((await api('api/Test/Echo')).status).toBe(409);
    expect((await api('api/Not/Built')).status).toBe(401);
  });

  // Each row breaks one rule: a path outside the operations, two kinds of broken body at once, a
  // negative delay, a status below the valid range, an unknown key, and held with a value of
  // false.
  it.each([
    [{ path: 'Identity/EndSession', status: 500 }],
    [{ path: 'api/Test/Echo', html: true, malformedJson: true }],
    [{ path: 'api/Test/Echo', delayMs: -1 }],
    [{ path: 'api/Test/Echo', status: 99 }],
    [{ path: 'api/Test/Echo', statusCode: 500 }],
    [{ path: 'api/Test/Echo', held: false }],
  ])('refuses the scenario %o', async (body) => {
    const response = await scenario(body);
    expect(response.status).toBe(400);
    expect(Object.keys(await response.json())).toEqual(exceptionKeys);
    // A refused scenario must leave nothing behind, so the operation still gives its normal
    // answer.
    expect((await api('api/Test/Echo')).status).toBe(200);
  });

  it('lists the requests each operation received, by path, until the reset', async () => {
    await api('api/Test/Echo', { body: '{"targetPersonId":7}', headers: { Authorization: 'Bearer t' } });
    await api('api/Test/Missing');
    await scenario({ path: 'api/Test/Failing', status: 500 });
    await api('api/Test/Failing');
    const listed = async (query: string) =>
      ((await (await fetch(`${sandbox.url}/__sandbox/requests${query}`)).json()) as { requests: unknown[] })
        .requests;
    // The comparison is exact: an entry holds the parsed body and the language, but for the
    // Authorization header only whether one was sent, not its value.
    expect(await listed('?path=api/Test/Echo')).toEqual([
      { path: 'api/Test/Echo', body: { targetPersonId: 7 }, language: 'en', authorised: true },
    ]);
    // Three calls were made: one answered by the fixture, one to an unknown path, one answered by
    // a scenario. All three are listed, while the calls to the /__sandbox paths are not counted.
    expect(await listed('')).toHaveLength(3);
    expect(await listed('?path=api/Test/Failing')).toHaveLength(1);
    await fetch(`${sandbox.url}/__sandbox/reset`, { method: 'POST' });
    expect(await listed('')).toEqual([]);
  });

  it('counts the calls a client cancelled while their answer was held back', async () => {
    await scenario({ path: 'api/Test/Echo', delayMs: 2000 });
    const controller = new AbortController();
    // The catch is attached at once, so the abort turns into the value 'cancelled' instead of an
    // unhandled rejection. The 2000 ms delay is far longer than the 300 ms wait below, so the
    // abort arrives while the answer is still held.
    const call = fetch(`${sandbox.url}/OrvantaAPI_v2.4/api/Test/Echo`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{}',
      signal: controller.signal,
    }).catch(() => 'cancelled');
    const cancelled = async (query: string) =>
      ((await (await fetch(`${sandbox.url}/__sandbox/requests${query}`)).json()) as { cancelled: number })
        .cancelled;
    // The request is held in its delay and not yet listed: give it time to arrive.
    await new Promise((resolve) => setTimeout(resolve, 300));
    controller.abort();
    expect(await call).toBe('cancelled');
    // Polled, because the server learns of the closed connection a little after the client's
    // promise has settled.
    await expect.poll(() => cancelled('?path=api/Test/Echo')).toBe(1);
    expect(await cancelled('?path=api/Test/Other')).toBe(0);
    await fetch(`${sandbox.url}/__sandbox/reset`, { method: 'POST' });
    expect(await cancelled('')).toBe(0);
  });

  it('holds an operation’s answers until they are released, then answers at once', async () => {
    // dropKey is combined with held to show that they end separately: the release lifts the hold,
    // while the missing name still marks later answers.
    await scenario({ path: 'api/Test/Echo', held: true, dropKey: 'profile.name' });
    const waiting = async () =>
      (
        (await (await fetch(`${sandbox.url}/__sandbox/held?path=api/Test/Echo`)).json()) as {
          waiting: number;
        }
      ).waiting;
    let answered = 0;
    // Both calls start without being awaited, since they can't finish before the release. The
    // counter tells whether either has been answered early.
    const calls = [api('api/Test/Echo'), api('api/Test/Echo')].map((call) =>
      call.then(async (response) => {
        answered += 1;
        return (await response.json()).profile.name;
      }),
    );
    // The release must wait until both requests are held. Sent sooner, it could find fewer than
    // two and the released count would be wrong.
    await expect.poll(waiting).toBe(2);
    // A full round trip to another path shows that the hold applies to one operation only, and
    // gives a wrongly released answer time to show up in the counter.
    expect((await api('api/Test/Other')).status).toBe(404);
    expect(answered).toBe(0);
    const release = await fetch(`${sandbox.url}/__sandbox/release`, {
      method: 'POST',
      body: JSON.stringify({ path: 'api/Test/Echo' }),
    });
    expect(await release.json()).toEqual({ released: 2 });
    // The other keys of the scenario still hold; the hold itself is over.
    expect(await Promise.all(calls)).toEqual([undefined, undefined]);
    expect((await (await api('api/Test/Echo')).json()).profile.name).toBeUndefined();
    expect(await waiting()).toBe(0);
  });

  it('lets held answers go when the scenario is replaced or reset', async () => {
    // Two ways to end a hold without calling release: a scenario with no further keys for the same
    // path, and a reset. In both cases the waiting call gets the normal 200 answer and is not
    // dropped.
    for (const end of [
      () => scenario({ path: 'api/Test/Echo' }),
      () => fetch(`${sandbox.url}/__sandbox/reset`, { method: 'POST' }),
    ]) {
      await scenario({ path: 'api/Test/Echo', held: true });
      const call = api('api/Test/Echo');
      await expect
        .poll(
          async () =>
            (await (await fetch(`${sandbox.url}/__sandbox/held?path=api/Test/Echo`)).json()).waiting,
        )
        .toBe(1);
      await end();
      expect((await call).status).toBe(200);
    }
  });

  it.each([
    ['a release without a path', '/__sandbox/release', { method: 'POST', body: '{}' }],
    [
      'a release of a path outside the operations',
      '/__sandbox/release',
      { method: 'POST', body: '{"path":"x"}' },
    ],
    ['a count without a path', '/__sandbox/held', {}],
  ])('refuses %s', async (_name, path, init) => {
    expect((await fetch(`${sandbox.url}${path}`, init)).status).toBe(400);
  });

  it('reports health', async () => {
    const response = await fetch(`${sandbox.url}/__sandbox/health`);
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({ ok: true });
  });
});

describe('download files', () => {
  it.each([
    ['/files/handbook.pdf', 'application/pdf', '%PDF-'],
    ['/files/badge.png', 'image/png', '\x89PNG'],
    ['/files/handbook.pdf?download=1', 'application/pdf', '%PDF-'],
  ])('serves %s as %s', async (path, type, magic) => {
    const response = await rawGet(path);
    expect(response.status).toBe(200);
    expect(response.contentType).toBe(type);
    // Decoding as latin1 maps each byte to one character, so the first PNG byte, 0x89, compares
    // correctly. UTF-8 would turn it into a replacement character.
    expect(response.body.subarray(0, magic.length).toString('latin1')).toBe(magic);
  });

  // These paths are refused by their form, with 400, before the question of whether a file exists.
  // '/files/./handbook.pdf' would lead to a real file and is refused all the same. The rows cover
  // plain and percent-encoded dots, slashes and backslashes, a null byte, a hidden name and a
  // broken percent sequence.
  it.each([
    '/files/../keys.json',
    '/files/../../package.json',
    '/files/%2e%2e/x',
    '/files/%2E%2E/%2E%2E/package.json',
    '/files/..%2fx',
    '/files/..%2Fsrc%2Fserver.ts',
    '/files/..%5cx',
    '/files/..\\x',
    '/files/handbook.pdf%00.png',
    '/files/./handbook.pdf',
    '/files//etc/passwd',
    '/files/.hidden',
    '/files/%E0%A4%A',
  ])('refuses %s', async (path) => {
    const response = await rawGet(path);
    expect(response.status).toBe(400);
    expect(JSON.parse(response.body.toString())).toMatchObject({
      exceptionCode: 'BadRequest',
      statusCode: 400,
    });
  });

  // Well-formed paths that lead to no file get 404, in contrast to the 400 above.
  it.each(['/files/none.pdf', '/files/', '/static/files/handbook.pdf'])('has no file at %s', async (path) => {
    expect((await rawGet(path)).status).toBe(404);
  });
});

describe('state', () => {
  it('writes the client settings for its port', () => {
    const file = JSON.parse(readFileSync(join(stateDir, 'client-settings.json'), 'utf8'));
    expect(file).toEqual(sandbox.settings);
    // Both lists are sorted, so the set of names is fixed but their order in the file is not.
    expect(Object.keys(file).sort()).toEqual(
      [
        'serverBaseAddress',
        'tenantId',
        'clientId',
        'clientSecret',
        'serverAgreementPublicKey',
        'serverSigningPublicKey',
        'hkdfSalt',
        'pinnedCertificateFingerprints',
      ].sort(),
    );
    expect(file.serverBaseAddress).toBe(`http://127.0.0.1:${sandbox.port}/OrvantaAPI_v2.4/`);
    expect(file.tenantId).toBe(0);
    expect(file.pinnedCertificateFingerprints).toEqual([]);
    for (const name of ['clientId', 'clientSecret']) {
      expect(file[name]).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    }
    expect(file.clientId).not.toBe(file.clientSecret);
    // Each row gives the base64 length and the decoded length. Base64 writes 4 characters for
    // every 3 bytes begun: 32 bytes make 11 groups and 44 characters, 8 bytes make 3 groups and 12
    // characters.
    for (const [name, length, bytes] of [
      ['serverAgreementPublicKey', 44, 32],
      ['serverSigningPublicKey', 44, 32],
      ['hkdfSalt', 12, 8],
    ] as const) {
      expect(file[name]).toMatch(/^[A-Za-z0-9+/]+=*$/);
      expect(file[name]).toHaveLength(length);
      expect(Buffer.from(file[name], 'base64')).toHaveLength(bytes);
    }
  });

  it('keeps its keys readable by the owner only and reuses them on the next start', async () => {
    // The mask removes the file type bits from the mode and leaves the permissions; 0o600 is read
    // and write for the owner alone.
    expect(statSync(join(stateDir, 'keys.json')).mode & 0o777).toBe(0o600);
    const keysBefore = readFileSync(join(stateDir, 'keys.json'), 'utf8');
    const second = await startSandbox({ port: 0, quiet: true, stateDir });
    try {
      // The two sandboxes run at the same time on different ports, so the base address is blanked
      // on both sides and the remaining settings must match.
      expect({ ...second.settings, serverBaseAddress: '' }).toEqual({
        ...sandbox.settings,
        serverBaseAddress: '',
      });
      expect(readFileSync(join(stateDir, 'keys.json'), 'utf8')).toBe(keysBefore);
    } finally {
      await second.close();
    }
  });

  it('makes different keys in another state folder', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'sandbox-other-'));
    const other = await startSandbox({ port: 0, quiet: true, stateDir: dir });
    try {
      expect(other.settings.serverAgreementPublicKey).not.toBe(sandbox.settings.serverAgreementPublicKey);
      expect(other.settings.clientSecret).not.toBe(sandbox.settings.clientSecret);
    } finally {
      await other.close();
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it('logs one line per request without headers or bodies', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'sandbox-log-'));
    const lines: string[] = [];
    // Installed before the sandbox starts, so anything logged during start-up would be collected
    // too. The single line expected below must come from the request.
    const spy = vi.spyOn(console, 'log').mockImplementation((line: string) => lines.push(line));
    const loud = await startSandbox({ port: 0, stateDir: dir, endpoints: [echo], envelope: false });
    try {
      await fetch(`${loud.url}/OrvantaAPI_v2.4/api/Test/Echo?token=q1`, {
        method: 'POST',
        headers: { Authorization: 'Bearer secret-token' },
        body: '{"password":"hunter2"}',
      });
      // The log line may be written slightly after the client has its answer.
      await new Promise((resolve) => setTimeout(resolve, 20));
    } finally {
      await loud.close();
      spy.mockRestore();
      rmSync(dir, { recursive: true, force: true });
    }
    expect(lines).toHaveLength(1);
    // Anchored at both ends, so the query string with its token must be missing as well as the
    // header and the body.
    expect(lines[0]).toMatch(/^POST \/OrvantaAPI_v2\.4\/api\/Test\/Echo 200 \d+ms$/);
  });

  it('closes promptly while an answer is held back by a delay', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'sandbox-close-'));
    const slow = await startSandbox({ port: 0, quiet: true, stateDir: dir, endpoints: [echo] });
    await fetch(`${slow.url}/__sandbox/scenario`, {
      method: 'POST',
      body: JSON.stringify({ path: 'api/Test/Echo', delayMs: 60_000 }),
    });
    const pending = fetch(`${slow.url}/OrvantaAPI_v2.4/api/Test/Echo`, { method: 'POST', body: '{}' }).catch(
      () => 'dropped',
    );
    // Gives the request time to reach its 60-second delay. Closing earlier would not test a held
    // answer.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const started = Date.now();
    await slow.close();
    // Far below the 60 seconds of the delay: close() has to drop the held request instead of
    // waiting for it, and the client sees a failed fetch.
    expect(Date.now() - started).toBeLessThan(2000);
    expect(await pending).toBe('dropped');
    rmSync(dir, { recursive: true, force: true });
  });

  it('keeps fixture state, tokens and scenarios per sandbox; a reset brings back the defaults', async () => {
    const dirs = [mkdtempSync(join(tmpdir(), 'sandbox-a-')), mkdtempSync(join(tmpdir(), 'sandbox-b-'))];
    // Both sandboxes run in this process and share the same counter endpoint object, so separate
    // counts can only come from the per-sandbox state.
    const [a, b] = await Promise.all(
      dirs.map((dir) =>
        startSandbox({ port: 0, quiet: true, stateDir: dir, endpoints: [counter], envelope: false }),
      ),
    );
    const count = async (s: SandboxHandle) =>
      (
        (await (
          await fetch(`${s.url}/OrvantaAPI_v2.4/api/Test/Count`, { method: 'POST', body: '{}' })
        ).json()) as {
          count: number;
        }
      ).count;
    const post = (s: SandboxHandle, path: string, body: unknown) =>
      fetch(`${s.url}/__sandbox/${path}`, { method: 'POST', body: JSON.stringify(body) });
    try {
      expect(await Promise.all([count(a), count(a), count(b)])).toEqual([1, 2, 1]);
      const { accessToken } = (await (await post(a, 'token', { user: 'omar' })).json()) as {
        accessToken: string;
      };
      // Asks a sandbox about the token issued by a. The same token is known to a and unknown to b.
      const stateOn = async (s: SandboxHandle) =>
        (await (await post(s, 'token/state', { accessToken })).json()) as object;
      expect(await stateOn(a)).toMatchObject({ known: true, user: 'omar' });
      expect(await stateOn(b)).toMatchObject({ known: false });
      await post(b, 'scenario', { path: 'api/Test/Count', status: 500 });
      // The failure set on b leaves a alone. This call also raises a's count to 3, so the 1
      // expected after the reset can't be a leftover.
      expect(
        (await fetch(`${a.url}/OrvantaAPI_v2.4/api/Test/Count`, { method: 'POST', body: '{}' })).status,
      ).toBe(200);

      await post(a, 'reset', {});
      expect(await stateOn(a)).toMatchObject({ known: false });
      expect(await count(a)).toBe(1);
      // b still fails as its scenario says, so the reset of a did not reach it.
      expect(
        (await fetch(`${b.url}/OrvantaAPI_v2.4/api/Test/Count`, { method: 'POST', body: '{}' })).status,
      ).toBe(500);
    } finally {
      await Promise.all([a.close(), b.close()]);
      for (const dir of dirs) rmSync(dir, { recursive: true, force: true });
    }
  });
});
