// @vitest-environment node

import { OrvantaException } from '../../models/core/OrvantaException';
import { fakeTransport, type Reply, testHttpClient, testServerBaseAddress } from '../testing/fakeServer';
import { setUpServiceTestServer } from '../testing/serviceTestServer';
import { BusinessFeedsService } from './BusinessFeedsService';

setUpServiceTestServer();

const item = { feedTitle: 'HR', itemTitle: 'Eid holidays', itemPublishingDate: '2026-03-05T10:00:00' };
const document = {
  documentSequence: 3,
  title: 'Leave policy',
  createionDate: '2026-01-01T08:00:00',
  updateDate: '2026-02-01T08:00:00',
  isNew: true,
};

// Each operation, its path, a reply it reads and a reply it cannot read.
const operations = [
  ['getNewsFeedsAsync', 'api/Feeds/News', { newsFeeds: [item] }, { offersFeeds: [] }],
  ['getNewsFeedsDashboardAsync', 'api/Feeds/News/Dashboard', { newsFeeds: [item] }, {}],
  ['getOffersFeedsAsync', 'api/Feeds/Offers', { offersFeeds: [item] }, { newsFeeds: [] }],
  [
    'getOffersFeedsDashboardAsyncc',
    'api/Feeds/Offers/Dashboard',
    { offersFeeds: [item] },
    { offersFeeds: null },
  ],
  [
    'getDocumentsAsync',
    'api/Feeds/Docs',
    { documents: [{ ...document, tenantId: 1 }] },
    { documents: [document] },
  ],
  [
    'getDocumentsDashboardAsync',
    'api/Feeds/Docs/Dashboard',
    { document },
    { document: { ...document, isNew: 'yes' } },
  ],
] as const;

async function call(
  operation: (typeof operations)[number][0],
  reply: Reply,
  cancelToken = new AbortController().signal,
) {
  const transport = fakeTransport(() => reply);
  const result = await new BusinessFeedsService(testHttpClient(transport))
    [operation](cancelToken)
    .catch((error: unknown) => error);
  return { result, sent: transport.sent };
}

describe.each(operations)('BusinessFeedsService.%s', (operation, path, data, unreadable) => {
  it(`posts {"targetPersonId":null} to "${path}" under the access token and reads the answer`, async () => {
    const { result, sent } = await call(operation, { data });
    expect(sent).toHaveLength(1);
    expect(sent[0].address).toBe(`${testServerBaseAddress}${path}`);
    expect(sent[0].headers.Authorization).toBe('Bearer token-1');
    const body = (sent[0].config as unknown as { dataFactory: () => Uint8Array }).dataFactory();
    expect(new TextDecoder().decode(body)).toBe('{"targetPersonId":null}');
    expect((result as { toJsonString(): string }).toJsonString()).toMatch(/"(Eid holidays|Leave policy)"/);
  });

  it.each([
    ['a server error', { status: 500, data: { exceptionCode: 'FailedRequest', statusCode: 500 } }],
    ['an answer it cannot read', { data: unreadable }],
  ])('fails with an OrvantaException for %s', async (_, reply) => {
    const { result } = await call(operation, reply as Reply);
    expect(result).toBeInstanceOf(OrvantaException);
  });

  it('fails with status 444 when its caller cancelled', async () => {
    const controller = new AbortController();
    controller.abort();
    const { result } = await call(operation, { data }, controller.signal);
    expect((result as OrvantaException).statusCode).toBe(444);
  });
});
