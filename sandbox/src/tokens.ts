// The tokens the sandbox has issued, as the server keeps them: which user each belongs to, whether it
// was revoked, and the faults a test switched on for the requests that carry it. Faults are kept per
// token, so tests that run at the same time against one sandbox do not see each other's faults.
import { randomBytes } from 'node:crypto';
import { isDemoUser } from '../fixtures/humanResources/DemoUsers';
import { exceptionMessage, sandboxErrorTexts } from './exceptionMessage';
import { perSandbox } from './fixtureState';
import type { SandboxAnswer, SandboxLanguage, SandboxRequest } from './types';

interface IssuedToken {
  readonly user: string;
  revoked: boolean;
  /** Status answered instead of the operation, by operation path. */
  readonly faults: Map<string, number>;
}

export class TokenStore {
  readonly #tokens = new Map<string, IssuedToken>();

  /** A new access token for the user. */
  issue(user: string): string {
    if (!isDemoUser(user)) throw new Error(`the sandbox knows no user ${JSON.stringify(user)}`);
    const token = randomBytes(32).toString('base64url');
    this.#tokens.set(token, { user, revoked: false, faults: new Map() });
    return token;
  }

  /** The user of a token that was issued and not revoked. */
  userOf(token: string | undefined): string | undefined {
    const issued = token === undefined ? undefined : this.#tokens.get(token);
    return issued && !issued.revoked ? issued.user : undefined;
  }

  /** Revokes a live token; false when it was not one. */
  revoke(token: string): boolean {
    const issued = this.#tokens.get(token);
    if (!issued || issued.revoked) return false;
    issued.revoked = true;
    return true;
  }

  state(token: string): { known: boolean; revoked: boolean; user: string | null } {
    const issued = this.#tokens.get(token);
    return { known: issued !== undefined, revoked: issued?.revoked ?? false, user: issued?.user ?? null };
  }

  /** Makes `path` answer `status` for requests with this token; none switches the fault off. */
  setFault(token: string, path: string, status: number | undefined): boolean {
    const issued = this.#tokens.get(token);
    if (!issued) return false;
    if (status === undefined) issued.faults.delete(path);
    else issued.faults.set(path, status);
    return true;
  }

  faultFor(token: string | undefined, path: string): number | undefined {
    return token === undefined ? undefined : this.#tokens.get(token)?.faults.get(path);
  }
}

/** The tokens issued by the sandbox whose request is running. */
export const tokenStore = perSandbox('tokens', () => new TokenStore());

/** The token of a "Bearer" Authorization header, if the request carries one. */
export function bearerToken(request: Pick<SandboxRequest, 'headers'>): string | undefined {
  const header = request.headers.authorization;
  const match = /^Bearer (\S+)$/.exec(Array.isArray(header) ? (header[0] ?? '') : (header ?? ''));
  return match?.[1];
}

export function unauthorizedAnswer(language: SandboxLanguage): SandboxAnswer {
  return {
    status: 401,
    json: exceptionMessage({
      code: 'Unauthorized',
      status: 401,
      language,
      text: {
        en: 'Your session has ended. Please sign in again.',
        ar: 'انتهت جلستك. يرجى تسجيل الدخول مرة أخرى.',
      },
    }),
  };
}

/** The answer of a fault switched on for this request's token and path, if there is one. */
export function tokenFaultAnswer(request: SandboxRequest): SandboxAnswer | undefined {
  const status = tokenStore.faultFor(bearerToken(request), request.path);
  if (status === undefined) return undefined;
  const text = status === 403 ? sandboxErrorTexts.forbidden : sandboxErrorTexts.failed;
  return {
    status,
    json: exceptionMessage({
      code: status === 403 ? 'Forbidden' : 'FailedRequest',
      status,
      language: request.language,
      text,
    }),
  };
}

export class TokenControlError extends Error {}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function tokenOf(body: Record<string, unknown>): string {
  if (typeof body.accessToken !== 'string' || body.accessToken === '') {
    throw new TokenControlError('"accessToken" must be a token the sandbox issued');
  }
  return body.accessToken;
}

/**
 * The test-only token controls, under "/__sandbox/token":
 * - "/__sandbox/token" {"user"} → {"accessToken"}: a token for a demo user (until the sign-in
 *   operations issue them);
 * - "/__sandbox/token/state" {"accessToken"} → {"known", "revoked", "user"};
 * - "/__sandbox/token/fault" {"accessToken", "path", "status"}: the path answers the status (400 to
 *   599) for requests with this token; a null status switches the fault off.
 */
export function tokenControl(path: string, body: unknown): unknown {
  if (!isPlainObject(body)) throw new TokenControlError('the body must be a JSON object');
  switch (path) {
    case '/__sandbox/token': {
      if (typeof body.user !== 'string' || !isDemoUser(body.user)) {
        throw new TokenControlError('"user" must name a demo user');
      }
      return { accessToken: tokenStore.issue(body.user) };
    }
    case '/__sandbox/token/state':
      return tokenStore.state(tokenOf(body));
    case '/__sandbox/token/fault': {
      const token = tokenOf(body);
      const { path: faultPath, status } = body;
      if (typeof faultPath !== 'string' || !/^api\/[^?#\s]+$/.test(faultPath)) {
        throw new TokenControlError('"path" must be an operation path starting with "api/"');
      }
      if (
        status !== null &&
        !(Number.isInteger(status) && (status as number) >= 400 && (status as number) <= 599)
      ) {
        throw new TokenControlError('"status" must be an HTTP error status from 400 to 599, or null');
      }
      if (!tokenStore.setFault(token, faultPath, status === null ? undefined : (status as number))) {
        throw new TokenControlError('"accessToken" must be a token the sandbox issued');
      }
      return { ok: true };
    }
    default:
      throw new TokenControlError(`no token control at ${path}`);
  }
}

/** Whether the path is one of the token controls. */
export function isTokenControlPath(path: string): boolean {
  return path === '/__sandbox/token' || path.startsWith('/__sandbox/token/');
}
