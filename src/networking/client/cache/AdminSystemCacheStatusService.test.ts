// @vitest-environment node
import { ClearAdminSystemCacheRequest } from '../../models/admin/ClearAdminSystemCacheRequest';
import { GenericLookupsService } from '../core/GenericLookupsService';
import { OrvantaException } from '../OrvantaException';
import { fakeTransport, type Reply, testHttpClient, testServerBaseAddress } from '../testing/fakeServer';
import { setUpServiceTestServer } from '../testing/serviceTestServer';
import { AdminSystemCacheStatusService } from './AdminSystemCacheStatusService';

setUpServiceTestServer();

type Client = ReturnType<typeof testHttpClient>;
const cache = { cacheId: 'a', currentEntryCount: 1, totalMisses: 2, totalHits: 3 };

// The cache administration and the organisation lookups: path, body, and what the answer reads as.
const operations: readonly (readonly [
  string,
  (client: Client, cancel: AbortSignal) => Promise<unknown>,
  string,
  unknown,
  (result: unknown) => unknown,
  unknown,
])[] = [
  [
    'getAdminSystemCacheStatusAsync',
    (client, cancel) => new AdminSystemCacheStatusService(client).getAdminSystemCacheStatusAsync(cancel),
    'api/Admin/Cache',
    { cacheEntries: [cache] },
    (result) =>
      (result as { cacheEntries: { cacheId: string }[] }).cacheEntries.map((entry) => entry.cacheId),
    ['a'],
  ],
  [
    'clearAdminSystemCacheAsync',
    (client, cancel) =>
      new AdminSystemCacheStatusService(client).clearAdminSystemCacheAsync(
        ClearAdminSystemCacheRequest.create({ cacheId: 'a' }),
        cancel,
      ),
    'api/Admin/Cache/Clear',
    'anything',
    (result) => (result as { toJsonObject(): unknown }).toJsonObject(),
    {},
  ],
  [
    'getOrganizationsAsync',
    (client, cancel) => new GenericLookupsService(client).getOrganizationsAsync(cancel),
    'api/Lookups/Organizations',
    { organizations: [{ organizationId: 4, organizationName: 'HR' }] },
    (result) => (result as { organizations: { organizationId: number }[] }).organizations[0].organizationId,
    4,
  ],
  [
    'getOrganizationsStructureAsync',
    (client, cancel) => new GenericLookupsService(client).getOrganizationsStructureAsync(cancel),
    'api/Lookups/OrganizationsStructure',
    { organizationsStructure: [] },
    (result) => (result as { organizationsStructure: unknown[] }).organizationsStructure,
    [],
  ],
];

const bodies: Record<string, string> = {
  'api/Admin/Cache/Clear': '{"cacheId":"a"}',
};

async function call(
  operation: (typeof operations)[number],
  reply: Reply,
  cancel = new AbortController().signal,
) {
  const transport = fakeTransport(() => reply);
  const result = await operation[1](testHttpClient(transport), cancel).catch((error: unknown) => error);
  return { result, sent: transport.sent };
}

describe.each(operations)('%s', (...operation) => {
  const [, , path, answer, read, expected] = operation;

  it(`posts to "${path}" under the stored token and reads the answer`, async () => {
    const { result, sent } = await call(operation, { data: answer });
    expect(sent).toHaveLength(1);
    expect(sent[0].address).toBe(`${testServerBaseAddress}${path}`);
    expect(sent[0].headers.Authorization).toBe('Bearer token-1');
    const body = (sent[0].config as unknown as { dataFactory: () => Uint8Array }).dataFactory();
    expect(new TextDecoder().decode(body)).toBe(bodies[path] ?? '{"targetPersonId":null}');
    expect(read(result)).toEqual(expected);
  });

  it('fails with an OrvantaException carrying the status of a refusal', async () => {
    const { result } = await call(operation, {
      status: 400,
      data: { exceptionCode: 'NotAllowed', exceptionType: 0, statusCode: 400, exceptionMessage: 'No' },
    });
    expect(result).toBeInstanceOf(OrvantaException);
    expect((result as OrvantaException).statusCode).toBe(400);
  });
});
