import { ServiceToken } from '../../../services/dic';
import type { LicenseInfoResponse } from '../../models/core/LicenseInfoResponse';

/** The server's licence: the modules it covers. */
export interface ILicenseService {
  /** POST "api/License" with the empty request. */
  getLicenseInfoAsync(cancelToken: AbortSignal): Promise<LicenseInfoResponse>;
}

/** Registered as a factory at start: every lookup gives a new client around the shared HTTP client. */
export const ILicenseServiceToken = new ServiceToken<ILicenseService>('ILicenseService');
