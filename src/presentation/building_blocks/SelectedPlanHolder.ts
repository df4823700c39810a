import { firstWhereOrDefault } from '../../extensions/FirstWhereOrDefaultExtension';
import type { PlanEntry } from '../../networking/models/performance/PlanEntry';

/** The first default plan of the list, else its first plan; none for an empty list. */
export function defaultPlan(plans: readonly PlanEntry[]): PlanEntry | undefined {
  return firstWhereOrDefault(plans, (plan) => plan.isDefaultPlan, plans[0]);
}

/**
 * The plan chosen on a team performance page, which lives and goes with the page. Every assignment
 * of another plan object is a new value, even one equal to the last; assigning the very same object
 * is none.
 */
export class SelectedPlanHolder {
  #plan: PlanEntry | undefined;
  readonly #listeners = new Set<(plan: PlanEntry | undefined) => void>();

  get plan(): PlanEntry | undefined {
    return this.#plan;
  }

  set(plan: PlanEntry | undefined): void {
    if (plan === this.#plan) return;
    this.#plan = plan;
    for (const listener of [...this.#listeners]) listener(plan);
  }

  listen(listener: (plan: PlanEntry | undefined) => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /** The plan tapped in the sheet; the plan already chosen (by value) changes nothing. */
  choose(plan: PlanEntry): void {
    if (this.#plan?.equals(plan)) return;
    this.set(plan);
  }
}
