/*
 * Pins how an objective's values turn into texts, fractions and colour slots, above all for absent
 * and out-of-range values. Most cases are tables that set one or more fields on a shared blank
 * objective and compare the helper's result. No component is rendered.
 */
import { DateTime } from 'kalendo/DateTime';
import { describe, expect, it } from 'vitest';
import { MeasurementStyleConstants } from '../../../networking/models/performance/MeasurementStyleConstants';
import { ObjectiveEntry } from '../../../networking/models/performance/ObjectiveEntry';
import { ObjectiveStatusConstants as Status } from '../../../networking/models/performance/ObjectiveStatusConstants';
import { PriorityConstants } from '../../../networking/models/performance/PriorityConstants';
import {
  achievementDateDescription,
  actualValueDescription,
  apprisalFlagDescription,
  chartWeightingPercentage,
  completionPercentageDescription,
  linearCompletionPercentage,
  ObjectiveEntryEx,
  objectiveScoreDescription,
  priorityColorSlot,
  showActualValue,
  showTargetValue,
  startDateDescription,
  targetDateDescription,
  targetValueDescription,
  weightingPercentageModifiedDescription,
} from './ObjectiveEntryEx';

/**
 * The common starting point; each case puts its own values on it through copyWith.
 */
const blank = ObjectiveEntry.empty();

describe('objective display rules', () => {
  // A score of 3.6 rounds up to "4", while negative and absent scores both fall back to "0".
  it.each([
    [3.6, '4'],
    [0, '0'],
    [-2, '0'],
    [undefined, '0'],
  ])('score %s reads %s', (objectiveScore, text) => {
    expect(objectiveScoreDescription(blank.copyWith({ objectiveScore }))).toBe(text);
  });

  // Text and ring part ways outside 0 to 100: 150 still reads "150.00" but fills the ring to 1,
  // and -10 reads "-10.00" but fills nothing.
  it.each([
    [25, '25.00', 0.25],
    [33.333, '33.33', 0.33333],
    [150, '150.00', 1],
    [-10, '-10.00', 0],
    [undefined, '', 0],
  ])('weighting %s reads %s and fills %s of the ring', (weightingPercentage, text, ring) => {
    const objective = blank.copyWith({ weightingPercentage });
    expect(weightingPercentageModifiedDescription(objective)).toBe(text);
    // Compared to ten decimals, since dividing 33.333 by 100 need not give the exact literal.
    expect(chartWeightingPercentage(objective)).toBeCloseTo(ring, 10);
  });

  // The blank sits before the sign in "80 %" but after it in the fallback "0% ", so the trailing
  // blank in the expected text is deliberate.
  it.each([
    [80, '80 %', 0.8],
    [120, '120 %', 1],
    [undefined, '0% ', 0],
  ])('completion %s reads "%s" and fills %s of the bar', (completionPercentage, text, bar) => {
    const objective = blank.copyWith({ completionPercentage });
    expect(completionPercentageDescription(objective)).toBe(text);
    expect(linearCompletionPercentage(objective)).toBe(bar);
  });

  // The flags depend on the style as well as the value, the texts on the value alone. So a
  // qualitative objective with 10 and 7 still yields both texts while both flags are false.
  it.each([
    ['quantitative with both', MeasurementStyleConstants.quantitative, 10, 7, true, true, '10', '7'],
    [
      'quantitative without a target',
      MeasurementStyleConstants.quantitative,
      undefined,
      7,
      false,
      true,
      '-',
      '7',
    ],
    ['qualitative with values', MeasurementStyleConstants.qualitative, 10, 7, false, false, '10', '7'],
    ['without a style', undefined, 10, undefined, false, false, '10', '-'],
  ])(
    '%s: shown %s/%s',
    (_, measurementStyle, targetValue, actualValue, target, actual, targetText, actualText) => {
      const objective = blank.copyWith({ measurementStyle, targetValue, actualValue });
      expect([showTargetValue(objective), showActualValue(objective)]).toEqual([target, actual]);
      expect([targetValueDescription(objective), actualValueDescription(objective)]).toEqual([
        targetText,
        actualText,
      ]);
    },
  );

  it('writes the dates as short dates, absent ones empty, and the flag as yes or no', () => {
    const objective = blank.copyWith({ startDate: DateTime.local(2026, 2, 3), targetDate: undefined });
    // Only the year is checked, which leaves the order and separators of the short date open.
    expect(startDateDescription(objective)).toMatch(/2026/);
    expect([targetDateDescription(objective), achievementDateDescription(objective)]).toEqual(['', '']);
    const strings = { yes: 'Yes', no: 'No' };
    expect(apprisalFlagDescription(objective, strings)).toBe('No');
    expect(apprisalFlagDescription(objective.copyWith({ appraiseFlag: true }), strings)).toBe('Yes');
  });

  // Medium and no priority share the neutral slot.
  it.each([
    [PriorityConstants.High, 'success'],
    [PriorityConstants.Low, 'error'],
    [PriorityConstants.Medium, 'gray300'],
    [undefined, 'gray300'],
  ])('priority %s is %s', (priority, slot) => {
    expect(priorityColorSlot(priority)).toBe(slot);
  });

  // Covers the status table entry by entry, plus the fallback for no status.
  it.each([
    [Status.normal, 'success'],
    [Status.late, 'error'],
    [Status.workInProgress, 'info'],
    [Status.notStarted, 'gray700'],
    [Status.needFocus, 'warning'],
    [Status.behindSchedule, 'purple'],
    [undefined, 'gray300'],
  ])('status %s is %s', (objectiveStatus, slot) => {
    expect(ObjectiveEntryEx.objectivesStatusColorSlot({ objectiveStatus })).toBe(slot);
    // Relies on the CSS value containing the slot's name, so the theme in force does not matter.
    expect(ObjectiveEntryEx.objectivesStatusColor({ objectiveStatus })).toContain(slot);
  });
});
