/*
 * Checks how readDeploymentSettings turns an environment into settings. Each case starts from one
 * valid set and spreads its own changes over a copy, so a result can be traced to the values that
 * case names. The first tests cover defaults and normalised values; the table at the end covers
 * values that must be refused.
 */
import { type DeploymentEnv, DeploymentSettingsError, readDeploymentSettings } from './DeploymentSettings';

/**
 * Sizes matter here, not contents: 32 bytes suit the keys and 8 the salt. The refusal table swaps
 * the two to get a wrong length in valid Base64.
 */
const key32 = btoa(String.fromCharCode(...new Uint8Array(32).fill(7)));
const salt8 = btoa(String.fromCharCode(...new Uint8Array(8).fill(1)));

/**
 * Holds no tenant, fingerprints or plain-answer paths, so the first test can see their defaults.
 */
const valid: DeploymentEnv = {
  VITE_SERVER_BASE_ADDRESS: 'https://hr.example.org/OrvantaAPI_v2.4/',
  VITE_CLIENT_ID: '0f8fad5b-d9cb-469f-a165-70867728950e',
  VITE_CLIENT_SECRET: '7c9e6679-7425-40de-944b-e07fc1f90ae7',
  VITE_SERVER_AGREEMENT_PUBLIC_KEY: key32,
  VITE_SERVER_SIGNING_PUBLIC_KEY: key32,
  VITE_HKDF_SALT: salt8,
};

describe('readDeploymentSettings', () => {
  it('reads a complete set, with tenant 0, pinning off and no plain answers by default', () => {
    const settings = readDeploymentSettings(valid);
    expect(settings.serverBaseAddress).toBe('https://hr.example.org/OrvantaAPI_v2.4/');
    expect(settings.tenantId).toBe(0);
    expect(settings.pinnedCertificateFingerprints).toEqual([]);
    expect(settings.plainResponsePaths).toEqual([]);
    expect(Object.isFrozen(settings)).toBe(true);
  });

  it('accepts a loopback http address, a tenant and fingerprints with colons', () => {
    // 31 pairs with colons plus a last one make 32 pairs, or 64 hex digits once the colons are
    // gone. The expected value is also in lower case.
    const fingerprint = `${'AB:'.repeat(31)}CD`;
    const settings = readDeploymentSettings({
      ...valid,
      VITE_SERVER_BASE_ADDRESS: 'http://127.0.0.1:8787/OrvantaAPI_v2.4/',
      VITE_TENANT_ID: '12',
      VITE_PINNED_CERTIFICATE_FINGERPRINTS: `${fingerprint}, ${'0'.repeat(64)}`,
    });
    expect(settings.tenantId).toBe(12);
    expect(settings.pinnedCertificateFingerprints).toEqual([`${'ab'.repeat(31)}cd`, '0'.repeat(64)]);
  });

  it('reads the operations allowed to answer plainly, in lower case and without a leading slash', () => {
    const settings = readDeploymentSettings({
      ...valid,
      VITE_PLAIN_RESPONSE_PATHS: ' api/Localization , /api/OnBoarding/Screens',
    });
    expect(settings.plainResponsePaths).toEqual(['api/localization', 'api/onboarding/screens']);
  });

  // Each row gives a label, an environment and the setting to be blamed. The signing key of 43
  // exclamation marks and "=" has the 44 characters of a real key, so its alphabet is at fault,
  // not its length.
  it.each<[string, DeploymentEnv, string]>([
    ['missing address', { ...valid, VITE_SERVER_BASE_ADDRESS: undefined }, 'VITE_SERVER_BASE_ADDRESS'],
    [
      'plain http on a public host',
      { ...valid, VITE_SERVER_BASE_ADDRESS: 'http://hr.example.org/OrvantaAPI_v2.4/' },
      'VITE_SERVER_BASE_ADDRESS',
    ],
    [
      'wrong path',
      { ...valid, VITE_SERVER_BASE_ADDRESS: 'https://hr.example.org/api/' },
      'VITE_SERVER_BASE_ADDRESS',
    ],
    ['not an address', { ...valid, VITE_SERVER_BASE_ADDRESS: 'hr.example.org' }, 'VITE_SERVER_BASE_ADDRESS'],
    ['blank client id', { ...valid, VITE_CLIENT_ID: '  ' }, 'VITE_CLIENT_ID'],
    ['malformed secret', { ...valid, VITE_CLIENT_SECRET: 'secret' }, 'VITE_CLIENT_SECRET'],
    [
      'short agreement key',
      { ...valid, VITE_SERVER_AGREEMENT_PUBLIC_KEY: salt8 },
      'VITE_SERVER_AGREEMENT_PUBLIC_KEY',
    ],
    [
      'non-Base64 signing key',
      { ...valid, VITE_SERVER_SIGNING_PUBLIC_KEY: `${'!'.repeat(43)}=` },
      'VITE_SERVER_SIGNING_PUBLIC_KEY',
    ],
    ['salt of 32 bytes', { ...valid, VITE_HKDF_SALT: key32 }, 'VITE_HKDF_SALT'],
    ['tenant not an integer', { ...valid, VITE_TENANT_ID: '1.5' }, 'VITE_TENANT_ID'],
    ...['Localization', 'api/', 'api/Test/../Other', 'https://hr.example.org/api/Test'].map(
      (path): [string, DeploymentEnv, string] => [
        `a plain-answer path "${path}"`,
        { ...valid, VITE_PLAIN_RESPONSE_PATHS: path },
        'VITE_PLAIN_RESPONSE_PATHS',
      ],
    ),
    [
      'bad fingerprint',
      { ...valid, VITE_PINNED_CERTIFICATE_FINGERPRINTS: 'abc' },
      'VITE_PINNED_CERTIFICATE_FINGERPRINTS',
    ],
  ])('stops on %s, naming the setting', (_case, env, setting) => {
    // Stays undefined if nothing is thrown, and the instance check below then fails. Catching the
    // error allows its class, setting and message to be checked together.
    let error: unknown;
    try {
      readDeploymentSettings(env);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(DeploymentSettingsError);
    expect((error as DeploymentSettingsError).setting).toBe(setting);
    expect((error as Error).message).toContain(setting);
  });
});
