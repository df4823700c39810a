// A local stand-in for the real server: answers the app's POST operations from fixtures, serves
// download files, and lets tests switch on fault scenarios. Listens on the loopback address only.
import { renameSync, writeFileSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse, STATUS_CODES } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { crashReportInbox } from '../fixtures/core/CrashReportSend';
import { onboardingControlAnswer } from '../fixtures/core/OnboardingControl';
import { sandboxCatalogue } from './catalogue';
import { envelopeLayer } from './envelope';
import { exceptionMessage, sandboxErrorTexts } from './exceptionMessage';
import { FixtureStateStore, runInFixtureState } from './fixtureState';
import { generatedFile } from './generatedFiles';
import { defaultStateDir, loadOrCreateKeys, type SandboxKeys } from './keys';
import { receivedRequests } from './receivedRequests';
import { answeredEndpoints, endpointMap, findEndpoint, offersVariant, operationMethod } from './registry';
import { parseScenario, type Scenario, ScenarioError, ScenarioStore, withoutKey } from './scenarios';
import { lookupStaticFile } from './staticFiles';
import { isTokenControlPath, TokenControlError, tokenControl } from './tokens';
import type {
  ClientSettings,
  SandboxAnswer,
  SandboxEndpoint,
  SandboxLanguage,
  SandboxLayer,
  SandboxRequest,
} from './types';

export const basePath = '/OrvantaAPI_v2.4/';
const clientSettingsFileName = 'client-settings.json';

const host = '127.0.0.1';
const maxBodyBytes = 16 * 1024 * 1024;

const corsHeaders = {
  'Access-Control-Allow-Methods': 'POST, GET, OPTIONS',
  'Access-Control-Allow-Headers':
    'Authorization, Accept-Language, Content-Type, ov-v, ov-IsHijriCalendar, ov-DefaultDateFormat, ov-spk, ov-apk, ov-d, ov-e',
  'Access-Control-Expose-Headers': 'ov-spk, ov-apk, ov-d, ov-e, ov-isSecure',
  'Access-Control-Max-Age': '600',
};

export interface SandboxOptions {
  /** 0 picks any free port; 8787 when absent. */
  port?: number;
  /** No request log. */
  quiet?: boolean;
  /** Where keys and client settings are kept; sandbox/.local when absent. */
  stateDir?: string;
  /** Endpoints of this server only, answered before the registry's. */
  endpoints?: readonly SandboxEndpoint[];
  /** Steps around every fixture answer, outermost first; inside the envelope when that is on. */
  layers?: readonly SandboxLayer[];
  /**
   * Opens sealed requests and seals answers, as the server does; on unless false. Off, requests and
   * answers are plain JSON (tests of the sandbox's own behaviour).
   */
  envelope?: boolean;
}

export interface SandboxHandle {
  /** The server's origin, e.g. http://127.0.0.1:8787 (no trailing slash). */
  url: string;
  port: number;
  settings: ClientSettings;
  /** Runs `work` against this sandbox's fixture state (tests that read what a fixture kept). */
  inState<T>(work: () => T): T;
  close(): Promise<void>;
}

function languageOf(header: string | string[] | undefined): SandboxLanguage {
  const first = (Array.isArray(header) ? header[0] : header) ?? '';
  return /^\s*en\b/i.test(first) ? 'en' : 'ar';
}

function isLoopback(address: string | undefined): boolean {
  if (!address) return false;
  return address === '::1' || /^(?:::ffff:)?127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/i.test(address);
}

function jsonAnswer(status: number, json: unknown): SandboxAnswer {
  return { status, json };
}

function errorAnswer(
  status: number,
  code: string,
  text: Record<SandboxLanguage, string>,
  language: SandboxLanguage,
  details?: string,
): SandboxAnswer {
  return jsonAnswer(status, exceptionMessage({ code, status, language, text, details }));
}

function htmlAnswer(status: number): SandboxAnswer {
  const title = `${status} ${STATUS_CODES[status] ?? 'Error'}`;
  return {
    status,
    body: `<!DOCTYPE html>\n<html><head><title>${title}</title></head><body><center><h1>${title}</h1></center><hr><center>gateway</center></body></html>\n`,
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
  };
}

function answerText(answer: SandboxAnswer): string {
  return answer.json !== undefined ? JSON.stringify(answer.json) : (answer.body ?? '');
}

/** The answer's text cut in half: a body that is sure not to parse, like a dropped connection. */
function truncatedAnswer(answer: SandboxAnswer, status: number | undefined): SandboxAnswer {
  const text = answerText(answer);
  let cut = text.slice(0, Math.floor(text.length / 2));
  try {
    JSON.parse(cut);
    cut = '{"';
  } catch {
    // the cut text is malformed, as wanted
  }
  return {
    status: status ?? answer.status ?? 200,
    body: cut,
    headers: { ...answer.headers, 'Content-Type': 'application/json; charset=utf-8' },
  };
}

function writeAnswer(res: ServerResponse, answer: SandboxAnswer): void {
  if (res.destroyed || res.writableEnded) return;
  for (const [name, value] of Object.entries(answer.headers ?? {})) res.setHeader(name, value);
  let body: string | undefined;
  if (answer.json !== undefined) {
    body = JSON.stringify(answer.json);
    if (!res.hasHeader('content-type')) res.setHeader('Content-Type', 'application/json; charset=utf-8');
  } else if (answer.body !== undefined) {
    body = answer.body;
    if (!res.hasHeader('content-type')) res.setHeader('Content-Type', 'text/plain; charset=utf-8');
  }
  res.statusCode = answer.status ?? 200;
  res.end(body);
}

async function readBody(req: IncomingMessage): Promise<Buffer | 'tooLarge'> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req as AsyncIterable<Buffer>) {
    size += chunk.length;
    // Keep draining so the answer can still be sent on this connection, but stop keeping it.
    if (size <= maxBodyBytes) chunks.push(chunk);
  }
  return size > maxBodyBytes ? 'tooLarge' : Buffer.concat(chunks);
}

function writeFileAtomically(file: string, text: string): void {
  const draft = `${file}.${process.pid}.tmp`;
  writeFileSync(draft, text, { mode: 0o600 });
  renameSync(draft, file);
}

function clientSettings(keys: SandboxKeys, port: number): ClientSettings {
  return {
    serverBaseAddress: `http://${host}:${port}${basePath}`,
    tenantId: keys.tenantId,
    clientId: keys.clientId,
    clientSecret: keys.clientSecret,
    serverAgreementPublicKey: keys.agreement.publicKeyRaw.toString('base64'),
    serverSigningPublicKey: keys.signing.publicKeyRaw.toString('base64'),
    hkdfSalt: keys.hkdfSalt.toString('base64'),
    pinnedCertificateFingerprints: [],
  };
}

export async function startSandbox(options: SandboxOptions = {}): Promise<SandboxHandle> {
  const stateDir = options.stateDir ?? defaultStateDir;
  const keys = loadOrCreateKeys(stateDir);
  const ownEndpoints = endpointMap(options.endpoints ?? []);
  const scenarios = new ScenarioStore();
  // Everything the fixtures keep for this sandbox alone; a reset empties it with the scenarios.
  const fixtureState = new FixtureStateStore();
  const envelopeOn = options.envelope !== false;
  const layers = [
    ...(envelopeOn ? [envelopeLayer({ faultFor: (path) => scenarios.get(path)?.envelope })] : []),
    ...(options.layers ?? []),
  ];
  const pendingDelays = new Set<() => void>();
  let closing = false;

  const log = (line: string) => {
    if (!options.quiet) console.log(line);
  };

  // Ends early when the server closes, so close() never waits for a test's long delay.
  const delay = (ms: number) =>
    new Promise<void>((resolve) => {
      if (closing) return resolve();
      const done = () => {
        clearTimeout(timer);
        pendingDelays.delete(done);
        resolve();
      };
      const timer = setTimeout(done, ms);
      pendingDelays.add(done);
    });

  const fixtureAnswer = async (
    request: SandboxRequest,
    scenario: Scenario | undefined,
  ): Promise<SandboxAnswer> => {
    receivedRequests.record(request);
    const endpoint = ownEndpoints.get(request.path) ?? findEndpoint(request.path);
    if (!endpoint) {
      return errorAnswer(404, 'NotFound', sandboxErrorTexts.notFound, request.language, request.path);
    }
    const answer = await endpoint.handle(
      scenario?.variant === undefined ? request : { ...request, variant: scenario.variant },
    );
    if (scenario?.dropKey === undefined) return answer;
    const dropped = answer.json !== undefined ? withoutKey(answer.json, scenario.dropKey) : undefined;
    if (!dropped) {
      // A scenario that cannot take effect must not let a test pass on the normal answer.
      return errorAnswer(
        500,
        'SandboxScenario',
        sandboxErrorTexts.failed,
        request.language,
        `scenario dropKey "${scenario.dropKey}" is not a key of the answer of ${request.path}`,
      );
    }
    return { ...answer, json: dropped.value };
  };

  const layeredAnswer = (request: SandboxRequest, scenario: Scenario | undefined): Promise<SandboxAnswer> => {
    const run = (index: number, current: SandboxRequest): Promise<SandboxAnswer> =>
      index < layers.length
        ? layers[index](current, (next) => run(index + 1, next), keys)
        : fixtureAnswer(current, scenario);
    return run(0, request);
  };

  // Faults that stand for a broken proxy or server (HTML page, bare error) come before the layers;
  // a missing key is the server's own mistake, so it is made inside them; a truncated body is cut
  // from whatever would have gone on the wire.
  const apiAnswer = async (request: SandboxRequest): Promise<SandboxAnswer> => {
    const scenario = scenarios.get(request.path);
    if (scenario?.delayMs) await delay(scenario.delayMs);
    if (scenario?.held) await scenarios.whenReleased(request.path);
    // A fault answered before the envelope is opened still counts as received, without its sealed body.
    const answeredUnopened = scenario?.html || (scenario?.status !== undefined && !scenario.malformedJson);
    if (answeredUnopened) receivedRequests.record(envelopeOn ? { ...request, body: undefined } : request);
    if (scenario?.html) return htmlAnswer(scenario.status ?? 502);
    if (scenario?.status !== undefined && !scenario.malformedJson) {
      return jsonAnswer(
        scenario.status,
        scenario.errorBody ??
          exceptionMessage({
            code: 'FailedRequest',
            status: scenario.status,
            language: request.language,
            text: sandboxErrorTexts.failed,
          }),
      );
    }
    if (scenario?.envelope && !envelopeOn) {
      return errorAnswer(
        500,
        'SandboxScenario',
        sandboxErrorTexts.failed,
        request.language,
        `scenario envelope "${scenario.envelope}" needs the envelope, which is off`,
      );
    }
    const answer = await layeredAnswer(request, scenario);
    return scenario?.malformedJson ? truncatedAnswer(answer, scenario.status) : answer;
  };

  const route = async (
    req: IncomingMessage,
    res: ServerResponse,
    path: string,
  ): Promise<SandboxAnswer | null> => {
    const language = languageOf(req.headers['accept-language']);
    const method = req.method ?? '';
    const onlyMethod = (allowed: string): SandboxAnswer | undefined => {
      if (method === allowed) return undefined;
      res.setHeader('Allow', `${allowed}, OPTIONS`);
      return errorAnswer(405, 'MethodNotAllowed', sandboxErrorTexts.methodNotAllowed, language);
    };

    if (method === 'OPTIONS') return { status: 204 };

    if (path.startsWith(`${basePath}api/`)) {
      const refused = onlyMethod(operationMethod);
      if (refused) return refused;
      const rawBody = await readBody(req);
      if (rawBody === 'tooLarge')
        return errorAnswer(413, 'PayloadTooLarge', sandboxErrorTexts.tooLarge, language);
      let body: unknown;
      if (rawBody.length > 0) {
        try {
          body = JSON.parse(rawBody.toString('utf8'));
        } catch {
          return errorAnswer(
            400,
            'BadRequest',
            sandboxErrorTexts.badRequest,
            language,
            'The body is not JSON.',
          );
        }
      }
      return apiAnswer({ path: path.slice(basePath.length), body, rawBody, headers: req.headers, language });
    }

    if (path === '/__sandbox/health') return onlyMethod('GET') ?? jsonAnswer(200, { ok: true });

    // Every operation with its variants and faults: no data of anyone, so it is not kept to this machine.
    if (path === '/__sandbox/catalogue') {
      return (
        onlyMethod('GET') ??
        jsonAnswer(200, sandboxCatalogue([...ownEndpoints.values(), ...answeredEndpoints()], basePath))
      );
    }

    // What the operations received (bodies after the envelope was opened), for this machine only.
    if (path === '/__sandbox/requests') {
      const refused = onlyMethod('GET');
      if (refused) return refused;
      if (!isLoopback(req.socket.remoteAddress)) {
        return errorAnswer(403, 'Forbidden', sandboxErrorTexts.forbidden, language);
      }
      const wanted = new URL(req.url ?? '/', 'http://sandbox').searchParams.get('path') ?? undefined;
      return jsonAnswer(200, {
        requests: receivedRequests.list(wanted),
        cancelled: receivedRequests.cancelledCount(wanted),
      });
    }

    // Test-only controls. They change what every client of this sandbox gets, so they are taken
    // from this machine only.
    if (path === '/__sandbox/scenario' || path === '/__sandbox/reset') {
      const refused = onlyMethod('POST');
      if (refused) return refused;
      if (!isLoopback(req.socket.remoteAddress)) {
        return errorAnswer(403, 'Forbidden', sandboxErrorTexts.forbidden, language);
      }
      const rawBody = await readBody(req);
      if (path === '/__sandbox/reset') {
        scenarios.reset();
        fixtureState.reset();
        return jsonAnswer(200, { ok: true });
      }
      if (rawBody === 'tooLarge')
        return errorAnswer(413, 'PayloadTooLarge', sandboxErrorTexts.tooLarge, language);
      try {
        const scenario = parseScenario(JSON.parse(rawBody.toString('utf8')));
        const endpoint = ownEndpoints.get(scenario.path) ?? findEndpoint(scenario.path);
        if (scenario.variant !== undefined && !offersVariant(endpoint, scenario.variant)) {
          throw new ScenarioError(`${scenario.path} has no variant "${scenario.variant}"`);
        }
        scenarios.set(scenario);
      } catch (error) {
        const details = error instanceof ScenarioError ? error.message : 'The body is not JSON.';
        return errorAnswer(400, 'BadRequest', sandboxErrorTexts.badRequest, language, details);
      }
      return jsonAnswer(200, { ok: true });
    }

    // A held operation's answers: how many wait (GET), and letting them go (POST). For this machine only.
    if (path === '/__sandbox/held' || path === '/__sandbox/release') {
      const reading = path === '/__sandbox/held';
      const refused = onlyMethod(reading ? 'GET' : 'POST');
      if (refused) return refused;
      if (!isLoopback(req.socket.remoteAddress)) {
        return errorAnswer(403, 'Forbidden', sandboxErrorTexts.forbidden, language);
      }
      let operation: unknown;
      if (reading) {
        operation = new URL(req.url ?? '/', 'http://sandbox').searchParams.get('path');
      } else {
        const rawBody = await readBody(req);
        if (rawBody === 'tooLarge')
          return errorAnswer(413, 'PayloadTooLarge', sandboxErrorTexts.tooLarge, language);
        try {
          operation = (JSON.parse(rawBody.toString('utf8')) as { path?: unknown } | null)?.path;
        } catch {
          operation = undefined;
        }
      }
      if (typeof operation !== 'string' || !/^api\/[^?#\s]+$/.test(operation)) {
        return errorAnswer(
          400,
          'BadRequest',
          sandboxErrorTexts.badRequest,
          language,
          '"path" must be an operation path starting with "api/"',
        );
      }
      return reading
        ? jsonAnswer(200, { waiting: scenarios.waitingCount(operation) })
        : jsonAnswer(200, { released: scenarios.release(operation) });
    }

    // What "api/CrashReport/Send" received: read back, and cleared. Reports carry device data, so
    // they too are for this machine only.
    if (path === '/__sandbox/crashReports' || path === '/__sandbox/crashReports/reset') {
      const reading = path === '/__sandbox/crashReports';
      const refused = onlyMethod(reading ? 'GET' : 'POST');
      if (refused) return refused;
      if (!isLoopback(req.socket.remoteAddress)) {
        return errorAnswer(403, 'Forbidden', sandboxErrorTexts.forbidden, language);
      }
      if (reading) return jsonAnswer(200, { reports: crashReportInbox.reports });
      crashReportInbox.clear();
      return jsonAnswer(200, { ok: true });
    }

    // Tokens for the demo users, their state and their faults: test controls, for this machine only.
    if (isTokenControlPath(path)) {
      const refused = onlyMethod('POST');
      if (refused) return refused;
      if (!isLoopback(req.socket.remoteAddress)) {
        return errorAnswer(403, 'Forbidden', sandboxErrorTexts.forbidden, language);
      }
      const rawBody = await readBody(req);
      if (rawBody === 'tooLarge')
        return errorAnswer(413, 'PayloadTooLarge', sandboxErrorTexts.tooLarge, language);
      try {
        return jsonAnswer(200, tokenControl(path, JSON.parse(rawBody.toString('utf8'))));
      } catch (error) {
        const details = error instanceof TokenControlError ? error.message : 'The body is not JSON.';
        return errorAnswer(400, 'BadRequest', sandboxErrorTexts.badRequest, language, details);
      }
    }

    // The onboarding set and the requests "api/Onboarding" received: test controls, for this machine only.
    if (path === '/__sandbox/onboarding' || path.startsWith('/__sandbox/onboarding/')) {
      if (!isLoopback(req.socket.remoteAddress)) {
        return errorAnswer(403, 'Forbidden', sandboxErrorTexts.forbidden, language);
      }
      const rawBody = await readBody(req);
      if (rawBody === 'tooLarge')
        return errorAnswer(413, 'PayloadTooLarge', sandboxErrorTexts.tooLarge, language);
      const answer = onboardingControlAnswer(method, path, rawBody.toString('utf8'));
      switch (answer.kind) {
        case 'ok':
          return jsonAnswer(200, answer.json);
        case 'methodNotAllowed':
          res.setHeader('Allow', `${answer.allow}, OPTIONS`);
          return errorAnswer(405, 'MethodNotAllowed', sandboxErrorTexts.methodNotAllowed, language);
        case 'notFound':
          return errorAnswer(404, 'NotFound', sandboxErrorTexts.notFound, language);
        case 'badRequest':
          return errorAnswer(400, 'BadRequest', sandboxErrorTexts.badRequest, language, answer.details);
      }
    }

    if (path.startsWith('/files/')) {
      const refused = onlyMethod('GET');
      if (refused) return refused;
      const generated = generatedFile(path);
      if (generated?.kind === 'page') {
        res.writeHead(200, {
          'Content-Type': generated.contentType,
          'Content-Length': generated.content.length,
          'X-Content-Type-Options': 'nosniff',
        });
        res.end(generated.content);
        return null;
      }
      if (generated?.kind === 'slow') {
        // Held back until the delay ends or the client goes away (a cancelled download).
        const gone = await new Promise<boolean>((resolve) => {
          const timer = setTimeout(() => resolve(false), generated.delayMs);
          res.once('close', () => {
            clearTimeout(timer);
            resolve(true);
          });
        });
        if (gone || res.destroyed) return null;
      }
      const found = await lookupStaticFile(generated?.kind === 'slow' ? generated.staticPath : path);
      if (found.kind === 'refused') {
        return errorAnswer(
          400,
          'BadRequest',
          sandboxErrorTexts.badRequest,
          language,
          'The file path is not allowed.',
        );
      }
      if (found.kind === 'missing') return errorAnswer(404, 'NotFound', sandboxErrorTexts.notFound, language);
      res.writeHead(200, {
        'Content-Type': found.contentType,
        'Content-Length': found.content.length,
        'X-Content-Type-Options': 'nosniff',
      });
      res.end(found.content);
      return null;
    }

    return errorAnswer(404, 'NotFound', sandboxErrorTexts.notFound, language);
  };

  const server = createServer((req, res) => {
    const started = performance.now();
    // Only the path is logged: no query, headers or bodies (they carry tokens and personal data).
    const path = (req.url ?? '/').split(/[?#]/, 1)[0];
    res.on('close', () => {
      const ms = Math.round(performance.now() - started);
      log(`${req.method} ${path} ${res.writableFinished ? res.statusCode : 'aborted'} ${ms}ms`);
      // A client that cancels its call closes the connection before the (delayed) answer is written.
      if (!res.writableFinished && req.method === 'POST' && path.startsWith(`${basePath}api/`)) {
        const apiPath = path.slice(basePath.length);
        runInFixtureState(fixtureState, () => receivedRequests.recordCancelled(apiPath));
      }
    });

    const origin = req.headers.origin;
    if (origin) res.setHeader('Access-Control-Allow-Origin', origin);
    res.setHeader('Vary', 'Origin');
    for (const [name, value] of Object.entries(corsHeaders)) res.setHeader(name, value);

    runInFixtureState(fixtureState, () => route(req, res, path))
      .then((answer) => {
        if (answer) writeAnswer(res, answer);
      })
      .catch((error: unknown) => {
        console.error(
          `sandbox: ${req.method} ${path} failed: ${error instanceof Error ? error.message : error}`,
        );
        if (res.headersSent) {
          res.destroy();
          return;
        }
        const language = languageOf(req.headers['accept-language']);
        writeAnswer(res, errorAnswer(500, 'InternalServerError', sandboxErrorTexts.failed, language));
      });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 8787, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const port = (server.address() as AddressInfo).port;
  const settings = clientSettings(keys, port);
  writeFileAtomically(join(stateDir, clientSettingsFileName), `${JSON.stringify(settings, null, 2)}\n`);

  return {
    url: `http://${host}:${port}`,
    port,
    settings,
    inState: (work) => runInFixtureState(fixtureState, work),
    close: () =>
      new Promise<void>((resolve, reject) => {
        closing = true;
        for (const done of pendingDelays) done();
        scenarios.reset();
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}
