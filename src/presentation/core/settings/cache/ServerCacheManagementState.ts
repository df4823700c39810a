import type { AdminSystemCacheStatusEntry } from '../../../../networking/models/admin/AdminSystemCacheStatusEntry';

export interface ServerCacheManagementStatePatch {
  readonly isBusy?: boolean;
  readonly error?: string;
  readonly data?: readonly AdminSystemCacheStatusEntry[];
  readonly showEmptyView?: boolean;
  readonly deleted?: boolean;
  readonly isDeleting?: boolean;
}

/** The server caches page: the caches and what is being read or cleared. */
export class ServerCacheManagementState {
  static readonly initial = new ServerCacheManagementState(false, '', [], false, false, false);

  constructor(
    /** The list is being read, or every cache is being cleared. */
    readonly isBusy: boolean,
    /** The message of the last failure; empty when none (a cancelled request included). */
    readonly error: string,
    /** The caches, in the server's order. */
    readonly data: readonly AdminSystemCacheStatusEntry[],
    /** The last read found no cache. */
    readonly showEmptyView: boolean,
    /** A clear succeeded; every read resets it. */
    readonly deleted: boolean,
    /** Every cache is being cleared. */
    readonly isDeleting: boolean,
  ) {
    Object.freeze(this);
  }

  get showErrorView(): boolean {
    return this.data.length === 0 && this.error !== '' && !this.isBusy;
  }

  get showErrorPopup(): boolean {
    return this.data.length > 0 && this.error !== '' && !this.isBusy;
  }

  copyWith(patch: ServerCacheManagementStatePatch): ServerCacheManagementState {
    return new ServerCacheManagementState(
      patch.isBusy ?? this.isBusy,
      patch.error ?? this.error,
      patch.data ?? this.data,
      patch.showEmptyView ?? this.showEmptyView,
      patch.deleted ?? this.deleted,
      patch.isDeleting ?? this.isDeleting,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ServerCacheManagementState &&
      other.isBusy === this.isBusy &&
      other.error === this.error &&
      other.showEmptyView === this.showEmptyView &&
      other.deleted === this.deleted &&
      other.isDeleting === this.isDeleting &&
      other.data.length === this.data.length &&
      other.data.every((entry, index) => entry.equals(this.data[index]))
    );
  }

  toString(): string {
    return (
      `ServerCacheManagementState(isBusy: ${this.isBusy}, error: ${this.error}, data: [${this.data.join(', ')}], ` +
      `showEmptyView: ${this.showEmptyView}, deleted: ${this.deleted}, isDeleting: ${this.isDeleting})`
    );
  }
}
