import type { DateTime } from 'kalendo/DateTime';
import { DateTimeExtensions } from 'kalendo/DateTimeExtensions';
import { toAmount } from '../../../extensions/DoubleExtensions';
import { MeasurementStyleConstants } from '../../../networking/models/performance/MeasurementStyleConstants';
import type { ObjectiveEntry } from '../../../networking/models/performance/ObjectiveEntry';
import { ObjectiveStatusConstants } from '../../../networking/models/performance/ObjectiveStatusConstants';
import { PriorityConstants } from '../../../networking/models/performance/PriorityConstants';
import { type AppColorSlot, AppColorVars } from '../theme/AppColors';

// How an objective reads wherever it is shown (its details, the score card's rows): one text, fraction
// and colour per value, with a fallback for every absent one, so no getter ever fails.

type Objective = ObjectiveEntry;

const fraction = (value: number | undefined) =>
  value === undefined ? 0 : Math.min(100, Math.max(0, value)) / 100;
const shortDate = (date: DateTime | undefined) => (date ? DateTimeExtensions.toDateString(date) : '');

/** The score as a whole number; "0" without a positive score. */
export function objectiveScoreDescription(objective: Objective): string {
  const score = objective.objectiveScore;
  return score !== undefined && score > 0 ? toAmount(score, { digits: 0 }) : '0';
}

/** The weighting with two decimals ("25.00"); empty without one. */
export function weightingPercentageModifiedDescription(objective: Objective): string {
  const weight = objective.weightingPercentage;
  return weight === undefined ? '' : toAmount(weight, { digits: 2 });
}

/** The weighting as a 0..1 fraction for a ring; out-of-range weightings are clamped, none is 0. */
export function chartWeightingPercentage(objective: Objective): number {
  return fraction(objective.weightingPercentage);
}

/** The completion as a 0..1 fraction for the linear bar. */
export function linearCompletionPercentage(objective: Objective): number {
  return fraction(objective.completionPercentage);
}

/** "80 %"; without a completion the server's own "0% " (no blank before the sign, one after it). */
export function completionPercentageDescription(objective: Objective): string {
  const completion = objective.completionPercentage;
  return completion === undefined ? '0% ' : toAmount(completion, { digits: 0, suffix: '%' });
}

export function targetValueDescription(objective: Objective): string {
  const value = objective.targetValue;
  return value === undefined ? '-' : toAmount(value, { digits: 0 });
}

export function actualValueDescription(objective: Objective): string {
  const value = objective.actualValue;
  return value === undefined ? '-' : toAmount(value, { digits: 0 });
}

const isQuantitative = (objective: Objective) =>
  objective.measurementStyle === MeasurementStyleConstants.quantitative;

/** Values are shown for a quantitative objective only, whatever a qualitative one carries. */
export function showTargetValue(objective: Objective): boolean {
  return isQuantitative(objective) && objective.targetValue !== undefined;
}

export function showActualValue(objective: Objective): boolean {
  return isQuantitative(objective) && objective.actualValue !== undefined;
}

/** The "yes" or "no" text of the appraisal flag. */
export function apprisalFlagDescription(
  objective: Objective,
  strings: { readonly yes: string; readonly no: string },
): string {
  return objective.appraiseFlag ? strings.yes : strings.no;
}

export function startDateDescription(objective: Objective): string {
  return shortDate(objective.startDate);
}

export function targetDateDescription(objective: Objective): string {
  return shortDate(objective.targetDate);
}

export function achievementDateDescription(objective: Objective): string {
  return shortDate(objective.achievementDate);
}

export function nextReviewDateDescription(objective: Objective): string {
  return shortDate(objective.nextReviewDate);
}

/** The recording's date in the user's date format. */
export function trackingDateDescription(entry: { readonly trackingDate: DateTime }): string {
  return DateTimeExtensions.format(entry.trackingDate);
}

/** The colour slot of a priority: High green, Low red, Medium and none the neutral grey. */
export function priorityColorSlot(priority: PriorityConstants | null | undefined): AppColorSlot {
  if (priority === PriorityConstants.High) return 'success';
  if (priority === PriorityConstants.Low) return 'error';
  return 'gray300';
}

/** The priority's colour as a CSS value of the theme in force. */
export function priorityColor(priority: PriorityConstants | null | undefined): string {
  return AppColorVars[priorityColorSlot(priority)];
}

// The one status table of an objective; the team overview's status slices read it too.
const statusSlots = new Map<ObjectiveStatusConstants, AppColorSlot>([
  [ObjectiveStatusConstants.normal, 'success'],
  [ObjectiveStatusConstants.late, 'error'],
  [ObjectiveStatusConstants.workInProgress, 'info'],
  [ObjectiveStatusConstants.notStarted, 'gray700'],
  [ObjectiveStatusConstants.needFocus, 'warning'],
  [ObjectiveStatusConstants.behindSchedule, 'purple'],
]);

/** The colour slot of an objective status; `gray300` without one. */
export function objectiveStatusColorSlot(status: ObjectiveStatusConstants | null | undefined): AppColorSlot {
  return (status && statusSlots.get(status)) || 'gray300';
}

export const ObjectiveEntryEx = Object.freeze({
  /** The status colour (a CSS value of the theme in force) of the objective. */
  objectivesStatusColor(objective: {
    readonly objectiveStatus?: ObjectiveStatusConstants | undefined;
  }): string {
    return AppColorVars[objectiveStatusColorSlot(objective.objectiveStatus)];
  },
  /** The same as a slot, for code that needs the colour's value (`useAppColors()[slot]`, charts). */
  objectivesStatusColorSlot(objective: {
    readonly objectiveStatus?: ObjectiveStatusConstants | undefined;
  }): AppColorSlot {
    return objectiveStatusColorSlot(objective.objectiveStatus);
  },
});
