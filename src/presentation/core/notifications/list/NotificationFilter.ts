import type { Filter } from '../../../../helpers/Filter';

/** The two filters of the worklist: a period, and "all" (0) or "for your action" (1). */
export class NotificationFilter {
  constructor(
    readonly dateFilter: Filter | undefined,
    readonly typeFilter: Filter | undefined,
  ) {
    Object.freeze(this);
  }

  static readonly empty = new NotificationFilter(undefined, undefined);

  toString(): string {
    return `NotificationFilter(dateFilter: ${this.dateFilter ?? 'null'}, typeFilter: ${this.typeFilter ?? 'null'})`;
  }
}

/** The type filter's code that asks for the notifications that wait for the user's action. */
export const forYourActionFilterValue = 1;
