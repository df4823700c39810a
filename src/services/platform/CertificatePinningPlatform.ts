import { Capacitor } from '@capacitor/core';
import type { CertificatePinning } from './CertificatePinning';
import { CertificatePinningNative } from './CertificatePinningNative';
import { CertificatePinningWeb } from './CertificatePinningWeb';

/** The phone's or the browser's pinning layer, chosen once at start. */
export function currentCertificatePinning(
  serverBaseAddress: () => string,
  isNative: boolean = Capacitor.isNativePlatform(),
): CertificatePinning {
  return isNative ? new CertificatePinningNative(serverBaseAddress) : new CertificatePinningWeb();
}
