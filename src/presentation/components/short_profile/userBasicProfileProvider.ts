import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';
import {
  type IEmployeeGenericService,
  IEmployeeGenericServiceToken,
} from '../../../networking/client/human_resources/IEmployeeGenericService';
import { OrvantaException } from '../../../networking/models/core/OrvantaException';
import type { BasicProfileEntry } from '../../../networking/models/humanResources/BasicProfileEntry';
import { BasicProfileRequest } from '../../../networking/models/humanResources/BasicProfileRequest';
import { dic } from '../../../services/dic';
import { exceptionText, logError, logInfo } from '../../../services/LoggingService';
import { type QueryLoadState, queryLoadState } from '../../building_blocks/queryLoadState';
import { useAppQueryClient } from '../../providers/appQueryClient';
import { userSessionProvider } from '../../providers/UserSessionNotifier';

export interface UserBasicProfileDependencies {
  readonly service: IEmployeeGenericService;
  /** Checks the signed-in session again; back to the login step when it is no longer valid. */
  readonly reloadLoggedInUserProfile: () => Promise<void>;
}

function defaultDependencies(): UserBasicProfileDependencies {
  return {
    service: dic.get(IEmployeeGenericServiceToken),
    reloadLoggedInUserProfile: () => userSessionProvider.read().reloadLoggedInUserProfile(),
  };
}

/**
 * Fetches the short profile of `personId` for the sheet. A refusal (401, 403) also starts a check of
 * the session, without waiting for it: unlike a page, the sheet does not sign the user out itself.
 * Every failure is passed on, and the sheet shows its error view.
 */
export async function userBasicProfile(
  personId: number,
  cancelToken: AbortSignal,
  dependencies: UserBasicProfileDependencies = defaultDependencies(),
): Promise<BasicProfileEntry> {
  try {
    const response = await dependencies.service.getBasicProfileAsync(
      BasicProfileRequest.create({ targetPersonId: personId }),
      cancelToken,
    );
    return response.basicProfile;
  } catch (error) {
    if (error instanceof OrvantaException && (error.statusCode === 401 || error.statusCode === 403)) {
      dependencies
        .reloadLoggedInUserProfile()
        .catch((failure: unknown) => logError(`The session check failed: ${exceptionText(failure)}`));
    }
    throw error;
  }
}

/**
 * The cache key of the sheet's short profiles; one person's is this key and the id. One fetch per
 * person however many places watch it, cancelled when the last of them goes while it runs; the next
 * watcher fetches again.
 */
export const userBasicProfileProvider = ['userBasicProfileProvider'] as const;

export function userBasicProfileQueryKey(personId: number): readonly unknown[] {
  return [...userBasicProfileProvider, personId];
}

export interface UserBasicProfileLoad {
  readonly state: QueryLoadState<BasicProfileEntry>;
  /** Fetches the profile again; the error stays in place until the new answer. */
  readonly retry: () => void;
}

/** The short profile of `personId`; the sheet re-renders as it changes. */
export function useUserBasicProfile(personId: number): UserBasicProfileLoad {
  const client = useAppQueryClient();
  const queryKey = userBasicProfileQueryKey(personId);
  const result = useQuery(
    {
      queryKey,
      queryFn: ({ signal }) => {
        signal.addEventListener(
          'abort',
          () => logInfo('Short profile closed while loading: the request was cancelled'),
          { once: true },
        );
        return userBasicProfile(personId, signal);
      },
    },
    client,
  );
  const current = queryLoadState(result);
  // A fetch again after a failure starts from nothing in the cache: the last answer is held here.
  const settled = useRef<{ readonly personId: number; readonly state: QueryLoadState<BasicProfileEntry> }>(
    undefined,
  );
  if (current.kind !== 'loading') settled.current = { personId, state: current };
  const kept = settled.current?.personId === personId ? settled.current.state : current;
  useEffect(
    () => () => {
      // A fetch still under way is cancelled as the sheet goes, and says so itself.
      if (client.isFetching({ queryKey: userBasicProfileQueryKey(personId), exact: true }) === 0) {
        logInfo('Short profile closed');
      }
    },
    [client, personId],
  );
  const retry = useCallback(() => {
    void client.invalidateQueries({ queryKey: userBasicProfileQueryKey(personId), exact: true });
  }, [client, personId]);
  return { state: current.kind === 'loading' ? kept : current, retry };
}
