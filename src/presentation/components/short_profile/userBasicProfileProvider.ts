import {
  type IEmployeeGenericService,
  IEmployeeGenericServiceToken,
} from '../../../networking/client/human_resources/IEmployeeGenericService';
import { OrvantaException } from '../../../networking/client/OrvantaException';
import type { BasicProfileEntry } from '../../../networking/models/humanResources/BasicProfileEntry';
import { BasicProfileRequest } from '../../../networking/models/humanResources/BasicProfileRequest';
import { dic } from '../../../services/dic';
import { exceptionText, logError, logInfo } from '../../../services/LoggingService';
import { KeyedLoadFamily, type KeyedLoadState, useKeyedLoad } from '../../building_blocks/KeyedLoadFamily';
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
 * The short profiles of the sheet, by person id: one fetch per person however many places watch it,
 * cancelled when the last of them goes while it runs; the next watcher fetches again. A retry keeps
 * the error in place until the new answer.
 */
export class UserBasicProfileFamily extends KeyedLoadFamily<number, BasicProfileEntry> {
  constructor(
    load: (personId: number, cancelToken: AbortSignal) => Promise<BasicProfileEntry> = (personId, token) =>
      userBasicProfile(personId, token),
  ) {
    super('userBasicProfileProvider', load, {
      keepStateWhileReloading: true,
      onDisposed: (_, cancelledLoad) =>
        logInfo(
          cancelledLoad
            ? 'Short profile closed while loading: the request was cancelled'
            : 'Short profile closed',
        ),
    });
  }
}

/** The process's family of short profiles. */
export const userBasicProfileProvider = new UserBasicProfileFamily();

/** The short profile of `personId`; the sheet re-renders as it changes. */
export function useUserBasicProfile(
  personId: number,
  family: UserBasicProfileFamily = userBasicProfileProvider,
): KeyedLoadState<BasicProfileEntry> {
  return useKeyedLoad(family, personId);
}
