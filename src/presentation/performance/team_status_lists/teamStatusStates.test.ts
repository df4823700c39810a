/*
 * Checks that the team status state records behave as values, and how the objective list's plans
 * start out. States are built from `initial` through `copyWith`, then compared by `equals`,
 * `hashCode` and their text form.
 */
import { MyTeamObjectiveStatusDetailsEntry } from '../../../networking/models/performance/MyTeamStatusDetailsContract';
import { testPlan } from '../../../networking/models/performance/testing/planEntryJson';
import { MyTeamAppraisalDetailsStatusState } from '../my_team_appraisal_details_status/MyTeamAppraisalDetailsStatusState';
import { MyTeamObjectiveDetailsStatusState } from '../my_team_objective_details_status/MyTeamObjectiveDetailsStatusState';
import { MyTeamScoreCardStatus } from '../my_team_score_card_details_status/MyTeamScoreCardStatus';

/**
 * Each call parses a new object, so two entries with the same id are equal only by their fields,
 * not by reference.
 */
const entry = (objectiveId: number) =>
  MyTeamObjectiveStatusDetailsEntry.fromJson({ objectiveId, objectiveName: 'A', personId: 7 });

describe('the state records', () => {
  it('compare lists element by element and plans by value, and name their fields in order', () => {
    const a = MyTeamObjectiveDetailsStatusState.initial.copyWith({
      myTeamObjectivesStatusDetails: [entry(1)],
      selectedFilter: testPlan({ planId: 3 }),
    });
    const b = MyTeamObjectiveDetailsStatusState.initial.copyWith({
      myTeamObjectivesStatusDetails: [entry(1)],
      selectedFilter: testPlan({ planId: 3 }),
    });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    // Only the entry's id differs here, 1 against 2, with both lists one entry long, so comparing
    // lengths would not be enough.
    expect(a.equals(b.copyWith({ myTeamObjectivesStatusDetails: [entry(2)] }))).toBe(false);
    // An absent plan list must not equal the empty one that `initial` carries.
    expect(a.equals(b.copyWith({ filters: undefined }))).toBe(false);
    expect(MyTeamScoreCardStatus.initial.equals(MyTeamAppraisalDetailsStatusState.initial)).toBe(false);
    // Pins the names and order of the recorded fields; `totalItemsCount`, fixed at 0, is not among
    // them.
    expect(String(MyTeamScoreCardStatus.initial)).toBe(
      'MyTeamScoreCardStatus(pageNumber: 0, pageSize: 30, isLoadingFirstPage: false, isLoadingMore: false, ' +
        'error: , loadMoreError: , myTeamScoreCardStatusDetails: [], lastPageWasFull: false)',
    );
  });

  it('start the objective list with an empty plan list, which a failed plans load makes absent', () => {
    const initial = MyTeamObjectiveDetailsStatusState.initial;
    expect(initial.filters).toEqual([]);
    expect(initial.showPlansEmptyView).toBe(true);
    // `copyWith` has to tell a key given as undefined, which clears the field, from a key left
    // out, which keeps it.
    expect(initial.copyWith({ filters: undefined }).filters).toBeUndefined();
  });
});
