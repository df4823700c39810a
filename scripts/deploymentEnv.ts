// Maps the sandbox's client-settings file onto the Vite variables the app reads at build time.
export interface ClientSettingsFile {
  serverBaseAddress: string;
  tenantId?: number;
  clientId: string;
  clientSecret: string;
  serverAgreementPublicKey: string;
  serverSigningPublicKey: string;
  hkdfSalt: string;
  pinnedCertificateFingerprints?: string[];
  plainResponsePaths?: string[];
}

export function settingsToEnv(settings: ClientSettingsFile): Record<string, string> {
  return {
    VITE_SERVER_BASE_ADDRESS: settings.serverBaseAddress,
    VITE_TENANT_ID: String(settings.tenantId ?? 0),
    VITE_CLIENT_ID: settings.clientId,
    VITE_CLIENT_SECRET: settings.clientSecret,
    VITE_SERVER_AGREEMENT_PUBLIC_KEY: settings.serverAgreementPublicKey,
    VITE_SERVER_SIGNING_PUBLIC_KEY: settings.serverSigningPublicKey,
    VITE_HKDF_SALT: settings.hkdfSalt,
    VITE_PINNED_CERTIFICATE_FINGERPRINTS: (settings.pinnedCertificateFingerprints ?? []).join(','),
    VITE_PLAIN_RESPONSE_PATHS: (settings.plainResponsePaths ?? []).join(','),
  };
}
