/*
 * Runs the sync's writing functions against a temporary copy of the native project files and reads
 * the copy back to see what changed. The committed files serve twice: as the starting state of
 * each test and as the reference that refused or needless writes are compared with. The pin tests
 * add certificate files to the copy, run one or more syncs over it in order, and then parse the
 * Android and iOS files for the pins they hold. The last test covers where the settings come from.
 */
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { currentCertificate, nextCertificate } from '../pinning/testing/testCertificates';
import { defaultAndroidConfigPath, defaultAndroidDebugConfigPath } from '../pinning/writeServerPins';
import { AppIdentityError, SyncRefusal, syncEnv, writeAppIdentity, writeShellSettings } from './capSync';
import { parsePlist } from './plist';

// The identity is written into a copy of the projects' own files, at their usual places.
const repoRoot = join(__dirname, '..', '..');
/**
 * The order matters: tests pick these by index, 0 for the Gradle file up to 3 for the Info.plist.
 * The length matters too, as the identity test expects one changed path for each entry.
 */
const files = [
  'android/app/build.gradle',
  'android/app/src/main/res/values/strings.xml',
  'ios/App/App.xcodeproj/project.pbxproj',
  'ios/App/App/Info.plist',
];
/**
 * Kept apart from the identity files so that their count stays right. Index 0 is the release
 * configuration and 1 the debug one, which heldPins relies on.
 */
const pinFiles = [defaultAndroidConfigPath, defaultAndroidDebugConfigPath];
let dir: string;
const readCopy = (path: string) => readFileSync(join(dir, path), 'utf8');

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'identity-'));
  for (const path of [...files, ...pinFiles]) {
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    cpSync(join(repoRoot, path), join(dir, path));
  }
});

afterEach(() => rmSync(dir, { recursive: true, force: true }));

describe('writeAppIdentity', () => {
  it('writes the id and name into both projects, escaped for each file', () => {
    // The apostrophe, angle brackets, ampersand and double quotes each need escaping in at least
    // one of the formats written.
    const name = `Ahmed's <HR> & "Pay"`;
    expect(writeAppIdentity(dir, 'com.example.hr2', name)).toHaveLength(files.length);

    expect(readCopy(files[0])).toContain('applicationId "com.example.hr2"');
    // The code's namespace stays: the activity's package does not follow the app id.
    expect(readCopy(files[0])).toContain('namespace = "org.example.selfservice"');
    // Parsing undoes the XML entities, so what is left to compare is Android's own string
    // escaping: a backslash before the apostrophe and before each double quote.
    const strings = new DOMParser().parseFromString(readCopy(files[1]), 'application/xml');
    const value = (key: string) => strings.querySelector(`string[name="${key}"]`)?.textContent;
    expect(value('app_name')).toBe(`Ahmed\\'s <HR> & \\"Pay\\"`);
    expect(value('package_name')).toBe('com.example.hr2');
    // The project file can set the id several times. The set shrinks equal ids to one, so a single
    // setting left at the old id would add a second member and fail, as would finding none at all.
    const ids = [...readCopy(files[2]).matchAll(/PRODUCT_BUNDLE_IDENTIFIER = ([^;]+);/g)].map((m) => m[1]);
    expect(new Set(ids)).toEqual(new Set(['com.example.hr2']));
    expect(parsePlist(readCopy(files[3])).CFBundleDisplayName).toBe(name);
  });

  it('writes nothing when the projects already carry the identity', () => {
    // Holds as long as the committed projects carry exactly this id and name; changing them there
    // means changing them here and in the identity constant below.
    expect(writeAppIdentity(dir, 'org.example.selfservice', 'Self Service')).toEqual([]);
  });

  it.each([
    ['an id with a hyphen (Android refuses it)', 'com.example.self-service', 'HR'],
    ['an id with an underscore (iOS refuses it)', 'com.example.self_service', 'HR'],
    ['a one-part id', 'selfservice', 'HR'],
    ['an id that would break out of the build file', 'com.example.hr" + evil', 'HR'],
    ['an empty name', 'com.example.hr', '  '],
    ['a name over two lines', 'com.example.hr', 'HR\nPay'],
  ])('refuses %s and writes nothing', (_, id, name) => {
    expect(() => writeAppIdentity(dir, id, name)).toThrow(AppIdentityError);
    // Compares all the identity files, so a refusal that came after the first file was written
    // would show up.
    for (const path of files) expect(readCopy(path)).toBe(readFileSync(join(repoRoot, path), 'utf8'));
  });
});

describe('the server pins of a sync', () => {
  // The same identity the committed projects have, so a sync with it leaves the identity files
  // alone and any difference comes from the pins.
  const identity = { appId: 'org.example.selfservice', appName: 'Self Service' };
  const bothFingerprints = `${currentCertificate.fingerprint},${nextCertificate.fingerprint}`;
  // The certificate paths are relative to the temporary directory, and the space after the comma
  // is deliberate input: the list must still split into two usable paths.
  const settings = {
    VITE_SERVER_BASE_ADDRESS: 'https://hr.example.test/OrvantaAPI_v2.4/',
    VITE_PINNED_CERTIFICATE_FINGERPRINTS: bothFingerprints,
    CAP_PINNED_CERTIFICATES: 'certs/current.pem, certs/next.pem',
  };
  const unchanged = () => {
    for (const path of [...files, ...pinFiles])
      expect(readCopy(path)).toBe(readFileSync(join(repoRoot, path), 'utf8'));
  };

  // Runs after the outer beforeEach, which has to create the directory first: this mkdirSync is
  // not recursive and would throw without its parent.
  beforeEach(() => {
    mkdirSync(join(dir, 'certs'));
    writeFileSync(join(dir, 'certs/current.pem'), currentCertificate.pem);
    writeFileSync(join(dir, 'certs/next.pem'), nextCertificate.pem);
  });

  it('writes the pins of both certificates into both projects, beside the app name', () => {
    writeShellSettings(dir, settings, { ...identity, appName: 'HR' }, true);

    for (const path of pinFiles) {
      const config = new DOMParser().parseFromString(readCopy(path), 'application/xml');
      // The debug file also has a domain-config for the loopback hosts, which has no pin set, so
      // the server's entry is found by its pin-set and not by position.
      const pinned = [...config.getElementsByTagName('domain-config')].find(
        (domains) => domains.getElementsByTagName('pin-set').length > 0,
      );
      expect(pinned?.getElementsByTagName('domain')[0].textContent).toBe('hr.example.test');
      const pinSet = pinned?.getElementsByTagName('pin-set')[0];
      // The set holds until the later of the two certificates expires.
      expect(pinSet?.getAttribute('expiration')).toBe(nextCertificate.notAfter);
      // Array equality also fixes the order, current before next, and needs the two test
      // certificates to have different keys, since equal keys are written once.
      expect([...(pinSet?.getElementsByTagName('pin') ?? [])].map((pin) => pin.textContent)).toEqual([
        currentCertificate.spkiPin,
        nextCertificate.spkiPin,
      ]);
    }
    const plist = parsePlist(readCopy('ios/App/App/Info.plist'));
    expect(plist.CFBundleDisplayName).toBe('HR');
    // Compares the whole entry, so an extra domain or an additional transport-security key would
    // fail as well.
    expect(plist.NSAppTransportSecurity).toEqual({
      NSPinnedDomains: {
        'hr.example.test': {
          NSIncludesSubdomains: false,
          NSPinnedLeafIdentities: [
            { 'SPKI-SHA256-BASE64': currentCertificate.spkiPin },
            { 'SPKI-SHA256-BASE64': nextCertificate.spkiPin },
          ],
        },
      },
    });
  });

  it.each([
    ['no certificate named', { CAP_PINNED_CERTIFICATES: '' }, /CAP_PINNED_CERTIFICATES names no certificate/],
    [
      'the certificate of only one of the fingerprints',
      { CAP_PINNED_CERTIFICATES: 'certs/current.pem' },
      new RegExp(`no certificate is given for the configured fingerprint ${nextCertificate.fingerprint}`),
    ],
    [
      'a certificate file that is not there',
      { CAP_PINNED_CERTIFICATES: 'certs/current.pem,certs/gone.pem' },
      /certs\/gone\.pem does not exist/,
    ],
  ])(
    'refuses a release sync with fingerprints but %s, saying why, and writes nothing',
    (_, change, reason) => {
      // The new name makes an early identity write visible: if the name were written before the
      // pins were refused, unchanged() would fail. The closure is run three times, each from the
      // same untouched files.
      const sync = () =>
        writeShellSettings(dir, { ...settings, ...change }, { ...identity, appName: 'HR' }, true);
      expect(sync).toThrow(SyncRefusal);
      expect(sync).toThrow(
        /VITE_PINNED_CERTIFICATE_FINGERPRINTS is set, but the server pins cannot be written/,
      );
      expect(sync).toThrow(reason);
      unchanged();
    },
  );

  // The public-key pins each project holds: Android's release and debug pin sets, iOS's pinned domains.
  const heldPins = () => {
    // The tag name must match in full, so the enclosing pin-set elements are not collected.
    const android = (path: string) =>
      [...new DOMParser().parseFromString(readCopy(path), 'application/xml').getElementsByTagName('pin')].map(
        (pin) => pin.textContent,
      );
    // Undefined when the plist has no such entry, which then counts as an empty list of pins.
    const transport = parsePlist(readCopy('ios/App/App/Info.plist')).NSAppTransportSecurity as
      | { NSPinnedDomains: Record<string, { NSPinnedLeafIdentities: { 'SPKI-SHA256-BASE64': string }[] }> }
      | undefined;
    const ios = Object.values(transport?.NSPinnedDomains ?? {}).flatMap((domain) =>
      domain.NSPinnedLeafIdentities.map((identity) => identity['SPKI-SHA256-BASE64']),
    );
    return { release: android(pinFiles[0]), debug: android(pinFiles[1]), ios };
  };
  const one = [currentCertificate.spkiPin];
  // The certificates stay named here, so these cases show that the empty fingerprint setting alone
  // decides the outcome.
  const noFingerprint = { ...settings, VITE_PINNED_CERTIFICATE_FINGERPRINTS: '' };
  const onlyCurrent = {
    ...settings,
    VITE_PINNED_CERTIFICATE_FINGERPRINTS: currentCertificate.fingerprint,
    CAP_PINNED_CERTIFICATES: 'certs/current.pem',
  };
  type Sync = readonly [settings: Record<string, string>, release: boolean];

  // Each row holds a title, the syncs to run in order, the refusal and the warning expected of the
  // last one, and the pins each project must hold afterwards.
  it.each<[string, Sync[], RegExp | undefined, RegExp | undefined, string[]]>([
    [
      'a release sync with no fingerprint',
      [[noFingerprint, true]],
      /^VITE_PINNED_CERTIFICATE_FINGERPRINTS is empty.*--debug$/,
      undefined,
      [],
    ],
    [
      'a debug sync with no fingerprint',
      [[noFingerprint, false]],
      undefined,
      /FINGERPRINTS is empty.*without pins$/,
      [],
    ],
    [
      'a debug sync whose certificate is not named',
      [[{ ...settings, CAP_PINNED_CERTIFICATES: '' }, false]],
      undefined,
      /names no certificate.*without pins$/,
      [],
    ],
    [
      'a sync with two pins, then one with one',
      [
        [settings, true],
        [onlyCurrent, true],
      ],
      undefined,
      undefined,
      one,
    ],
    [
      'a sync with pins, then a debug sync with no fingerprint',
      [
        [settings, true],
        [noFingerprint, false],
      ],
      undefined,
      /is empty/,
      [],
    ],
    // A refused sync writes nothing, so the pins it found stay until a sync replaces them.
    [
      'a sync with pins, then a refused release sync',
      [
        [onlyCurrent, true],
        [noFingerprint, true],
      ],
      /is empty/,
      undefined,
      one,
    ],
  ])('%s: refused, warned and pinned as it should', (_, syncs, refusal, warning, pinned) => {
    const warnings: string[] = [];
    const last = syncs.length - 1;
    syncs.forEach(([change, release], index) => {
      // Warnings of earlier syncs are dropped, because those syncs just prepare the state the last
      // one meets.
      const sync = () =>
        writeShellSettings(dir, change, identity, release, (line) => index === last && warnings.push(line));
      if (index === last && refusal) {
        expect(sync).toThrow(SyncRefusal);
        expect(sync).toThrow(refusal);
      } else sync();
    });
    expect(warnings).toEqual(warning ? [expect.stringMatching(warning)] : []);
    // After two pins and then one, each project must hold exactly one: the later sync replaces the
    // earlier pins and does not add to them.
    expect(heldPins()).toEqual({ release: pinned, debug: pinned, ios: pinned });
    // Every pin gone leaves the projects as committed: the debug build's loopback allowance stays.
    if (pinned.length === 0) unchanged();
  });

  it('reads the settings the web build reads: the environment over the .env files', () => {
    writeFileSync(
      join(dir, '.env.production'),
      'VITE_PINNED_CERTIFICATE_FINGERPRINTS=from-file\nCAP_PINNED_CERTIFICATES=file.pem\nOTHER=x\n',
    );
    vi.stubEnv('CAP_PINNED_CERTIFICATES', 'env.pem');
    // Stubbing with undefined removes the variable, so a value in the shell that runs the tests
    // cannot hide the one in the file.
    vi.stubEnv('VITE_PINNED_CERTIFICATE_FINGERPRINTS', undefined);
    try {
      const env = syncEnv(dir);
      // The certificate is in both places and the environment's env.pem wins over file.pem; the
      // fingerprint is just in the file, so from-file comes through.
      expect(env).toMatchObject({
        VITE_PINNED_CERTIFICATE_FINGERPRINTS: 'from-file',
        CAP_PINNED_CERTIFICATES: 'env.pem',
      });
      expect(env).not.toHaveProperty('OTHER');
    } finally {
      // In finally, so that a failed expectation does not leave the stubbed variables to later
      // tests.
      vi.unstubAllEnvs();
    }
  });
});
