/*
 * Tests the short profile hook as rendered components use it, with a real query client and a
 * service settled by hand. The setup puts the service and a recording logger into the container
 * and creates a client, which the wrapper hands to the hook. Tests then mount watchers, answer
 * requests by index and wait for the state to follow. The last group calls userBasicProfile
 * directly, because it replaces the session check with one of its own.
 */
import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { IEmployeeGenericServiceToken } from '../../../networking/client/human_resources/IEmployeeGenericService';
import { ExceptionMessageTypes } from '../../../networking/models/core/ExceptionMessageTypes';
import { OrvantaException } from '../../../networking/models/core/OrvantaException';
import { dic } from '../../../services/dic';
import { LoggingService, LoggingServiceToken } from '../../../services/LoggingService';
import { RecordingLogger } from '../../../services/testing/fakePlatform';
import { createAppQueryClient, registerAppQueryClient } from '../../providers/appQueryClient';
import { PendingProfileServer, person } from './testing/PendingProfileServer';
import { userBasicProfile, useUserBasicProfile } from './userBasicProfileProvider';

function refusal(statusCode: number): OrvantaException {
  return new OrvantaException({
    errorType: ExceptionMessageTypes.technical,
    statusCode,
    errorMessage: 'refused',
  });
}

let server: PendingProfileServer;
let client: QueryClient;
let logger: RecordingLogger;

// The default dependencies look the service up in the container when a fetch starts, so it must be
// registered before a watcher mounts. A new client for each test keeps a cached answer from
// satisfying the next test's request.
beforeEach(() => {
  server = new PendingProfileServer();
  logger = new RecordingLogger();
  dic.registerSingleton(IEmployeeGenericServiceToken, server.service);
  dic.registerSingleton(LoggingServiceToken, new LoggingService(logger));
  client = createAppQueryClient();
});
afterEach(() => dic.reset());

/**
 * Reads the client when it renders, and so picks up the one made for the current test.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);

const watch = (personId: number) => renderHook(() => useUserBasicProfile(personId), { wrapper });

describe('userBasicProfileProvider', () => {
  it('gives two watchers of one person one request, and the answer to both', async () => {
    const watchers = [watch(5101), watch(5101)];
    // The query starts from an effect and runs asynchronously, so the request has to be waited for
    // before it can be answered.
    await waitFor(() => expect(server.personIds).toEqual([5101]));
    act(() => server.answer(0, person(5101)));
    for (const watcher of watchers) {
      await waitFor(() =>
        expect(watcher.result.current.state).toMatchObject({ kind: 'data', value: { personId: 5101 } }),
      );
    }
    // Checked again after the answer, as the second watcher must not have fetched on its own.
    expect(server.calls).toHaveLength(1);
  });

  it('cancels the request when the last watcher goes mid-load, drops its answer and asks again on reopening', async () => {
    const [first, second] = [watch(5101), watch(5101)];
    await waitFor(() => expect(server.calls).toHaveLength(1));
    first.unmount();
    // TanStack Query aborts the signal only when the last observer leaves, and one is still
    // mounted here.
    expect(server.calls[0].token.aborted).toBe(false);
    second.unmount();
    expect(server.calls[0].token.aborted).toBe(true);
    act(() => server.answer(0, person(5101, 'late')));

    const again = watch(5101);
    await waitFor(() => expect(server.calls).toHaveLength(2));
    // Had the late answer been cached, this new watcher would start with data instead of loading.
    expect(again.result.current.state.kind).toBe('loading');
    act(() => server.answer(1, person(5101, 'fresh')));
    await waitFor(() =>
      expect(again.result.current.state).toMatchObject({ kind: 'data', value: { positionName: 'fresh' } }),
    );
    again.unmount();
    // A watcher that goes after the answer cancels nothing.
    expect(server.calls[1].token.aborted).toBe(false);
    // The two closings log different messages: the one during the load reports the cancellation,
    // and the one after the answer reports a plain close as the last entry.
    const said = logger.entries.map((entry) => entry.message);
    expect(said).toContain('Short profile closed while loading: the request was cancelled');
    expect(said.at(-1)).toBe('Short profile closed');
  });

  it('keeps the error while a retry runs, until the new answer arrives', async () => {
    const sheet = watch(5101);
    await waitFor(() => expect(server.calls).toHaveLength(1));
    act(() => server.answer(0, refusal(500)));
    await waitFor(() => expect(sheet.result.current.state.kind).toBe('error'));
    act(() => sheet.result.current.retry());
    await waitFor(() => expect(server.calls).toHaveLength(2));
    // The query drops back to pending when it fetches again without data, so the error seen here
    // comes from the state the hook holds in its ref.
    expect(sheet.result.current.state.kind).toBe('error');
    act(() => server.answer(1, person(5101)));
    await waitFor(() => expect(sheet.result.current.state.kind).toBe('data'));
  });

  it('shares the app cache with a sheet drawn outside the app tree', async () => {
    // The second hook below renders without the wrapper and finds its client through this
    // registration. A single request for both shows that they use the same cache.
    registerAppQueryClient(client);
    const inTree = watch(5101);
    const inSheet = renderHook(() => useUserBasicProfile(5101));
    await waitFor(() => expect(server.calls).toHaveLength(1));
    act(() => server.answer(0, person(5101)));
    await waitFor(() => expect(inSheet.result.current.state.kind).toBe('data'));
    expect(inTree.result.current.state.kind).toBe('data');
  });

  it.each([
    [401, [5101]],
    [403, [5101]],
    [500, []],
    [444, []],
  ])('a %i fails the load and checks the session %j', async (status, reloads) => {
    const checked: number[] = [];
    // The signal is never aborted, so the rejection can come only from the answer.
    const load = userBasicProfile(5101, new AbortController().signal, {
      service: server.service,
      reloadLoggedInUserProfile: async () => {
        checked.push(5101);
      },
    });
    // An async function runs up to its first await during the call, so the request is already
    // recorded and can be settled without waiting.
    server.answer(0, refusal(status));
    await expect(load).rejects.toMatchObject({ statusCode: status });
    // The check is started before the error is thrown on, so the list is complete once the load
    // has rejected.
    expect(checked).toEqual(reloads);
  });
});
