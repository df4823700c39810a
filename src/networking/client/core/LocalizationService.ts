import { jsonStringBytes } from '../../../extensions/MapExtension';
import { AppPreferencesServiceToken } from '../../../services/AppPreferencesService';
import { dic } from '../../../services/dic';
import { LocalizationResponse } from '../../models/core/LocalizationResponse';
import { RequestMessage } from '../../models/core/RequestMessage';
import { clientCredentialsAuthorizationFactory, readServerCredentials } from '../AuthorizationFactories';
import { HttpDataServiceBase } from '../HttpDataServiceBase';
import { HttpRequestOptions } from '../HttpRequestOptions';
import { toOrvantaException } from '../toOrvantaException';
import type { ILocalizationService } from './ILocalizationService';

export class LocalizationService extends HttpDataServiceBase implements ILocalizationService {
  // The texts are loaded before anyone signs in and again after a change of language, signed in or
  // not: the client credential goes with them even while an access token is stored.
  async getLocalizationsAsync(cancelToken: AbortSignal): Promise<LocalizationResponse> {
    const preferences = dic.get(AppPreferencesServiceToken);
    let credentials: Awaited<ReturnType<typeof readServerCredentials>>;
    try {
      credentials = await readServerCredentials(preferences);
    } catch (error) {
      // A setting that cannot be read fails the call like any other failure of it, so the splash
      // page shows its retry view instead of an unhandled error.
      throw toOrvantaException(error);
    }
    const options = await HttpRequestOptions.defaultOptions(
      cancelToken,
      () => jsonStringBytes(RequestMessage.empty.toJsonObject()),
      LocalizationResponse.fromJson,
      'api/Localization',
      {
        appPreferencesService: preferences,
        authorizationFactory: clientCredentialsAuthorizationFactory(credentials),
      },
    );
    return this.getRemoteObject(options);
  }
}
