import { ServiceToken } from '../../../services/dic';
import type { OnboardingScreenRequest } from '../../models/core/OnboardingScreenRequest';
import type { OnboardingScreenResponse } from '../../models/core/OnboardingScreenResponse';

/** The onboarding screens due for this device since the day the request names. */
export interface IOnboardingService {
  /** POST "api/Onboarding", always under the client credential. */
  getOnboardingScreensAsync(
    request: OnboardingScreenRequest,
    cancelToken: AbortSignal,
  ): Promise<OnboardingScreenResponse>;
}

/** Registered as a factory at start: every lookup gives a new client around the shared HTTP client. */
export const IOnboardingServiceToken = new ServiceToken<IOnboardingService>('IOnboardingService');
