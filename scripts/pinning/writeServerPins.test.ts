import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { parsePlist } from '../shell/plist';
import {
  defaultAndroidConfigPath,
  defaultAndroidDebugConfigPath,
  defaultIosPlistPath,
  PinningError,
  parseArguments,
  withPinnedDomains,
  writeServerPins,
} from './writeServerPins';

// A self-signed certificate for hr.example.test; its fingerprint and public-key pin were taken with
// openssl (x509 -fingerprint -sha256; pkey -pubin -outform der | dgst -sha256 -binary | base64).
const certificate = `-----BEGIN CERTIFICATE-----
MIIBiTCCAS+gAwIBAgIUbdDiSk0YVgI5EIw5YxI7uhVn0JkwCgYIKoZIzj0EAwIw
GjEYMBYGA1UEAwwPaHIuZXhhbXBsZS50ZXN0MB4XDTI2MTIyMTExMzQ1NVoXDTM2
MTIxODExMzQ1NVowGjEYMBYGA1UEAwwPaHIuZXhhbXBsZS50ZXN0MFkwEwYHKoZI
zj0CAQYIKoZIzj0DAQcDQgAExxlVFcFEf2A8QwXnpewDCH95Ht0vsMNkiWFkrA/n
w7g3bLdHjbRxxpQ+9oE/4BRnU1NsCmMXQ/uCJTJmeeKTZKNTMFEwHQYDVR0OBBYE
FIc9wWLo6XxDLVhGow0M3qcqi6G6MB8GA1UdIwQYMBaAFIc9wWLo6XxDLVhGow0M
3qcqi6G6MA8GA1UdEwEB/wQFMAMBAf8wCgYIKoZIzj0EAwIDSAAwRQIhALKMTav9
gS60qW6qwrAf1JtqZKoBYQoAJPWPhpndfmkvAiBD+hHxzFw2g4pkscDn5RYOGO+M
SKIQ6eYLFSGjzCzDGQ==
-----END CERTIFICATE-----
`;
const fingerprint =
  '9B:67:89:F7:D2:37:9D:B8:D3:C1:A1:17:BC:71:ED:09:05:0E:27:06:44:9D:93:3E:71:2D:70:42:02:D1:72:D2';
const spkiPin = 'H9EYvQ1JLnuovPAbv9qEBulLZHPTeZRfKg51rnVWc4s=';
const otherFingerprint = 'ab'.repeat(32);

const env = {
  VITE_SERVER_BASE_ADDRESS: 'https://hr.example.test/OrvantaAPI_v2.4/',
  VITE_PINNED_CERTIFICATE_FINGERPRINTS: `${otherFingerprint},${fingerprint.toLowerCase()}`,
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
