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

/**
 * Named answers a scenario may ask of an operation (`variant`), each with the one line the sandbox's
 * catalogue shows for it: declared beside the code that answers them, so the catalogue cannot drift.
 */
export type SandboxVariants = Readonly<Record<string, string>>;

/** One server operation answered by the sandbox. */
export interface SandboxEndpoint {
  readonly path: string;
  /** Data sets a scenario may ask of this operation (`variant`) instead of its usual answer. */
  readonly variants?: SandboxVariants;
  /** Failures a scenario asks for the same way (`variant`): a page that fails, every call refused. */
  readonly faults?: SandboxVariants;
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
