import type { AxiosAdapter } from 'axios';

/** What a check of the server's certificate found. */
export type CertificateCheck = 'secure' | 'notVerified' | 'checkFailed';

/**
 * Checks that the server at an address presents the expected certificate. The fingerprints are the
 * SHA-256 of the server certificate in hexadecimal without separators; an empty list pins nothing.
 */
export interface CertificatePinning {
  check(serverAddress: string, sha256Fingerprints: readonly string[]): Promise<CertificateCheck>;
  /**
   * The transport that API traffic must take for the pins to hold; none when the platform's
   * default one is the right one.
   */
  readonly httpAdapter?: AxiosAdapter;
}

export type CertificateErrorKind = 'certificateNotVerified' | 'certificateCouldNotBeVerified';

/** A server whose certificate is not the pinned one, or whose certificate could not be checked. */
export class CertificateVerificationError extends Error {
  override readonly name = 'CertificateVerificationError';

  constructor(readonly kind: CertificateErrorKind) {
    super(
      kind === 'certificateNotVerified'
        ? 'The server certificate is not the pinned one'
        : 'The server certificate could not be verified',
    );
  }

  static forCheck(check: Exclude<CertificateCheck, 'secure'>): CertificateVerificationError {
    return new CertificateVerificationError(
      check === 'notVerified' ? 'certificateNotVerified' : 'certificateCouldNotBeVerified',
    );
  }
}
