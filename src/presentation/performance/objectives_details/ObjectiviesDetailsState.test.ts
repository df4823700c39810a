/*
 * Checks the objective page's state object without rendering anything. A table of earlier and
 * shown versions goes through `shown`, which turns the state's boolean markers into a list of
 * names to compare with the expected one. The later tests cover how an absent recording history
 * differs from an empty one, how recordings become chart points, and how equality, hash and text
 * work. States are derived from the shared frozen `initial` through `copyWith`, which returns a
 * new object, so the tests need no setup or order.
 */
import { DateTime } from 'kalendo/DateTime';
import { describe, expect, it } from 'vitest';
import { MeasurementStyleConstants as Style } from '../../../networking/models/performance/MeasurementStyleConstants';
import { ObjectiveTrackingEntry } from '../../../networking/models/performance/ObjectiveDetailsContract';
import { ObjectiveEntry } from '../../../networking/models/performance/ObjectiveEntry';
import { ObjectiviesDetailsState } from './ObjectiviesDetailsState';

/**
 * Both sides of most rows start from this objective, so a row names only what differs. It is
 * quantitative, which the target and actual value markers need, and it sets no target date or
 * score, so rows can add one to a single side.
 */
const base = ObjectiveEntry.empty().copyWith({
  startDate: DateTime.local(2026, 1, 5),
  objectiveStatusDescription: 'In progress',
  priorityDescription: 'High',
  groupDescription: 'Customer',
  measurementStyle: Style.quantitative,
  targetValue: 10,
  actualValue: 4,
});

/**
 * The order matters: `shown` filters this list, so expected names must follow it. `as const` keeps
 * the names as literal types, which lets `state[flag]` type-check.
 */
const flags = [
  'showObjectiveStatusDescription',
  'showPriorityDescription',
  'showOldStartDate',
  'showOldNextReviewDate',
  'showOldachievementDate',
  'showOldtargetDate',
  'showOldgroupDescription',
  'showTargetValue',
  'showActualValue',
  'showRatingLevelDescription',
  'showObjectiveScore',
  'showOldAppraiseFlag',
] as const;

function shown(old: ObjectiveEntry | undefined, now: ObjectiveEntry | undefined): string[] {
  // The state stays busy here, which doesn't affect the result because the markers read only the
  // two versions.
  const state = ObjectiviesDetailsState.initial.copyWith({ oldObjectiveInfo: old, objectiveDetails: now });
  return flags.filter((flag) => state[flag]);
}

describe('the markers of the objective details', () => {
  // Each row holds the title, the earlier version, the shown version and the markers expected. A
  // value found only in the shown version gives no marker, while one found only in the earlier
  // version does. In the last row the target and actual values stay unmarked although the earlier
  // version has them, since the measurement style is read from the shown version.
  it.each<[string, ObjectiveEntry | undefined, ObjectiveEntry | undefined, string[]]>([
    ['no earlier version, whatever the values', undefined, base.copyWith({ objectiveScore: 3 }), []],
    ['equal versions', base, base.copyWith({}), []],
    [
      'only the start date differs',
      base,
      base.copyWith({ startDate: DateTime.local(2026, 2, 1) }),
      ['showOldStartDate'],
    ],
    ['a target date only now', base, base.copyWith({ targetDate: DateTime.local(2026, 12, 1) }), []],
    [
      'a target date only before',
      base.copyWith({ targetDate: DateTime.local(2026, 12, 1) }),
      base,
      ['showOldtargetDate'],
    ],
    ['a score only now', base, base.copyWith({ objectiveScore: 4 }), []],
    [
      'a score that changed',
      base.copyWith({ objectiveScore: 2 }),
      base.copyWith({ objectiveScore: 4 }),
      ['showObjectiveScore'],
    ],
    ['the same status text under another code', base, base.copyWith({ objectiveStatus: undefined }), []],
    [
      'another status text',
      base,
      base.copyWith({ objectiveStatusDescription: 'Late' }),
      ['showObjectiveStatusDescription'],
    ],
    [
      'changed values of a quantitative objective',
      base,
      base.copyWith({ targetValue: 12, actualValue: 5 }),
      ['showTargetValue', 'showActualValue'],
    ],
    [
      'changed values of a qualitative objective',
      base.copyWith({ measurementStyle: Style.qualitative }),
      base.copyWith({ measurementStyle: Style.qualitative, targetValue: 12 }),
      [],
    ],
    ['a flipped appraisal flag', base, base.copyWith({ appraiseFlag: true }), ['showOldAppraiseFlag']],
    [
      'no shown version: every earlier value counts as gone',
      base,
      undefined,
      [
        'showObjectiveStatusDescription',
        'showPriorityDescription',
        'showOldStartDate',
        'showOldgroupDescription',
        'showOldAppraiseFlag',
      ],
    ],
  ])('%s', (_, old, now, expected) => {
    // The whole list is compared, so a marker that turns on unexpectedly fails the row as much as
    // a missing one.
    expect(shown(old, now)).toEqual(expected);
  });
});

describe('ObjectiviesDetailsState', () => {
  const recording = (day: number, value: number) =>
    ObjectiveTrackingEntry.create({ trackingDate: DateTime.local(2026, 3, day), actualValue: value });

  it('starts busy with an empty history, and keeps an absent history apart from an empty one', () => {
    const initial = ObjectiviesDetailsState.initial;
    expect([initial.isBusy, initial.trackingHistory]).toEqual([true, []]);
    // Naming the key with `undefined` is what clears the history; leaving the key out would keep
    // the empty list.
    const absent = initial.copyWith({ trackingHistory: undefined });
    expect(absent.trackingHistory).toBeUndefined();
    expect(absent.chartData).toEqual([]);
    expect(absent.equals(initial)).toBe(false);
    // An unrelated copy must carry the absence along. The constructor puts in an empty list only
    // when the key is missing, so `copyWith` has to pass the key even when its value is
    // `undefined`.
    expect(absent.copyWith({ isBusy: false }).trackingHistory).toBeUndefined();
  });

  it('makes one chart point per recording in the order given, whatever the dates', () => {
    // The days are in neither rising nor falling order, and nor are the values, so sorting by
    // either would break the expectation: by day, the first point would be [1, 8] instead of [9,
    // 5].
    const history = [recording(9, 5), recording(2, 1), recording(5, 3), recording(1, 8), recording(7, 2)];
    const points = ObjectiviesDetailsState.initial.copyWith({ trackingHistory: history }).chartData;
    expect(points.map((point) => [point.date.day, point.value])).toEqual([
      [9, 5],
      [2, 1],
      [5, 3],
      [1, 8],
      [7, 2],
    ]);
  });

  it('compares by value, the history element by element, and prints its fields in order', () => {
    const a = ObjectiviesDetailsState.initial.copyWith({
      trackingHistory: [recording(1, 5)],
      objectiveId: 7,
    });
    // Built separately from `a`, with its own array and entry, so equality can't come from shared
    // references.
    const b = ObjectiviesDetailsState.initial.copyWith({
      trackingHistory: [recording(1, 5)],
      objectiveId: 7,
    });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(b.copyWith({ trackingHistory: [recording(1, 6)] }))).toBe(false);
    // The pattern is anchored only at the start and stops at the opening bracket, so the text of
    // the recordings is left open. Unset fields print as null, and the empty error as nothing.
    expect(String(a)).toMatch(
      /^ObjectiviesDetailsState\(objectiveDetails: null, isBusy: true, error: , targetPersonId: null, objectiveId: 7, oldObjectiveInfo: null, trackingHistory: \[/,
    );
    // The cast gets past the read-only type to reach the runtime guard: the constructor freezes
    // its own copy of the array, so `push` throws.
    expect(() => (a.trackingHistory as unknown[]).push(1)).toThrow();
  });
});
