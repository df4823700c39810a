// Maps the sandbox's client-settings file onto the Vite variables the app reads at build time.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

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

/**
 * The sandbox's settings (written at its start, in SANDBOX_STATE_DIR when set, as the sandbox does) as
 * Vite variables; undefined before that.
 */
export function sandboxSettingsEnv(root: string): Record<string, string> | undefined {
  const file = join(process.env.SANDBOX_STATE_DIR || join(root, 'sandbox/.local'), 'client-settings.json');
  if (!existsSync(file)) return undefined;
  return settingsToEnv(JSON.parse(readFileSync(file, 'utf8')) as ClientSettingsFile);
}
