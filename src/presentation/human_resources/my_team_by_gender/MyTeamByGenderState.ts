import type { MyTeamByGenderDetailedEntry } from '../../../networking/models/humanResources/MyTeamByGenderResponse';
import { ChartEntry } from '../../components/charts/ChartEntry';
import { globalAppLocalizations } from '../../providers/globalAppLocalizations';
import { ringFill, statisticShare } from '../my_team_statistics/statisticShare';

export interface MyTeamByGenderStatePatch {
  readonly isLoadingFirstPage?: boolean;
  readonly error?: string;
  readonly data?: readonly MyTeamByGenderDetailedEntry[];
  /** An explicit `undefined` clears the employee count. */
  readonly employeeCount?: number | undefined;
}

/** The gender page: the men and women per organisation and the team's employee count. */
export class MyTeamByGenderState {
  static readonly initial = new MyTeamByGenderState(false, '', [], undefined);

  readonly data: readonly MyTeamByGenderDetailedEntry[];

  constructor(
    /** A load is under way. */
    readonly isLoadingFirstPage: boolean,
    /** The message of the last failed load; empty when none. */
    readonly error: string,
    data: readonly MyTeamByGenderDetailedEntry[],
    /** The team's head count as the server sent it. */
    readonly employeeCount: number | undefined,
  ) {
    this.data = Object.freeze([...data]);
    Object.freeze(this);
  }

  /**
   * A load ended with no entry and no error. A failure shows its error view alone: an empty view
   * over it would tell the user there is no data when the data could not be read.
   */
  get showEmptyView(): boolean {
    return this.data.length === 0 && !this.isLoadingFirstPage && this.error === '';
  }

  get showListData(): boolean {
    return this.data.length > 0 && !this.isLoadingFirstPage;
  }

  get showErrorView(): boolean {
    return this.error !== '' && !this.isLoadingFirstPage;
  }

  /** Whether the app bar shows the total and the two cards. */
  get showBar(): boolean {
    if (this.showErrorView) return false;
    if (this.showEmptyView) return false;
    return this.showListData;
  }

  get maleCount(): number {
    return this.data.reduce((sum, entry) => sum + entry.maleCount, 0);
  }

  get femaleCount(): number {
    return this.data.reduce((sum, entry) => sum + entry.femaleCount, 0);
  }

  /** The men's sum, then the women's; the figures of the cards read them. */
  get chartData(): ChartEntry[] {
    const strings = globalAppLocalizations();
    return [
      new ChartEntry(strings.male, '', '', this.maleCount),
      new ChartEntry(strings.female, '', '', this.femaleCount),
    ];
  }

  get maleCountDescription(): string {
    return String(this.maleCount);
  }

  get femaleCountDescription(): string {
    return String(this.femaleCount);
  }

  get maleCountPrecentage(): number {
    return ringFill(this.maleCount, this.employeeCount);
  }

  get femaleCountPrecentage(): number {
    return ringFill(this.femaleCount, this.employeeCount);
  }

  /** The ring's text, not held to 100: 3 men of 2 employees read "150 %". */
  get maleCountPrecentageDescription(): string {
    return statisticShare(this.maleCount, this.employeeCount, 0);
  }

  get femaleCountPrecentageDescription(): string {
    return statisticShare(this.femaleCount, this.employeeCount, 0);
  }

  copyWith(patch: MyTeamByGenderStatePatch): MyTeamByGenderState {
    return new MyTeamByGenderState(
      patch.isLoadingFirstPage ?? this.isLoadingFirstPage,
      patch.error ?? this.error,
      patch.data ?? this.data,
      'employeeCount' in patch ? patch.employeeCount : this.employeeCount,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof MyTeamByGenderState &&
      other.isLoadingFirstPage === this.isLoadingFirstPage &&
      other.error === this.error &&
      other.employeeCount === this.employeeCount &&
      other.data.length === this.data.length &&
      other.data.every((entry, index) => entry.equals(this.data[index]))
    );
  }

  toString(): string {
    return (
      `MyTeamByGenderState(isLoadingFirstPage: ${this.isLoadingFirstPage}, error: ${this.error}, ` +
      `data: [${this.data.join(', ')}], employeeCount: ${this.employeeCount ?? 'null'})`
    );
  }
}
