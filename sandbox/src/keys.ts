// The sandbox's own identity: its key pairs, the envelope salt and the client credentials. Made once
// per state folder and kept there, so an app build made with the written client settings keeps
// working across restarts.
import {
  createPrivateKey,
  createPublicKey,
  generateKeyPairSync,
  type KeyObject,
  randomBytes,
  randomUUID,
} from 'node:crypto';
import {
  chmodSync,
  existsSync,
  linkSync,
  mkdirSync,
  readFileSync,
  statSync,
  unlinkSync,
  writeFileSync,
} from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

/** Where the sandbox keeps its state unless told otherwise (git-ignored). */
export const defaultStateDir = fileURLToPath(new URL('../.local', import.meta.url));

const keysFileName = 'keys.json';

export interface SandboxKeyPair {
  readonly privateKey: KeyObject;
  readonly publicKey: KeyObject;
  /** The raw 32-byte public key, as the client settings carry it. */
  readonly publicKeyRaw: Buffer;
}

export interface SandboxKeys {
  /** X25519: the client agrees its envelope key with this pair. */
  readonly agreement: SandboxKeyPair;
  /** Ed25519: secured answers are signed with this pair. */
  readonly signing: SandboxKeyPair;
  /** The 8-byte HKDF salt shared with the client. */
  readonly hkdfSalt: Buffer;
  readonly clientId: string;
  readonly clientSecret: string;
  readonly tenantId: number;
}

type Curve = 'x25519' | 'ed25519';

// node:crypto takes raw curve keys only inside their DER wrappings.
const pkcs8Prefix: Record<Curve, string> = {
  x25519: '302e020100300506032b656e04220420',
  ed25519: '302e020100300506032b657004220420',
};

interface KeysFile {
  agreementPrivateKey: string;
  agreementPublicKey: string;
  signingPrivateKey: string;
  signingPublicKey: string;
  hkdfSalt: string;
  clientId: string;
  clientSecret: string;
  tenantId: number;
}

const uuidPattern = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

function rawPrivateKey(key: KeyObject): Buffer {
  return key.export({ format: 'der', type: 'pkcs8' }).subarray(16);
}

function rawPublicKey(key: KeyObject): Buffer {
  return key.export({ format: 'der', type: 'spki' }).subarray(12);
}

function keyPair(curve: Curve, privateRaw: Buffer): SandboxKeyPair {
  if (privateRaw.length !== 32) throw new Error(`the ${curve} private key is not 32 bytes`);
  const privateKey = createPrivateKey({
    key: Buffer.concat([Buffer.from(pkcs8Prefix[curve], 'hex'), privateRaw]),
    format: 'der',
    type: 'pkcs8',
  });
  const publicKey = createPublicKey(privateKey);
  return { privateKey, publicKey, publicKeyRaw: rawPublicKey(publicKey) };
}

function newKeysFile(): KeysFile {
  // generateKeyPairSync's overloads take a literal key type, so each curve is spelt out.
  const agreement = generateKeyPairSync('x25519');
  const signing = generateKeyPairSync('ed25519');
  return {
    agreementPrivateKey: rawPrivateKey(agreement.privateKey).toString('base64'),
    agreementPublicKey: rawPublicKey(agreement.publicKey).toString('base64'),
    signingPrivateKey: rawPrivateKey(signing.privateKey).toString('base64'),
    signingPublicKey: rawPublicKey(signing.publicKey).toString('base64'),
    hkdfSalt: randomBytes(8).toString('base64'),
    clientId: randomUUID(),
    clientSecret: randomUUID(),
    tenantId: 0,
  };
}

function fromFile(file: string, text: string): SandboxKeys {
  const fail = (problem: string): never => {
    throw new Error(`${file} is not a usable sandbox key file (${problem}); delete it to make new keys`);
  };
  let data: Partial<KeysFile>;
  try {
    data = JSON.parse(text) as Partial<KeysFile>;
  } catch {
    return fail('not JSON');
  }
  if (typeof data !== 'object' || data === null) return fail('not an object');
  const bytes = (name: keyof KeysFile, length: number): Buffer => {
    const value = data[name];
    const decoded = typeof value === 'string' ? Buffer.from(value, 'base64') : Buffer.alloc(0);
    if (decoded.length !== length) fail(`${name} is not ${length} bytes in Base64`);
    return decoded;
  };
  const pair = (curve: Curve, privateName: keyof KeysFile, publicName: keyof KeysFile): SandboxKeyPair => {
    const result = keyPair(curve, bytes(privateName, 32));
    // A public key that does not belong to its private key would give the app settings that
    // can never verify the sandbox's answers.
    if (!result.publicKeyRaw.equals(bytes(publicName, 32)))
      fail(`${publicName} does not match its private key`);
    return result;
  };
  const agreement = pair('x25519', 'agreementPrivateKey', 'agreementPublicKey');
  const signing = pair('ed25519', 'signingPrivateKey', 'signingPublicKey');
  const hkdfSalt = bytes('hkdfSalt', 8);
  for (const name of ['clientId', 'clientSecret'] as const) {
    if (typeof data[name] !== 'string' || !uuidPattern.test(data[name])) fail(`${name} is not a UUID`);
  }
  if (!Number.isSafeInteger(data.tenantId)) fail('tenantId is not an integer');
  return {
    agreement,
    signing,
    hkdfSalt,
    clientId: data.clientId as string,
    clientSecret: data.clientSecret as string,
    tenantId: data.tenantId as number,
  };
}

/**
 * The keys kept in `stateDir`, made at the first call. The file is created readable by its owner
 * only and never overwritten: a second process starting at the same moment reads the first one's.
 */
export function loadOrCreateKeys(stateDir: string = defaultStateDir): SandboxKeys {
  mkdirSync(stateDir, { recursive: true, mode: 0o700 });
  const file = join(stateDir, keysFileName);
  if (!existsSync(file)) {
    const draft = join(stateDir, `.${keysFileName}.${process.pid}.${randomUUID()}`);
    writeFileSync(draft, `${JSON.stringify(newKeysFile(), null, 2)}\n`, { mode: 0o600, flag: 'wx' });
    try {
      linkSync(draft, file);
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
    } finally {
      unlinkSync(draft);
    }
  }
  if ((statSync(file).mode & 0o077) !== 0) chmodSync(file, 0o600);
  return fromFile(file, readFileSync(file, 'utf8'));
}
