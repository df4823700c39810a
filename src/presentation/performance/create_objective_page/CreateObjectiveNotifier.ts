import type { IPerformanceMangementService } from '../../../networking/client/performance/IPerformanceMangementService';
import { OrvantaException } from '../../../networking/models/core/OrvantaException';
import { ObjectiveEntry } from '../../../networking/models/performance/ObjectiveEntry';
import { logFailure, logInfo } from '../../../services/LoggingService';
import { performanceMangementService } from '../../../services/registerPerformanceMangementService';
import { BaseNotifier } from '../../building_blocks/BaseNotifier';
import { CreateObjectiveState } from './CreateObjectiveState';
import { CreatingObjectiveStep } from './CreatingObjectiveStep';
import {
  matchObjectiveWithLookups,
  type ObjectiveLookupKind,
  type ObjectiveLookups,
  withLookupEntry,
} from './objectiveLookupMatching';

/**
 * Waits for every call to end, then gives all their answers, or fails with the failure that came
 * first in time: one failed lookup fails the form, and none of the others is kept.
 */
async function allOrFirstFailure<T extends readonly unknown[]>(
  calls: {
    readonly [K in keyof T]: Promise<T[K]>;
  },
): Promise<T> {
  let first: { error: unknown } | undefined;
  const settled = await Promise.allSettled(
    calls.map((call) =>
      call.catch((error: unknown) => {
        first ??= { error };
        throw error;
      }),
    ),
  );
  if (first) throw first.error;
  return settled.map((result) => (result as PromiseFulfilledResult<unknown>).value) as unknown as T;
}

/** The objective form's page: the six lookups, the objective matched to them, the step shown. */
export class CreateObjectiveNotifier extends BaseNotifier<CreateObjectiveState> {
  readonly #request = this.requestCanceller();

  constructor(private readonly service: IPerformanceMangementService = performanceMangementService()) {
    super(CreateObjectiveState.initial());
    this.onDispose(() => logInfo('The objective form has closed: its lookups are cancelled'));
  }

  /** Takes the route's values: the objective to change (an update), or a blank one (a new objective). */
  updatePageData(
    isCustomPerformanceMode: boolean,
    objectiveEntry: ObjectiveEntry | undefined,
    targetPersonId: number | undefined,
  ): void {
    const objective = objectiveEntry ?? ObjectiveEntry.empty();
    this.setState(
      this.state.copyWith({
        isCustomPerformanceMode,
        isUpdatingOldObjective: objectiveEntry !== undefined,
        originalObjectiveEntry: objective,
        updatedObjectiveEntry: objective,
        targetPersonId,
      }),
    );
  }

  /** Fetches the six lookups together on one token, then matches the objective against them. */
  async loadFormData(): Promise<void> {
    if (this.state.isBusy) this.#request.cancel();
    const cancelToken = this.#request.next();
    this.setState(this.state.copyWith({ isBusy: true, error: '' }));
    try {
      const service = this.service;
      const [groups, priorities, styles, types, units, weightings] = await allOrFirstFailure([
        service.getObjectiveGroupsLookupAsync(cancelToken),
        service.getObjectivePrioritiesLookupAsync(cancelToken),
        service.getObjectiveMeasurementStylesLookupAsync(cancelToken),
        service.getObjectiveMeasurementTypesLookupAsync(cancelToken),
        service.getObjectiveUnitsOfMeasureLookupAsync(cancelToken),
        service.getObjectiveWeightingPercentagesLookupAsync(cancelToken),
      ] as const);
      if (!this.#owns(cancelToken)) return;
      this.setState(
        this.state.copyWith({
          objectiveGroups: groups.objectiveGroups,
          objectivePriorities: priorities.objectivePriorities,
          objectiveMeasurementStyles: styles.objectiveMeasurementStyles,
          objectiveMeasurementTypes: types.objectiveMeasurementTypes,
          objectiveUnitsOfMeasure: units.objectiveUnitsOfMeasure,
          objectiveWeightingPercentages: weightings.objectiveWeightingPercentages,
        }),
      );
      this.updateOriginalObjectiveWithLookups();
      this.setState(this.state.copyWith({ isBusy: false }));
    } catch (error) {
      if (!(error instanceof OrvantaException)) throw error;
      if (!this.#owns(cancelToken)) {
        // Written nowhere, but a refused session still ends.
        if (error.statusCode !== 444) this.generateLocalizaedExceptionMessage(error);
        return;
      }
      const message = this.generateLocalizaedExceptionMessage(error);
      this.setState(this.state.copyWith({ isBusy: false, error: message }));
      logFailure(`The objective lookups failed: status ${error.statusCode ?? 'none'}`, error);
    }
  }

  /** Moves each of the six values of the received objective onto an entry of its lookup. */
  updateOriginalObjectiveWithLookups(): void {
    const matched = matchObjectiveWithLookups(this.state.originalObjectiveEntry, this.state);
    this.setState(this.state.copyWith({ originalObjectiveEntry: matched, updatedObjectiveEntry: matched }));
  }

  /** Shows a step of the form. */
  goToStep(step: CreatingObjectiveStep): void {
    if (step !== this.state.currentStep) this.setState(this.state.copyWith({ currentStep: step }));
  }

  /** The edited objective takes the entry at `index` of a lookup (its code and description). */
  chooseLookupEntry(kind: ObjectiveLookupKind, index: number): void {
    const entry = (this.state[kind] as ObjectiveLookups[typeof kind])[index];
    if (entry === undefined) return;
    const updated = withLookupEntry(this.state.updatedObjectiveEntry, kind, entry);
    this.setState(this.state.copyWith({ updatedObjectiveEntry: updated }));
  }

  /**
   * After a new objective was handed over and another one is wanted: a blank objective on the first
   * entries of the lookups already loaded, from the first step.
   */
  startNewObjective(): void {
    const blank = matchObjectiveWithLookups(ObjectiveEntry.empty(), this.state);
    this.setState(
      this.state.copyWith({
        originalObjectiveEntry: blank,
        updatedObjectiveEntry: blank,
        currentStep: CreatingObjectiveStep.basicInfo,
      }),
    );
  }

  #owns(cancelToken: AbortSignal): boolean {
    return cancelToken === this.#request.current && !cancelToken.aborted;
  }
}
