import { jsonStringBytes } from '../../../extensions/MapExtension';
import {
  DocumentLibraryDashboardResponse,
  DocumentLibraryResponse,
} from '../../models/core/DocumentLibraryResponse';
import { RequestMessage } from '../../models/core/RequestMessage';
import {
  NewsFeedsDashboardResponse,
  NewsFeedsResponse,
  OffersFeedsDashboardResponse,
  OffersFeedsResponse,
} from '../../models/core/RSSFeedItem';
import { HttpDataServiceBase } from '../HttpDataServiceBase';
import { HttpRequestOptions } from '../HttpRequestOptions';
import type { IBusinessFeedsService } from './IBusinessFeedsService';

export class BusinessFeedsService extends HttpDataServiceBase implements IBusinessFeedsService {
  getNewsFeedsAsync(cancelToken: AbortSignal): Promise<NewsFeedsResponse> {
    return this.#post('api/Feeds/News', NewsFeedsResponse.fromJson, cancelToken);
  }

  getNewsFeedsDashboardAsync(cancelToken: AbortSignal): Promise<NewsFeedsDashboardResponse> {
    return this.#post('api/Feeds/News/Dashboard', NewsFeedsDashboardResponse.fromJson, cancelToken);
  }

  getOffersFeedsAsync(cancelToken: AbortSignal): Promise<OffersFeedsResponse> {
    return this.#post('api/Feeds/Offers', OffersFeedsResponse.fromJson, cancelToken);
  }

  getOffersFeedsDashboardAsyncc(cancelToken: AbortSignal): Promise<OffersFeedsDashboardResponse> {
    return this.#post('api/Feeds/Offers/Dashboard', OffersFeedsDashboardResponse.fromJson, cancelToken);
  }

  getDocumentsAsync(cancelToken: AbortSignal): Promise<DocumentLibraryResponse> {
    return this.#post('api/Feeds/Docs', DocumentLibraryResponse.fromJson, cancelToken);
  }

  getDocumentsDashboardAsync(cancelToken: AbortSignal): Promise<DocumentLibraryDashboardResponse> {
    return this.#post('api/Feeds/Docs/Dashboard', DocumentLibraryDashboardResponse.fromJson, cancelToken);
  }

  async #post<T>(path: string, objectFactory: (json: unknown) => T, cancelToken: AbortSignal): Promise<T> {
    const options = await HttpRequestOptions.defaultOptions(
      cancelToken,
      () => jsonStringBytes(RequestMessage.empty.toJsonObject()),
      objectFactory,
      path,
    );
    return this.getRemoteObject(options);
  }
}
