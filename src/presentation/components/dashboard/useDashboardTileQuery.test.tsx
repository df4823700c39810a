/*
 * Runs the hook against a real query client and follows the state it returns as loads fail, are
 * retried and succeed. Two side effects are observed next to that state: calls to the profile
 * reload, which is passed in as a mock, and error entries in a recording logger. The cases differ
 * in the failure's status and in whether the tile handles failures at all; the retry state must
 * appear in either case, because the load rethrows the error.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { ExceptionMessageTypes } from '../../../networking/models/core/ExceptionMessageTypes';
import { OrvantaException } from '../../../networking/models/core/OrvantaException';
import { dic } from '../../../services/dic';
import { LoggingService, LoggingServiceToken } from '../../../services/LoggingService';
import { RecordingLogger } from '../../../services/testing/fakePlatform';
import { createAppQueryClient } from '../../providers/appQueryClient';
import { useDashboardTileQuery } from './useDashboardTileQuery';

let logger: RecordingLogger;

// A new logger for each test keeps the entries of one failure out of the next test's assertions.
beforeEach(() => {
  logger = new RecordingLogger();
  dic.registerSingleton(LoggingServiceToken, new LoggingService(logger));
});
afterEach(() => dic.reset());

/**
 * The message carries a salary figure so that the log assertion, which compares whole lines, would
 * fail if the server's text were added to them.
 */
const failure = (statusCode: number) =>
  new OrvantaException({
    errorType: ExceptionMessageTypes.technical,
    statusCode,
    errorCode: 'FailedRequest',
    errorMessage: 'Salary of 5001 could not be read',
  });

function renderTile(
  load: () => Promise<string[] | null>,
  reloadProfile = vi.fn(async () => {}),
  handlesFailures?: boolean,
) {
  // Created outside the wrapper, so that rerenders keep the same client. One made inside would
  // start with an empty cache at each render and lose the load in progress.
  const client = createAppQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const view = renderHook(
    () =>
      useDashboardTileQuery({
        queryKey: ['testTileProvider'],
        load,
        isEmpty: (data) => data === null || data.length === 0,
        reloadProfile,
        handlesFailures,
      }),
    { wrapper },
  );
  return { ...view, reloadProfile };
}

describe('useDashboardTileQuery', () => {
  it('loads, fails, shows loading again on retry (not the error), then the data', async () => {
    // Receives the resolver of the second load once that load starts, which lets the test hold the
    // reload open and look at the loading state before answering.
    let answer: (value: string[]) => void = () => {};
    const load = vi
      .fn<() => Promise<string[] | null>>()
      .mockRejectedValueOnce(failure(500))
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const { result, reloadProfile } = renderTile(load);
    expect(result.current).toMatchObject({ isLoading: true, hasError: false, data: undefined });

    await waitFor(() => expect(result.current.hasError).toBe(true));
    expect(reloadProfile).not.toHaveBeenCalled();
    // Status and code only: the server's text may name the user's data.
    expect(logger.entries.filter((entry) => entry.level === 'error').map((entry) => entry.message)).toEqual([
      'The tile testTileProvider failed: status 500, code FailedRequest',
    ]);

    // The retry invalidates this key, and the mounted hook makes that a refetch. The flags then go
    // from error to loading, since the hook reports an error only while nothing is being fetched.
    act(() => result.current.onRetry());
    await waitFor(() => expect(result.current.isLoading).toBe(true));
    expect(result.current.hasError).toBe(false);
    act(() => answer(['a']));
    await waitFor(() => expect(result.current.data).toEqual(['a']));
    expect(result.current).toMatchObject({ isLoading: false, hasError: false, isEmpty: false });
    // One failed load and one retry make two calls, so the failure was not repeated automatically
    // in between.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it.each([401, 403])(
    'starts one profile reload after status %i and shows the retry card',
    async (status) => {
      // The refusal is rethrown after the reload has been started, so the hook ends in its error
      // state even though the profile reload itself resolves.
      const { result, reloadProfile } = renderTile(() => Promise.reject(failure(status)));
      await waitFor(() => expect(result.current.hasError).toBe(true));
      expect(reloadProfile).toHaveBeenCalledTimes(1);
    },
  );

  it.each([401, 403, 500])(
    'leaves a failure with status %i alone in a tile that catches nothing: retry card only',
    async (status) => {
      // Passing undefined lets the helper's default mock step in, so the third argument can switch
      // the handling off while the reload stays observable.
      const { result, reloadProfile } = renderTile(() => Promise.reject(failure(status)), undefined, false);
      await waitFor(() => expect(result.current.hasError).toBe(true));
      expect(reloadProfile).not.toHaveBeenCalled();
      expect(logger.entries.filter((entry) => entry.level === 'error')).toEqual([]);
    },
  );

  // Null counts as a successful answer, so the hook asks the emptiness check about it. The check
  // tests for null before reading the length, which would throw otherwise.
  it('gives the empty card for a value with nothing to show', async () => {
    const { result } = renderTile(async () => null);
    await waitFor(() => expect(result.current.isEmpty).toBe(true));
    expect(result.current.hasError).toBe(false);
  });
});
