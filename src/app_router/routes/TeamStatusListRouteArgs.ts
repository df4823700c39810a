import type { PlanEntry } from '../../networking/models/performance/PlanEntry';
import { routeArgsText } from '../PageRouteInfo';

export interface TeamStatusListRouteFields {
  key?: string;
  targetPersonId?: number;
  selectedFilter?: PlanEntry;
}

/**
 * The arguments of a team status list: its plan, and a person no caller names (the lists always show
 * the manager's own team). Each list's route has its own record type on this layout.
 */
export abstract class TeamStatusListRouteArgs {
  readonly key: string | undefined;
  readonly targetPersonId: number | undefined;
  readonly selectedFilter: PlanEntry | undefined;
  readonly #typeName: string;
  constructor(typeName: string, { key, targetPersonId, selectedFilter }: TeamStatusListRouteFields) {
    this.#typeName = typeName;
    this.key = key;
    this.targetPersonId = targetPersonId;
    this.selectedFilter = selectedFilter;
  }
  toString(): string {
    return routeArgsText(this.#typeName, [
      ['key', this.key],
      ['targetPersonId', this.targetPersonId],
      ['selectedFilter', this.selectedFilter],
    ]);
  }
}
