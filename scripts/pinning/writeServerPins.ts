// Writes the server's public-key pins into the phone shells. The deployment setting lists SHA-256
// fingerprints of the server certificate (the one in use and, optionally, the next one), but
// Android's network security configuration and iOS's pinned domains pin the SHA-256 of a
// certificate's public key (SPKI), which a fingerprint cannot give. So this takes the certificates
// themselves, one for each fingerprint of the setting, checks that they are the ones it names, and
// writes their public-key pins for the server's host. `npm run cap:sync` runs it with every sync.
//
//   npx tsx scripts/pinning/writeServerPins.ts --certificate server.pem [--certificate next.pem]
//     [--server https://host/OrvantaAPI_v2.4/] [--fingerprints AB:CD:...,...]
//     [--android <network_security_config.xml>] [--android-debug <network_security_config.xml>]
//     [--ios <Info.plist>]
//
// The server address and the fingerprints default to VITE_SERVER_BASE_ADDRESS and
// VITE_PINNED_CERTIFICATE_FINGERPRINTS, the settings the app is built with.
import { createHash, X509Certificate } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const defaultAndroidConfigPath = 'android/app/src/main/res/xml/network_security_config.xml';
export const defaultAndroidDebugConfigPath = 'android/app/src/debug/res/xml/network_security_config.xml';
export const defaultIosPlistPath = 'ios/App/App/Info.plist';

export class PinningError extends Error {}

/** What is pinned for one certificate. */
export interface ServerPin {
  /** SHA-256 of the certificate's DER, lower-case hexadecimal. */
  readonly fingerprint: string;
  /** SHA-256 of the certificate's SubjectPublicKeyInfo, standard Base64. */
  readonly spkiSha256: string;
  /** The certificate's last day of validity, YYYY-MM-DD (UTC). */
  readonly notAfter: string;
}

/** The fingerprints of the setting: hexadecimal byte pairs, colons optional, separated by commas. */
export function parseFingerprints(setting: string): string[] {
  const text = setting.trim();
  if (text === '') return [];
  return text.split(',').map((part) => {
    const fingerprint = part.trim().toLowerCase();
    if (!/^(?:[0-9a-f]{2}:?){31}[0-9a-f]{2}$/.test(fingerprint)) {
      throw new PinningError(`"${part.trim()}" is not a SHA-256 fingerprint (32 hexadecimal byte pairs)`);
    }
    return fingerprint.replaceAll(':', '');
  });
}

/** The server's host, which the pins are written for; a DNS name, as both platforms require. */
export function pinnedHost(serverBaseAddress: string): string {
  let url: URL;
  try {
    url = new URL(serverBaseAddress);
  } catch {
    throw new PinningError(`the server address "${serverBaseAddress}" is not an address`);
  }
  if (url.protocol !== 'https:') throw new PinningError('pins hold only for an https server address');
  const host = url.hostname;
  if (!/^(?=.*[a-z])[a-z0-9-]+(?:\.[a-z0-9-]+)+$/.test(host)) {
    throw new PinningError(`the server host "${host}" is not a domain name; both platforms pin domains only`);
  }
  return host;
}

/** Reads the one certificate of a PEM file and checks that the setting lists its fingerprint. */
export function serverPin(pem: string, fingerprints: readonly string[]): ServerPin {
  const blocks = pem.match(/-----BEGIN CERTIFICATE-----[\s\S]+?-----END CERTIFICATE-----/g) ?? [];
  if (blocks.length !== 1) {
    throw new PinningError(
      `the file holds ${blocks.length} certificates; give the server's own certificate alone, in PEM`,
    );
  }
  let certificate: X509Certificate;
  try {
    certificate = new X509Certificate(blocks[0]);
  } catch {
    throw new PinningError('the certificate cannot be read');
  }
  const fingerprint = certificate.fingerprint256.replaceAll(':', '').toLowerCase();
  if (fingerprints.length === 0) {
    throw new PinningError('no fingerprint is configured: with pinning off there is nothing to pin');
  }
  if (!fingerprints.includes(fingerprint)) {
    throw new PinningError(
      `the certificate's fingerprint ${certificate.fingerprint256} is not among the configured ones`,
    );
  }
  const spki = certificate.publicKey.export({ type: 'spki', format: 'der' });
  return {
    fingerprint,
    spkiSha256: createHash('sha256').update(spki).digest('base64'),
    notAfter: new Date(certificate.validTo).toISOString().slice(0, 10),
  };
}

/**
 * The pins of the certificates, one for each fingerprint of the setting. A fingerprint without its
 * certificate is refused: the app would accept that certificate while the phone refused it, so the
 * change of certificate it was listed for would break the installed app.
 */
export function serverPins(pems: readonly string[], fingerprints: readonly string[]): ServerPin[] {
  if (pems.length === 0) throw new PinningError('no certificate is given');
  const pins = pems.map((pem) => serverPin(pem, fingerprints));
  const missing = fingerprints.filter((fingerprint) => !pins.some((pin) => pin.fingerprint === fingerprint));
  if (missing.length > 0) {
    throw new PinningError(
      `no certificate is given for the configured fingerprint ${missing.map(withColons).join(', ')}`,
    );
  }
  const distinct = pins.filter(
    (pin, index) => pins.findIndex((other) => other.fingerprint === pin.fingerprint) === index,
  );
  if (distinct.length !== pins.length) throw new PinningError('the same certificate is given twice');
  return distinct;
}

function withColons(fingerprint: string): string {
  return (fingerprint.match(/../g) ?? []).join(':').toUpperCase();
}

/** The public-key pins, once each: a renewed certificate may keep its key. */
function distinctKeys(pins: readonly ServerPin[]): string[] {
  return [...new Set(pins.map((pin) => pin.spkiSha256))];
}

/** The pin set holds until the last of the certificates expires. */
function lastExpiry(pins: readonly ServerPin[]): string {
  return pins
    .map((pin) => pin.notAfter)
    .sort()
    .at(-1) as string;
}

/** The loopback hosts a development build may reach in clear, for the sandbox on the developer's machine. */
export const loopbackHosts = ['127.0.0.1', 'localhost'] as const;

/**
 * Android: no clear-text traffic and, once pinned, the pin set of the server's host. The pin set
 * expires with the certificate, so a phone that has not been updated by then falls back to the
 * system's trust instead of refusing the new certificate. The debug build's variant (its own source
 * set) also lets the loopback hosts through in clear, for the sandbox; the release build never does.
 */
export function androidNetworkSecurityConfig(
  pinned: { readonly host: string; readonly pins: readonly ServerPin[] } | undefined,
  variant: 'release' | 'debug' = 'release',
): string {
  const lines = [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<!-- Written by scripts/pinning/writeServerPins.ts, which pins the server key; do not edit. -->',
    '<network-security-config>',
    '    <base-config cleartextTrafficPermitted="false" />',
  ];
  if (pinned !== undefined) {
    lines.push(
      '    <domain-config cleartextTrafficPermitted="false">',
      `        <domain includeSubdomains="false">${pinned.host}</domain>`,
      `        <pin-set expiration="${lastExpiry(pinned.pins)}">`,
      ...distinctKeys(pinned.pins).map((key) => `            <pin digest="SHA-256">${key}</pin>`),
      '        </pin-set>',
      '    </domain-config>',
    );
  }
  if (variant === 'debug') {
    lines.push(
      '    <!-- Debug builds only: the sandbox on this machine, reached over adb reverse. -->',
      '    <domain-config cleartextTrafficPermitted="true">',
      ...loopbackHosts.map((host) => `        <domain includeSubdomains="false">${host}</domain>`),
      '    </domain-config>',
    );
  }
  lines.push('</network-security-config>', '');
  return lines.join('\n');
}

const beginMarker = '<!-- BEGIN server pins: written by scripts/pinning/writeServerPins.ts -->';
const endMarker = '<!-- END server pins -->';

/** iOS: the App Transport Security entry that pins the server's host, as Info.plist lines. */
export function iosPinnedDomainsFragment(host: string, pins: readonly ServerPin[]): string {
  const identities = distinctKeys(pins)
    .map(
      (key) => `\t\t\t\t\t<dict>
\t\t\t\t\t\t<key>SPKI-SHA256-BASE64</key>
\t\t\t\t\t\t<string>${key}</string>
\t\t\t\t\t</dict>
`,
    )
    .join('');
  return `\t${beginMarker}
\t<key>NSAppTransportSecurity</key>
\t<dict>
\t\t<key>NSPinnedDomains</key>
\t\t<dict>
\t\t\t<key>${host}</key>
\t\t\t<dict>
\t\t\t\t<key>NSIncludesSubdomains</key>
\t\t\t\t<false/>
\t\t\t\t<key>NSPinnedLeafIdentities</key>
\t\t\t\t<array>
${identities}\t\t\t\t</array>
\t\t\t</dict>
\t\t</dict>
\t</dict>
\t${endMarker}
`;
}

/** Where the fragment written before lies, from the start of its first line to the end of its last. */
function pinnedDomainsRange(plist: string): { start: number; end: number } | undefined {
  const begin = plist.indexOf(beginMarker);
  if (begin < 0) return undefined;
  const end = plist.indexOf(endMarker, begin);
  if (end < 0) throw new PinningError('the Info.plist has the start of the server pins but not their end');
  const lineEnd = plist.indexOf('\n', end);
  return { start: plist.lastIndexOf('\n', begin) + 1, end: lineEnd < 0 ? plist.length : lineEnd + 1 };
}

/**
 * The Info.plist with the fragment in place: replacing the one written before, or added at the end
 * of the top-level dictionary. A transport-security entry written by hand is not merged into: that
 * needs a person, not a text edit.
 */
export function withPinnedDomains(plist: string, fragment: string): string {
  const written = pinnedDomainsRange(plist);
  if (written) return plist.slice(0, written.start) + fragment + plist.slice(written.end);
  if (plist.includes('<key>NSAppTransportSecurity</key>')) {
    throw new PinningError(
      'the Info.plist already has an NSAppTransportSecurity entry; add the NSPinnedDomains entry to it by hand',
    );
  }
  const close = plist.lastIndexOf('</dict>');
  if (close < 0 || !plist.slice(close).trimEnd().endsWith('</plist>')) {
    throw new PinningError('the Info.plist does not end in its top-level dictionary');
  }
  return plist.slice(0, close) + fragment + plist.slice(close);
}

/** The Info.plist without the pins written before; an entry written by hand stays. */
export function withoutPinnedDomains(plist: string): string {
  const written = pinnedDomainsRange(plist);
  return written ? plist.slice(0, written.start) + plist.slice(written.end) : plist;
}

export interface PinningArguments {
  /** The PEM files of the certificates, one for each configured fingerprint. */
  certificates: string[];
  server?: string;
  fingerprints?: string;
  android: string;
  androidDebug: string;
  ios: string;
}

export function parseArguments(argv: readonly string[]): PinningArguments {
  const values: Record<string, string> = {};
  const certificates: string[] = [];
  const known = ['--certificate', '--server', '--fingerprints', '--android', '--android-debug', '--ios'];
  for (let i = 0; i < argv.length; i++) {
    const name = argv[i];
    if (!known.includes(name)) throw new PinningError(`unknown argument ${name}`);
    const value = argv[++i];
    if (value === undefined) throw new PinningError(`${name} needs a value`);
    if (name === '--certificate') certificates.push(value);
    else values[name.slice(2)] = value;
  }
  if (certificates.length === 0) {
    throw new PinningError('--certificate <server certificate, PEM> is required, once for each fingerprint');
  }
  return {
    certificates,
    server: values.server,
    fingerprints: values.fingerprints,
    android: values.android ?? defaultAndroidConfigPath,
    androidDebug: values['android-debug'] ?? defaultAndroidDebugConfigPath,
    ios: values.ios ?? defaultIosPlistPath,
  };
}

function writeAtomically(file: string, text: string): void {
  mkdirSync(dirname(file), { recursive: true });
  const draft = `${file}.${process.pid}.tmp`;
  writeFileSync(draft, text);
  renameSync(draft, file);
}

/** Every file's new text. */
export interface ProjectTexts {
  readonly files: readonly { readonly path: string; readonly text: string }[];
}

/** What a run would write: the pins and every file's new text. */
export interface PinningPlan extends ProjectTexts {
  readonly host: string;
  readonly pins: readonly ServerPin[];
}

function checkShells(args: Pick<PinningArguments, 'android' | 'ios'>, cwd: string): void {
  if (!existsSync(resolve(cwd, args.android))) {
    throw new PinningError(
      `${args.android} does not exist: add the Android shell first, or give its configuration with --android`,
    );
  }
  if (!existsSync(resolve(cwd, args.ios))) {
    throw new PinningError(
      `${args.ios} does not exist: add the iOS shell first, or give its Info.plist with --ios`,
    );
  }
}

/**
 * The projects with no server pins: both Android configurations without a pin set and the Info.plist
 * without its pinned domains, so that pins written by an earlier sync do not outlive their setting.
 */
export function planNoServerPins(
  args: Pick<PinningArguments, 'android' | 'androidDebug' | 'ios'>,
  cwd: string,
): ProjectTexts {
  checkShells(args, cwd);
  const ios = resolve(cwd, args.ios);
  return {
    files: [
      { path: resolve(cwd, args.android), text: androidNetworkSecurityConfig(undefined) },
      { path: resolve(cwd, args.androidDebug), text: androidNetworkSecurityConfig(undefined, 'debug') },
      { path: ios, text: withoutPinnedDomains(readFileSync(ios, 'utf8')) },
    ],
  };
}

/** Checks everything and works out each file's new text, writing nothing. */
export function planServerPins(
  args: PinningArguments,
  env: Readonly<Record<string, string | undefined>>,
  cwd: string,
): PinningPlan {
  const server = args.server ?? env.VITE_SERVER_BASE_ADDRESS;
  if (!server) throw new PinningError('no server address: set VITE_SERVER_BASE_ADDRESS or give --server');
  const host = pinnedHost(server);
  const fingerprints = parseFingerprints(args.fingerprints ?? env.VITE_PINNED_CERTIFICATE_FINGERPRINTS ?? '');
  if (fingerprints.length === 0) {
    throw new PinningError('no fingerprint is configured: with pinning off there is nothing to pin');
  }
  const pems = args.certificates.map((certificate) => {
    const path = resolve(cwd, certificate);
    if (!existsSync(path)) throw new PinningError(`the certificate file ${certificate} does not exist`);
    return readFileSync(path, 'utf8');
  });
  const pins = serverPins(pems, fingerprints);

  const android = resolve(cwd, args.android);
  const androidDebug = resolve(cwd, args.androidDebug);
  const ios = resolve(cwd, args.ios);
  checkShells(args, cwd);
  const plist = withPinnedDomains(readFileSync(ios, 'utf8'), iosPinnedDomainsFragment(host, pins));
  return {
    host,
    pins,
    files: [
      { path: android, text: androidNetworkSecurityConfig({ host, pins }) },
      { path: androidDebug, text: androidNetworkSecurityConfig({ host, pins }, 'debug') },
      { path: ios, text: plist },
    ],
  };
}

/** Writes the files whose text changes; returns their paths. */
export function applyPinningPlan(plan: ProjectTexts): string[] {
  const changed = plan.files.filter(
    ({ path, text }) => !existsSync(path) || readFileSync(path, 'utf8') !== text,
  );
  for (const { path, text } of changed) writeAtomically(path, text);
  return changed.map(({ path }) => path);
}

/** Checks everything first and writes only when all of it holds, so a refusal leaves every file as it was. */
export function writeServerPins(
  args: PinningArguments,
  env: Readonly<Record<string, string | undefined>>,
  cwd: string,
): { host: string; pins: readonly ServerPin[]; written: string[] } {
  const plan = planServerPins(args, env, cwd);
  return { host: plan.host, pins: plan.pins, written: applyPinningPlan(plan) };
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  try {
    const { host, pins, written } = writeServerPins(
      parseArguments(process.argv.slice(2)),
      process.env,
      process.cwd(),
    );
    for (const pin of pins) {
      console.log(
        `Pinned ${host} to the public key ${pin.spkiSha256} (certificate valid to ${pin.notAfter})`,
      );
    }
    console.log('into:');
    for (const file of written) console.log(`  ${file}`);
  } catch (error) {
    if (!(error instanceof PinningError)) throw error;
    console.error(`writeServerPins: ${error.message}`);
    process.exit(1);
  }
}
