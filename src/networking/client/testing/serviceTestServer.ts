// The set-up every service client test shares: a test server whose sealed replies the client opens,
// the logging service, and stored preferences with an access token and the server's agreement key.
import { afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { AppPreferencesServiceToken } from '../../../services/AppPreferencesService';
import { dic } from '../../../services/dic';
import { LoggingService, LoggingServiceToken } from '../../../services/LoggingService';
import { RecordingLogger } from '../../../services/testing/fakePlatform';
import { fakePreferences, type TestPreferences, TestServer } from './fakeServer';

/** Installs the hooks of a client test file. */
export function setUpServiceTestServer(preferences: TestPreferences = { accessToken: 'token-1' }): void {
  let server: TestServer | undefined;
  beforeAll(async () => {
    server = await TestServer.create();
  });
  beforeEach(() => {
    server?.install();
    dic.registerSingleton(LoggingServiceToken, new LoggingService(new RecordingLogger()));
    dic.registerSingleton(
      AppPreferencesServiceToken,
      fakePreferences({ ...preferences, serverAgreementPublicKey: server?.agreementPublicKey }),
    );
  });
  afterEach(() => {
    vi.restoreAllMocks();
    dic.reset();
  });
}
