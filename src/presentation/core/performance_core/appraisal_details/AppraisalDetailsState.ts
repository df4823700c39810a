/*
 * Keeps what the appraisal details page knows at one moment as a single frozen object. Work starts
 * from `initial`, and each change goes through `copyWith`, which builds a new object and leaves
 * the old one as it was. The getters store nothing: they work out from the fields which view to
 * show and whether the chosen action may be sent. `equals` compares by content, so two states
 * built separately from equal values count as the same.
 */
import type { NotificationActionEntry } from '../../../../networking/models/core/NotificationActionEntry';
import type { NotificationActionResult } from '../../../../networking/models/core/NotificationActionResult';
import type { ResponderEmployeeEntry } from '../../../../networking/models/core/ResponderEmployeeEntry';
import type {
  AppraisalDetailsEntry,
  RatingLookupEntry,
} from '../../../../networking/models/performance/AppraisalDetailsContract';

interface Fields {
  readonly isLoading: boolean;
  readonly error: string;
  /**
   * The rating levels load apart from the appraisal, with their own flag and error text. Neither
   * enters `showEmptyView` or `showErrorView`, so a failed ratings load does not replace the page.
   */
  readonly isLoadingRating: boolean;
  readonly ratingLookupsError: string;
  /** The performance rating levels, loaded when the appraisal's rating may be set; not shown here. */
  readonly ratings: readonly RatingLookupEntry[];
  readonly actionResults: readonly NotificationActionResult[];
  readonly isExecutingActions: boolean;
  /** Set by the first accepted action; stays set while the page lives. */
  readonly actionSubmittedSuccessfully: boolean;
  readonly selectedAction: NotificationActionEntry | undefined;
  readonly data: AppraisalDetailsEntry | undefined;
  /**
   * Starts as '' but may also be undefined. `canExecute` treats both as no comment, while `equals`
   * tells them apart.
   */
  readonly userComment: string | undefined;
  /** Set by a sent feedback message: from then on reloads show no placeholders. */
  readonly isSendingFeedback: boolean;
  readonly selectedResponder: ResponderEmployeeEntry | undefined;
  readonly wasValidated: boolean;
  /** The error text of the last refused action. */
  readonly serverError: string;
}

/**
 * Two absent values are equal; otherwise the first value's own `equals` decides, also when the
 * second is undefined.
 */
const sameValue = (a: { equals(other: unknown): boolean } | undefined, b: unknown) =>
  a === undefined ? b === undefined : a.equals(b);

/**
 * The lengths are compared first because `every` walks only the first list: without that check [x]
 * would equal [x, y]. Order counts, since items are compared position by position.
 */
const sameList = (a: readonly { equals(other: unknown): boolean }[], b: readonly unknown[]) =>
  a.length === b.length && a.every((item, i) => item.equals(b[i]));

/** The appraisal details page's state: the load, the chosen action and its sending, the feedback. */
export class AppraisalDetailsState implements Fields {
  /**
   * Loading is already true here, so before the first answer both `showEmptyView` and
   * `showErrorView` are false, although there is no data yet.
   */
  static readonly initial = new AppraisalDetailsState({
    isLoading: true,
    error: '',
    isLoadingRating: false,
    ratingLookupsError: '',
    ratings: [],
    actionResults: [],
    isExecutingActions: false,
    actionSubmittedSuccessfully: false,
    selectedAction: undefined,
    data: undefined,
    userComment: '',
    isSendingFeedback: false,
    selectedResponder: undefined,
    wasValidated: false,
    serverError: '',
  });

  readonly isLoading: boolean;
  readonly error: string;
  readonly isLoadingRating: boolean;
  readonly ratingLookupsError: string;
  readonly ratings: readonly RatingLookupEntry[];
  readonly actionResults: readonly NotificationActionResult[];
  readonly isExecutingActions: boolean;
  readonly actionSubmittedSuccessfully: boolean;
  readonly selectedAction: NotificationActionEntry | undefined;
  readonly data: AppraisalDetailsEntry | undefined;
  readonly userComment: string | undefined;
  readonly isSendingFeedback: boolean;
  readonly selectedResponder: ResponderEmployeeEntry | undefined;
  readonly wasValidated: boolean;
  readonly serverError: string;

  /**
   * Private, so outside code can get a state only from `initial` and `copyWith`.
   */
  private constructor(fields: Fields) {
    this.isLoading = fields.isLoading;
    this.error = fields.error;
    this.isLoadingRating = fields.isLoadingRating;
    this.ratingLookupsError = fields.ratingLookupsError;
    // Copied before freezing: the caller's own array stays changeable, and a later push to it does
    // not reach this state. The freeze covers the list, not the entries in it.
    this.ratings = Object.freeze([...fields.ratings]);
    this.actionResults = Object.freeze([...fields.actionResults]);
    this.isExecutingActions = fields.isExecutingActions;
    this.actionSubmittedSuccessfully = fields.actionSubmittedSuccessfully;
    this.selectedAction = fields.selectedAction;
    this.data = fields.data;
    this.userComment = fields.userComment;
    this.isSendingFeedback = fields.isSendingFeedback;
    this.selectedResponder = fields.selectedResponder;
    this.wasValidated = fields.wasValidated;
    this.serverError = fields.serverError;
    // Must stay last, because assigning a field after the freeze throws.
    Object.freeze(this);
  }

  /** A field given as undefined becomes none; a field not given keeps its value. */
  copyWith(patch: Partial<Fields>): AppraisalDetailsState {
    // Spreading `this` copies the stored fields but not the getters, which live on the prototype.
    // The patch comes second so that its keys win: `copyWith({ error: 'x' })` changes the error
    // and carries the other fields over.
    return new AppraisalDetailsState({ ...this, ...patch });
  }

  /**
   * A load that ended without data and without an error. With an error text set, `showErrorView`
   * takes over, so the two are never true together.
   */
  get showEmptyView(): boolean {
    return this.data === undefined && !this.isLoading && this.error === '';
  }

  /**
   * Data is not looked at: an error left after a reload shows the error view even when an earlier
   * appraisal is still held. While loading, the view is held back.
   */
  get showErrorView(): boolean {
    return this.error !== '' && !this.isLoading;
  }

  /**
   * The text of a refused action, not the load's failure, which is kept in `error`.
   */
  get errorMessage(): string {
    return this.serverError;
  }

  /** Whether the execute button may send the chosen action now. */
  get canExecute(): boolean {
    const action = this.selectedAction;
    // Each requirement applies only when the action asks for it. With `commentsRequired` true and
    // `userComment` '' the answer is false; with ' ' it is true, and with `commentsRequired` false
    // an empty comment passes. A send under way blocks a second one.
    if (action === undefined || this.isExecutingActions) return false;
    if (action.requireNewResponder && this.selectedResponder === undefined) return false;
    // A comment of blanks is a comment: it is sent as typed.
    return !(action.commentsRequired && (this.userComment ?? '') === '');
  }

  /**
   * A new field must be added here too, or two states that differ only in it would count as equal.
   * Lists and entries go through the helpers because `===` would compare references, and the
   * constructor makes new arrays each time.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof AppraisalDetailsState &&
      other.isLoading === this.isLoading &&
      other.error === this.error &&
      other.isLoadingRating === this.isLoadingRating &&
      other.ratingLookupsError === this.ratingLookupsError &&
      sameList(this.ratings, other.ratings) &&
      sameList(this.actionResults, other.actionResults) &&
      other.isExecutingActions === this.isExecutingActions &&
      other.actionSubmittedSuccessfully === this.actionSubmittedSuccessfully &&
      sameValue(this.selectedAction, other.selectedAction) &&
      sameValue(this.data, other.data) &&
      other.userComment === this.userComment &&
      other.isSendingFeedback === this.isSendingFeedback &&
      sameValue(this.selectedResponder, other.selectedResponder) &&
      other.wasValidated === this.wasValidated &&
      other.serverError === this.serverError
    );
  }

  toString(): string {
    // Absent optional values are printed as null, while an empty comment prints as nothing after
    // its label.
    return `AppraisalDetailsState(isLoading: ${this.isLoading}, error: ${this.error}, isLoadingRating: ${this.isLoadingRating}, ratingLookupsError: ${this.ratingLookupsError}, ratings: [${this.ratings.join(', ')}], actionResults: [${this.actionResults.join(', ')}], isExecutingActions: ${this.isExecutingActions}, actionSubmittedSuccessfully: ${this.actionSubmittedSuccessfully}, selectedAction: ${this.selectedAction ?? null}, data: ${this.data ?? null}, userComment: ${this.userComment ?? null}, isSendingFeedback: ${this.isSendingFeedback}, selectedResponder: ${this.selectedResponder ?? null}, wasValidated: ${this.wasValidated}, serverError: ${this.serverError})`;
  }
}
