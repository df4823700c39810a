// @vitest-environment node

import { describeServiceOperations } from '../testing/describeServiceOperations';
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

describeServiceOperations(
  (http) => new BusinessFeedsService(http),
  operations.map(([name, path, answer, unreadable]) => ({
    name: `BusinessFeedsService.${name}`,
    run: (service: BusinessFeedsService, cancel: AbortSignal) => service[name](cancel),
    path,
    body: '{"targetPersonId":null}',
    answer,
    // Each answer holds one news item, offer or document, read back in the reply's own JSON.
    read: (result: unknown) =>
      /"(Eid holidays|Leave policy)"/.test((result as { toJsonString(): string }).toJsonString()),
    expected: true,
    unreadable,
  })),
);
