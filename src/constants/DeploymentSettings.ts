// Deployment settings are fixed per build (Vite environment variables read at build time) and never
// written in the source. A missing or malformed required setting stops the start with a message that
// names it.

import { isLoopbackHost } from './framePolicy';

export interface DeploymentSettings {
  /** The server's base address; its path ends in "OrvantaAPI_v2.4/". */
  readonly serverBaseAddress: string;
  readonly tenantId: number;
  readonly clientId: string;
  readonly clientSecret: string;
  /** The server's X25519 agreement public key, 32 bytes in standard Base64. */
  readonly serverAgreementPublicKey: string;
  /** The server's Ed25519 signing public key, 32 bytes in standard Base64. */
  readonly serverSigningPublicKey: string;
  /** The 8-byte HKDF salt of the envelope, standard Base64. */
  readonly hkdfSalt: string;
  /** SHA-256 fingerprints of the server certificate, lower-case hex; empty turns pinning off. */
  readonly pinnedCertificateFingerprints: readonly string[];
  /**
   * Operation paths ("api/…", lower case) whose successful answers the server sends in plain JSON.
   * Every other answer to a sealed request must come sealed; empty, the default, allows none.
   */
  readonly plainResponsePaths: readonly string[];
}

export type DeploymentEnv = Partial<Record<keyof typeof settingNames, string | undefined>>;

/** The variable that carries each setting. */
export const settingNames = {
  VITE_SERVER_BASE_ADDRESS: 'serverBaseAddress',
  VITE_TENANT_ID: 'tenantId',
  VITE_CLIENT_ID: 'clientId',
  VITE_CLIENT_SECRET: 'clientSecret',
  VITE_SERVER_AGREEMENT_PUBLIC_KEY: 'serverAgreementPublicKey',
  VITE_SERVER_SIGNING_PUBLIC_KEY: 'serverSigningPublicKey',
  VITE_HKDF_SALT: 'hkdfSalt',
  VITE_PINNED_CERTIFICATE_FINGERPRINTS: 'pinnedCertificateFingerprints',
  VITE_PLAIN_RESPONSE_PATHS: 'plainResponsePaths',
} as const;

export class DeploymentSettingsError extends Error {
  constructor(
    readonly setting: string,
    problem: string,
  ) {
    super(`Deployment setting ${setting} ${problem}`);
    this.name = 'DeploymentSettingsError';
  }
}

const basePath = 'OrvantaAPI_v2.4/';
const identifierPattern = /^[0-9a-fA-F]{8}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{12}$/;
const base64Pattern = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;
const fingerprintPattern = /^(?:[0-9a-f]{2}:?){31}[0-9a-f]{2}$/;

function required(env: DeploymentEnv, name: keyof typeof settingNames): string {
  const value = env[name]?.trim();
  if (!value) throw new DeploymentSettingsError(name, 'is missing');
  return value;
}

function base64Bytes(env: DeploymentEnv, name: keyof typeof settingNames, length: number): string {
  const value = required(env, name);
  if (
    !base64Pattern.test(value) ||
    Math.floor((value.length * 3) / 4) - (value.match(/=/g)?.length ?? 0) !== length
  ) {
    throw new DeploymentSettingsError(name, `must be ${length} bytes in standard Base64`);
  }
  return value;
}

function serverBaseAddress(env: DeploymentEnv): string {
  const name = 'VITE_SERVER_BASE_ADDRESS';
  const value = required(env, name);
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new DeploymentSettingsError(name, 'is not an address');
  }
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && isLoopbackHost(url.hostname))) {
    throw new DeploymentSettingsError(name, 'must be an https address (plain http only on a loopback host)');
  }
  if (!url.pathname.endsWith(`/${basePath}`) || url.search || url.hash) {
    throw new DeploymentSettingsError(name, `must end in "${basePath}"`);
  }
  return url.toString();
}

function identifier(env: DeploymentEnv, name: keyof typeof settingNames): string {
  const value = required(env, name);
  if (!identifierPattern.test(value)) {
    throw new DeploymentSettingsError(name, 'must be a 36-character identifier (8-4-4-4-12 hexadecimal)');
  }
  return value;
}

function tenantId(env: DeploymentEnv): number {
  const value = env.VITE_TENANT_ID?.trim();
  if (!value) return 0;
  if (!/^-?\d{1,15}$/.test(value)) throw new DeploymentSettingsError('VITE_TENANT_ID', 'must be an integer');
  return Number(value);
}

function fingerprints(env: DeploymentEnv): string[] {
  const value = env.VITE_PINNED_CERTIFICATE_FINGERPRINTS?.trim();
  if (!value) return [];
  return value.split(',').map((part) => {
    const fingerprint = part.trim().toLowerCase();
    if (!fingerprintPattern.test(fingerprint)) {
      throw new DeploymentSettingsError(
        'VITE_PINNED_CERTIFICATE_FINGERPRINTS',
        'must be SHA-256 fingerprints in hexadecimal, separated by commas',
      );
    }
    return fingerprint.replaceAll(':', '');
  });
}

const operationPathPattern = /^api\/[A-Za-z0-9_.~-]+(?:\/[A-Za-z0-9_.~-]+)*$/;

// Paths are compared without regard to letter case, as the server routes them.
function plainResponsePaths(env: DeploymentEnv): string[] {
  const value = env.VITE_PLAIN_RESPONSE_PATHS?.trim();
  if (!value) return [];
  return value.split(',').map((part) => {
    const path = part.trim().replace(/^\//, '');
    // A dot segment would never meet a request's path, which arrives resolved.
    if (!operationPathPattern.test(path) || path.split('/').some((segment) => /^\.+$/.test(segment))) {
      throw new DeploymentSettingsError(
        'VITE_PLAIN_RESPONSE_PATHS',
        'must be operation paths such as "api/Localization", separated by commas',
      );
    }
    return path.toLowerCase();
  });
}

export function readDeploymentSettings(env: DeploymentEnv): DeploymentSettings {
  return Object.freeze({
    serverBaseAddress: serverBaseAddress(env),
    tenantId: tenantId(env),
    clientId: identifier(env, 'VITE_CLIENT_ID'),
    clientSecret: identifier(env, 'VITE_CLIENT_SECRET'),
    serverAgreementPublicKey: base64Bytes(env, 'VITE_SERVER_AGREEMENT_PUBLIC_KEY', 32),
    serverSigningPublicKey: base64Bytes(env, 'VITE_SERVER_SIGNING_PUBLIC_KEY', 32),
    hkdfSalt: base64Bytes(env, 'VITE_HKDF_SALT', 8),
    pinnedCertificateFingerprints: Object.freeze(fingerprints(env)),
    plainResponsePaths: Object.freeze(plainResponsePaths(env)),
  });
}

let current: DeploymentSettings | undefined;

declare global {
  interface Window {
    /** End-to-end builds only: the settings of the sandbox that serves this page (see `deploymentSettings`). */
    __e2eDeploymentEnv?: DeploymentEnv;
  }
}

/** The settings of this build, read and checked once. */
export function deploymentSettings(): DeploymentSettings {
  current ??= readDeploymentSettings({
    VITE_SERVER_BASE_ADDRESS: import.meta.env.VITE_SERVER_BASE_ADDRESS,
    VITE_TENANT_ID: import.meta.env.VITE_TENANT_ID,
    VITE_CLIENT_ID: import.meta.env.VITE_CLIENT_ID,
    VITE_CLIENT_SECRET: import.meta.env.VITE_CLIENT_SECRET,
    VITE_SERVER_AGREEMENT_PUBLIC_KEY: import.meta.env.VITE_SERVER_AGREEMENT_PUBLIC_KEY,
    VITE_SERVER_SIGNING_PUBLIC_KEY: import.meta.env.VITE_SERVER_SIGNING_PUBLIC_KEY,
    VITE_HKDF_SALT: import.meta.env.VITE_HKDF_SALT,
    VITE_PINNED_CERTIFICATE_FINGERPRINTS: import.meta.env.VITE_PINNED_CERTIFICATE_FINGERPRINTS,
    VITE_PLAIN_RESPONSE_PATHS: import.meta.env.VITE_PLAIN_RESPONSE_PATHS,
    // One end-to-end build serves every test worker, each with a sandbox of its own (port and keys):
    // the worker's page server hands that sandbox's settings to the page in a script of its own. The
    // condition is constant at build time, so no other build reads anything from the page.
    ...(import.meta.env.VITE_E2E === '1' ? window.__e2eDeploymentEnv : undefined),
  });
  return current;
}
