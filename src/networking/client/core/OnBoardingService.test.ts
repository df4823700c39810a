// @vitest-environment node
import { DateTime } from 'kalendo/DateTime';
import { AppPreferencesServiceToken } from '../../../services/AppPreferencesService';
import { dic } from '../../../services/dic';
import { OnboardingScreenRequest } from '../../models/core/OnboardingScreenRequest';
import type { OnboardingScreenResponse } from '../../models/core/OnboardingScreenResponse';
import { screenJson } from '../../models/core/OnboardingScreenTestData';
import { OrvantaException } from '../../models/core/OrvantaException';
import { clientCredentialValue } from '../AuthorizationFactories';
import {
  fakePreferences,
  fakeTransport,
  type Reply,
  type TestPreferences,
  testHttpClient,
  testServerBaseAddress,
} from '../testing/fakeServer';
import { setUpServiceTestServer } from '../testing/serviceTestServer';
import { OnBoardingService } from './OnBoardingService';

/**
 * The helper takes the agreement public key from this server whenever it registers preferences.
 */
const shared = setUpServiceTestServer(null);

/**
 * These values have to match the ones written out in the expected credential below.
 */
const settings: TestPreferences = { tenantId: 7, clientId: 'mobile', clientSecret: 's3cret' };

/**
 * Registers the preferences first, since the service fetches them from the container during the
 * call, and then gives back the outcome with the requests sent. Later spreads win, so a test's own
 * preferences replace the defaults.
 */
async function fetchScreens(
  reply: Reply,
  request: OnboardingScreenRequest,
  preferences: TestPreferences = {},
) {
  dic.registerSingleton(
    AppPreferencesServiceToken,
    fakePreferences({
      ...settings,
      serverAgreementPublicKey: shared.server.agreementPublicKey,
      ...preferences,
    }),
  );
  const transport = fakeTransport(() => reply);
  // A failure is returned as a value, so the tests tell success from error by looking at the
  // result.
  const result = await new OnBoardingService(testHttpClient(transport))
    .getOnboardingScreensAsync(request, new AbortController().signal)
    .catch((error: unknown) => error);
  return { result, sent: transport.sent };
}

describe('OnBoardingService.getOnboardingScreensAsync', () => {
  // The access token is stored on purpose: the header must be Basic all the same, because this
  // service passes its own authorization factory.
  it('posts the request to "api/Onboarding" with the client credential, even while signed in', async () => {
    // The local date is written without a zone offset, so the expected body reads the same in
    // whatever time zone the test runs.
    const request = OnboardingScreenRequest.create({ lastOnboardingTimestamp: DateTime.local(2024, 5, 1) });
    const { result, sent } = await fetchScreens(
      { data: { onboardingScreens: [screenJson()], skippable: true } },
      request,
      { accessToken: 'access-token' },
    );
    expect(sent).toHaveLength(1);
    expect(sent[0].address).toBe(`${testServerBaseAddress}api/Onboarding`);
    // Built with the same function as the real header, from values spelled out here, so a wrong
    // tenant, client or address would show.
    const basic = clientCredentialValue({
      serverBaseAddress: new URL(testServerBaseAddress),
      tenantId: 7,
      clientId: 'mobile',
      clientSecret: 's3cret',
    });
    expect(sent[0].headers.Authorization).toBe(`Basic ${basic}`);
    const body = (sent[0].config as unknown as { dataFactory: () => Uint8Array }).dataFactory();
    expect(new TextDecoder().decode(body)).toBe('{"lastOnboardingTimestamp":"2024-05-01T00:00:00.000"}');
    const response = result as OnboardingScreenResponse;
    expect(response.skippable).toBe(true);
    expect(response.onboardingScreens).toHaveLength(1);
  });

  // The first two replies have no error status and fail while being read, one for a missing key
  // and one for content type 4; the third is refused by the server. Callers get the same class of
  // error from all three.
  it.each([
    ['a response without "skippable"', { data: { onboardingScreens: [] } }],
    [
      'a screen with an unknown content type',
      { data: { onboardingScreens: [screenJson({ contentType: 4 })], skippable: true } },
    ],
    [
      'a server refusal',
      { status: 500, data: { exceptionCode: 'Boom', exceptionType: 1, message: 'x', statusCode: 500 } },
    ],
  ])('fails with an OrvantaException on %s', async (_, reply) => {
    // The request is created without a timestamp, as only the reply decides the outcome in these
    // cases.
    const { result } = await fetchScreens(reply as Reply, OnboardingScreenRequest.create());
    expect(result).toBeInstanceOf(OrvantaException);
  });
});
