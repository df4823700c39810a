/*
 * Holds what the details page draws as one frozen value, together with the rules for when an
 * action may be sent. Changes go through copyWith, which builds a new state and leaves the old one
 * intact, and equals compares two states by content. The single error text serves two displays:
 * the getters choose between a full error view and a popup by whether details are present. The two
 * functions at the end check the same three requirements, one giving a message and the other a yes
 * or no.
 */
import {
  type NotificationEntryDetails,
  selectedDetailsAction,
} from '../../../../networking/models/core/NotificationEntryDetails';
import { sectionViewModels } from '../../../components/self_services/SelfServiceFormSectionViewModel';
import type { SimpleSelfServiceFormAttachmentViewModel } from '../../../components/self_services/SimpleSelfServiceFormAttachmentViewModel';
import type { AppStrings } from '../../../providers/AppStrings';

/**
 * The plain data without the getters; it types both the constructor's argument and the patches of
 * copyWith.
 */
interface Fields {
  readonly isBusy: boolean;
  readonly showEmptyView: boolean;
  readonly isExecutingActions: boolean;
  readonly actionSubmittedSuccessfully: boolean;
  readonly error: string;
  readonly data: NotificationEntryDetails | undefined;
  readonly attachments: readonly SimpleSelfServiceFormAttachmentViewModel[];
}

/** The details page's state: the load, the sending of an action or escalation, and the details. */
export class NotificationDetailsState implements Fields {
  /**
   * The start of each page: neither busy nor failed and without data, so none of the views is due
   * yet.
   */
  static readonly initial = new NotificationDetailsState({
    isBusy: false,
    showEmptyView: false,
    isExecutingActions: false,
    actionSubmittedSuccessfully: false,
    error: '',
    data: undefined,
    attachments: [],
  });

  readonly isBusy: boolean;
  readonly showEmptyView: boolean;
  readonly isExecutingActions: boolean;
  readonly actionSubmittedSuccessfully: boolean;
  readonly error: string;
  readonly data: NotificationEntryDetails | undefined;
  readonly attachments: readonly SimpleSelfServiceFormAttachmentViewModel[];

  private constructor(fields: Fields) {
    this.isBusy = fields.isBusy;
    this.showEmptyView = fields.showEmptyView;
    this.isExecutingActions = fields.isExecutingActions;
    this.actionSubmittedSuccessfully = fields.actionSubmittedSuccessfully;
    this.error = fields.error;
    this.data = fields.data;
    // Copied before freezing, so the caller's own array stays editable and later edits to it
    // cannot reach this state.
    this.attachments = Object.freeze([...fields.attachments]);
    Object.freeze(this);
  }

  copyWith(patch: Partial<Fields>): NotificationDetailsState {
    // Keys left out keep their value, while a key given as undefined overwrites: { data: undefined
    // } clears the details.
    return new NotificationDetailsState({ ...this, ...patch });
  }

  get showErrorView(): boolean {
    // Never true together with showErrorPopup: for the error "X", missing data leads here and
    // present data to the popup. Both wait until the load is over.
    return this.data === undefined && this.error !== '' && !this.isBusy;
  }

  get showErrorPopup(): boolean {
    return this.data !== undefined && this.error !== '' && !this.isBusy;
  }

  /** Some section of the request's form has something to show. */
  get showRequestDetails(): boolean {
    const form = this.data?.form;
    // A form whose sections are all empty counts as nothing to show, just like a missing form.
    return form !== undefined && sectionViewModels(form).some((section) => section.hasFields);
  }

  /**
   * The lengths are compared before the items, so the index stays within both lists; order
   * matters.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof NotificationDetailsState &&
      other.isBusy === this.isBusy &&
      other.showEmptyView === this.showEmptyView &&
      other.isExecutingActions === this.isExecutingActions &&
      other.actionSubmittedSuccessfully === this.actionSubmittedSuccessfully &&
      other.error === this.error &&
      (other.data === undefined ? this.data === undefined : other.data.equals(this.data)) &&
      other.attachments.length === this.attachments.length &&
      other.attachments.every((item, i) => item.equals(this.attachments[i]))
    );
  }

  toString(): string {
    return `NotificationDetailsState(isBusy: ${this.isBusy}, showEmptyView: ${this.showEmptyView}, isExecutingActions: ${this.isExecutingActions}, actionSubmittedSuccessfully: ${this.actionSubmittedSuccessfully}, error: ${this.error}, data: ${this.data ?? null}, attachments: [${this.attachments.join(', ')}])`;
  }
}

/** The first failing check's message, or the empty text; nothing is reported before a send was tried. */
export function detailsError(details: NotificationEntryDetails, strings: AppStrings): string {
  // The server's refusal comes first and is reported even if nothing was validated.
  if (details.serverError !== '') return details.serverError;
  if (!details.wasValidated) return '';
  const action = selectedDetailsAction(details);
  if (action === undefined) return strings.pleaseSelectAnAction;
  // The order decides which message wins: with both responder and comment missing, the responder
  // is asked for first.
  if (action.requireNewResponder && details.selectedResponder === undefined)
    return strings.pleaseSelectNewResponder;
  // A comment of blanks is a comment: it is sent as typed.
  if (action.commentsRequired && (details.userComment ?? '') === '')
    return strings.messageIsRequiredForThisAction;
  return '';
}

/** Whether the chosen action may be sent, whatever the last refusal or validation. */
export function detailsActionCanBeSubmitted(details: NotificationEntryDetails): boolean {
  // Reads neither serverError nor wasValidated, so a refused action can be sent again.
  const action = selectedDetailsAction(details);
  if (action === undefined) return false;
  if (action.requireNewResponder && details.selectedResponder === undefined) return false;
  return !(action.commentsRequired && (details.userComment ?? '') === '');
}
