import type { OnboardingScreenEntryViewModel } from './OnboardingScreenEntryViewModel';

export interface OnboardingPageStatePatch {
  readonly isLoadingFirstPage?: boolean;
  readonly error?: string;
  /** Given as undefined, the list is dropped; left out, it is kept. */
  readonly data?: readonly OnboardingScreenEntryViewModel[] | undefined;
  readonly showEmptyView?: boolean;
  readonly showErrorView?: boolean;
  readonly skippable?: boolean;
  readonly consentAccepted?: boolean;
  /** Given as undefined, the index is cleared; left out, it is kept. */
  readonly indicator?: number | undefined;
}

function hashText(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(h, 31) + text.charCodeAt(i)) | 0;
  return h;
}

function sameList(
  a: readonly OnboardingScreenEntryViewModel[] | undefined,
  b: readonly OnboardingScreenEntryViewModel[] | undefined,
): boolean {
  if (a === b) return true;
  if (a === undefined || b === undefined || a.length !== b.length) return false;
  return a.every((model, index) => model.equals(b[index]));
}

/** What the onboarding page shows: the fetch, its failure, or the screens and the user's consent. */
export class OnboardingPageState {
  readonly data: readonly OnboardingScreenEntryViewModel[] | undefined;

  constructor(
    /** A fetch of the screens is running. */
    readonly isLoadingFirstPage: boolean = false,
    /** The localised message of the last failed fetch. */
    readonly error: string = '',
    /** The screens in display order; none before the first successful fetch. */
    data: readonly OnboardingScreenEntryViewModel[] | undefined = undefined,
    /** The last fetch returned no screen. */
    readonly showEmptyView: boolean = false,
    /** The last fetch failed. */
    readonly showErrorView: boolean = false,
    /** Nothing sets it. */
    readonly consentPending: boolean = false,
    /** Nothing sets it. */
    readonly loadingCompleted: boolean = false,
    /** The server lets the user leave before the last screen. */
    readonly skippable: boolean = false,
    /** The user ticked the consent box, or no screen asks for consent. */
    readonly consentAccepted: boolean = false,
    /** The consent screen the user last paged to, until the user pages back before it. */
    readonly indicator: number | undefined = undefined,
  ) {
    this.data = data === undefined ? undefined : Object.freeze([...data]);
    Object.freeze(this);
  }

  copyWith(patch: OnboardingPageStatePatch): OnboardingPageState {
    return new OnboardingPageState(
      patch.isLoadingFirstPage ?? this.isLoadingFirstPage,
      patch.error ?? this.error,
      'data' in patch ? patch.data : this.data,
      patch.showEmptyView ?? this.showEmptyView,
      patch.showErrorView ?? this.showErrorView,
      this.consentPending,
      this.loadingCompleted,
      patch.skippable ?? this.skippable,
      patch.consentAccepted ?? this.consentAccepted,
      'indicator' in patch ? patch.indicator : this.indicator,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof OnboardingPageState &&
      other.isLoadingFirstPage === this.isLoadingFirstPage &&
      other.error === this.error &&
      sameList(other.data, this.data) &&
      other.showEmptyView === this.showEmptyView &&
      other.showErrorView === this.showErrorView &&
      other.consentPending === this.consentPending &&
      other.loadingCompleted === this.loadingCompleted &&
      other.skippable === this.skippable &&
      other.consentAccepted === this.consentAccepted &&
      other.indicator === this.indicator
    );
  }

  hashCode(): number {
    let h = 17;
    const list =
      this.data === undefined
        ? -1
        : this.data.reduce((acc, model) => (Math.imul(acc, 31) + model.hashCode()) | 0, 1);
    for (const part of [
      Number(this.isLoadingFirstPage),
      hashText(this.error),
      list,
      Number(this.showEmptyView),
      Number(this.showErrorView),
      Number(this.consentPending),
      Number(this.loadingCompleted),
      Number(this.skippable),
      Number(this.consentAccepted),
      this.indicator ?? -1,
    ]) {
      h = (Math.imul(h, 31) + part) | 0;
    }
    return h;
  }

  toString(): string {
    const data = this.data === undefined ? 'null' : `[${this.data.join(', ')}]`;
    return (
      `OnboardingPageState(isLoadingFirstPage: ${this.isLoadingFirstPage}, error: ${this.error}, data: ${data}, ` +
      `showEmptyView: ${this.showEmptyView}, showErrorView: ${this.showErrorView}, ` +
      `consentPending: ${this.consentPending}, loadingCompleted: ${this.loadingCompleted}, ` +
      `skippable: ${this.skippable}, consentAccepted: ${this.consentAccepted}, indicator: ${this.indicator ?? 'null'})`
    );
  }
}
