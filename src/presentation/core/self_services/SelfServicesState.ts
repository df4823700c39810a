import type { SelfServiceEntry } from '../../../networking/models/selfService/SelfServiceEntry';
import type { BreadCrumbItemData } from '../../components/self_services/BreadCrumbItemData';
import { favouriteEntries, levelEntries } from './catalogueTree';

export interface SelfServicesStatePatch {
  readonly search?: string;
  readonly parentServiceId?: string;
  readonly isBusy?: boolean;
  readonly error?: string;
  readonly data?: readonly SelfServiceEntry[];
  /** `null` clears it. */
  readonly totalItemsCount?: number | null;
  readonly breadCrumbHistory?: readonly BreadCrumbItemData[];
}

function sameList<T>(a: readonly T[], b: readonly T[]): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  return a.every((item, index) => {
    const other = b[index];
    const equals = (item as { equals?: (o: unknown) => boolean }).equals;
    return typeof equals === 'function' ? equals.call(item, other) : item === other;
  });
}

function hashText(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

/**
 * The self-services catalogue: the whole list of the last successful load, the level and search the
 * page shows, and the load's progress. A state never changes, so each derived list is worked out on its
 * first read and kept.
 */
export class SelfServicesState {
  #filteredData: readonly SelfServiceEntry[] | undefined;
  #favouritItems: readonly SelfServiceEntry[] | undefined;
  #selectedParentService: SelfServiceEntry | null | undefined;

  constructor(
    /** As typed in the app bar, not trimmed. */
    readonly search = '',
    /** The `serviceId` of the group shown; empty for the top level. */
    readonly parentServiceId = '',
    readonly isBusy = false,
    /** The message of the last failed load; empty when none. */
    readonly error = '',
    /** Every level, in the server's order. */
    readonly data: readonly SelfServiceEntry[] = [],
    /** Entries of the last successful answer; null until one has arrived. */
    readonly totalItemsCount: number | null = null,
    readonly breadCrumbHistory: readonly BreadCrumbItemData[] = [],
  ) {
    Object.freeze(this);
  }

  copyWith(patch: SelfServicesStatePatch): SelfServicesState {
    return new SelfServicesState(
      patch.search ?? this.search,
      patch.parentServiceId ?? this.parentServiceId,
      patch.isBusy ?? this.isBusy,
      patch.error ?? this.error,
      patch.data ?? this.data,
      patch.totalItemsCount === undefined ? this.totalItemsCount : patch.totalItemsCount,
      patch.breadCrumbHistory ?? this.breadCrumbHistory,
    );
  }

  get showListData(): boolean {
    return this.data.length > 0 && this.error === '' && !this.isBusy;
  }

  get showEmptyView(): boolean {
    return this.totalItemsCount !== null && this.data.length === 0 && this.error === '' && !this.isBusy;
  }

  /**
   * A search found nothing at the level shown: the page says so rather than leave the level blank. An
   * empty group without a search is an empty level, as it was.
   */
  get showNoSearchResults(): boolean {
    return this.showListData && this.search.trim() !== '' && this.filteredData.length === 0;
  }

  get showErrorView(): boolean {
    return this.data.length === 0 && this.error !== '' && !this.isBusy;
  }

  get showErrorPopup(): boolean {
    return this.data.length > 0 && this.error !== '' && !this.isBusy;
  }

  /** The group whose `serviceId` is `parentServiceId` exactly (case and blanks count), else null. */
  get selectedParentService(): SelfServiceEntry | null {
    if (this.#selectedParentService === undefined) {
      this.#selectedParentService =
        this.data.find((entry) => entry.serviceId === this.parentServiceId) ?? null;
    }
    return this.#selectedParentService;
  }

  /** The entries of the level shown, sorted by sequence. */
  get filteredData(): readonly SelfServiceEntry[] {
    this.#filteredData ??= levelEntries(this.data, this.parentServiceId, this.search);
    return this.#filteredData;
  }

  /** The favourites of every level, sorted by sequence; neither the level nor the search changes them. */
  get favouritItems(): readonly SelfServiceEntry[] {
    this.#favouritItems ??= favouriteEntries(this.data);
    return this.#favouritItems;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SelfServicesState &&
      other.search === this.search &&
      other.parentServiceId === this.parentServiceId &&
      other.isBusy === this.isBusy &&
      other.error === this.error &&
      sameList(other.data, this.data) &&
      other.totalItemsCount === this.totalItemsCount &&
      sameList(other.breadCrumbHistory, this.breadCrumbHistory)
    );
  }

  hashCode(): number {
    let hash = hashText('SelfServicesState');
    const mix = (value: number) => {
      hash = (Math.imul(hash, 31) + value) | 0;
    };
    mix(hashText(this.search));
    mix(hashText(this.parentServiceId));
    mix(this.isBusy ? 1231 : 1237);
    mix(hashText(this.error));
    for (const entry of this.data) mix(entry.hashCode());
    mix(this.totalItemsCount ?? -1);
    mix(this.breadCrumbHistory.length);
    return hash;
  }

  toString(): string {
    return (
      `SelfServicesState(search: ${this.search}, parentServiceId: ${this.parentServiceId}, ` +
      `isBusy: ${this.isBusy}, error: ${this.error}, data: [${this.data.join(', ')}], ` +
      `totalItemsCount: ${this.totalItemsCount}, breadCrumbHistory: [${this.breadCrumbHistory.join(', ')}])`
    );
  }
}
