import { jsonStringBytes } from '../../../extensions/MapExtension';
import { AppPreferencesServiceToken } from '../../../services/AppPreferencesService';
import { dic } from '../../../services/dic';
import type { OnboardingScreenRequest } from '../../models/core/OnboardingScreenRequest';
import { OnboardingScreenResponse } from '../../models/core/OnboardingScreenResponse';
import { clientCredentialsAuthorizationFactory, readServerCredentials } from '../AuthorizationFactories';
import { HttpDataServiceBase } from '../HttpDataServiceBase';
import { HttpRequestOptions } from '../HttpRequestOptions';
import { toOrvantaException } from '../toOrvantaException';
import type { IOnboardingService } from './IOnboardingService';

export class OnBoardingService extends HttpDataServiceBase implements IOnboardingService {
  // The screens are fetched before anyone signs in, and also after a biometric unlock while an access
  // token is stored: the client credential goes with them either way.
  async getOnboardingScreensAsync(
    request: OnboardingScreenRequest,
    cancelToken: AbortSignal,
  ): Promise<OnboardingScreenResponse> {
    const preferences = dic.get(AppPreferencesServiceToken);
    let credentials: Awaited<ReturnType<typeof readServerCredentials>>;
    try {
      credentials = await readServerCredentials(preferences);
    } catch (error) {
      // A setting that cannot be read fails the call like any other failure of it, so the page shows
      // its retry view instead of an unhandled error.
      throw toOrvantaException(error);
    }
    const options = await HttpRequestOptions.defaultOptions(
      cancelToken,
      () => jsonStringBytes(request.toJsonObject()),
      OnboardingScreenResponse.fromJson,
      'api/Onboarding',
      {
        appPreferencesService: preferences,
        authorizationFactory: clientCredentialsAuthorizationFactory(credentials),
      },
    );
    return this.getRemoteObject(options);
  }
}
