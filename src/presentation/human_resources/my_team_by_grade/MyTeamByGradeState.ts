/*
 * Fits the shared head count state to grades: it supplies the grade's name and the means to make
 * copies, and the base class does the rest.
 */
import type { MyTeamByGradeEntry } from '../../../networking/models/humanResources/MyTeamByGradeResponse';
import { HeadCountStatisticsState } from '../my_team_statistics/HeadCountStatisticsState';

/** The grade page: the head count per grade, each with its share of the team. */
export class MyTeamByGradeState extends HeadCountStatisticsState<MyTeamByGradeEntry> {
  /**
   * The empty flag is passed in, not derived from the rows, so the state before the first load has
   * no rows and yet does not ask for the empty view.
   */
  static readonly initial = new MyTeamByGradeState(false, '', [], undefined, false);

  constructor(
    isBusy: boolean,
    error: string,
    data: readonly MyTeamByGradeEntry[],
    employeeCount: number | undefined,
    showEmptyView: boolean,
  ) {
    // The freeze must come after this call, which still sets fields. A subclass that declares a
    // field of its own would fail to set it on the frozen object.
    super(isBusy, error, data, employeeCount, showEmptyView);
    Object.freeze(this);
  }

  protected get typeName(): string {
    return 'MyTeamByGradeState';
  }

  protected categoryName(entry: MyTeamByGradeEntry): string | undefined {
    return entry.gradeName;
  }

  /**
   * Takes the constructor's arguments in their order, so a copy is again a frozen grade state and
   * not a plain base one.
   */
  protected rebuild(...fields: ConstructorParameters<typeof MyTeamByGradeState>): this {
    return new MyTeamByGradeState(...fields) as this;
  }
}
