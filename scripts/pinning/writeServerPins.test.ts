import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { parsePlist } from '../shell/plist';
import { currentCertificate, nextCertificate } from './testing/testCertificates';
import {
  defaultAndroidConfigPath,
  defaultAndroidDebugConfigPath,
  defaultIosPlistPath,
  PinningError,
  parseArguments,
  withPinnedDomains,
  writeServerPins,
} from './writeServerPins';

const { pem: certificate, fingerprint, spkiPin } = currentCertificate;
const otherFingerprint = 'ab'.repeat(32);

const env = {
  VITE_SERVER_BASE_ADDRESS: 'https://hr.example.test/OrvantaAPI_v2.4/',
  VITE_PINNED_CERTIFICATE_FINGERPRINTS: fingerprint.toLowerCase(),
};

// The script writes into the native projects' own files: a copy of them, at their usual places.
const repoRoot = join(__dirname, '..', '..');
const projectFiles = [defaultAndroidConfigPath, defaultAndroidDebugConfigPath, defaultIosPlistPath];
let dir: string;
const readCopy = (path: string) => readFileSync(join(dir, path), 'utf8');
const committed = (path: string) => readFileSync(join(repoRoot, path), 'utf8');

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'pins-'));
  writeFileSync(join(dir, 'server.pem'), certificate);
  for (const path of projectFiles) {
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    cpSync(join(repoRoot, path), join(dir, path));
  }
});

afterEach(() => rmSync(dir, { recursive: true, force: true }));

const args = (extra: string[] = []) => parseArguments(['--certificate', 'server.pem', ...extra]);

const pinSet = `        <domain includeSubdomains="false">hr.example.test</domain>
        <pin-set expiration="2036-12-18">
            <pin digest="SHA-256">${spkiPin}</pin>
        </pin-set>`;

describe('writeServerPins', () => {
  it('writes the public-key pin of the server host into the projects, keeping what they held', () => {
    writeServerPins(args(), env, dir);

    expect(readCopy(defaultAndroidConfigPath)).toBe(`<?xml version="1.0" encoding="utf-8"?>
<!-- Written by scripts/pinning/writeServerPins.ts, which pins the server key; do not edit. -->
<network-security-config>
    <base-config cleartextTrafficPermitted="false" />
    <domain-config cleartextTrafficPermitted="false">
${pinSet}
    </domain-config>
</network-security-config>
`);
    // The debug build keeps the pins and its loopback allowance for the sandbox.
    expect(readCopy(defaultAndroidDebugConfigPath)).toBe(`<?xml version="1.0" encoding="utf-8"?>
<!-- Written by scripts/pinning/writeServerPins.ts, which pins the server key; do not edit. -->
<network-security-config>
    <base-config cleartextTrafficPermitted="false" />
    <domain-config cleartextTrafficPermitted="false">
${pinSet}
    </domain-config>
    <!-- Debug builds only: the sandbox on this machine, reached over adb reverse. -->
    <domain-config cleartextTrafficPermitted="true">
        <domain includeSubdomains="false">127.0.0.1</domain>
        <domain includeSubdomains="false">localhost</domain>
    </domain-config>
</network-security-config>
`);

    const before = parsePlist(committed(defaultIosPlistPath));
    const after = parsePlist(readCopy(defaultIosPlistPath));
    expect(after).toEqual({
      ...before,
      NSAppTransportSecurity: {
        NSPinnedDomains: {
          'hr.example.test': {
            NSIncludesSubdomains: false,
            NSPinnedLeafIdentities: [{ 'SPKI-SHA256-BASE64': spkiPin }],
          },
        },
      },
    });
  });

  it('replaces the pins it wrote before instead of adding a second entry', () => {
    writeServerPins(args(), env, dir);
    const once = readCopy(defaultIosPlistPath);
    writeServerPins(args(['--server', 'https://api.example.test/OrvantaAPI_v2.4/']), env, dir);
    const twice = readCopy(defaultIosPlistPath);
    expect(twice.match(/NSAppTransportSecurity/g)).toHaveLength(1);
    expect(twice).toBe(once.replace('<key>hr.example.test</key>', '<key>api.example.test</key>'));
  });

  it.each([
    [
      'a certificate the setting does not list',
      { VITE_PINNED_CERTIFICATE_FINGERPRINTS: otherFingerprint },
      /not among/,
    ],
    ['no configured fingerprint', { VITE_PINNED_CERTIFICATE_FINGERPRINTS: '' }, /nothing to pin/],
    [
      'a configured fingerprint without its certificate',
      { VITE_PINNED_CERTIFICATE_FINGERPRINTS: `${fingerprint},${nextCertificate.fingerprint}` },
      new RegExp(`no certificate is given for the configured fingerprint ${nextCertificate.fingerprint}`),
    ],
    ['a plain-http server', { VITE_SERVER_BASE_ADDRESS: 'http://hr.example.test/OrvantaAPI_v2.4/' }, /https/],
    [
      'a server on an IP address',
      { VITE_SERVER_BASE_ADDRESS: 'https://10.0.0.1/OrvantaAPI_v2.4/' },
      /domain/,
    ],
  ])('refuses %s and writes nothing', (_, change, message) => {
    expect(() => writeServerPins(args(), { ...env, ...change }, dir)).toThrow(message);
    for (const path of projectFiles) expect(readCopy(path)).toBe(committed(path));
  });

  it('refuses to write into a project that is not there', () => {
    expect(() => writeServerPins(args(['--android', 'android/elsewhere.xml']), env, dir)).toThrow(
      /add the Android shell first/,
    );
    for (const path of projectFiles) expect(readCopy(path)).toBe(committed(path));
  });

  it('refuses a file with more than the one certificate', () => {
    writeFileSync(join(dir, 'server.pem'), certificate + certificate);
    expect(() => writeServerPins(args(), env, dir)).toThrow(PinningError);
  });

  it('does not merge into a transport-security entry written by hand', () => {
    const handWritten = committed(defaultIosPlistPath).replace(
      '</dict>\n</plist>',
      '\t<key>NSAppTransportSecurity</key>\n\t<dict/>\n</dict>\n</plist>',
    );
    expect(() => withPinnedDomains(handWritten, 'x')).toThrow(/by hand/);
  });
});
