import type { SandboxRequest } from './types';

/**
 * Where the app reached the sandbox (scheme, host and port), so that the file addresses in an answer
 * lead back to it. The host header comes from the client: only a loopback name and port are used as
 * they are.
 */
export function filesBase(request: Pick<SandboxRequest, 'headers'>): string {
  const value = request.headers.host;
  const host = (Array.isArray(value) ? value[0] : value)?.trim() || '127.0.0.1';
  return /^(?:127\.0\.0\.1|localhost|\[::1\])(?::\d{1,5})?$/.test(host)
    ? `http://${host}`
    : 'http://127.0.0.1';
}
