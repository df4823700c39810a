/*
 * Holds the review page's data as an immutable record and derives from it what the page shows and
 * whether its evaluation lets the request go out. A change goes through copyWith, which merges a
 * patch over the current fields and builds a new frozen instance, so a state already handed out
 * does not change. The server's answers feed the derived members: the last sync response supplies
 * the request details, the submit response the evaluation rules. Equality, hash and text all start
 * from the same private field snapshot, so they cover the same data.
 */
import { DateTime } from 'kalendo/DateTime';
import { ListValue } from '../../../../networking/models/selfService/ListValue';
import { SelfServiceActionType } from '../../../../networking/models/selfService/SelfServiceActionType';
import type { SelfServiceFormSyncResponse } from '../../../../networking/models/selfService/SelfServiceFormSyncRequest';
import type { SelfServiceSubmitResponse } from '../../../../networking/models/selfService/SelfServiceSubmitRequest';
import { recordHash, recordText, sameRecordFields } from '../../../building_blocks/stateRecord';
import type { AppStrings } from '../../../providers/AppStrings';
import type { SelfServiceFormAttachmentViewModel } from '../../shared/SelfServiceFormAttachmentViewModel';

/**
 * The plain data of a state, apart from its behaviour. The members that may be undefined are still
 * not optional, so initial() and #fields() must name each one: a field added here fails to compile
 * until both supply it.
 */
export interface SelfServiceFormSubmissionStateFields {
  readonly submittingError: string;
  readonly isSubmitting: boolean;
  readonly requestSubmittedSuccessfully: boolean;
  readonly effectiveDate: DateTime;
  readonly attachmentsViewModels: readonly SelfServiceFormAttachmentViewModel[];
  readonly selfServiceActionType: SelfServiceActionType;
  readonly notificationId: number | undefined;
  readonly transactionId: number | undefined;
  /**
   * Zero is a real score; only undefined means that none was given.
   */
  readonly evaluationScore: number | undefined;
  readonly evaluationText: string | undefined;
  readonly userComment: string | undefined;
  readonly lastSyncResponse: SelfServiceFormSyncResponse | undefined;
  /** The validating submit's answer; after an accepted final submit, that one's. */
  readonly submitResponse: SelfServiceSubmitResponse | undefined;
}

/** The review page's state: the request as it will be sent, the user's comment and evaluation, the submission. */
export class SelfServiceFormSubmissionState implements SelfServiceFormSubmissionStateFields {
  /**
   * The "!" on these declarations is needed because the constructor fills them through
   * Object.assign, which the compiler does not count as assignment.
   */
  readonly submittingError!: string;
  readonly isSubmitting!: boolean;
  readonly requestSubmittedSuccessfully!: boolean;
  readonly effectiveDate!: DateTime;
  readonly attachmentsViewModels!: readonly SelfServiceFormAttachmentViewModel[];
  readonly selfServiceActionType!: SelfServiceActionType;
  readonly notificationId!: number | undefined;
  readonly transactionId!: number | undefined;
  readonly evaluationScore!: number | undefined;
  readonly evaluationText!: string | undefined;
  readonly userComment!: string | undefined;
  readonly lastSyncResponse!: SelfServiceFormSyncResponse | undefined;
  readonly submitResponse!: SelfServiceSubmitResponse | undefined;
  /**
   * Cache for formFields; undefined means not computed yet, which differs from a computed empty
   * list. It is left out of #fields(), so reading the list changes neither equality nor the text
   * form, and a copy starts without it.
   */
  #formFields: readonly ListValue[] | undefined;

  private constructor(fields: SelfServiceFormSubmissionStateFields) {
    Object.assign(this, fields);
    // Object.freeze is shallow, so the list needs its own call. It freezes the very array that was
    // passed in: a caller of copyWith cannot go on pushing to that array afterwards.
    Object.freeze(this.attachmentsViewModels);
    // Must come after the assignment above, which would throw on a frozen object. The private
    // cache can still be written later, as freezing does not cover private fields.
    Object.freeze(this);
  }

  static initial(): SelfServiceFormSubmissionState {
    // Each call reads the clock for effectiveDate, so two initial states can differ in it.
    return new SelfServiceFormSubmissionState({
      submittingError: '',
      isSubmitting: false,
      requestSubmittedSuccessfully: false,
      effectiveDate: DateTime.now(),
      attachmentsViewModels: [],
      selfServiceActionType: SelfServiceActionType.view,
      notificationId: undefined,
      transactionId: undefined,
      evaluationScore: undefined,
      evaluationText: undefined,
      userComment: undefined,
      lastSyncResponse: undefined,
      submitResponse: undefined,
    });
  }

  /** A copy with the given fields replaced; a field given as undefined is cleared. */
  copyWith(patch: Partial<SelfServiceFormSubmissionStateFields>): SelfServiceFormSubmissionState {
    // The order of the spreads matters: the patch comes last and wins. A key present with the
    // value undefined also overwrites, which is how a score is cleared, while an absent key keeps
    // the current value.
    return new SelfServiceFormSubmissionState({ ...this.#fields(), ...patch });
  }

  /** The request's details: each visible field of the first section with its first value's description. */
  get formFields(): readonly ListValue[] {
    // Computed on first read and then kept. The cache cannot go stale because lastSyncResponse is
    // fixed for this instance, and repeated reads return the same array.
    if (this.#formFields === undefined) {
      // Without a sync response, or with a form that has no sections, this is undefined and the
      // list comes out empty. Definitions and values are matched by code below, not by position; a
      // field without a match or without values still gets a row with empty text.
      const section = this.lastSyncResponse?.form.sections[0];
      this.#formFields = Object.freeze(
        (section?.fieldsInfo ?? [])
          .filter((info) => info.visible)
          .map((info) =>
            ListValue.create({
              label: info.name ?? '',
              value:
                section?.fields.find((field) => field.code === info.code)?.fieldValues[0]?.listDescription ??
                '',
            }),
          ),
      );
    }
    return this.#formFields;
  }

  /** Why the evaluation is not complete yet; empty when it is (or none is asked for). */
  evaluationsValidationError(strings: AppStrings): string {
    // An empty text counts as not given, but a text of blanks counts as given, since nothing is
    // trimmed.
    const hasText = this.evaluationText !== undefined && this.evaluationText !== '';
    const hasScore = this.evaluationScore !== undefined;
    const required = this.submitResponse?.evaluationRequired === true;
    const enabled = this.submitResponse?.evaluationEnabled === true;
    // Checked first, so a required evaluation with a part missing gets the general message: score
    // 4 without text gives evaluationRequired, not evaluationMissingText. It does not depend on
    // the enabled flag.
    if (required && (!hasText || !hasScore)) return strings.evaluationRequired;
    // From here on the evaluation is optional or complete. An optional one may be left out
    // entirely but not half filled: score 3.5 without text stops here, text without a score at the
    // next line, and neither of them passes.
    if (enabled && hasScore && !hasText) return strings.evaluationMissingText;
    if (enabled && hasText && !hasScore) return strings.evaluationMissingScore;
    return '';
  }

  canSubmitEvaluations(strings: AppStrings): boolean {
    // The empty string is the sign for "complete", so the three messages in strings must not be
    // empty; an empty one would let an incomplete evaluation through.
    return this.evaluationsValidationError(strings) === '';
  }

  /**
   * Whether the page shows the evaluation card. A required evaluation shows it even when the server
   * did not enable one: otherwise the submit would stay without action and the user could not learn why.
   */
  get showsEvaluation(): boolean {
    return (
      this.submitResponse?.evaluationEnabled === true || this.submitResponse?.evaluationRequired === true
    );
  }

  /**
   * The one list of what belongs to the record, used for copying, comparing, hashing and printing.
   * Its order is also the order the text form is expected to begin with.
   */
  #fields(): SelfServiceFormSubmissionStateFields {
    return {
      submittingError: this.submittingError,
      isSubmitting: this.isSubmitting,
      requestSubmittedSuccessfully: this.requestSubmittedSuccessfully,
      effectiveDate: this.effectiveDate,
      attachmentsViewModels: this.attachmentsViewModels,
      selfServiceActionType: this.selfServiceActionType,
      notificationId: this.notificationId,
      transactionId: this.transactionId,
      evaluationScore: this.evaluationScore,
      evaluationText: this.evaluationText,
      userComment: this.userComment,
      lastSyncResponse: this.lastSyncResponse,
      submitResponse: this.submitResponse,
    };
  }

  equals(other: unknown): boolean {
    // The instanceof check comes first because other.#fields() throws on an object that lacks the
    // private method.
    return (
      other instanceof SelfServiceFormSubmissionState &&
      sameRecordFields({ ...this.#fields() }, { ...other.#fields() })
    );
  }

  hashCode(): number {
    return recordHash('SelfServiceFormSubmissionState', { ...this.#fields() });
  }

  toString(): string {
    return recordText('SelfServiceFormSubmissionState', { ...this.#fields() });
  }
}
