// Every operation request a sandbox answered, as its fixture saw it (the body after the envelope was
// opened), so that an end-to-end test can check what the app sent and how often ("GET
// /__sandbox/requests?path=api/..."). Kept per sandbox and emptied by a reset.
import { perSandbox } from './fixtureState';
import type { SandboxLanguage, SandboxRequest } from './types';

export interface ReceivedRequest {
  readonly path: string;
  readonly body: unknown;
  readonly language: SandboxLanguage;
  /** The bearer token's owner is not kept: only whether the request carried one. */
  readonly authorised: boolean;
}

/** A long-running sandbox keeps the latest ones only. */
const maxKept = 2000;

class ReceivedRequests {
  #requests: ReceivedRequest[] = [];
  readonly #cancelled = new Map<string, number>();

  /** An operation request whose client went away before its answer was written (a cancelled call). */
  recordCancelled(path: string): void {
    this.#cancelled.set(path, (this.#cancelled.get(path) ?? 0) + 1);
  }

  /** How many requests of the path the client cancelled; of all paths when none is given. */
  cancelledCount(path?: string): number {
    if (path !== undefined) return this.#cancelled.get(path) ?? 0;
    let total = 0;
    for (const count of this.#cancelled.values()) total += count;
    return total;
  }

  record(request: SandboxRequest): void {
    this.#requests.push({
      path: request.path,
      body: request.body === undefined ? null : structuredClone(request.body),
      language: request.language,
      authorised: /^Bearer \S/.test(String(request.headers.authorization ?? '')),
    });
    if (this.#requests.length > maxKept) this.#requests.splice(0, this.#requests.length - maxKept);
  }

  /** Oldest first; only those of one operation path when given. */
  list(path?: string): readonly ReceivedRequest[] {
    return this.#requests.filter((request) => path === undefined || request.path === path);
  }
}

export const receivedRequests = perSandbox('receivedRequests', () => new ReceivedRequests());
