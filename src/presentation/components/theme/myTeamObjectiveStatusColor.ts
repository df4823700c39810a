import { ObjectiveStatusConstants } from '../../../networking/models/performance/ObjectiveStatusConstants';
import { type AppColorSlot, AppColorVars, appColorRgbCssProperty } from './AppColors';

// The team objective list's own table: notStarted is `gray` here, while the overview's slices and an
// objective's own details colour it `gray700`.
const slots = new Map<ObjectiveStatusConstants, AppColorSlot>([
  [ObjectiveStatusConstants.behindSchedule, 'purple'],
  [ObjectiveStatusConstants.late, 'error'],
  [ObjectiveStatusConstants.needFocus, 'warning'],
  [ObjectiveStatusConstants.normal, 'success'],
  [ObjectiveStatusConstants.notStarted, 'gray'],
  [ObjectiveStatusConstants.workInProgress, 'info'],
]);

/** The colour slot of a team objective's status; `gray300` for a missing status. */
export function myTeamObjectiveStatusColorSlot(
  status: ObjectiveStatusConstants | null | undefined,
): AppColorSlot {
  return (status && slots.get(status)) ?? 'gray300';
}

/** The status chip's text and outline colour (a CSS value). */
export function objectiveStatusColor(status: ObjectiveStatusConstants | null | undefined): string {
  return AppColorVars[myTeamObjectiveStatusColorSlot(status)];
}

/**
 * The status chip's background: its status colour at 5 %, and the neutral grey at full strength for
 * an objective without a status.
 */
export function objectiveStatusBackgroundColor(status: ObjectiveStatusConstants | null | undefined): string {
  const slot = myTeamObjectiveStatusColorSlot(status);
  if (slot === 'gray300') return AppColorVars.gray300;
  return `rgba(var(${appColorRgbCssProperty(slot)}), 0.05)`;
}

export const MyTeamObjectiveStatusColorsEx = Object.freeze({
  objectiveStatusColor,
  objectiveStatusBackgroundColor,
  myTeamObjectiveStatusColorSlot,
});
