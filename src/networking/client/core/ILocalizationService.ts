import { ServiceToken } from '../../../services/dic';
import type { LocalizationResponse } from '../../models/core/LocalizationResponse';

/** The server's text table of the language the request asks for ("Accept-Language"). */
export interface ILocalizationService {
  /** POST "api/Localization" with the empty request, always under the client credential. */
  getLocalizationsAsync(cancelToken: AbortSignal): Promise<LocalizationResponse>;
}

/** Registered as a factory at start: every lookup gives a new client around the shared HTTP client. */
export const ILocalizationServiceToken = new ServiceToken<ILocalizationService>('ILocalizationService');
