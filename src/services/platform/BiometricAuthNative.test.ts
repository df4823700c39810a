/*
 * Drives the biometric prompt class against a scripted plugin handed in through its constructor's
 * loader, so the plugin package is not loaded. Each scenario pairs an answer to the availability
 * question with an ending for the prompt, then compares the mapped result and, in the table, the
 * log level. The log functions find their logger through the container, so a recording one is
 * registered before each test and the container is reset afterwards. The browser class, which has
 * no prompt, gets a short check of its own.
 */
import { dic } from '../dic';
import { LoggingService, LoggingServiceToken } from '../LoggingService';
import { RecordingLogger } from '../testing/fakePlatform';
import type { BiometricAuthResult } from './BiometricAuth';
import { BiometricAuthNative, type BiometricAuthPluginApi } from './BiometricAuthNative';
import { BiometricAuthWeb } from './BiometricAuthWeb';

/**
 * `check` is the answer to the availability question, or 'throws' to make that question reject.
 * `prompt` is 'passes', or the error code the prompt rejects with; an empty code behaves like a
 * missing one, since `errorCode` gives '' for both.
 */
function fakePlugin(
  check: { isAvailable: boolean; deviceIsSecure: boolean } | 'throws',
  prompt: 'passes' | string,
): BiometricAuthPluginApi & { prompts: unknown[] } {
  const prompts: unknown[] = [];
  return {
    prompts,
    checkBiometry: async () => {
      if (check === 'throws') throw new Error('plugin not implemented');
      return { ...check, code: '' as never };
    },
    authenticate: async (options) => {
      // Noted before the rejection below, so an empty list means the prompt was not reached,
      // rather than that it failed.
      prompts.push(options);
      if (prompt !== 'passes') throw Object.assign(new Error('failed'), { code: prompt });
    },
  };
}

const enrolled = { isAvailable: true, deviceIsSecure: true };
/**
 * Either flag is enough for `canCheck`, so this device still gets a prompt although no biometric
 * is enrolled.
 */
const passcodeOnly = { isAvailable: false, deviceIsSecure: true };
const nothing = { isAvailable: false, deviceIsSecure: false };

let logger: RecordingLogger;

beforeEach(() => {
  // The table compares the whole list of entries, so one left over from an earlier row would fail
  // the next.
  logger = new RecordingLogger();
  dic.registerSingleton(LoggingServiceToken, new LoggingService(logger));
});

afterEach(() => dic.reset());

describe('BiometricAuthNative.authenticate', () => {
  // A refusal, a cancel or a missing biometric is an outcome (info); the platform failing is an error.
  it.each<[string, Parameters<typeof fakePlugin>[0], string, BiometricAuthResult, 'info' | 'error' | 'none']>(
    [
      ['a passed prompt', enrolled, 'passes', 'authenticated', 'none'],
      ['a passed device-credential prompt', passcodeOnly, 'passes', 'authenticated', 'none'],
      ['a cancelled prompt', enrolled, 'userCancel', 'failed', 'info'],
      ['a prompt the system cancelled', enrolled, 'systemCancel', 'failed', 'info'],
      ['a failed match', enrolled, 'authenticationFailed', 'failed', 'info'],
      ['a lock-out', enrolled, 'biometryLockout', 'failed', 'info'],
      ['an error without a code', enrolled, '', 'failed', 'error'],
      ['a prompt without a usable context', enrolled, 'invalidContext', 'failed', 'error'],
      ['biometrics removed while prompting', enrolled, 'biometryNotEnrolled', 'unavailable', 'info'],
      ['no passcode any more', enrolled, 'passcodeNotSet', 'unavailable', 'info'],
      ['a question the plugin cannot answer', 'throws', 'passes', 'failed', 'error'],
    ],
  )('%s gives %s', async (_, check, prompt, expected, level) => {
    const plugin = fakePlugin(check, prompt);
    expect(await new BiometricAuthNative(async () => plugin).authenticate('Unlock')).toBe(expected);
    // Comparing the full list also catches a second entry. For 'biometryNotEnrolled' the first
    // question passes, the prompt then rejects, and the code is found among the unavailable ones:
    // one info entry and 'unavailable'.
    expect(logger.entries.map((entry) => entry.level)).toEqual(level === 'none' ? [] : [level]);
  });

  it('does not prompt a device that can check nobody', async () => {
    const plugin = fakePlugin(nothing, 'passes');
    const auth = new BiometricAuthNative(async () => plugin);
    expect(await auth.authenticate('Unlock')).toBe('unavailable');
    expect(await auth.isAvailable()).toBe(false);
    expect(plugin.prompts).toEqual([]);
  });

  it('prompts with the reason and the device credential as fallback', async () => {
    const plugin = fakePlugin(enrolled, 'passes');
    await new BiometricAuthNative(async () => plugin).authenticate('Unlock the app');
    expect(plugin.prompts).toEqual([{ reason: 'Unlock the app', allowDeviceCredential: true }]);
  });

  it('loads the plugin again after a failed load', async () => {
    // The first load rejects and later ones succeed. `plugin()` drops its kept promise when a load
    // fails; if it kept the rejected one, the second prompt would give 'failed' too.
    const load = vi
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(fakePlugin(enrolled, 'passes'));
    const auth = new BiometricAuthNative(load);
    expect(await auth.authenticate('x')).toBe('failed');
    expect(await auth.authenticate('x')).toBe('authenticated');
  });
});

describe('BiometricAuthWeb', () => {
  it('reports the prompt unavailable', async () => {
    const web = new BiometricAuthWeb();
    expect(await web.isAvailable()).toBe(false);
    expect(await web.authenticate('x')).toBe('unavailable');
  });
});

describe('BiometricAuthNative.isBiometricEnrolled', () => {
  it('counts enrolled biometrics only, and rejects when the platform cannot be asked', async () => {
    await expect(
      new BiometricAuthNative(async () => fakePlugin(enrolled, 'passes')).isBiometricEnrolled(),
    ).resolves.toBe(true);
    // The same device would answer true to `isAvailable`, which also accepts the device
    // credential.
    await expect(
      new BiometricAuthNative(async () => fakePlugin(passcodeOnly, 'passes')).isBiometricEnrolled(),
    ).resolves.toBe(false);
    // `isBiometricEnrolled` has no catch, unlike `isAvailable`, which turns the same rejection
    // into false.
    await expect(
      new BiometricAuthNative(async () => fakePlugin('throws', 'passes')).isBiometricEnrolled(),
    ).rejects.toThrow();
  });

  it('asks Android for a confirmation only when told, always with the device credential', async () => {
    const plugin = fakePlugin(enrolled, 'passes');
    // Both prompts go through one instance, so the second also shows that the confirmation flag
    // does not carry over from the first.
    const auth = new BiometricAuthNative(async () => plugin);
    await auth.authenticate('Punch', { confirmationRequired: true });
    await auth.authenticate('Unlock');
    expect(plugin.prompts).toEqual([
      { reason: 'Punch', allowDeviceCredential: true, androidConfirmationRequired: true },
      { reason: 'Unlock', allowDeviceCredential: true },
    ]);
  });
});
