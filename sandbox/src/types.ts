import type { IncomingHttpHeaders } from 'node:http';
import type { SandboxKeys } from './keys';

/** The two languages the server answers in; Arabic unless the request asks for English. */
export type SandboxLanguage = 'ar' | 'en';

/** One call of the app, as a fixture sees it. */
export interface SandboxRequest {
  /** The operation's path under the base address, e.g. "api/Identity/EndSession". */
  readonly path: string;
  /** The parsed JSON body; undefined when the request had no body at all. */
  readonly body: unknown;
  /** The body exactly as it arrived. */
  readonly rawBody: Buffer;
  /** Request headers, names in lower case (Node's form). */
  readonly headers: IncomingHttpHeaders;
  readonly language: SandboxLanguage;
  /** The data variant a test's scenario asked this operation for; one the endpoint lists. */
  readonly variant?: string;
}

/** What a fixture answers: `json` is sent as JSON; otherwise `body` is sent as it is. */
export interface SandboxAnswer {
  status?: number;
  json?: unknown;
  body?: string;
  headers?: Record<string, string>;
}

/** One server operation answered by the sandbox. */
export interface SandboxEndpoint {
  readonly path: string;
  /** The data variants a scenario may ask of this operation (`variant`), besides its usual answer. */
  readonly variants?: readonly string[];
  handle(request: SandboxRequest): SandboxAnswer | Promise<SandboxAnswer>;
}

/**
 * A step around the fixture answers, such as the message envelope: it may rewrite the request on
 * its way in (open it) and the answer on its way out (seal it). `next` runs the inner layers and the
 * fixture.
 */
export type SandboxLayer = (
  request: SandboxRequest,
  next: (request: SandboxRequest) => Promise<SandboxAnswer>,
  keys: SandboxKeys,
) => Promise<SandboxAnswer>;

/** The deployment settings an app build needs to talk to this sandbox. */
export interface ClientSettings {
  serverBaseAddress: string;
  tenantId: number;
  clientId: string;
  clientSecret: string;
  serverAgreementPublicKey: string;
  serverSigningPublicKey: string;
  hkdfSalt: string;
  pinnedCertificateFingerprints: string[];
}
