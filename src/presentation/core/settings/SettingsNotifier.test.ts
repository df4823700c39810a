/*
 * Checks that the biometric lock row agrees with the stored flag through opening, switching and
 * failures. `openedSettings` joins a real `SettingsNotifier` to an in-memory flag and a scripted
 * prompt, and runs the availability check, so each test starts from a filled row. The tests then
 * switch the lock and compare the shown state, the attempted writes and the prompts made. The
 * logger and the texts are set up globally before each test, because the notifier does not get
 * them through its constructor. `describe`, `it`, `expect` and `vi` are used as Vitest globals.
 */
import { dic } from '../../../services/dic';
import { LoggingService, LoggingServiceToken } from '../../../services/LoggingService';
import type { BiometricAuthResult } from '../../../services/platform/BiometricAuth';
import { BiometricAuthFake } from '../../../services/platform/BiometricAuthFake';
import { RecordingLogger } from '../../../services/testing/fakePlatform';
import { AppStrings } from '../../providers/AppStrings';
import { setGlobalAppLocalizations } from '../../providers/globalAppLocalizations';
import { type BiometricLockSetting, SettingsNotifier } from './SettingsNotifier';

/** The secure-storage flag, whose writes can be made to fail. */
class StoredFlag implements BiometricLockSetting {
  /**
   * Every value the notifier tried to store, in order, including writes that failed.
   */
  writes: boolean[] = [];
  failWrites = false;
  /**
   * Makes the read reject, which sends the notifier to its fallback value.
   */
  failReads = false;
  constructor(public stored: string | undefined) {}

  async isBiometricLockEnabled(): Promise<boolean> {
    if (this.failReads) throw new Error('storage unavailable');
    // Only the text "true" means on; "false" and undefined both read as off.
    return this.stored === 'true';
  }

  async setBiometricLock(on: boolean): Promise<boolean> {
    // Recorded before the failure check, so a failed attempt still counts as a write.
    this.writes.push(on);
    // As the preferences service does: a failed write is reported as false, not thrown.
    if (this.failWrites) return false;
    this.stored = on ? 'true' : 'false';
    return true;
  }
}

let logger: RecordingLogger;

// A fresh recorder for each test keeps log lines of one case from satisfying another. The register
// text is needed because switching on passes it to the prompt as the reason.
beforeEach(() => {
  logger = new RecordingLogger();
  dic.registerSingleton(LoggingServiceToken, new LoggingService(logger));
  setGlobalAppLocalizations(
    new AppStrings(new Map([['biometricRegisterDeviceMessage', 'Confirm it is you to lock the app']])),
  );
});

afterEach(() => dic.reset());

/**
 * The availability check is awaited, so the tick and the disabled mark are settled before a test
 * acts. The remaining arguments are the answers given to the fake prompt.
 */
async function openedSettings(stored: string | undefined, ...prompt: BiometricAuthResult[]) {
  const flag = new StoredFlag(stored);
  const biometrics = new BiometricAuthFake(...prompt);
  const notifier = new SettingsNotifier(flag, biometrics);
  await notifier.checkBiometricLockAvilability();
  return { flag, biometrics, notifier };
}

describe('SettingsNotifier.checkBiometricLockAvilability', () => {
  // The columns are title, stored flag, device answer, ticked and disabled. In the last case the
  // check ends before the flag is read, so the stored "true" does not tick the row.
  it.each([
    ['a device that can check the user, lock on', 'true', 'authenticated', true, false],
    ['a device that can check the user, lock off', 'false', 'authenticated', false, false],
    ['a device that can check the user, nothing stored', undefined, 'authenticated', false, false],
    ['a device without biometrics, though "true" is still stored', 'true', 'unavailable', false, true],
  ] as const)('%s', async (_, stored, prompt, ticked, disabled) => {
    const { notifier } = await openedSettings(stored, prompt);
    expect(notifier.state.isAutheniticated).toBe(ticked);
    expect(notifier.state.isNotSupported).toBe(disabled);
  });

  it('leaves a disabled row alone: neither a tap on nor a tap off prompts or writes', async () => {
    const { notifier, flag, biometrics } = await openedSettings('true', 'unavailable');
    // Both calls return at the notifier's guard for an unsupported device, before any prompt or
    // write.
    await notifier.biometricAuthentication();
    await notifier.cancelAuthentication();
    expect(biometrics.reasons).toEqual([]);
    expect(flag.writes).toEqual([]);
  });
});

describe('switching the lock', () => {
  // The row shows what the store holds once the write is over, whether the write worked or not.
  it.each([
    ['on, written', 'false', 'on', false, true, 'true'],
    ['on, write failed', 'false', 'on', true, false, 'false'],
    ['off, written', 'true', 'off', false, false, 'false'],
    ['off, write failed', 'true', 'off', true, true, 'true'],
  ] as const)('%s', async (_, stored, change, failWrites, ticked, storedAfter) => {
    // The failure is switched on only after opening. In "off, write failed" the write of false is
    // recorded and refused, the notifier reads the flag back, finds "true", and the row stays
    // ticked.
    const { notifier, flag } = await openedSettings(stored, 'authenticated');
    flag.failWrites = failWrites;
    const done = change === 'on' ? notifier.biometricAuthentication() : notifier.cancelAuthentication();
    await done;
    // Exactly one write is expected, true for on and false for off, so a retry would fail the
    // test.
    expect(flag.writes).toEqual([change === 'on']);
    expect(notifier.state.isAutheniticated).toBe(ticked);
    expect(flag.stored).toBe(storedAfter);
    if (failWrites) {
      expect(logger.entries.map((entry) => entry.message)).toContain(
        `The biometric lock could not be switched ${change}`,
      );
    }
  });

  it('shows the change only after the write has ended', async () => {
    const { notifier, flag } = await openedSettings('false', 'authenticated');
    // The `!` tells the compiler that the variable is set before use; it is assigned inside the
    // replaced write below.
    let finishWrite!: (written: boolean) => void;
    // Replaces the method on this one object with a write that stays open until the test ends it.
    flag.setBiometricLock = (on) => {
      flag.writes.push(on);
      return new Promise((resolve) => {
        finishWrite = resolve;
      });
    };
    const done = notifier.biometricAuthentication();
    // The prompt is awaited before the write, so the write has not begun when the call above
    // returns. Waiting for it also ensures that `finishWrite` is set.
    await vi.waitFor(() => expect(flag.writes).toEqual([true]));
    expect(notifier.state.isAutheniticated).toBe(false);
    finishWrite(true);
    await done;
    expect(notifier.state.isAutheniticated).toBe(true);
  });

  // With the read failing too, the notifier falls back to the opposite of the value it tried to
  // store: switching to false gives true, which is what the row showed before.
  it('keeps the row as it was when neither the write nor the read back works', async () => {
    const { notifier, flag } = await openedSettings('true', 'authenticated');
    flag.failWrites = true;
    flag.failReads = true;
    await notifier.cancelAuthentication();
    expect(notifier.state.isAutheniticated).toBe(true);
  });

  it.each(['failed', 'unavailable'] as const)(
    'stores the lock off when the prompt ends %s, with the register text as its reason',
    async (result) => {
      const { notifier, flag, biometrics } = await openedSettings('false', 'authenticated');
      // The answer is changed after opening, as a device that is unavailable from the start would
      // disable the row and no prompt would come.
      biometrics.answer(result);
      await notifier.biometricAuthentication();
      expect(biometrics.reasons).toEqual(['Confirm it is you to lock the app']);
      // False is written even though the flag was already off.
      expect(flag.writes).toEqual([false]);
      expect(notifier.state.isAutheniticated).toBe(false);
    },
  );

  it('ignores a second tap while the first change is still running', async () => {
    const { notifier, flag, biometrics } = await openedSettings('false', 'authenticated');
    // Not awaited on purpose: the notifier marks itself as changing before its first wait, so the
    // second call already finds the mark and returns.
    const first = notifier.biometricAuthentication();
    const second = notifier.cancelAuthentication();
    await Promise.all([first, second]);
    expect(biometrics.reasons).toHaveLength(1);
    // Had the second tap got through, a false would follow the true here.
    expect(flag.writes).toEqual([true]);
    expect(notifier.state.isAutheniticated).toBe(true);
  });
});
