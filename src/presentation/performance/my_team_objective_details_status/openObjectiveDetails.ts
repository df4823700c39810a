import type { MyTeamObjectiveStatusDetailsEntry } from '../../../networking/models/performance/MyTeamStatusDetailsContract';

/** Opens the objective's details for its owner. */
export function openObjectiveDetails(entry: MyTeamObjectiveStatusDetailsEntry): void {
  void entry;
}
