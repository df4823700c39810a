// @vitest-environment node
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { PinningError, parseArguments, withPinnedDomains, writeServerPins } from './writeServerPins';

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

// The shape `cap add ios` writes, shortened.
const shellPlist = `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0">
<dict>
\t<key>CFBundleDisplayName</key>
\t<string>App</string>
</dict>
</plist>
`;

const env = {
  VITE_SERVER_BASE_ADDRESS: 'https://hr.example.test/OrvantaAPI_v2.4/',
  VITE_PINNED_CERTIFICATE_FINGERPRINTS: `${otherFingerprint},${fingerprint.toLowerCase()}`,
};

let dir: string;

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'pins-'));
  writeFileSync(join(dir, 'server.pem'), certificate);
  writeFileSync(join(dir, 'Info.plist'), shellPlist);
});

afterEach(() => rmSync(dir, { recursive: true, force: true }));

const args = (extra: string[] = []) =>
  parseArguments([
    '--certificate',
    'server.pem',
    '--android',
    'android/nsc.xml',
    '--ios',
    'Info.plist',
    ...extra,
  ]);

describe('writeServerPins', () => {
  it('writes the public-key pin of the server host into both configurations', () => {
    writeServerPins(args(), env, dir);

    expect(readFileSync(join(dir, 'android/nsc.xml'), 'utf8')).toBe(`<?xml version="1.0" encoding="utf-8"?>
<!-- Written by scripts/pinning/writeServerPins.ts from the server certificate; do not edit. -->
<network-security-config>
    <domain-config cleartextTrafficPermitted="false">
        <domain includeSubdomains="false">hr.example.test</domain>
        <pin-set expiration="2036-12-18">
            <pin digest="SHA-256">${spkiPin}</pin>
        </pin-set>
    </domain-config>
</network-security-config>
`);

    expect(readFileSync(join(dir, 'Info.plist'), 'utf8')).toBe(`<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0">
<dict>
\t<key>CFBundleDisplayName</key>
\t<string>App</string>
\t<!-- BEGIN server pins: written by scripts/pinning/writeServerPins.ts -->
\t<key>NSAppTransportSecurity</key>
\t<dict>
\t\t<key>NSPinnedDomains</key>
\t\t<dict>
\t\t\t<key>hr.example.test</key>
\t\t\t<dict>
\t\t\t\t<key>NSIncludesSubdomains</key>
\t\t\t\t<false/>
\t\t\t\t<key>NSPinnedLeafIdentities</key>
\t\t\t\t<array>
\t\t\t\t\t<dict>
\t\t\t\t\t\t<key>SPKI-SHA256-BASE64</key>
\t\t\t\t\t\t<string>${spkiPin}</string>
\t\t\t\t\t</dict>
\t\t\t\t</array>
\t\t\t</dict>
\t\t</dict>
\t</dict>
\t<!-- END server pins -->
</dict>
</plist>
`);
  });

  it('replaces the pins it wrote before instead of adding a second entry', () => {
    writeServerPins(args(), env, dir);
    const once = readFileSync(join(dir, 'Info.plist'), 'utf8');
    writeServerPins(args(['--server', 'https://api.example.test/OrvantaAPI_v2.4/']), env, dir);
    const twice = readFileSync(join(dir, 'Info.plist'), 'utf8');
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
    expect(readFileSync(join(dir, 'Info.plist'), 'utf8')).toBe(shellPlist);
    expect(() => readFileSync(join(dir, 'android/nsc.xml'))).toThrow();
  });

  it('refuses a file with more than the one certificate', () => {
    writeFileSync(join(dir, 'server.pem'), certificate + certificate);
    expect(() => writeServerPins(args(), env, dir)).toThrow(PinningError);
  });

  it('does not merge into a transport-security entry written by hand', () => {
    const handWritten = shellPlist.replace(
      '</dict>\n</plist>',
      '\t<key>NSAppTransportSecurity</key>\n\t<dict/>\n</dict>\n</plist>',
    );
    expect(() => withPinnedDomains(handWritten, 'x')).toThrow(/by hand/);
  });
});
