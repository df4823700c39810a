/*
 * Runs LicenseService over a fake transport whose reply each test picks, so that both the request
 * sent and the reading of the answer are checked without a network. Every test goes through one
 * helper, which hands back the outcome, answer or error alike, beside the list of requests sent.
 * The cases run from a good answer through a refusal and an unreadable module code to a call
 * cancelled beforehand.
 */
import { ModuleTypeConstants } from '../../models/core/ModuleTypeConstants';
import { OrvantaException } from '../../models/core/OrvantaException';
import { fakeTransport, type Reply, testHttpClient, testServerBaseAddress } from '../testing/fakeServer';
import { setUpServiceTestServer } from '../testing/serviceTestServer';
import { LicenseService } from './LicenseService';

setUpServiceTestServer();

const licence = {
  licenseId: 'L-7',
  licenseeName: 'Example',
  issuanceDate: '2024-03-01T00:00:00',
  modules: [{ moduleType: 1, moduleTypeDescription: 'Human Resources' }],
};

/**
 * A rejection is caught and returned as the result, so a failed call does not fail a test by
 * itself: each test has to check what kind of value it received.
 */
async function call(reply: Reply, cancelToken = new AbortController().signal) {
  const transport = fakeTransport(() => reply);
  const result = await new LicenseService(testHttpClient(transport))
    .getLicenseInfoAsync(cancelToken)
    .catch((error: unknown) => error);
  return { result, sent: transport.sent };
}

describe('LicenseService.getLicenseInfoAsync', () => {
  it('posts the empty request to "api/License" under the stored access token', async () => {
    const { result, sent } = await call({ data: licence });
    expect(sent).toHaveLength(1);
    expect(sent[0].address).toBe(`${testServerBaseAddress}api/License`);
    expect(sent[0].headers.Authorization).toBe('Bearer token-1');
    // The sent config carries the body as a factory, so the test runs it to get the bytes and
    // compares the exact JSON.
    const body = (sent[0].config as unknown as { dataFactory: () => Uint8Array }).dataFactory();
    expect(new TextDecoder().decode(body)).toBe('{"targetPersonId":null}');
    const modules = (result as { modules: { moduleType: unknown }[] }).modules;
    // The plain 1 in the fixture has to come back as the shared constant, not as a number.
    expect(modules.map((entry) => entry.moduleType)).toEqual([ModuleTypeConstants.humanResources]);
  });

  it.each([
    [
      'a refusal',
      { status: 403, data: { exceptionCode: 'Forbidden', exceptionType: 1, statusCode: 403 } },
      403,
    ],
    ['a module code outside the table', { data: { ...licence, modules: [{ moduleType: 42 }] } }, undefined],
  ])('fails with an OrvantaException for %s', async (_, reply, status) => {
    const { result } = await call(reply as Reply);
    expect(result).toBeInstanceOf(OrvantaException);
    // The row for the unknown module code gives no status, so only the error's class is checked
    // there.
    if (status !== undefined) expect((result as OrvantaException).statusCode).toBe(status);
  });

  it('fails with status 444 when its caller cancelled', async () => {
    const controller = new AbortController();
    // Aborting before the call means the signal is already cancelled when the service gets it. The
    // prepared reply is a good one, so the 444 can only come from the cancellation.
    controller.abort();
    const { result } = await call({ data: licence }, controller.signal);
    expect((result as OrvantaException).statusCode).toBe(444);
  });
});
