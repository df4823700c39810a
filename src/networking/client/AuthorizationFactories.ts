import type { AppPreferencesService } from '../../services/AppPreferencesService';
import { bytesToBase64 } from '../json_converters/Uint8ListConverter';
import { ClientCredentials } from '../models/identity/ClientCredentials';
import { AuthoriationHeader } from './AuthoriationHeader';

/**
 * Gives the Authorization header for a request's full address. It is handed the request's cancel
 * token too; none of the factories needs it.
 */
export type AuthorizationFactory = (
  address: string,
  cancelToken?: AbortSignal,
) => Promise<AuthoriationHeader | undefined>;

/** The deployment settings an authorisation rule is built over, read once per request. */
export interface ServerCredentials {
  /** The configured server base address. */
  readonly serverBaseAddress: URL;
  readonly tenantId: number;
  readonly clientId: string;
  readonly clientSecret: string;
}

const encoder = new TextEncoder();

/**
 * Whether the address is on the configured server's host, compared exactly: a host that contains the
 * server's host, or is contained in it, is another host. Credentials go to the server only.
 */
export function isForServer(address: string, serverBaseAddress: URL): boolean {
  try {
    return new URL(address).hostname === serverBaseAddress.hostname;
  } catch {
    return false;
  }
}

/** The "Basic" value: the Base64 of the credential's compact JSON itself, not of "user:password". */
export function clientCredentialValue(credentials: ServerCredentials): string {
  const json = ClientCredentials.create({
    tenantId: credentials.tenantId,
    clientId: credentials.clientId,
    clientSecret: credentials.clientSecret,
  }).toJsonString();
  return bytesToBase64(encoder.encode(json));
}

function basic(credentials: ServerCredentials): AuthoriationHeader {
  return new AuthoriationHeader('Basic', clientCredentialValue(credentials));
}

function bearer(token: string): AuthoriationHeader {
  return new AuthoriationHeader('Bearer', token);
}

/** "Bearer" with the stored access token when one is stored; otherwise the client credential. */
export function defaultAuthorizationFactory(
  credentials: ServerCredentials,
  preferences: Pick<AppPreferencesService, 'getAccessToken'>,
): AuthorizationFactory {
  return async (address) => {
    if (!isForServer(address, credentials.serverBaseAddress)) return AuthoriationHeader.none;
    const token = await preferences.getAccessToken();
    return token !== '' ? bearer(token) : basic(credentials);
  };
}

/** "Bearer" with the caller's MFA token when it is non-empty; otherwise the client credential. */
export function mfaTokenAuthorizationFactory(
  credentials: ServerCredentials,
  mfaToken: string,
): AuthorizationFactory {
  return async (address) => {
    if (!isForServer(address, credentials.serverBaseAddress)) return AuthoriationHeader.none;
    return mfaToken !== '' ? bearer(mfaToken) : basic(credentials);
  };
}

/** The client credential always, even while an access token is stored. */
export function clientCredentialsAuthorizationFactory(credentials: ServerCredentials): AuthorizationFactory {
  return async (address) =>
    isForServer(address, credentials.serverBaseAddress) ? basic(credentials) : AuthoriationHeader.none;
}

/** "Bearer" with the caller's MFA token; an empty token sends no Authorization header at all. */
export function mfaTokenOnlyAuthorizationFactory(
  serverBaseAddress: URL,
  mfaToken: string,
): AuthorizationFactory {
  return async (address) =>
    isForServer(address, serverBaseAddress) ? bearer(mfaToken) : AuthoriationHeader.none;
}

/** Reads the settings an operation's own authorisation rule is built over. */
export async function readServerCredentials(
  preferences: Pick<
    AppPreferencesService,
    'getServerBaseAddress' | 'getTenantId' | 'getClientId' | 'getClientSecret'
  >,
): Promise<ServerCredentials> {
  const serverBaseAddress = new URL(await preferences.getServerBaseAddress());
  const tenantId = await preferences.getTenantId();
  const clientId = await preferences.getClientId();
  const clientSecret = await preferences.getClientSecret();
  return { serverBaseAddress, tenantId, clientId, clientSecret };
}
