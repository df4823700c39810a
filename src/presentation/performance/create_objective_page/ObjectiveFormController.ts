import type { DateTime } from 'kalendo/DateTime';
import type { ObjectiveEntry } from '../../../networking/models/performance/ObjectiveEntry';
import type { CreateObjectiveNotifier } from './CreateObjectiveNotifier';
import { CreatingObjectiveStep } from './CreatingObjectiveStep';
import {
  buildObjective,
  formBuffersOf,
  isQuantitative,
  type ObjectiveFormBuffers,
  type ObjectiveFormError,
  type ObjectiveFormField,
  type ObjectiveFormTextField,
  sameBuffers,
  validateObjectiveForm,
} from './objectiveForm';

export interface ObjectiveFormSnapshot {
  readonly buffers: ObjectiveFormBuffers;
  /** The errors of the last check, until the field is edited again. */
  readonly errors: readonly ObjectiveFormError[];
  /** The objective is with the caller, which has not answered yet. */
  readonly handingOver: boolean;
}

/** The caller's answer for a finished objective: true when another objective is wanted. */
export type OnValidateObjectiveData = (objective: ObjectiveEntry) => Promise<boolean>;

/**
 * The form's edit buffers, owned by the page: filled once from the objective when the page opens,
 * edited field by field, checked and handed to the caller by the check button.
 */
export class ObjectiveFormController {
  #opened: ObjectiveFormBuffers;
  #snapshot: ObjectiveFormSnapshot;
  readonly #listeners = new Set<() => void>();

  constructor(objective: ObjectiveEntry) {
    this.#opened = formBuffersOf(objective);
    this.#snapshot = { buffers: this.#opened, errors: [], handingOver: false };
  }

  get snapshot(): ObjectiveFormSnapshot {
    return this.#snapshot;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  readonly getSnapshot = (): ObjectiveFormSnapshot => this.#snapshot;

  #set(next: Partial<ObjectiveFormSnapshot>): void {
    this.#snapshot = { ...this.#snapshot, ...next };
    for (const listener of [...this.#listeners]) listener();
  }

  setText(field: ObjectiveFormTextField, text: string): void {
    this.#edit(field, text);
  }

  setDate(field: 'startDate' | 'targetDate' | 'achievementDate', date: DateTime): void {
    this.#edit(field, date);
  }

  #edit(field: ObjectiveFormField, value: string | DateTime): void {
    this.#set({
      buffers: { ...this.#snapshot.buffers, [field]: value },
      errors: this.#snapshot.errors.filter((error) => error.field !== field),
    });
  }

  /** Whether the texts differ from what the page opened with. */
  get buffersChanged(): boolean {
    return !sameBuffers(this.#opened, this.#snapshot.buffers);
  }

  /** Starts over from an objective: its buffers become both the opened and the current ones. */
  reset(objective: ObjectiveEntry): void {
    this.#opened = formBuffersOf(objective);
    this.#set({ buffers: this.#opened, errors: [] });
  }

  /**
   * The continue button: the next step, once the fields the objective needs on the current step are
   * filled in and read (a name that is more than blanks; on the measurement step, numbers where a
   * quantitative objective shows them); otherwise the step stays and shows what is missing. The
   * later steps' checks wait until the user reaches them or the check button runs.
   */
  continueFrom(notifier: CreateObjectiveNotifier): void {
    const step = notifier.state.currentStep;
    if (step >= CreatingObjectiveStep.additionalInfo) return;
    const stepErrors = validateObjectiveForm(
      this.#snapshot.buffers,
      isQuantitative(notifier.state.updatedObjectiveEntry),
    ).filter((error) => error.step === step);
    if (stepErrors.length > 0) {
      const others = this.#snapshot.errors.filter((error) => error.step !== step);
      this.#set({ errors: [...others, ...stepErrors].sort((a, b) => a.step - b.step) });
      return;
    }
    notifier.goToStep(step + 1);
  }

  /**
   * The check button: with an error, shows the first step that has one; else hands the finished
   * objective to the caller. Another objective wanted after a new one starts the form afresh; an
   * update keeps its form (the caller applied nothing); a false answer changes nothing here, since
   * the caller may have closed the page.
   */
  async confirm(
    notifier: CreateObjectiveNotifier,
    onValidateObjectiveData: OnValidateObjectiveData,
  ): Promise<void> {
    if (this.#snapshot.handingOver || notifier.state.isBusy) return;
    const updated = notifier.state.updatedObjectiveEntry;
    const errors = validateObjectiveForm(this.#snapshot.buffers, isQuantitative(updated));
    if (errors.length > 0) {
      this.#set({ errors });
      notifier.goToStep(Math.min(...errors.map((error) => error.step)));
      return;
    }
    this.#set({ errors: [], handingOver: true });
    let another: boolean;
    try {
      another = await onValidateObjectiveData(buildObjective(updated, this.#snapshot.buffers));
    } finally {
      this.#set({ handingOver: false });
    }
    if (!another || !notifier.mounted || notifier.state.isUpdatingOldObjective) return;
    notifier.startNewObjective();
    this.reset(notifier.state.updatedObjectiveEntry);
  }

  /** The error shown under a field, if any. */
  errorOf(field: ObjectiveFormField): ObjectiveFormError | undefined {
    return this.#snapshot.errors.find((error) => error.field === field);
  }
}

/** Whether leaving would lose something: a buffer or a choice differs from what the page opened with. */
export function formDiffersFromOpened(
  form: ObjectiveFormController,
  state: { readonly originalObjectiveEntry: ObjectiveEntry; readonly updatedObjectiveEntry: ObjectiveEntry },
): boolean {
  return form.buffersChanged || !state.updatedObjectiveEntry.equals(state.originalObjectiveEntry);
}
