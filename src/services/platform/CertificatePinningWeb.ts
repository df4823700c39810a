import type { CertificateCheck, CertificatePinning } from './CertificatePinning';

/**
 * A browser shows a page no certificate, so nothing can be pinned here: with no fingerprints
 * configured (the sandbox, development builds) every address passes, and with any configured the
 * check fails closed rather than pretend the server was verified.
 */
export class CertificatePinningWeb implements CertificatePinning {
  async check(_serverAddress: string, sha256Fingerprints: readonly string[]): Promise<CertificateCheck> {
    return sha256Fingerprints.length === 0 ? 'secure' : 'checkFailed';
  }
}
