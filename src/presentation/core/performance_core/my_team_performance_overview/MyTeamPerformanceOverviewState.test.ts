/*
 * Checks the overview's state record and the share calculation for competency levels, with no
 * rendering and no requests. Most records start from the initial one and take a patch through
 * copyWith, so a case names just the fields that differ from the defaults. The view getters are
 * read as a row of booleans and compared with a table, which also pins which views may show
 * together. The later cases cover chart values, equality, clearing by copyWith, and percentages
 * derived from counts.
 */
import {
  MyTeamAppraisalStatusEntry,
  MyTeamCompetenceStatusEntry,
  MyTeamObjectiveStatusEntry,
  MyTeamScoreCardStatusEntry,
} from '../../../../networking/models/performance/MyTeamStatusContract';
import { testPlan } from '../../../../networking/models/performance/testing/planEntryJson';
import { AppStrings } from '../../../providers/AppStrings';
import { setGlobalAppLocalizations } from '../../../providers/globalAppLocalizations';
import { withCompetencyShares } from './competencyShares';
import {
  MyTeamPerformanceOverviewState,
  type MyTeamPerformanceOverviewStatePatch,
} from './MyTeamPerformanceOverviewState';

// The chip's label and its fallback text come from the global localizations, so they must be set
// before selectedFilters is read on a record with a plan.
beforeEach(() => {
  setGlobalAppLocalizations(
    new AppStrings(
      new Map([
        ['planName', 'Plan name'],
        ['noPlan', 'No plan'],
      ]),
    ),
  );
});

/**
 * One card enabled is enough to keep the plan out of the empty view.
 */
const plan = testPlan({ planId: 1, planName: 'Plan 2026', showScoreCard: true });
/**
 * The empty-view row below relies on this fixture leaving all four card flags off; it also gets no
 * name, which the chip case uses.
 */
const noCardsPlan = testPlan({ planId: 2, hasCompetencies: false, hasObjectives: false });
const state = (patch: MyTeamPerformanceOverviewStatePatch) =>
  MyTeamPerformanceOverviewState.initial.copyWith(patch);
/**
 * The count comes first because the status and its text may be left out, as in scoreCard(7).
 */
const scoreCard = (count: number, scoreCardStatus?: number, scoreCardStatusDescription?: string) =>
  MyTeamScoreCardStatusEntry.fromJson({
    scoreCardStatus,
    scoreCardStatusDescription,
    scoreCardStatusCount: count,
  });

describe('the page getters', () => {
  // The order here is the column order of the booleans in the table below; moving a name means
  // moving its column in every row.
  const getters = [
    'showInitialLoadingViews',
    'showPlansErrorView',
    'showPlansEmptyView',
    'canChangePlansFilter',
    'disablePlansFilterChange',
  ] as const;
  // For 'a refresh' the plans are already there, so the loading view stays off, while the running
  // request still blocks changing the plan. In the last row the busy competencies request holds
  // back both the error view and the hiding of the filter button.
  it.each<[string, MyTeamPerformanceOverviewStatePatch, boolean[]]>([
    ['the first record', {}, [false, false, false, false, false]],
    ['the first plans load', { isLoadingFilters: true }, [true, false, false, false, false]],
    [
      'a refresh',
      { isLoadingFilters: true, filters: [plan], selectedFilter: plan },
      [false, false, false, false, false],
    ],
    ['plans and a plan', { filters: [plan], selectedFilter: plan }, [false, false, false, true, false]],
    [
      'a card loading',
      { filters: [plan], selectedFilter: plan, isLoadingAppraisalStatus: true },
      [false, false, false, false, false],
    ],
    ['no plans', { filters: [] }, [false, false, true, false, true]],
    [
      'a plan without cards',
      { filters: [noCardsPlan], selectedFilter: noCardsPlan },
      [false, false, true, true, false],
    ],
    ['failed plans', { loadingPlansError: 'No' }, [false, true, false, false, true]],
    [
      'failed plans with a card still busy',
      { loadingPlansError: 'No', isLoadingCompetancies: true },
      [false, false, false, false, false],
    ],
  ])('%s', (_, patch, expected) => {
    const record = state(patch);
    expect(getters.map((getter) => record[getter])).toEqual(expected);
  });

  // The first check has a plan but a running plans load, the second has no plan; either one alone
  // leaves the chip out.
  it('gives the plan chip only once the plans have arrived', () => {
    expect(state({ selectedFilter: plan, isLoadingFilters: true }).selectedFilters).toBeUndefined();
    expect(state({}).selectedFilters).toBeUndefined();
    expect(state({ selectedFilter: plan }).selectedFilters?.map((v) => [v.label, v.value])).toEqual([
      ['Plan name', 'Plan 2026'],
    ]);
    // A plan without a name falls back to the 'noPlan' text.
    expect(state({ selectedFilter: noCardsPlan }).selectedFilters?.[0].value).toBe('No plan');
  });
});

describe('the card getters', () => {
  const getters = ['showScoreCardDataView', 'showScoreCardEmptyView', 'showScoreCardErrorView'] as const;
  // An absent list and an empty one differ: absent shows nothing, empty shows the empty view. A
  // retry hides the old error although its text is still in the record.
  it.each<[string, MyTeamPerformanceOverviewStatePatch, boolean[]]>([
    ['not asked', {}, [false, false, false]],
    ['loading', { isLoadingScoreCardStatus: true }, [false, false, false]],
    ['loaded', { myTeamScoreCardStatus: [scoreCard(2)] }, [true, false, false]],
    ['loaded empty', { myTeamScoreCardStatus: [] }, [false, true, false]],
    ['failed', { loadingScoreCardError: 'No' }, [false, false, true]],
    [
      'failed, retrying',
      { loadingScoreCardError: 'No', isLoadingScoreCardStatus: true },
      [false, false, false],
    ],
  ])('%s', (_, patch, expected) => {
    const record = state(patch);
    expect(getters.map((getter) => record[getter])).toEqual(expected);
  });

  it('draws the slices in list order, a blank label for no text, the total with a fraction', () => {
    const record = state({
      myTeamScoreCardStatus: [scoreCard(2, 3, 'Published'), scoreCard(3, 6), scoreCard(7)],
      myTeamAppraisalStatus: [
        MyTeamAppraisalStatusEntry.fromJson({ appraisalStatus: 1, appraisalStatusCount: 4 }),
        MyTeamAppraisalStatusEntry.fromJson({ appraisalStatusCount: 1 }),
      ],
    });
    // The entry with status 6 and the one without a status both lack a text, so both get the
    // single blank, yet their colours differ.
    expect(record.scoreCardChartData().map((s) => [s.label, s.value, s.color])).toEqual([
      ['Published', 2, 'infoLight'],
      [' ', 3, 'navy'],
      [' ', 7, 'gray300'],
    ]);
    // 2 + 3 + 7 = 12, written with one decimal.
    expect(record.scoreCardChartValue).toBe('12.0');
    // An appraisal without a status has no colour of its own.
    expect(record.apprisalChartData().map((s) => s.color)).toEqual(['success', undefined]);
    // The objectives were never loaded in this record, so there are no slices and the total is
    // zero instead of an error.
    expect([record.objectivesChartData(), record.objectivesChartValue]).toEqual([[], '0.0']);
    // The overview's own grey for objectives not started, and the neutral grey for no status.
    const objectives = state({
      myTeamObjectivesStatus: [
        MyTeamObjectiveStatusEntry.fromJson({ objectiveStatus: 4, objectiveStatusCount: 1 }),
        MyTeamObjectiveStatusEntry.fromJson({ objectiveStatusCount: 3 }),
      ],
    });
    expect(objectives.objectivesChartData().map((s) => s.color)).toEqual(['gray700', 'gray300']);
    expect(state({ myTeamObjectivesStatus: [] }).objectivesChartValue).toBe('0.0');
  });

  it('is a value: equal records are equal, and copy-with clears a list given as absent', () => {
    const list = [scoreCard(2)];
    // The two lists are separate arrays with separate entries, so equality has to look at the
    // content, not at identity.
    expect(
      state({ myTeamScoreCardStatus: list }).equals(state({ myTeamScoreCardStatus: [scoreCard(2)] })),
    ).toBe(true);
    const loaded = state({ myTeamScoreCardStatus: list, selectedFilter: plan });
    // Freezing happens in place: the record holds the very array it was given.
    expect(loaded.myTeamScoreCardStatus).toBe(list);
    const cleared = loaded.copyWith({ myTeamScoreCardStatus: undefined });
    // Clearing the list leaves the plan alone, as its key is not in the patch.
    expect([cleared.myTeamScoreCardStatus, cleared.selectedFilter]).toEqual([undefined, plan]);
    // Absent values print as null, and the fields appear in the order the record lists them.
    expect(String(loaded)).toMatch(/^MyTeamPerformanceOverviewState\(filters: null, selectedFilter: /);
  });
});

describe('withCompetencyShares', () => {
  // Each level comes in with 0.99 and '99 %', which no expected row contains, so a share passed
  // through unchanged fails the case.
  const level = (count: number) =>
    MyTeamCompetenceStatusEntry.fromJson({
      ratingLevelDescription: `Level ${count}`,
      competenceRatingLevelCount: count,
      competenceRatingLevelpercentage: 0.99,
      competenceRatingLevelpercentageDescription: '99 %',
    });
  // With 1 and 7 the total is 8, giving 12.5 and 87.5 percent; both halves round up, so the texts
  // add up to 101. A total of zero must give 0 and not NaN, and an empty list stays empty.
  it.each([
    [
      [1, 1, 2],
      [0.25, 0.25, 0.5],
      ['25 %', '25 %', '50 %'],
    ],
    [
      [1, 7],
      [0.125, 0.875],
      ['13 %', '88 %'],
    ],
    [
      [1, 2],
      [1 / 3, 2 / 3],
      ['33 %', '67 %'],
    ],
    [
      [0, 0, 0],
      [0, 0, 0],
      ['0 %', '0 %', '0 %'],
    ],
    [[], [], []],
  ])('counts %j give %j', (counts, fractions, texts) => {
    const shared = withCompetencyShares(counts.map(level));
    expect(shared.map((e) => e.competenceRatingLevelpercentage)).toEqual(fractions);
    expect(shared.map((e) => e.competenceRatingLevelpercentageDescription)).toEqual(texts);
    // Text, count and order survive; in the first row two levels are both 'Level 1' and must not
    // be merged.
    expect(shared.map((e) => [e.ratingLevelDescription, e.competenceRatingLevelCount])).toEqual(
      counts.map((count) => [`Level ${count}`, count]),
    );
  });
});
