/*
 * Ties the shared head count statistics state to one entry type: its fields go to the base class,
 * and it supplies the category name, the type name and copies of its own kind.
 */
import type { MyTeamByHeadCountEntry } from '../../../networking/models/humanResources/MyTeamByHeadCountResponse';
import { HeadCountStatisticsState } from '../my_team_statistics/HeadCountStatisticsState';

/** The head count page: the head count per organisation, each with its share of the team. */
export class MyTeamByHeadCountState extends HeadCountStatisticsState<MyTeamByHeadCountEntry> {
  static readonly initial = new MyTeamByHeadCountState(false, '', [], undefined, false);

  constructor(
    isBusy: boolean,
    error: string,
    data: readonly MyTeamByHeadCountEntry[],
    employeeCount: number | undefined,
    showEmptyView: boolean,
  ) {
    super(isBusy, error, data, employeeCount, showEmptyView);
    // Runs after the base constructor has set its fields; a subclass adding fields of its own
    // would throw.
    Object.freeze(this);
  }

  protected get typeName(): string {
    return 'MyTeamByHeadCountState';
  }

  protected categoryName(entry: MyTeamByHeadCountEntry): string | undefined {
    return entry.organizationName;
  }

  /**
   * The cast is needed because `this` could also mean a further subclass.
   */
  protected rebuild(...fields: ConstructorParameters<typeof MyTeamByHeadCountState>): this {
    return new MyTeamByHeadCountState(...fields) as this;
  }
}
