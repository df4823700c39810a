import { ServiceToken } from '../../../services/dic';
import type {
  DocumentLibraryDashboardResponse,
  DocumentLibraryResponse,
} from '../../models/core/DocumentLibraryResponse';
import type {
  NewsFeedsDashboardResponse,
  NewsFeedsResponse,
  OffersFeedsDashboardResponse,
  OffersFeedsResponse,
} from '../../models/core/RSSFeedItem';

/** The news and offers feeds and the document library, each whole and as its landing tile's short list. */
export interface IBusinessFeedsService {
  /** POST "api/Feeds/News". */
  getNewsFeedsAsync(cancelToken: AbortSignal): Promise<NewsFeedsResponse>;
  /** POST "api/Feeds/News/Dashboard". */
  getNewsFeedsDashboardAsync(cancelToken: AbortSignal): Promise<NewsFeedsDashboardResponse>;
  /** POST "api/Feeds/Offers". */
  getOffersFeedsAsync(cancelToken: AbortSignal): Promise<OffersFeedsResponse>;
  /** POST "api/Feeds/Offers/Dashboard" (the name is spelt so). */
  getOffersFeedsDashboardAsyncc(cancelToken: AbortSignal): Promise<OffersFeedsDashboardResponse>;
  /** POST "api/Feeds/Docs". */
  getDocumentsAsync(cancelToken: AbortSignal): Promise<DocumentLibraryResponse>;
  /** POST "api/Feeds/Docs/Dashboard". */
  getDocumentsDashboardAsync(cancelToken: AbortSignal): Promise<DocumentLibraryDashboardResponse>;
}

/** Registered as a factory: every lookup gives a new client around the shared HTTP client. */
export const IBusinessFeedsServiceToken = new ServiceToken<IBusinessFeedsService>('IBusinessFeedsService');
