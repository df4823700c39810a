import type { DateTime } from 'kalendo/DateTime';
import { DateTimeExtensions } from 'kalendo/DateTimeExtensions';
import { AppraisalStageConstants } from '../../../networking/models/performance/AppraisalStageConstants';
import type { IconDataLight } from '../icons/IconData';
import { Icons } from '../icons/Icons';
import { type AppColorSlot, AppColorVars } from '../theme/AppColors';

/** The fields of an appraisal that its stage rules read. */
export interface AppraisalStageView {
  readonly appraisalStage?: AppraisalStageConstants | undefined;
  readonly objectiveSettingStartDate?: DateTime | undefined;
  readonly objectiveSettingDeadline?: DateTime | undefined;
  readonly midYearReviewStartDate?: DateTime | undefined;
  readonly midYearReviewEndtDate?: DateTime | undefined;
  readonly yearEndReviewStartDate?: DateTime | undefined;
  readonly yearEndReviewEndDate?: DateTime | undefined;
}

/** The fields of an appraisal that its period texts read. */
export interface AppraisalPeriodView {
  readonly startDate: DateTime;
  readonly endDate: DateTime;
}

const stageIcons = new Map<AppraisalStageConstants, IconDataLight>([
  [AppraisalStageConstants.midYearReview, Icons.light.chartLine],
  [AppraisalStageConstants.noPeriod, Icons.light.ban],
  [AppraisalStageConstants.objectiveSetting, Icons.light.bullseye],
  [AppraisalStageConstants.probationPeriod, Icons.light.circleExclamation],
  [AppraisalStageConstants.yearEndReview, Icons.light.circleCheck],
]);

const stageSlots = new Map<AppraisalStageConstants, AppColorSlot>([
  [AppraisalStageConstants.midYearReview, 'warning'],
  [AppraisalStageConstants.objectiveSetting, 'info'],
  [AppraisalStageConstants.probationPeriod, 'purple'],
  [AppraisalStageConstants.yearEndReview, 'success'],
  [AppraisalStageConstants.noPeriod, 'textTertiary'],
]);

/** The light glyph of the appraisal's stage; a clock when it has none. */
export function appraisalStageIcon(entry: AppraisalStageView): IconDataLight {
  return (entry.appraisalStage && stageIcons.get(entry.appraisalStage)) || Icons.light.clock;
}

/** The colour slot of the appraisal's stage; `gray300` when it has none. */
export function appraisalStageColorSlot(entry: AppraisalStageView): AppColorSlot {
  return (entry.appraisalStage && stageSlots.get(entry.appraisalStage)) || 'gray300';
}

/** The stage colour as a CSS value of the theme in force. */
export function appraisalStageColor(entry: AppraisalStageView): string {
  return AppColorVars[appraisalStageColorSlot(entry)];
}

function stageDates(entry: AppraisalStageView): readonly [DateTime | undefined, DateTime | undefined] {
  switch (entry.appraisalStage) {
    case AppraisalStageConstants.objectiveSetting:
      return [entry.objectiveSettingStartDate, entry.objectiveSettingDeadline];
    case AppraisalStageConstants.midYearReview:
      return [entry.midYearReviewStartDate, entry.midYearReviewEndtDate];
    case AppraisalStageConstants.yearEndReview:
      return [entry.yearEndReviewStartDate, entry.yearEndReviewEndDate];
    default:
      return [undefined, undefined];
  }
}

function dateText(date: DateTime | undefined): string {
  return date ? DateTimeExtensions.format(date) : '';
}

/** The start of the current stage in the user's date format; empty for stages without dates. */
export function appraisalStageStartDateSecription(entry: AppraisalStageView): string {
  return dateText(stageDates(entry)[0]);
}

/** The end of the current stage in the user's date format; empty for stages without dates. */
export function appraisalStageEndDateSecription(entry: AppraisalStageView): string {
  return dateText(stageDates(entry)[1]);
}

/** The appraisal's start in the user's date format. */
export function startDateDescription(entry: AppraisalPeriodView): string {
  return DateTimeExtensions.format(entry.startDate);
}

/** The appraisal's end in the user's date format. */
export function endDateDescription(entry: AppraisalPeriodView): string {
  return DateTimeExtensions.format(entry.endDate);
}

export const AppraisalEntryEx = Object.freeze({
  appraisalStageIcon,
  appraisalStageColor,
  appraisalStageColorSlot,
  appraisalStageStartDateSecription,
  appraisalStageEndDateSecription,
});
