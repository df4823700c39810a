import type { AppStrings } from '../../providers/AppStrings';

export interface SplashPageStatePatch {
  readonly isBusy?: boolean;
  readonly animationEnded?: boolean;
  readonly showErrorView?: boolean;
  readonly isVersionMisMatchError?: boolean;
  readonly errorMessage?: string;
  readonly versionMisMatchUrl?: string;
  /** Given as undefined, the table is dropped; left out, it is kept. */
  readonly data?: AppStrings | undefined;
}

function hashText(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(h, 31) + text.charCodeAt(i)) | 0;
  return h;
}

// A text table has no value of its own to compare: two states hold the same one or different ones.
const tableIds = new WeakMap<AppStrings, number>();
let nextTableId = 1;
function tableId(table: AppStrings | undefined): number {
  if (table === undefined) return 0;
  let id = tableIds.get(table);
  if (id === undefined) {
    id = nextTableId++;
    tableIds.set(table, id);
  }
  return id;
}

/** What the splash page shows: the load in progress, its failure, or the loaded texts. */
export class SplashPageState {
  constructor(
    /** A load is running. */
    readonly isBusy: boolean = false,
    /** The footer has come in and the pause after it has passed. */
    readonly animationEnded: boolean = false,
    /** The last load failed. */
    readonly showErrorView: boolean = false,
    /** The failure was the server refusing this version of the app. */
    readonly isVersionMisMatchError: boolean = false,
    /** The failure's own message. */
    readonly errorMessage: string = '',
    /** Where the new version can be had, as the server stated it. */
    readonly versionMisMatchUrl: string = '',
    /** The loaded texts. */
    readonly data: AppStrings | undefined = undefined,
  ) {
    Object.freeze(this);
  }

  copyWith(patch: SplashPageStatePatch): SplashPageState {
    return new SplashPageState(
      patch.isBusy ?? this.isBusy,
      patch.animationEnded ?? this.animationEnded,
      patch.showErrorView ?? this.showErrorView,
      patch.isVersionMisMatchError ?? this.isVersionMisMatchError,
      patch.errorMessage ?? this.errorMessage,
      patch.versionMisMatchUrl ?? this.versionMisMatchUrl,
      'data' in patch ? patch.data : this.data,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SplashPageState &&
      other.isBusy === this.isBusy &&
      other.animationEnded === this.animationEnded &&
      other.showErrorView === this.showErrorView &&
      other.isVersionMisMatchError === this.isVersionMisMatchError &&
      other.errorMessage === this.errorMessage &&
      other.versionMisMatchUrl === this.versionMisMatchUrl &&
      other.data === this.data
    );
  }

  get hashCode(): number {
    let h = 17;
    for (const part of [
      Number(this.isBusy),
      Number(this.animationEnded),
      Number(this.showErrorView),
      Number(this.isVersionMisMatchError),
      hashText(this.errorMessage),
      hashText(this.versionMisMatchUrl),
      tableId(this.data),
    ]) {
      h = (Math.imul(h, 31) + part) | 0;
    }
    return h;
  }

  toString(): string {
    return (
      `SplashPageState(isBusy: ${this.isBusy}, animationEnded: ${this.animationEnded}, ` +
      `showErrorView: ${this.showErrorView}, isVersionMisMatchError: ${this.isVersionMisMatchError}, ` +
      `errorMessage: ${this.errorMessage}, versionMisMatchUrl: ${this.versionMisMatchUrl}, ` +
      `data: ${this.data === undefined ? 'null' : 'AppStrings'})`
    );
  }
}
