import type { PlanEntry } from '../../../networking/models/performance/PlanEntry';
import { defaultPlan, SelectedPlanHolder } from '../../building_blocks/SelectedPlanHolder';
import type { MyTeamObjectiveDetailsStatusNotifier } from './MyTeamObjectiveDetailsStatusNotifier';

/**
 * What the objective page does with its notifier, and when: the start after the first frame, the pull
 * to refresh, the retries, the end of the list and the plan sheet. Without a plan of its own the page
 * chooses the first default plan (else the first plan) of every plans list that arrives.
 */
export class MyTeamObjectiveDetailsStatusDriver {
  readonly holder = new SelectedPlanHolder();
  readonly #stop: (() => void)[] = [];
  #started = false;

  constructor(
    private readonly notifier: MyTeamObjectiveDetailsStatusNotifier,
    /** The plan the route gave; none when opened from the landing card. */
    readonly plan: PlanEntry | undefined,
  ) {
    if (plan !== undefined) return;
    this.#stop.push(
      notifier.subscribe((state, previous) => {
        const plans = state.filters;
        if (plans === previous.filters || plans === undefined || plans.length === 0) return;
        this.holder.set(defaultPlan(plans));
      }),
      this.holder.listen((chosen) => {
        this.notifier.updateSelectedFilter(chosen);
        void this.notifier.loadFirstPage();
      }),
    );
  }

  /**
   * Whether the page has started its loads. Before that the state's empty plan list is only the
   * initial value, not a manager without plans, so the page shows no empty view yet.
   */
  get started(): boolean {
    return this.#started;
  }

  /** After the page's first frame. */
  start(): Promise<void> {
    this.#started = true;
    this.notifier.updatePageData(this.plan);
    if (this.plan === undefined) return this.notifier.loadPageFilters();
    this.notifier.updateSelectedFilter(this.plan);
    return this.notifier.loadFirstPage();
  }

  /** The pull to refresh, also the plans error view's retry: the plans again, or the given plan's list. */
  refresh(): Promise<void> {
    return this.plan === undefined ? this.notifier.loadPageFilters() : this.notifier.loadFirstPage();
  }

  retryFirstPage(): Promise<void> {
    return this.notifier.loadFirstPage();
  }

  /** The end of the list reached, or the retry of the strip under it. */
  loadNextPage(): Promise<void> {
    return this.notifier.loadNextPage();
  }

  /** The plan sheet's choice: a plan equal in value to the one chosen changes nothing. */
  choosePlanAt(index: number): void {
    const chosen = (this.notifier.state.filters ?? [])[index];
    if (chosen !== undefined) this.holder.choose(chosen);
  }

  dispose(): void {
    for (const stop of this.#stop.splice(0)) stop();
  }
}
