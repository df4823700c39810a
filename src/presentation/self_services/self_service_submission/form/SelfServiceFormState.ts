/*
 * Holds everything the form page knows in one frozen snapshot and derives the page's decisions
 * from it. A state starts from initial() and moves on only through copyWith, which builds a new
 * instance from the current fields plus a patch. The synced response feeds the visible rows, and
 * those rows in turn decide whether the form can be submitted. Copying, equality, hashing and text
 * all go through the same private field list, so they agree on what belongs to the state.
 */
import { DateTime } from 'kalendo/DateTime';
import { SelfServiceActionType } from '../../../../networking/models/selfService/SelfServiceActionType';
import type { SelfServiceEntry } from '../../../../networking/models/selfService/SelfServiceEntry';
import type { SelfServiceFormField } from '../../../../networking/models/selfService/SelfServiceForm';
import type { SelfServiceFormSyncResponse } from '../../../../networking/models/selfService/SelfServiceFormSyncRequest';
import type { SelfServiceSubmitResponse } from '../../../../networking/models/selfService/SelfServiceSubmitRequest';
import { recordHash, recordText, sameRecordFields } from '../../../building_blocks/stateRecord';
import type { AppStrings } from '../../../providers/AppStrings';
import { actionDescription } from '../../shared/actionDescription';
import type { SelfServiceFormAttachmentViewModel } from '../../shared/SelfServiceFormAttachmentViewModel';
import { SelfServiceFormFieldViewModel } from './SelfServiceFormFieldViewModel';

/**
 * The one shape shared by the constructor, the copyWith patch and the private field list. A field
 * added here must also be added to the class, to initial() and to #fields(); the compiler reports
 * each place that lacks it.
 */
interface SelfServiceFormStateFields {
  readonly isLoadingServiceDetails: boolean;
  /**
   * The empty string means no error. Any other text holds back syncing until it is reset to ''.
   */
  readonly syncingError: string;
  readonly submittingError: string;
  readonly pledgeAccepted: boolean;
  readonly shouldAbort: boolean;
  readonly isSyncing: boolean;
  /** Declared busy flag of the submit; the validating submit runs under `isSyncing`. */
  readonly isSubmitting: boolean;
  readonly formWasModified: boolean;
  readonly effectiveDate: DateTime;
  /**
   * The constructor freezes the very array it is given, so to change the attachments pass a new
   * array to copyWith instead of pushing to this one.
   */
  readonly attachmentsViewModels: readonly SelfServiceFormAttachmentViewModel[];
  readonly selfServiceActionType: SelfServiceActionType;
  readonly selfService: SelfServiceEntry | undefined;
  readonly lastSyncResponse: SelfServiceFormSyncResponse | undefined;
  readonly submitResponse: SelfServiceSubmitResponse | undefined;
  /** The edited field whose change the server must evaluate in the next sync. */
  readonly syncField: SelfServiceFormFieldViewModel | undefined;
}

/** The self-service form page's state: the service, the synced form, its edits and what the page must do next. */
export class SelfServiceFormState implements SelfServiceFormStateFields {
  /**
   * The exclamation marks are needed because Object.assign fills these fields in the constructor,
   * which the compiler cannot follow.
   */
  readonly isLoadingServiceDetails!: boolean;
  readonly syncingError!: string;
  readonly submittingError!: string;
  readonly pledgeAccepted!: boolean;
  readonly shouldAbort!: boolean;
  readonly isSyncing!: boolean;
  readonly isSubmitting!: boolean;
  readonly formWasModified!: boolean;
  readonly effectiveDate!: DateTime;
  readonly attachmentsViewModels!: readonly SelfServiceFormAttachmentViewModel[];
  readonly selfServiceActionType!: SelfServiceActionType;
  readonly selfService!: SelfServiceEntry | undefined;
  readonly lastSyncResponse!: SelfServiceFormSyncResponse | undefined;
  readonly submitResponse!: SelfServiceSubmitResponse | undefined;
  readonly syncField!: SelfServiceFormFieldViewModel | undefined;
  /**
   * Cache for formFields. A private field stays writable on a frozen object, which is what allows
   * it to be filled later. It is not part of #fields(), so copies start without it and equality
   * ignores it.
   */
  #formFields: readonly SelfServiceFormFieldViewModel[] | undefined;

  private constructor(fields: SelfServiceFormStateFields) {
    Object.assign(this, fields);
    Object.freeze(this.attachmentsViewModels);
    // Must stay the last step: assigning the fields after the freeze would throw.
    Object.freeze(this);
  }

  static initial(): SelfServiceFormState {
    // The effective date is read from the clock on each call, so two initial states made at
    // different moments can carry different dates.
    return new SelfServiceFormState({
      isLoadingServiceDetails: false,
      syncingError: '',
      submittingError: '',
      pledgeAccepted: false,
      shouldAbort: false,
      isSyncing: false,
      isSubmitting: false,
      formWasModified: false,
      effectiveDate: DateTime.now(),
      attachmentsViewModels: [],
      selfServiceActionType: SelfServiceActionType.view,
      selfService: undefined,
      lastSyncResponse: undefined,
      submitResponse: undefined,
      syncField: undefined,
    });
  }

  /** A copy with the given fields replaced; a field given as undefined is cleared. */
  copyWith(patch: Partial<SelfServiceFormStateFields>): SelfServiceFormState {
    // The patch is spread last so that its keys win. copyWith({ syncField: undefined }) clears the
    // field, while copyWith({}) keeps it.
    return new SelfServiceFormState({ ...this.#fields(), ...patch });
  }

  /** The visible fields of the first section, each with its first value; other sections are not shown here. */
  get formFields(): readonly SelfServiceFormFieldViewModel[] {
    // Built on first read and then reused, so repeated reads of one state return the same frozen
    // array. This holds because lastSyncResponse cannot change within an instance.
    if (this.#formFields === undefined) {
      // Without a response or without any section this is undefined, and the fallbacks below turn
      // that into an empty list.
      const section = this.lastSyncResponse?.form.sections[0];
      // The first field of each code, looked up once per form rather than once per row.
      const byCode = new Map<string | undefined, SelfServiceFormField>();
      // The first field wins when a code repeats: for A, B, A the map keeps the first A and
      // ignores the last.
      for (const field of section?.fields ?? []) if (!byCode.has(field.code)) byCode.set(field.code, field);
      // Rows follow the order of fieldsInfo, not of fields. An info with no matching field, or
      // whose field has no values, still gets a row, with undefined passed as its value.
      this.#formFields = Object.freeze(
        (section?.fieldsInfo ?? [])
          .filter((info) => info.visible)
          .map((info) => new SelfServiceFormFieldViewModel(info, byCode.get(info.code)?.fieldValues[0])),
      );
    }
    return this.#formFields;
  }

  /** Whether the page must synchronise the form now. */
  get shouldSync(): boolean {
    // Each check is a veto and none has side effects, so their order does not change the result.
    if (this.isLoadingServiceDetails) return false;
    if (this.isSyncing) return false;
    if (!this.pledgeAccepted) return false;
    // Once a form is there, only a pending syncField calls for another sync. That field has to be
    // cleared when its sync finishes, or this getter turns true again as soon as isSyncing drops.
    if (this.lastSyncResponse !== undefined && this.syncField === undefined) return false;
    if (this.syncingError !== '') return false;
    return true;
  }

  /** Every required field that the user may edit has a value. */
  get canSubmit(): boolean {
    // Works on formFields, so hidden fields and later sections never block submitting, and a form
    // without rows passes. A required, editable row fails when its value is missing or its
    // listCode is undefined or null.
    return this.formFields
      .filter((row) => row.fieldInfo.required && !row.fieldInfo.readOnly)
      .every(
        (row) =>
          row.fieldValue !== undefined &&
          row.fieldValue.listCode !== undefined &&
          row.fieldValue.listCode !== null,
      );
  }

  /** The service's instruction for the action; empty without one. */
  get createInstructionMessage(): string {
    const service = this.selfService;
    if (service === undefined) return '';
    // Both update actions share one message. Actions not listed here, such as the initial view,
    // have none.
    switch (this.selfServiceActionType) {
      case SelfServiceActionType.create:
        return service.instructionMessageCreate ?? '';
      case SelfServiceActionType.update:
      case SelfServiceActionType.updateTransaction:
        return service.instructionMessageUpdate ?? '';
      case SelfServiceActionType.deleteTransaction:
        return service.instructionMessageDelete ?? '';
      default:
        return '';
    }
  }

  /** The page's subtitle: what the request does. */
  createFormSubtitle(strings: AppStrings): string {
    // The action type is set from the start, so the missing service is what keeps the subtitle
    // empty.
    if (this.selfService === undefined) return '';
    return actionDescription(this.selfServiceActionType, strings);
  }

  /**
   * Names the fields one by one, leaving out the private cache. The declared return type makes the
   * compiler reject a forgotten field, which copyWith would otherwise drop.
   */
  #fields(): SelfServiceFormStateFields {
    return {
      isLoadingServiceDetails: this.isLoadingServiceDetails,
      syncingError: this.syncingError,
      submittingError: this.submittingError,
      pledgeAccepted: this.pledgeAccepted,
      shouldAbort: this.shouldAbort,
      isSyncing: this.isSyncing,
      isSubmitting: this.isSubmitting,
      formWasModified: this.formWasModified,
      effectiveDate: this.effectiveDate,
      attachmentsViewModels: this.attachmentsViewModels,
      selfServiceActionType: this.selfServiceActionType,
      selfService: this.selfService,
      lastSyncResponse: this.lastSyncResponse,
      submitResponse: this.submitResponse,
      syncField: this.syncField,
    };
  }

  equals(other: unknown): boolean {
    // The instanceof check must come first, since calling the private #fields() on an object of
    // another class would throw.
    return (
      other instanceof SelfServiceFormState && sameRecordFields({ ...this.#fields() }, { ...other.#fields() })
    );
  }

  /**
   * Hashes the same field list that equals compares; keep the two in step so that equal states
   * share a hash.
   */
  hashCode(): number {
    return recordHash('SelfServiceFormState', { ...this.#fields() });
  }

  toString(): string {
    return recordText('SelfServiceFormState', { ...this.#fields() });
  }
}
