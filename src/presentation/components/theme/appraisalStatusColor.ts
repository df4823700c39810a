import { AppraisalStatusConstants } from '../../../networking/models/performance/AppraisalStatusConstants';
import { type AppColorSlot, AppColorVars } from './AppColors';

// The slot of each status, by the status's position in its enumeration.
const slotsByPosition: readonly AppColorSlot[] = [
  'secondary',
  'success',
  'error',
  'info',
  'pinkLight',
  'purple',
  'yellow',
  'navy',
  'brown',
  'gray',
];

/** The colour slot of an appraisal status; `gray300` for a missing status. */
export function appraisalStatusColorSlot(status: AppraisalStatusConstants | null | undefined): AppColorSlot {
  const position = status ? AppraisalStatusConstants.members.indexOf(status) : -1;
  return slotsByPosition[position] ?? 'gray300';
}

/**
 * The theme colour (a CSS value) of an appraisal status, for status rows and the status chart; code
 * that needs the colour's value reads `appraisalStatusColorSlot` from `useAppColors()`.
 */
export function appraisalStatusColor(status: AppraisalStatusConstants | null | undefined): string {
  return AppColorVars[appraisalStatusColorSlot(status)];
}

export const AppraisalStatusColorsEx = Object.freeze({ appraisalStatusColor, appraisalStatusColorSlot });
