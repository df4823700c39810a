// @vitest-environment node
import { AppPreferencesServiceToken } from '../../../services/AppPreferencesService';
import { dic } from '../../../services/dic';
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
import { LocalizationService } from './LocalizationService';

/**
 * Kept for its agreement public key, which is read inside the helper at each call and put into the
 * preferences registered there.
 */
const shared = setUpServiceTestServer(null);

/**
 * The same three values are written out again in the expected credential below, so both places
 * must change together.
 */
const settings: TestPreferences = { tenantId: 7, clientId: 'mobile', clientSecret: 's3cret' };

/**
 * The preferences are registered before the call because the service looks them up in the
 * container when its method runs. The overrides are spread last, so a test can replace any of the
 * defaults, even the server key.
 */
async function load(reply: Reply, preferences: TestPreferences = {}) {
  dic.registerSingleton(
    AppPreferencesServiceToken,
    fakePreferences({
      ...settings,
      serverAgreementPublicKey: shared.server.agreementPublicKey,
      ...preferences,
    }),
  );
  const transport = fakeTransport(() => reply);
  // An error becomes the result instead of a rejection, which lets a failing call still report
  // what was sent.
  const result = await new LocalizationService(testHttpClient(transport))
    .getLocalizationsAsync(new AbortController().signal)
    .catch((error: unknown) => error);
  return { result, sent: transport.sent };
}

describe('LocalizationService.getLocalizationsAsync', () => {
  // Both rows expect the same Basic header; the second shows that a stored access token does not
  // turn it into a Bearer header.
  it.each([
    ['before sign-in', ''],
    ['while an access token is stored', 'access-token'],
  ])(
    'posts the empty request to "api/Localization" with the client credential %s',
    async (_, accessToken) => {
      const { result, sent } = await load({ data: { strings: { appName: 'Orvanta' } } }, { accessToken });
      expect(sent).toHaveLength(1);
      expect(sent[0].address).toBe(`${testServerBaseAddress}api/Localization`);
      // The expected value is computed by the project's own function, so this checks which
      // settings reach the header, not how they are encoded.
      const basic = clientCredentialValue({
        serverBaseAddress: new URL(testServerBaseAddress),
        tenantId: 7,
        clientId: 'mobile',
        clientSecret: 's3cret',
      });
      expect(sent[0].headers.Authorization).toBe(`Basic ${basic}`);
      const body = (sent[0].config as unknown as { dataFactory: () => Uint8Array }).dataFactory();
      expect(new TextDecoder().decode(body)).toBe('{"targetPersonId":null}');
      expect((result as { appStrings: ReadonlyMap<string, string> }).appStrings.get('appName')).toBe(
        'Orvanta',
      );
    },
  );

  // These replies arrive without an error status, so the failure comes from reading the body: a
  // number where a text belongs, and an array where the table of texts belongs.
  it.each([
    ['a text that is not a text', { strings: { appName: 5 } }],
    ['a list for the table', { strings: [] }],
  ])('fails with an OrvantaException for %s', async (_, data) => {
    const { result } = await load({ data });
    expect(result).toBeInstanceOf(OrvantaException);
  });

  // The code in the server's body, not just the status 400, must survive as errorCode, so that a
  // caller can tell one refusal from another.
  it('gives a server refusal as an OrvantaException with its code', async () => {
    const { result } = await load({
      status: 400,
      data: {
        exceptionCode: 'VersionMisMatch',
        exceptionType: 0,
        message: 'Please update the app',
        detailsMessage: 'https://example.test/update',
        statusCode: 400,
      },
    });
    expect(result).toBeInstanceOf(OrvantaException);
    expect((result as OrvantaException).errorCode).toBe('VersionMisMatch');
  });

  // The credentials are read before the request options are built, so an address that cannot be
  // parsed ends the call early. The empty list proves that nothing reached the transport.
  it('fails with an OrvantaException, sending nothing, when the settings cannot be read', async () => {
    const { result, sent } = await load({ data: {} }, { serverBaseAddress: 'not an address' });
    expect(result).toBeInstanceOf(OrvantaException);
    expect(sent).toEqual([]);
  });
});
