/*
 * Tests the sharing, cancelling, retrying and refusal handling of short profile loads through a
 * family object, without rendering anything. Each test builds its own server, reload list and
 * family with setUp, watches a person, and then settles the recorded requests by index. The
 * family's loader runs userBasicProfile with injected dependencies, so both the request and the
 * session check end up in objects the test can read.
 */
import type { IEmployeeGenericService } from '../../../networking/client/human_resources/IEmployeeGenericService';
import { fakeEmployeeGenericService } from '../../../networking/client/human_resources/testing/fakeEmployeeGenericService';
import { OrvantaException } from '../../../networking/client/OrvantaException';
import { ExceptionMessageTypes } from '../../../networking/models/core/ExceptionMessageTypes';
import { BasicProfileEntry } from '../../../networking/models/humanResources/BasicProfileEntry';
import type {
  BasicProfileRequest,
  BasicProfileResponse,
} from '../../../networking/models/humanResources/BasicProfileRequest';
import { UserBasicProfileFamily, userBasicProfile } from './userBasicProfileProvider';

function person(personId: number, positionName = 'Analyst'): BasicProfileEntry {
  return BasicProfileEntry.create({
    tenantId: 1,
    personId,
    positionName,
    isHijriCalendar: false,
    hasSpecilistSelfServices: false,
    phones: [],
  });
}

/** A server whose answers the test gives one by one; it keeps every request with its cancel token. */
class PendingServer implements Pick<IEmployeeGenericService, 'getBasicProfileAsync'> {
  /**
   * In order of arrival, so index 0 is the first load and index 1 the one after a retry or
   * reopening.
   */
  readonly calls: { personId: number | undefined; token: AbortSignal; settle(outcome: unknown): void }[] = [];

  getBasicProfileAsync(request: BasicProfileRequest, token: AbortSignal): Promise<BasicProfileResponse> {
    return new Promise((resolve, reject) => {
      // The promise executor runs at once, so a request is in the list as soon as the method has
      // been called, and tests can count calls without waiting.
      this.calls.push({
        personId: request.targetPersonId,
        token,
        // An Error rejects the request; anything else becomes the basicProfile of a response.
        settle: (outcome) =>
          outcome instanceof Error
            ? reject(outcome)
            : resolve({ basicProfile: outcome } as unknown as BasicProfileResponse),
      });
    });
  }

  getEmployeeProfileAsync(): never {
    throw new Error('not asked of this server');
  }

  async answer(index: number, outcome: BasicProfileEntry | Error): Promise<void> {
    this.calls[index].settle(outcome);
    // Promise callbacks run as microtasks, so these four turns let the settled answer pass through
    // the chain of awaits before the caller goes on to its assertions.
    for (let i = 0; i < 4; i++) await Promise.resolve();
  }
}

function refusal(statusCode: number): OrvantaException {
  return new OrvantaException({
    errorType: ExceptionMessageTypes.technical,
    statusCode,
    errorMessage: 'refused',
  });
}

/**
 * Builds new objects for each test, so no request or cached state carries over from one to the
 * next.
 */
function setUp() {
  const server = new PendingServer();
  const reloads: number[] = [];
  const family = new UserBasicProfileFamily((personId, token) =>
    userBasicProfile(personId, token, {
      service: fakeEmployeeGenericService({
        getBasicProfileAsync: (r, t) => server.getBasicProfileAsync(r, t),
      }),
      // Notes the person whose load set off the check, which makes an empty list mean that no
      // check was started.
      reloadLoggedInUserProfile: async () => {
        reloads.push(personId);
      },
    }),
  );
  return { server, reloads, family };
}

describe('userBasicProfileProvider', () => {
  it('gives two watchers of one person one request, and the answer to both', async () => {
    const { server, family } = setUp();
    let notified = 0;
    const stops = [family.watch(5101, () => notified++), family.watch(5101, () => notified++)];
    expect(server.calls.map((call) => call.personId)).toEqual([5101]);
    await server.answer(0, person(5101));
    expect(family.read(5101)).toMatchObject({ kind: 'data', value: { personId: 5101 } });
    // Two watchers with one notification each; loading itself is expected to notify nobody.
    expect(notified).toBe(2);
    for (const stop of stops) stop();
  });

  it('cancels the request when the last watcher goes mid-load, drops its answer and asks again on reopening', async () => {
    const { server, family } = setUp();
    const first = family.watch(5101, () => {});
    const second = family.watch(5101, () => {});
    first();
    // One watcher is still there, so the shared request has to go on.
    expect(server.calls[0].token.aborted).toBe(false);
    second();
    expect(server.calls[0].token.aborted).toBe(true);
    // The cancelled request is answered anyway, to show that "late" does not reach the state.
    await server.answer(0, person(5101, 'late'));
    expect(family.read(5101).kind).toBe('loading');

    const again = family.watch(5101, () => {});
    expect(server.calls).toHaveLength(2);
    await server.answer(1, person(5101, 'fresh'));
    expect(family.read(5101)).toMatchObject({ kind: 'data', value: { positionName: 'fresh' } });
    again();
    // A watcher that goes after the answer cancels nothing.
    expect(server.calls[1].token.aborted).toBe(false);
  });

  it('keeps the error while a retry runs, until the new answer arrives', async () => {
    const { server, family } = setUp();
    const stop = family.watch(5101, () => {});
    await server.answer(0, refusal(500));
    expect(family.read(5101).kind).toBe('error');
    // The second request goes out at once, yet the state read next is still the old error.
    family.invalidate(5101);
    expect(server.calls).toHaveLength(2);
    expect(family.read(5101).kind).toBe('error');
    await server.answer(1, person(5101));
    expect(family.read(5101).kind).toBe('data');
    stop();
  });

  // Each row holds a status and the expected reload list. 401 and 403 start one check for person
  // 5101, while 500 and 444 start none; the load ends in an error in all four.
  it.each([
    [401, [5101]],
    [403, [5101]],
    [500, []],
    [444, []],
  ])('a %i fails the load and checks the session %j', async (status, reloads) => {
    const setup = setUp();
    const stop = setup.family.watch(5101, () => {});
    await setup.server.answer(0, refusal(status));
    expect(setup.family.read(5101)).toMatchObject({ kind: 'error', error: { statusCode: status } });
    expect(setup.reloads).toEqual(reloads);
    stop();
  });
});
