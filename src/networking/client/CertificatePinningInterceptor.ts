import { AxiosError, type InternalAxiosRequestConfig } from 'axios';
import {
  type CertificateCheck,
  type CertificatePinning,
  CertificateVerificationError,
} from '../../services/platform/CertificatePinning';

/**
 * The request step that refuses a server whose certificate is not the pinned one, before anything is
 * sent. It asks the platform about the request's base address, or about the path when the path is a
 * full address of its own. The refusal has no message and no status: the certificate error is the
 * whole story, and it reaches the caller as it is.
 */
export function certificatePinningInterceptor(
  pinning: CertificatePinning,
  pinnedServerCertificates: () => readonly string[],
): (config: InternalAxiosRequestConfig) => Promise<InternalAxiosRequestConfig> {
  return async (config) => {
    let check: CertificateCheck;
    try {
      const fingerprints = pinnedServerCertificates().map((fingerprint) => fingerprint.replaceAll(':', ''));
      check = await pinning.check(serverAddressOf(config), fingerprints);
    } catch {
      check = 'checkFailed';
    }
    if (check === 'secure') return config;
    const error = new AxiosError('', 'ERR_CERTIFICATE', config);
    Object.defineProperty(error, 'cause', {
      value: CertificateVerificationError.forCheck(check),
      configurable: true,
      writable: true,
    });
    throw error;
  };
}

function serverAddressOf(config: InternalAxiosRequestConfig): string {
  const path = config.url ?? '';
  return /^[a-z][a-z\d+.-]*:\/\//i.test(path) ? path : (config.baseURL ?? '');
}
