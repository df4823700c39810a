/*
 * Fetches the licence information by describing one POST as request options and leaving the
 * sending and reading to the base class.
 */
import { jsonStringBytes } from '../../../extensions/MapExtension';
import { LicenseInfoResponse } from '../../models/core/LicenseInfoResponse';
import { RequestMessage } from '../../models/core/RequestMessage';
import { HttpDataServiceBase } from '../HttpDataServiceBase';
import { HttpRequestOptions } from '../HttpRequestOptions';
import type { ILicenseService } from './ILicenseService';

export class LicenseService extends HttpDataServiceBase implements ILicenseService {
  async getLicenseInfoAsync(cancelToken: AbortSignal): Promise<LicenseInfoResponse> {
    // No authorization factory is passed here, so the default applies: with a stored token, the
    // request carries it as a Bearer header.
    const options = await HttpRequestOptions.defaultOptions(
      cancelToken,
      () => jsonStringBytes(RequestMessage.empty.toJsonObject()),
      LicenseInfoResponse.fromJson,
      'api/License',
    );
    return this.getRemoteObject(options);
  }
}
