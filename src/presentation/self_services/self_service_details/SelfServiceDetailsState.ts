import { SelfServiceEntry } from '../../../networking/models/selfService/SelfServiceEntry';
import type { SelfServiceEvaluationEntry } from '../../../networking/models/selfService/SelfServiceEvaluationsRequest';
import type { PagedListFields } from '../../building_blocks/PagedListState';

/** The service before the page is given one: every text empty, every number 0, every flag false, every list empty. */
export const emptySelfServiceEntry: SelfServiceEntry = SelfServiceEntry.create({
  serviceId: '',
  parentId: '',
  tenantId: 0,
  businessGroupId: 0,
  isParent: false,
  serviceName: '',
  type: '',
  sequence: 0,
  icon: '',
  serviceEnabled: false,
  createEnabled: false,
  updateEnabled: false,
  deleteEnabled: false,
  pledgeRequired: false,
  pledgeMessage: '',
  evaluationEnabled: false,
  evaluationRequired: false,
  effectiveDateEnabled: false,
  instructionMessageCreate: '',
  instructionMessageUpdate: '',
  instructionMessageDelete: '',
  serviceDescription: '',
  serviceForegroundColorLight: '',
  serviceBackgroundColor1Light: '',
  serviceBackgroundColor2Light: '',
  serviceForegroundColorDark: '',
  serviceBackgroundColor1Dark: '',
  serviceBackgroundColor2Dark: '',
  serviceBackgroundMediaUrl: '',
  score: 0,
  isAccessList: false,
  responsibilityKey: '',
  isFavourite: false,
  helpDocuments: [],
  sections: [],
  attachmentTemplates: [],
});

/** Reviews come five at a time. */
export const reviewsPageSize = 5;

export interface SelfServiceDetailsStatePatch {
  readonly pageNumber?: number;
  readonly isLoadingFirstPage?: boolean;
  readonly isLoadingMore?: boolean;
  readonly isUpdatingFavourits?: boolean;
  readonly error?: string;
  readonly loadMoreError?: string;
  readonly data?: readonly SelfServiceEvaluationEntry[];
  readonly totalItemsCount?: number;
  readonly selfServiceEntry?: SelfServiceEntry;
}

/** The details page's state: the service as the page knows it, and the reviews loaded so far. */
export class SelfServiceDetailsState implements PagedListFields<SelfServiceEvaluationEntry> {
  static readonly initial = new SelfServiceDetailsState({});

  /** Review pages loaded since the last first-page load. */
  readonly pageNumber: number;
  readonly pageSize = reviewsPageSize;
  readonly isLoadingFirstPage: boolean;
  readonly isLoadingMore: boolean;
  readonly isUpdatingFavourits: boolean;
  /** A failed first page, or a failed favourite change. */
  readonly error: string;
  readonly loadMoreError: string;
  /** The reviews, in the server's order. */
  readonly data: readonly SelfServiceEvaluationEntry[];
  /** How many reviews the server has. */
  readonly totalItemsCount: number;
  /** Its favourite flag is the one this page changes. */
  readonly selfServiceEntry: SelfServiceEntry;

  private constructor(fields: SelfServiceDetailsStatePatch) {
    this.pageNumber = fields.pageNumber ?? 0;
    this.isLoadingFirstPage = fields.isLoadingFirstPage ?? false;
    this.isLoadingMore = fields.isLoadingMore ?? false;
    this.isUpdatingFavourits = fields.isUpdatingFavourits ?? false;
    this.error = fields.error ?? '';
    this.loadMoreError = fields.loadMoreError ?? '';
    this.data = Object.isFrozen(fields.data) ? (fields.data ?? []) : Object.freeze([...(fields.data ?? [])]);
    this.totalItemsCount = fields.totalItemsCount ?? 0;
    this.selfServiceEntry = fields.selfServiceEntry ?? emptySelfServiceEntry;
    Object.freeze(this);
  }

  copyWith(patch: SelfServiceDetailsStatePatch): SelfServiceDetailsState {
    return new SelfServiceDetailsState({ ...this.#fields(), ...patch });
  }

  /** No reviews to show and the first page failed (or the favourite did). */
  get showErrorView(): boolean {
    return this.data.length === 0 && this.error !== '' && !this.isLoadingFirstPage;
  }

  /** The first page came back empty for a service that takes reviews. */
  get showEmptyView(): boolean {
    return this.selfServiceEntry.evaluationEnabled && this.data.length === 0 && this.pageNumber === 1;
  }

  /** Every page so far was full, the server has more, and no later page failed. */
  get canLoadMore(): boolean {
    const n = this.data.length;
    return n === this.pageNumber * this.pageSize && n < this.totalItemsCount && this.loadMoreError === '';
  }

  /** A read runs, or every review the server counts is here. */
  get cantLoadData(): boolean {
    if (this.isLoadingFirstPage || this.isLoadingMore) return true;
    return this.data.length > 0 && this.pageNumber >= 1 && this.data.length >= this.totalItemsCount;
  }

  equals(other: unknown): boolean {
    if (!(other instanceof SelfServiceDetailsState)) return false;
    const a = this.#fields();
    const b = other.#fields();
    return (
      a.pageNumber === b.pageNumber &&
      a.isLoadingFirstPage === b.isLoadingFirstPage &&
      a.isLoadingMore === b.isLoadingMore &&
      a.isUpdatingFavourits === b.isUpdatingFavourits &&
      a.error === b.error &&
      a.loadMoreError === b.loadMoreError &&
      a.totalItemsCount === b.totalItemsCount &&
      this.selfServiceEntry.equals(other.selfServiceEntry) &&
      this.data.length === other.data.length &&
      this.data.every((review, i) => review.equals(other.data[i]))
    );
  }

  toString(): string {
    const parts = Object.entries({ ...this.#fields(), pageSize: this.pageSize }).map(([key, value]) =>
      Array.isArray(value) ? `${key}: [${value.join(', ')}]` : `${key}: ${value}`,
    );
    const [pageNumber, ...rest] = parts;
    return `SelfServiceDetailsState(${[pageNumber, rest.at(-1), ...rest.slice(0, -1)].join(', ')})`;
  }

  #fields(): Required<SelfServiceDetailsStatePatch> {
    return {
      pageNumber: this.pageNumber,
      isLoadingFirstPage: this.isLoadingFirstPage,
      isLoadingMore: this.isLoadingMore,
      isUpdatingFavourits: this.isUpdatingFavourits,
      error: this.error,
      loadMoreError: this.loadMoreError,
      data: this.data,
      totalItemsCount: this.totalItemsCount,
      selfServiceEntry: this.selfServiceEntry,
    };
  }
}
