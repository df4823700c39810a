import type { BiometricAuthResult } from './BiometricAuth';
import { BiometricAuthNative, type BiometricAuthPluginApi } from './BiometricAuthNative';
import { BiometricAuthWeb } from './BiometricAuthWeb';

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
      prompts.push(options);
      if (prompt !== 'passes') throw Object.assign(new Error('failed'), { code: prompt });
    },
  };
}

const enrolled = { isAvailable: true, deviceIsSecure: true };
const passcodeOnly = { isAvailable: false, deviceIsSecure: true };
const nothing = { isAvailable: false, deviceIsSecure: false };

describe('BiometricAuthNative.authenticate', () => {
  it.each<[string, Parameters<typeof fakePlugin>[0], string, BiometricAuthResult]>([
    ['a passed prompt', enrolled, 'passes', 'authenticated'],
    ['a passed device-credential prompt', passcodeOnly, 'passes', 'authenticated'],
    ['a cancelled prompt', enrolled, 'userCancel', 'failed'],
    ['a failed match', enrolled, 'authenticationFailed', 'failed'],
    ['a lock-out', enrolled, 'biometryLockout', 'failed'],
    ['an error without a code', enrolled, '', 'failed'],
    ['biometrics removed while prompting', enrolled, 'biometryNotEnrolled', 'unavailable'],
    ['no passcode any more', enrolled, 'passcodeNotSet', 'unavailable'],
    ['a question the plugin cannot answer', 'throws', 'passes', 'failed'],
  ])('%s gives %s', async (_, check, prompt, expected) => {
    const plugin = fakePlugin(check, prompt);
    expect(await new BiometricAuthNative(async () => plugin).authenticate('Unlock')).toBe(expected);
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
    await expect(
      new BiometricAuthNative(async () => fakePlugin(passcodeOnly, 'passes')).isBiometricEnrolled(),
    ).resolves.toBe(false);
    await expect(
      new BiometricAuthNative(async () => fakePlugin('throws', 'passes')).isBiometricEnrolled(),
    ).rejects.toThrow();
  });

  it('asks Android for a confirmation only when told, always with the device credential', async () => {
    const plugin = fakePlugin(enrolled, 'passes');
    const auth = new BiometricAuthNative(async () => plugin);
    await auth.authenticate('Punch', { confirmationRequired: true });
    await auth.authenticate('Unlock');
    expect(plugin.prompts).toEqual([
      { reason: 'Punch', allowDeviceCredential: true, androidConfirmationRequired: true },
      { reason: 'Unlock', allowDeviceCredential: true },
    ]);
  });
});
