/*
 * Holds what the objective page shows as one immutable value. It starts from the initial state and
 * changes only by copying: a copy merges a patch with the current fields and passes through the
 * private constructor, which fills defaults, copies and freezes the lists and then freezes the
 * object. Getters derive the titles and the choice between form and error view from these fields.
 * Equality, hash and text all read one shared record of fields.
 */
import { ObjectiveEntry } from '../../../networking/models/performance/ObjectiveEntry';
import type {
  ObjectiveGroupLookupEntry,
  ObjectiveMeasurementStyleLookupEntry,
  ObjectiveMeasurementTypeLookupEntry,
  ObjectivePriorityLookupEntry,
  ObjectiveUOMLookupEntry,
  ObjectiveWeightingPercentageLookupEntry,
} from '../../../networking/models/performance/ObjectiveLookupsContract';
import { recordHash, recordText, sameRecordFields } from '../../building_blocks/stateRecord';
import type { AppStringKey } from '../../providers/AppStringKeys';
import { CreatingObjectiveStep, creatingObjectiveStepText } from './CreatingObjectiveStep';
import type { ObjectiveLookups } from './objectiveLookupMatching';

/** What a copy may change: every field but the three that keep their initial values. */
export interface CreateObjectiveStatePatch {
  /**
   * A key that is left out or undefined keeps the old value, except for the target person. To
   * clear a field, pass its empty value, such as an empty string for the error or an empty list
   * for a lookup.
   */
  readonly isBusy?: boolean;
  readonly error?: string;
  readonly objectiveGroups?: readonly ObjectiveGroupLookupEntry[];
  readonly objectivePriorities?: readonly ObjectivePriorityLookupEntry[];
  readonly objectiveMeasurementStyles?: readonly ObjectiveMeasurementStyleLookupEntry[];
  readonly objectiveMeasurementTypes?: readonly ObjectiveMeasurementTypeLookupEntry[];
  readonly objectiveUnitsOfMeasure?: readonly ObjectiveUOMLookupEntry[];
  readonly objectiveWeightingPercentages?: readonly ObjectiveWeightingPercentageLookupEntry[];
  readonly originalObjectiveEntry?: ObjectiveEntry;
  readonly updatedObjectiveEntry?: ObjectiveEntry;
  readonly isUpdatingOldObjective?: boolean;
  readonly isCustomPerformanceMode?: boolean;
  /**
   * Here undefined is a value in its own right: naming the key with it clears the person, while
   * leaving the key out keeps the person.
   */
  readonly targetPersonId?: number | undefined;
  readonly currentStep?: CreatingObjectiveStep;
}

/**
 * Typed as a record over the enum, so a step added there does not compile until it has a title
 * here.
 */
const stepTitles: Readonly<Record<CreatingObjectiveStep, AppStringKey>> = {
  [CreatingObjectiveStep.basicInfo]: 'basicInformation',
  [CreatingObjectiveStep.measurementInfo]: 'measurementInformation',
  [CreatingObjectiveStep.additionalInfo]: 'additionalInformation',
};

/**
 * Copies before freezing, so the caller's own array stays changeable and later changes to it do
 * not reach the state. The freeze is shallow and does not cover the entries. A missing list
 * becomes an empty one. Since every copy of the state copies its lists again, a new array does not
 * mean new content.
 */
const frozen = <T>(list: readonly T[] | undefined): readonly T[] => Object.freeze([...(list ?? [])]);

/** The create or update objective page: its lookups, the objective as received and as edited, its step. */
export class CreateObjectiveState implements ObjectiveLookups {
  readonly isBusy: boolean;
  readonly error: string;
  /** Nothing sets it. */
  readonly actionError: string = '';
  readonly objectiveGroups: readonly ObjectiveGroupLookupEntry[];
  readonly objectivePriorities: readonly ObjectivePriorityLookupEntry[];
  readonly objectiveMeasurementStyles: readonly ObjectiveMeasurementStyleLookupEntry[];
  readonly objectiveMeasurementTypes: readonly ObjectiveMeasurementTypeLookupEntry[];
  readonly objectiveUnitsOfMeasure: readonly ObjectiveUOMLookupEntry[];
  readonly objectiveWeightingPercentages: readonly ObjectiveWeightingPercentageLookupEntry[];
  /**
   * The objective as received stays beside the edited one so that the two can be compared to tell
   * whether a choice has changed.
   */
  readonly originalObjectiveEntry: ObjectiveEntry;
  readonly updatedObjectiveEntry: ObjectiveEntry;
  /** Nothing sets it. */
  readonly scoreCardId: number = 0;
  readonly isUpdatingOldObjective: boolean;
  readonly isCustomPerformanceMode: boolean;
  readonly targetPersonId: number | undefined;
  readonly currentStep: CreatingObjectiveStep;
  /** Nothing sets it: the form shows its own errors. */
  readonly showFormValidationError: boolean = false;

  /**
   * Private, so that a state comes only from the initial one or from a copy. The patch type serves
   * as the list of fields here, and whatever is missing gets its default.
   */
  private constructor(fields: CreateObjectiveStatePatch) {
    this.isBusy = fields.isBusy ?? false;
    this.error = fields.error ?? '';
    this.objectiveGroups = frozen(fields.objectiveGroups);
    this.objectivePriorities = frozen(fields.objectivePriorities);
    this.objectiveMeasurementStyles = frozen(fields.objectiveMeasurementStyles);
    this.objectiveMeasurementTypes = frozen(fields.objectiveMeasurementTypes);
    this.objectiveUnitsOfMeasure = frozen(fields.objectiveUnitsOfMeasure);
    this.objectiveWeightingPercentages = frozen(fields.objectiveWeightingPercentages);
    // Two separate blank objectives when none is given.
    this.originalObjectiveEntry = fields.originalObjectiveEntry ?? ObjectiveEntry.empty();
    this.updatedObjectiveEntry = fields.updatedObjectiveEntry ?? ObjectiveEntry.empty();
    this.isUpdatingOldObjective = fields.isUpdatingOldObjective ?? false;
    this.isCustomPerformanceMode = fields.isCustomPerformanceMode ?? false;
    this.targetPersonId = fields.targetPersonId;
    this.currentStep = fields.currentStep ?? CreatingObjectiveStep.basicInfo;
    // Has to come last, since an assignment to a frozen object throws. The fields with initial
    // values above are already set by then, so they are frozen too.
    Object.freeze(this);
  }

  static initial(): CreateObjectiveState {
    return new CreateObjectiveState({});
  }

  /** `targetPersonId` named with `undefined` clears it; every other key left out keeps its value. */
  copyWith(patch: CreateObjectiveStatePatch): CreateObjectiveState {
    // The fallback applies only to null and undefined, so false, an empty string and step 0 in a
    // patch do take effect. The target person is looked up by key instead: with person 5 set, an
    // empty patch keeps 5, while a patch naming the key with undefined clears it.
    return new CreateObjectiveState({
      isBusy: patch.isBusy ?? this.isBusy,
      error: patch.error ?? this.error,
      objectiveGroups: patch.objectiveGroups ?? this.objectiveGroups,
      objectivePriorities: patch.objectivePriorities ?? this.objectivePriorities,
      objectiveMeasurementStyles: patch.objectiveMeasurementStyles ?? this.objectiveMeasurementStyles,
      objectiveMeasurementTypes: patch.objectiveMeasurementTypes ?? this.objectiveMeasurementTypes,
      objectiveUnitsOfMeasure: patch.objectiveUnitsOfMeasure ?? this.objectiveUnitsOfMeasure,
      objectiveWeightingPercentages:
        patch.objectiveWeightingPercentages ?? this.objectiveWeightingPercentages,
      originalObjectiveEntry: patch.originalObjectiveEntry ?? this.originalObjectiveEntry,
      updatedObjectiveEntry: patch.updatedObjectiveEntry ?? this.updatedObjectiveEntry,
      isUpdatingOldObjective: patch.isUpdatingOldObjective ?? this.isUpdatingOldObjective,
      isCustomPerformanceMode: patch.isCustomPerformanceMode ?? this.isCustomPerformanceMode,
      targetPersonId: 'targetPersonId' in patch ? patch.targetPersonId : this.targetPersonId,
      currentStep: patch.currentStep ?? this.currentStep,
    });
  }

  /** The first step is done once the edited objective has a name. */
  get basicInfoCompleted(): boolean {
    // A missing name counts the same as an empty one.
    return (this.updatedObjectiveEntry.objectiveName ?? '') !== '';
  }
  /** The key of the current step's title. */
  get sectionTitle(): AppStringKey {
    return stepTitles[this.currentStep];
  }
  get pageTitle(): AppStringKey {
    return this.isUpdatingOldObjective ? 'updateObjective' : 'createObjective';
  }
  get showErrorView(): boolean {
    // An error from an earlier load stays hidden while the page is busy again.
    return this.error !== '' && !this.isBusy;
  }
  /** The form shows once the lookups are in. */
  get showForm(): boolean {
    // Together with the getter above this leaves one view at a time: busy shows neither, idle with
    // an error shows the error view, idle without one shows the form.
    return !this.isBusy && !this.showErrorView;
  }

  /**
   * A field left out here would be ignored by equality, hash and text alike. The order is the
   * order of the printed text, which the tests check at both ends. The step is given by name so
   * that the text reads "CreatingObjectiveStep.basicInfo" rather than 0.
   */
  #fields() {
    return {
      isBusy: this.isBusy,
      error: this.error,
      actionError: this.actionError,
      objectiveGroups: this.objectiveGroups,
      objectivePriorities: this.objectivePriorities,
      objectiveMeasurementStyles: this.objectiveMeasurementStyles,
      objectiveMeasurementTypes: this.objectiveMeasurementTypes,
      objectiveUnitsOfMeasure: this.objectiveUnitsOfMeasure,
      objectiveWeightingPercentages: this.objectiveWeightingPercentages,
      originalObjectiveEntry: this.originalObjectiveEntry,
      updatedObjectiveEntry: this.updatedObjectiveEntry,
      scoreCardId: this.scoreCardId,
      isUpdatingOldObjective: this.isUpdatingOldObjective,
      isCustomPerformanceMode: this.isCustomPerformanceMode,
      targetPersonId: this.targetPersonId,
      currentStep: creatingObjectiveStepText(this.currentStep),
      showFormValidationError: this.showFormValidationError,
    };
  }

  equals(other: unknown): boolean {
    // The type check comes first because the private method exists only on instances of this
    // class.
    return other instanceof CreateObjectiveState && sameRecordFields(this.#fields(), other.#fields());
  }
  hashCode(): number {
    // Uses the same fields as the equality check, as equal states have to hash alike.
    return recordHash('CreateObjectiveState', this.#fields());
  }
  toString(): string {
    return recordText('CreateObjectiveState', this.#fields());
  }
}
