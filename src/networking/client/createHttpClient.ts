import axios, { type AxiosInstance } from 'axios';
import { ServiceToken } from '../../services/dic';
import type { CertificatePinning } from '../../services/platform/CertificatePinning';
import { certificatePinningInterceptor } from './CertificatePinningInterceptor';
import { ClientInterceptor } from './ClientInterceptor';

/** The one HTTP client every service client shares. */
export const HttpClientToken = new ServiceToken<AxiosInstance>('HttpClient');

/**
 * The shared client: the client interceptor first (headers, envelope), then certificate pinning, so
 * that nothing leaves before the server has been checked. The client takes its transport from the
 * pinning layer where the pins need one. `plainResponsePaths` names the operations a deployment
 * lets answer in plain JSON; every other answer to a sealed request must be sealed.
 */
export function createHttpClient(
  pinning: CertificatePinning,
  pinnedServerCertificates: () => readonly string[],
  plainResponsePaths: () => readonly string[] = () => [],
): AxiosInstance {
  const client = axios.create({
    ...(pinning.httpAdapter && { adapter: pinning.httpAdapter }),
    // Request steps run last-registered first. Stated rather than left to the default, which the
    // order below depends on.
    transitional: { legacyInterceptorReqResOrdering: true },
  });
  const interceptor = new ClientInterceptor(plainResponsePaths);
  client.interceptors.request.use(certificatePinningInterceptor(pinning, pinnedServerCertificates));
  client.interceptors.request.use((config) => interceptor.onRequest(config));
  client.interceptors.response.use(
    (response) => interceptor.onResponse(response),
    (error: unknown) => interceptor.onError(error),
  );
  return client;
}
