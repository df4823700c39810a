import type { ModuleEntry } from '../../../networking/models/core/ModuleEntry';

export interface AboutPageStatePatch {
  readonly isLoadingFirstPage?: boolean;
  readonly error?: string;
  readonly showEmptyView?: boolean;
  readonly data?: readonly ModuleEntry[];
}

/** The about page's licensed modules. */
export class AboutPageState {
  static readonly initial = new AboutPageState(false, '', false, []);

  constructor(
    readonly isLoadingFirstPage: boolean,
    /** The localised message of the last failed load; empty when none (a cancelled load included). */
    readonly error: string,
    /** The last answer had no modules. */
    readonly showEmptyView: boolean,
    /** The modules of the last answer, in the server's order. */
    readonly data: readonly ModuleEntry[],
  ) {
    Object.freeze(this);
  }

  /** The rows show only while no load runs, so a reload shows the placeholder rows instead. */
  get showListData(): boolean {
    return this.data.length > 0 && !this.isLoadingFirstPage;
  }

  get showErrorView(): boolean {
    return this.error !== '' && !this.isLoadingFirstPage;
  }

  copyWith(patch: AboutPageStatePatch): AboutPageState {
    return new AboutPageState(
      patch.isLoadingFirstPage ?? this.isLoadingFirstPage,
      patch.error ?? this.error,
      patch.showEmptyView ?? this.showEmptyView,
      patch.data ?? this.data,
    );
  }

  toString(): string {
    return (
      `AboutPageState(isLoadingFirstPage: ${this.isLoadingFirstPage}, error: ${this.error}, ` +
      `showEmptyView: ${this.showEmptyView}, data: [${this.data.join(', ')}])`
    );
  }
}
