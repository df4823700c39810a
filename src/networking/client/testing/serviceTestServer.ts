// The set-up every service client test shares: a test server whose sealed replies the client opens,
// the logging service, and stored preferences with an access token and the server's agreement key.
import { afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { AppPreferencesServiceToken } from '../../../services/AppPreferencesService';
import { dic } from '../../../services/dic';
import { LoggingService, LoggingServiceToken } from '../../../services/LoggingService';
import { RecordingLogger } from '../../../services/testing/fakePlatform';
import { fakePreferences, type TestPreferences, TestServer } from './fakeServer';

/** What a test of the file reaches through the shared set-up. */
export interface ServiceTestContext {
  /** The file's test server, made once before its first test (to seal replies by hand). */
  readonly server: TestServer;
  /** The logger of the running test. */
  readonly logger: RecordingLogger;
}

/**
 * Installs the hooks of a client test file (or of the `describe` it is called in). `preferences` are
 * stored for every test with the server's agreement key; `null` stores none, for tests that hand the
 * client their own preferences.
 */
export function setUpServiceTestServer(
  preferences: TestPreferences | null = { accessToken: 'token-1' },
): ServiceTestContext {
  let server: TestServer | undefined;
  let logger = new RecordingLogger();
  beforeAll(async () => {
    server = await TestServer.create();
  });
  beforeEach(() => {
    server?.install();
    logger = new RecordingLogger();
    dic.registerSingleton(LoggingServiceToken, new LoggingService(logger));
    if (preferences) {
      dic.registerSingleton(
        AppPreferencesServiceToken,
        fakePreferences({ ...preferences, serverAgreementPublicKey: server?.agreementPublicKey }),
      );
    }
  });
  afterEach(() => {
    vi.restoreAllMocks();
    dic.reset();
  });
  return {
    get server() {
      if (!server) throw new Error('The test server is made before the first test, not while the file loads');
      return server;
    },
    get logger() {
      return logger;
    },
  };
}
