// Fault scenarios that tests set per endpoint through the control endpoint, so the app's handling of
// slow, failing and broken answers can be driven end to end.
import { type EnvelopeFault, envelopeFaultLines, envelopeFaults } from './envelope';

export interface Scenario {
  readonly path: string;
  readonly delayMs?: number;
  readonly status?: number;
  readonly errorBody?: Record<string, unknown>;
  readonly html?: true;
  readonly malformedJson?: true;
  readonly dropKey?: string;
  /** A fault of the sealed answer: unsecured, partlySecured, tampered, expired, foreignKey or emptyPlaintext. */
  readonly envelope?: EnvelopeFault;
  /** A named set of data the operation's fixture answers with instead of its usual one. */
  readonly variant?: string;
  /** Every answer waits until `POST /__sandbox/release` lets the operation's answers go. */
  readonly held?: true;
}

export class ScenarioError extends Error {}

/**
 * The faults any operation takes, each as an example scenario (without its `path`) and what the
 * operation answers then: the sandbox's catalogue lists them beside each operation's own.
 */
export const everyOperationFaults: readonly { scenario: Omit<Scenario, 'path'>; line: string }[] = [
  {
    scenario: { delayMs: 3000 },
    line: 'the answer that many milliseconds late (up to 300000); goes with any other key',
  },
  {
    scenario: { held: true },
    line: 'each answer waits until `POST /__sandbox/release` `{"path": "api/…"}` lets them go (after any delay); goes with any other key',
  },
  {
    scenario: { status: 500 },
    line: "that status with the server's error body, in the caller's language, unsealed",
  },
  {
    scenario: { status: 400, errorBody: { exceptionType: 0, message: 'Refused' } },
    line: 'that status with that body, unsealed',
  },
  { scenario: { html: true }, line: 'a gateway\'s HTML error page, status 502 unless "status" is given' },
  {
    scenario: { malformedJson: true },
    line: 'the answer cut in half, so it does not parse ("status" may go with it)',
  },
  {
    scenario: { dropKey: 'items.0.name' },
    line: 'the usual answer without the key at that dotted path; a key it does not have answers 500',
  },
  ...envelopeFaults.map((fault) => ({ scenario: { envelope: fault }, line: envelopeFaultLines[fault] })),
];

const maxDelayMs = 300_000;

/** The names an operation may give its variants: what a scenario can carry. */
export const variantNamePattern = /^[A-Za-z][A-Za-z0-9]*$/;

/** Checks a control request's body; a scenario that would not do what its author meant is refused. */
export function parseScenario(input: unknown): Scenario {
  if (!isPlainObject(input)) throw new ScenarioError('the scenario must be a JSON object');
  const known = [
    'path',
    'delayMs',
    'status',
    'errorBody',
    'html',
    'malformedJson',
    'dropKey',
    'envelope',
    'variant',
    'held',
  ];
  const data = input;
  const unknownKeys = Object.keys(data).filter((key) => !known.includes(key));
  if (unknownKeys.length > 0) throw new ScenarioError(`unknown scenario keys: ${unknownKeys.join(', ')}`);

  const { path, delayMs, status, errorBody, html, malformedJson, dropKey, envelope, variant, held } = data;
  if (typeof path !== 'string' || !/^api\/[^?#\s]+$/.test(path)) {
    throw new ScenarioError('"path" must be an operation path starting with "api/"');
  }
  if (delayMs !== undefined && !isIntegerIn(delayMs, 0, maxDelayMs)) {
    throw new ScenarioError(`"delayMs" must be an integer from 0 to ${maxDelayMs}`);
  }
  if (status !== undefined && !isIntegerIn(status, 200, 599)) {
    throw new ScenarioError('"status" must be an HTTP status from 200 to 599');
  }
  if (errorBody !== undefined && !isPlainObject(errorBody)) {
    throw new ScenarioError('"errorBody" must be a JSON object');
  }
  if (html !== undefined && html !== true) throw new ScenarioError('"html" must be true when given');
  if (held !== undefined && held !== true) throw new ScenarioError('"held" must be true when given');
  if (malformedJson !== undefined && malformedJson !== true) {
    throw new ScenarioError('"malformedJson" must be true when given');
  }
  if (dropKey !== undefined && (typeof dropKey !== 'string' || dropKey.split('.').includes(''))) {
    throw new ScenarioError('"dropKey" must be a dotted key path such as "a.b" or "items.0.name"');
  }
  if (envelope !== undefined && !envelopeFaults.includes(envelope as EnvelopeFault)) {
    throw new ScenarioError(`"envelope" must be one of ${envelopeFaults.join(', ')}`);
  }
  if (variant !== undefined && (typeof variant !== 'string' || !variantNamePattern.test(variant))) {
    throw new ScenarioError('"variant" must be a name of letters and digits');
  }
  // A variant is the fixture's data: an answer made without the fixture would never show it.
  if (variant !== undefined && (status !== undefined || html || malformedJson)) {
    throw new ScenarioError('"variant" goes with "delayMs", "dropKey" and "envelope" only');
  }
  // The envelope is made around the fixture's answer: an answer made before it (a status, an HTML
  // page) or cut after it (malformed JSON) would leave the fault without effect.
  if (envelope !== undefined && (status !== undefined || html || malformedJson)) {
    throw new ScenarioError('"envelope" goes with "delayMs" and "dropKey" only');
  }
  // A status may set the status of an HTML or malformed answer; otherwise the kinds exclude each other.
  const kinds = [html && 'html', malformedJson && 'malformedJson', dropKey !== undefined && 'dropKey'];
  const chosen = kinds.filter(Boolean);
  if (chosen.length > 1) throw new ScenarioError(`only one of ${chosen.join(', ')} can be set at a time`);
  if (errorBody !== undefined && (status === undefined || chosen.length > 0)) {
    throw new ScenarioError('"errorBody" goes with "status" alone');
  }
  if (status !== undefined && dropKey !== undefined) {
    throw new ScenarioError('"dropKey" cannot go with "status"');
  }

  return {
    path,
    ...(delayMs !== undefined && { delayMs }),
    ...(status !== undefined && { status }),
    ...(errorBody !== undefined && { errorBody }),
    ...(html === true && { html }),
    ...(malformedJson === true && { malformedJson }),
    ...(dropKey !== undefined && { dropKey }),
    ...(envelope !== undefined && { envelope: envelope as EnvelopeFault }),
    ...(variant !== undefined && { variant: variant as string }),
    ...(held === true && { held }),
  };
}

function isIntegerIn(value: unknown, min: number, max: number): value is number {
  return Number.isInteger(value) && (value as number) >= min && (value as number) <= max;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A copy of `value` without the key at the dotted path (array index segments allowed; a final index
 * removes that element). Undefined when there is no such key, so a mistyped path shows up instead of
 * passing silently.
 */
export function withoutKey(value: unknown, dottedPath: string): { value: unknown } | undefined {
  const copy = structuredClone(value);
  const segments = dottedPath.split('.');
  const last = segments.pop() as string;
  let container: unknown = copy;
  for (const segment of segments) {
    container = child(container, segment);
    if (container === undefined) return undefined;
  }
  if (Array.isArray(container)) {
    if (!isIndex(last, container.length)) return undefined;
    container.splice(Number(last), 1);
    return { value: copy };
  }
  if (typeof container !== 'object' || container === null || !Object.hasOwn(container, last))
    return undefined;
  delete (container as Record<string, unknown>)[last];
  return { value: copy };
}

function isIndex(text: string, length: number): boolean {
  return /^(?:0|[1-9]\d*)$/.test(text) && Number(text) < length;
}

function child(container: unknown, key: string): unknown {
  if (Array.isArray(container)) return isIndex(key, container.length) ? container[Number(key)] : undefined;
  if (typeof container === 'object' && container !== null && Object.hasOwn(container, key)) {
    return (container as Record<string, unknown>)[key];
  }
  return undefined;
}

/** The scenarios in force, by operation path, and the answers a held operation keeps waiting. */
export class ScenarioStore {
  readonly #scenarios = new Map<string, Scenario>();
  readonly #waiting = new Map<string, (() => void)[]>();

  set(scenario: Scenario): void {
    this.#scenarios.set(scenario.path, scenario);
    // A scenario that no longer holds its operation lets what waited go.
    if (!scenario.held) this.release(scenario.path);
  }

  get(path: string): Scenario | undefined {
    return this.#scenarios.get(path);
  }

  /** Resolves when the operation's answer may go: at once unless the operation is held. */
  whenReleased(path: string): Promise<void> {
    if (!this.#scenarios.get(path)?.held) return Promise.resolve();
    return new Promise((resolve) => {
      this.#waiting.set(path, [...(this.#waiting.get(path) ?? []), resolve]);
    });
  }

  /** How many answers of the operation are waiting for their release. */
  waitingCount(path: string): number {
    return this.#waiting.get(path)?.length ?? 0;
  }

  /**
   * Lets the operation's waiting answers go, and every later one: the hold is over. Returns how many
   * were waiting.
   */
  release(path: string): number {
    const scenario = this.#scenarios.get(path);
    if (scenario?.held) {
      const { held: _over, ...rest } = scenario;
      this.#scenarios.set(path, rest);
    }
    const waiting = this.#waiting.get(path) ?? [];
    this.#waiting.delete(path);
    for (const resolve of waiting) resolve();
    return waiting.length;
  }

  /** Back to no scenario; held answers go, so that nothing waits into the next test. */
  reset(): void {
    const paths = [...this.#waiting.keys()];
    this.#scenarios.clear();
    for (const path of paths) this.release(path);
  }
}
