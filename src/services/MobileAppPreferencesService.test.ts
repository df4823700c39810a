import { DateTime } from 'kalendo/DateTime';
import { DateTimeExtensions } from 'kalendo/DateTimeExtensions';
import { accessTokenEpoch } from './AccessTokenEpoch';
import { dic } from './dic';
import { LoggingService, LoggingServiceToken } from './LoggingService';
import { MobileAppPreferencesService } from './MobileAppPreferencesService';
import { PreferencesStore } from './PreferencesStore';
import {
  FakeDownloadCache,
  FakePreferencesBackend,
  FakeSecureStore,
  RecordingLogger,
} from './testing/fakePlatform';

// Vitest hoists this call above the imports, so the service under test already gets these settings
// when it loads. For the same reason the factory must not use variables declared further down in
// the module.
vi.mock('../constants/DeploymentSettings', () => ({
  deploymentSettings: () => ({
    serverBaseAddress: 'https://hr.example.test/OrvantaAPI_v2.4/',
    tenantId: 7,
    clientId: '11111111-2222-3333-4444-555555555555',
    clientSecret: 'aaaaaaaa-bbbb-cccc-dddd-eeeeeeeeeeee',
    serverAgreementPublicKey: 'AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA=',
  }),
}));

/**
 * Both arguments hold raw stored text, as an earlier run would have left it, so a test can also
 * seed malformed values. Secure entries go straight into the fake's map and do not pass through
 * the service's own write path.
 */
async function service(preferences: Record<string, string> = {}, secure: Record<string, string> = {}) {
  const backend = new FakePreferencesBackend(preferences);
  const secureStore = new FakeSecureStore();
  for (const [key, value] of Object.entries(secure)) secureStore.values.set(key, value);
  const downloads = new FakeDownloadCache();
  const logger = new RecordingLogger();
  dic.registerSingleton(LoggingServiceToken, new LoggingService(logger));
  const prefs = new MobileAppPreferencesService(await PreferencesStore.load(backend), secureStore, downloads);
  return { prefs, backend, secureStore, downloads, logger };
}

// The container outlives a single test; without the reset, the logger registered by one test would
// still be there for the next.
afterEach(() => dic.reset());

describe('plain preferences', () => {
  it('read their defaults when nothing is stored', async () => {
    const { prefs } = await service();
    expect(prefs.isHijriCalendar).toBe(false);
    expect(prefs.appLanguage).toBe('');
    expect(prefs.getAppTheme()).toBeUndefined();
    expect(prefs.lastOnboardingTimestamp).toBeUndefined();
    expect(prefs.getGeolocationPledgeAcceptted()).toBeUndefined();
  });

  // Only whole numbers count as a theme: "2" gives 2 and "0" gives 0, not "none", while "1.5" is
  // dropped rather than rounded. Callers must therefore tell 0 from undefined.
  it.each([
    ['2', 2],
    ['0', 0],
    ['dark', undefined],
    ['1.5', undefined],
  ])('reads a stored appTheme of %j as %s', async (stored, expected) => {
    const { prefs } = await service({ appTheme: stored });
    expect(prefs.getAppTheme()).toBe(expected);
  });

  it('reads what was written, at once and in a later run', async () => {
    const { prefs, backend } = await service();
    expect(await prefs.setAppTheme(2)).toBe(true);
    expect(await prefs.setHijriCalendar(true)).toBe(true);
    expect(await prefs.setAppLanguage('ar')).toBe(true);
    expect(await prefs.setGeolocationPledgeAcceptted(false)).toBe(true);
    expect([prefs.getAppTheme(), prefs.isHijriCalendar, prefs.appLanguage]).toEqual([2, true, 'ar']);

    // A second store loaded from the same backend plays the restarted app. Its secure store is new
    // and empty, so the values can only have come through the preferences backend.
    const later = new MobileAppPreferencesService(
      await PreferencesStore.load(backend),
      new FakeSecureStore(),
      new FakeDownloadCache(),
    );
    expect([later.getAppTheme(), later.isHijriCalendar, later.appLanguage]).toEqual([2, true, 'ar']);
    // A stored refusal must stay false after a restart and not fall back to undefined, which is
    // the answer when nothing was ever stored.
    expect(later.getGeolocationPledgeAcceptted()).toBe(false);
  });

  it('answers false to a refused write and keeps the earlier value', async () => {
    const { prefs, backend } = await service({ appTheme: '1' });
    // Writes start failing only after the store has loaded "1". The refused 2 must not linger in
    // memory, so the getter still answers 1.
    backend.failWrites = true;
    expect(await prefs.setAppTheme(2)).toBe(false);
    expect(prefs.getAppTheme()).toBe(1);
  });

  // The keys differ from the method names and are what is already stored on devices; changing one
  // would lose the choice saved under it. The const assertion keeps the method names literal, so
  // the indexed call below type-checks.
  it.each([
    ['setFinishDontAskAgain', 'finishPopupDontAllow'],
    ['setTransferDontAskAgain', 'transferPopupDontAllow'],
    ['setRequestActiondontAllowShowConfirmationPopup', 'requestActionDontShowAgainPopup'],
    ['setApproveAndFinishdontAllowShowConfirmationPopup', 'approveAndFinishDontShowAgainPopup'],
    ['setRejectdontAllowShowConfirmationPopup', 'rejectDontShowAgainPopup'],
    ['setApprovedontAllowShowConfirmationPopup', 'approveDontShowAgainPopup'],
    ['setDeletedontAllowShowConfirmationPopup', 'deleteDontShowAgainPopup'],
  ] as const)('%s writes true under %s', async (operation, key) => {
    const { prefs, backend } = await service();
    expect(await prefs[operation]()).toBe(true);
    expect(backend.values.get(key)).toBe('true');
  });
});

describe('lastOnboardingTimestamp', () => {
  // BigInt alone would accept several of these: three blanks parse as 0n and "-5" as a negative
  // number. Blank, negative and oversized texts therefore have to be turned away as well as
  // non-numeric ones.
  it.each(['abc', '', '   ', '12.5', '-5', '99999999999999999999999'])('reads %j as none', async (stored) => {
    const { prefs } = await service({ lastOnboardingTimestamp: stored });
    expect(prefs.lastOnboardingTimestamp).toBeUndefined();
  });

  it('stores decimal ticks and reads back the day at local midnight', async () => {
    const { prefs, backend } = await service();
    const moment = DateTime.local(2024, 2, 29, 17, 45, 12, 345, 678);
    expect(await prefs.setLastOnboardingTimestamp(moment)).toBe(true);
    const stored = backend.values.get('lastOnboardingTimestamp')!;
    expect(BigInt(stored)).toBe(DateTimeExtensions.ticks(moment));
    // Ticks lie beyond the range in which a JavaScript number holds every integer exactly, so they
    // must travel as text and BigInt; a detour through number could change the last digits.
    expect(BigInt(stored)).toBeGreaterThan(BigInt(Number.MAX_SAFE_INTEGER));
    // The stored text keeps the full 17:45 moment; the time of day is dropped only on reading,
    // giving 29 February at 00:00.
    expect(prefs.lastOnboardingTimestamp?.equals(DateTime.local(2024, 2, 29))).toBe(true);
  });

  it('reads ticks written as text with blanks around them', async () => {
    // One minute before midnight shows that the day is cut down and not rounded: 23:59 on 31
    // December 1999 stays that day instead of becoming 1 January 2000.
    const ticks = DateTimeExtensions.ticks(DateTime.local(1999, 12, 31, 23, 59));
    const { prefs } = await service({ lastOnboardingTimestamp: ` ${ticks} ` });
    expect(prefs.lastOnboardingTimestamp?.equals(DateTime.local(1999, 12, 31))).toBe(true);
  });
});

describe('secure storage', () => {
  it('reads empty texts and false when nothing is stored', async () => {
    const { prefs } = await service();
    expect(await prefs.getAccessToken()).toBe('');
    expect(await prefs.getTrustedDeviceRegistrationToken()).toBe('');
    expect(await prefs.getTrustedDeviceRegistrationTokenOwner()).toBe('');
    expect(await prefs.defaultDateFormat()).toBe('');
    expect(await prefs.lastLoggedUsername()).toBe('');
    expect(await prefs.isBiometricLockEnabled()).toBe(false);
  });

  // Only the exact text "true" switches the lock on. Unlike the onboarding ticks, this value is
  // not trimmed, so "true " with a trailing blank reads as false.
  it.each([
    ['true', true],
    ['TRUE', false],
    ['1', false],
    ['true ', false],
    ['false', false],
  ])('reads isBiometricLockEnabled %j as %s', async (stored, expected) => {
    const { prefs } = await service({}, { isBiometricLockEnabled: stored });
    expect(await prefs.isBiometricLockEnabled()).toBe(expected);
  });

  it('writes the biometric lock as "true" or "false"', async () => {
    const { prefs, secureStore } = await service();
    await prefs.setBiometricLock(true);
    expect(secureStore.values.get('isBiometricLockEnabled')).toBe('true');
    await prefs.setBiometricLock(false);
    expect(secureStore.values.get('isBiometricLockEnabled')).toBe('false');
  });

  it('answers false to a refused write and logs it without the value', async () => {
    const { prefs, secureStore, logger } = await service();
    secureStore.failWrites = true;
    expect(await prefs.setAccessToken('secret-token-value')).toBe(false);
    expect(logger.entries).toHaveLength(1);
    expect(logger.entries[0].level).toBe('error');
    // The whole entry list is serialised, so the token would be found in any field of an entry,
    // not just its message.
    expect(JSON.stringify(logger.entries)).not.toContain('secret-token-value');
  });

  it('lets a read failure reach the caller', async () => {
    const { prefs, secureStore } = await service();
    // Reads and writes fail differently: a refused write is logged and answered with false, but a
    // failed read rejects, so callers of the getters must handle the rejection.
    secureStore.getItem = () => Promise.reject(new Error('keychain locked'));
    await expect(prefs.getAccessToken()).rejects.toThrow('keychain locked');
  });
});

describe('getDeviceId', () => {
  // The third group must start with 4, the version, and the fourth with 8, 9, a or b, the variant;
  // only lower-case hex digits match.
  const uuid4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

  it('makes a version-4 identifier on first use and keeps answering it', async () => {
    const { prefs, secureStore } = await service();
    const first = await prefs.getDeviceId();
    expect(first).toMatch(uuid4);
    expect(await prefs.getDeviceId()).toBe(first);
    expect(secureStore.values.get('deviceId')).toBe(first);
  });

  it('still answers a new identifier when it cannot be stored, and makes another next time', async () => {
    const { prefs, secureStore, logger } = await service();
    secureStore.failWrites = true;
    const first = await prefs.getDeviceId();
    const second = await prefs.getDeviceId();
    expect([first, second]).toEqual([expect.stringMatching(uuid4), expect.stringMatching(uuid4)]);
    // An identifier that could not be saved is not remembered in memory either, so each call makes
    // a new one and logs one error. Callers cannot rely on a stable identifier while secure
    // storage refuses writes.
    expect(first).not.toBe(second);
    expect(logger.entries.map((entry) => entry.level)).toEqual(['error', 'error']);
  });
});

describe('clearUserData', () => {
  it('clears the two tokens and the downloaded files, and nothing else', async () => {
    const preferences = {
      appLanguage: 'en',
      appTheme: '2',
      isHijriCalendar: 'true',
      geolocationPledgeAcceptted: 'true',
      finishPopupDontAllow: 'true',
    };
    const secure = {
      accessToken: 'access',
      refreshToken: 'refresh',
      trustedDeviceRegistrationToken: 'trusted',
      trustedDeviceRegistrationTokenOwner: 'owner',
      deviceId: 'device',
      defaultDateFormat: 'dd/MM/yyyy',
      isBiometricLockEnabled: 'true',
      lastLoggedUsername: 'someone',
    };
    const { prefs, backend, secureStore, downloads } = await service(preferences, secure);
    // The epoch is read after seeding and just before clearing, so the difference checked below
    // can only come from clearUserData.
    const epochBefore = accessTokenEpoch();

    await prefs.clearUserData();
    // Calls sent under the cleared token now belong to an earlier sign-in.
    expect(accessTokenEpoch()).not.toBe(epochBefore);

    expect(await prefs.getAccessToken()).toBe('');
    // Comparing the whole map shows both sides: the two token entries stay as keys with blank
    // values, and the device identifier, trusted-device registration, lock setting and last user
    // name survive unchanged.
    expect(Object.fromEntries(secureStore.values)).toEqual({ ...secure, accessToken: '', refreshToken: '' });
    expect(Object.fromEntries(backend.values)).toEqual(preferences);
    expect(await prefs.lastLoggedUsername()).toBe('someone');
    expect(downloads.emptied).toBe(1);
  });
});

describe('deployment settings', () => {
  it('come from the build settings', async () => {
    const { prefs } = await service();
    expect(await prefs.getServerBaseAddress()).toBe('https://hr.example.test/OrvantaAPI_v2.4/');
    expect(await prefs.getTenantId()).toBe(7);
    expect(await prefs.getClientId()).toBe('11111111-2222-3333-4444-555555555555');
    expect(await prefs.getClientSecret()).toBe('aaaaaaaa-bbbb-cccc-dddd-eeeeeeeeeeee');
    expect(await prefs.getServerAgreementPublicKey()).toHaveLength(44);
    // The mocked settings have no entry for this address, so the answer does not depend on them.
    expect(await prefs.getForgetPasswordURL()).toBe('');
    expect(await prefs.fillSecureStorage()).toBe(true);
  });
});
