import { defaultPlan, type SelectedPlanHolder } from '../../../building_blocks/SelectedPlanHolder';
import type { MyTeamPerformanceOverviewNotifier } from './MyTeamPerformanceOverviewNotifier';

/**
 * Ties the chosen plan to the overview: every new plans list that holds plans chooses its default
 * plan again (a refresh too, replacing the manager's own choice), and every newly chosen plan cancels
 * what runs and loads its cards. Gives the function that undoes the tie.
 */
export function connectPlanSelection(
  notifier: MyTeamPerformanceOverviewNotifier,
  holder: SelectedPlanHolder,
): () => void {
  const stopHolder = holder.listen((plan) => {
    notifier.updateSelectedFilter(plan);
    notifier.loadPageData();
  });
  const stopPlans = notifier.subscribe((state, previous) => {
    if (state.filters === previous.filters || state.filters === undefined) return;
    const plan = defaultPlan(state.filters);
    if (plan !== undefined) holder.set(plan);
  });
  return () => {
    stopHolder();
    stopPlans();
  };
}
