/*
 * Runs the loading of the news and offers pages. The base class holds the load sequence, and the
 * two subclasses supply the service call and take the items out of its response. A page calls the
 * public load method, which moves the state from loading to items, empty or error. The cancel
 * token of the newest request decides which load may still write its outcome.
 */
import {
  type IBusinessFeedsService,
  IBusinessFeedsServiceToken,
} from '../../../networking/client/core/IBusinessFeedsService';
import { OrvantaException } from '../../../networking/models/core/OrvantaException';
import type { RSSFeedItem } from '../../../networking/models/core/RSSFeedItem';
import { dic } from '../../../services/dic';
import { logFailure, logInfo } from '../../../services/LoggingService';
import { BaseNotifier } from '../../building_blocks/BaseNotifier';
import { FeedPageState } from './FeedPageState';

/**
 * Loads one whole feed in one call. A new load cancels the one running; the cancelled load then
 * writes nothing, so the placeholder stays until the newer load has its answer.
 */
abstract class FeedPageNotifier extends BaseNotifier<FeedPageState> {
  readonly #requests = this.requestCanceller();

  constructor(
    protected readonly feedsService: IBusinessFeedsService,
    private readonly pageName: string,
  ) {
    super(FeedPageState.initial);
    this.onDispose(() => logInfo(`The ${pageName} page has closed`));
  }

  /**
   * Must hand the token to the service call. A rejection with OrvantaException becomes the error
   * text; another error passes on to the caller of load.
   */
  protected abstract fetch(cancelToken: AbortSignal): Promise<readonly RSSFeedItem[]>;

  /**
   * Items and count stay untouched until a new answer arrives: a refresh that fails while 5 items
   * are shown ends with the same 5 and an error text.
   */
  protected async load(): Promise<void> {
    // copyWith falls back on null or undefined, not on empty values, so '' does clear the old
    // error.
    this.setState(this.state.copyWith({ error: '' }));
    const token = this.#requests.next();
    this.setState(this.state.copyWith({ isLoadingFirstPage: true, showEmptyView: false }));
    try {
      const items = await this.fetch(token);
      if (token !== this.#requests.current) return;
      this.setState(
        this.state.copyWith({
          isLoadingFirstPage: false,
          data: items,
          totalItemsCount: items.length,
          showEmptyView: items.length === 0,
        }),
      );
    } catch (error) {
      if (!(error instanceof OrvantaException)) throw error;
      // A superseded load ends quietly here, without an error text or a log entry.
      if (token !== this.#requests.current || !this.mounted) return;
      const message = this.generateLocalizaedExceptionMessage(error);
      this.setState(this.state.copyWith({ isLoadingFirstPage: false, error: message, showEmptyView: false }));
      logFailure(
        `The ${this.pageName} feed could not be loaded: status ${error.statusCode ?? 'none'}`,
        error,
      );
    }
  }
}

/** The news page: the whole news feed of "api/Feeds/News". */
export class NewsPageNotifier extends FeedPageNotifier {
  /**
   * The default is looked up at construction, so the service must be registered by then unless one
   * is passed in.
   */
  constructor(feedsService: IBusinessFeedsService = dic.get(IBusinessFeedsServiceToken)) {
    super(feedsService, 'news');
  }

  loadNewsData(): Promise<void> {
    return this.load();
  }

  protected async fetch(cancelToken: AbortSignal): Promise<readonly RSSFeedItem[]> {
    return (await this.feedsService.getNewsFeedsAsync(cancelToken)).newsFeeds;
  }
}

/** The offers page: the whole offers feed of "api/Feeds/Offers". */
export class OffersPageNotifier extends FeedPageNotifier {
  constructor(feedsService: IBusinessFeedsService = dic.get(IBusinessFeedsServiceToken)) {
    super(feedsService, 'offers');
  }

  loadOffersData(): Promise<void> {
    return this.load();
  }

  protected async fetch(cancelToken: AbortSignal): Promise<readonly RSSFeedItem[]> {
    return (await this.feedsService.getOffersFeedsAsync(cancelToken)).offersFeeds;
  }
}
