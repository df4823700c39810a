import {
  type ISelfServiceManager,
  ISelfServiceManagerToken,
} from '../../../networking/client/self_service/ISelfServiceManager';
import { OrvantaException } from '../../../networking/models/core/OrvantaException';
import type { SelfServiceEntry } from '../../../networking/models/selfService/SelfServiceEntry';
import {
  type SelfServiceEvaluationEntry,
  SelfServiceEvaluationsRequest,
  type SelfServiceEvaluationsResponse,
} from '../../../networking/models/selfService/SelfServiceEvaluationsRequest';
import { SelfServiceSetFavouritesRequest } from '../../../networking/models/selfService/SelfServiceSetFavouritesRequest';
import { dic } from '../../../services/dic';
import { logFailure, logInfo } from '../../../services/LoggingService';
import { BaseNotifier } from '../../building_blocks/BaseNotifier';
import { PagedListLoader } from '../../building_blocks/PagedListLoader';
import { handBackSelfServiceEntry } from '../../core/self_services/SelfServicesNotifier';
import { emptySelfServiceEntry, SelfServiceDetailsState } from './SelfServiceDetailsState';

/** Where the entry goes when the page leaves: the catalogue the page was opened from. */
export type HandBack = (entry: SelfServiceEntry, isAccessList: boolean) => void;

/**
 * One open details page: the service's favourite flag and its reviews, five at a time. Each page makes
 * its own, so a user's own details and a team member's never share a state.
 */
export class SelfServiceDetailsNotifier extends BaseNotifier<SelfServiceDetailsState> {
  readonly #listRequest = this.requestCanceller();
  readonly #loader: PagedListLoader<
    SelfServiceDetailsState,
    SelfServiceEvaluationEntry,
    SelfServiceEvaluationsResponse
  >;
  #serviceId: string | undefined;
  #targetPersonId: number | undefined;
  // A favourite change outlives the page: its answer still reaches the catalogue.
  #favourite: AbortController | undefined;
  /** Set once the page has left the stack: whose catalogue the entry was handed to. */
  #leftAs: { readonly isAccessList: boolean } | undefined;

  constructor(
    private readonly service: ISelfServiceManager = dic.get(ISelfServiceManagerToken),
    private readonly handBack: HandBack = handBackSelfServiceEntry,
  ) {
    super(SelfServiceDetailsState.initial);
    const notifier = this;
    this.#loader = new PagedListLoader(
      {
        get state() {
          return notifier.state;
        },
        setState: (next) => this.setState(next),
        patch: (state, fields) => state.copyWith(fields),
        fetchPage: (pageNumber, pageSize, cancelToken) =>
          this.service.getSelfServiceEvaluationsAsync(
            SelfServiceEvaluationsRequest.create({
              pageNumber,
              pageSize,
              selfServiceId: this.#serviceId,
              targetPersonId: this.#targetPersonId,
            }),
            cancelToken,
          ),
        mergeRows: (rows, answer, isFirstPage) =>
          isFirstPage ? answer.selfServiceEvaluations : [...rows, ...answer.selfServiceEvaluations],
        totalCount: (answer) => answer.evaluationsCount,
        emptiesRowsOnFirstPageFailure: true,
        failureMessage: (exception) => this.generateLocalizaedExceptionMessage(exception),
        logFailure: (exception, isFirstPage) =>
          logFailure(
            `The service's ${isFirstPage ? 'first' : 'next'} page of reviews failed: status ${exception.statusCode ?? 'none'}, code ${exception.errorCode || 'none'}`,
            exception,
          ),
      },
      this.#listRequest,
    );
    this.onDispose(() => logInfo('The service details page has closed: its reviews request is cancelled'));
  }

  setselfservce(entry: SelfServiceEntry): Promise<void> {
    this.setState(this.state.copyWith({ selfServiceEntry: entry }));
    return Promise.resolve();
  }

  /** The reviews from their first page; those shown stay until the answer replaces them, and go if it fails. */
  loadFirstPage(serviceId: string | undefined, targetPersonId: number | undefined): Promise<void> {
    if (!this.state.selfServiceEntry.evaluationEnabled) return Promise.resolve();
    this.#serviceId = serviceId;
    this.#targetPersonId = targetPersonId;
    return this.#loader.loadFirstPage();
  }

  /** The page after the last one loaded (the wire page is the pages loaded plus one). */
  loadNextPage(serviceId: string | undefined, targetPersonId: number | undefined): Promise<void> {
    if (!this.state.selfServiceEntry.evaluationEnabled) return Promise.resolve();
    this.#serviceId = serviceId;
    this.#targetPersonId = targetPersonId;
    this.setState(this.state.copyWith({ error: '', loadMoreError: '' }));
    return this.#loader.loadNextPage();
  }

  /** Asks for the opposite flag and keeps the one the server answers; never sends a person. */
  async addToFavourt(entry: SelfServiceEntry): Promise<void> {
    if (this.state.isLoadingFirstPage || this.state.isLoadingMore) {
      this.#loader.cancel();
      this.setState(this.state.copyWith({ isLoadingFirstPage: false, isLoadingMore: false }));
    }
    this.#favourite = new AbortController();
    const cancelToken = this.#favourite.signal;
    this.setState(this.state.copyWith({ isUpdatingFavourits: true }));
    try {
      const answer = await this.service.setSelfServiceFavouritesFlagAsync(
        SelfServiceSetFavouritesRequest.create({
          favouriteFlag: !entry.isFavourite,
          selfServiceId: entry.serviceId,
        }),
        cancelToken,
      );
      const selfServiceEntry = this.state.selfServiceEntry.copyWith({ isFavourite: answer.favouriteFlag });
      this.setState(this.state.copyWith({ selfServiceEntry, isUpdatingFavourits: false }));
      // The page went while the change ran: the catalogue still gets the flag the server holds.
      if (this.#leftAs !== undefined) this.handBack(selfServiceEntry, this.#leftAs.isAccessList);
    } catch (error) {
      if (!(error instanceof OrvantaException)) throw error;
      const message = this.generateLocalizaedExceptionMessage(error);
      this.setState(this.state.copyWith({ isUpdatingFavourits: false, error: message }));
      logFailure(
        `The favourite flag could not be changed: status ${error.statusCode ?? 'none'}, code ${error.errorCode || 'none'}`,
        error,
      );
    }
  }

  /**
   * The page leaves the stack, by whatever way (the bar's back button, the phone's back, a swipe): the
   * catalogue it came from takes over the favourite flag, so it never shows one the server no longer
   * holds. A special service goes back to the special catalogue, anything else (a team member's
   * service too) to the user's own.
   */
  leave(isAccessList: boolean): void {
    if (this.#leftAs !== undefined) return;
    this.#leftAs = { isAccessList };
    if (this.state.selfServiceEntry === emptySelfServiceEntry) return;
    this.handBack(this.state.selfServiceEntry, isAccessList);
  }
}
