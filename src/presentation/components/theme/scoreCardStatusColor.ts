import { ScoreCardStatusConstants } from '../../../networking/models/performance/ScoreCardStatusConstants';
import { type AppColorSlot, AppColorVars } from './AppColors';

const slots = new Map<ScoreCardStatusConstants, AppColorSlot>([
  [ScoreCardStatusConstants.notStartedYetWithWorker, 'secondary'],
  [ScoreCardStatusConstants.published, 'infoLight'],
  [ScoreCardStatusConstants.transferredFromPlan, 'error'],
  [ScoreCardStatusConstants.inTransfer, 'purple'],
  [ScoreCardStatusConstants.notStartedYetWithManager, 'gray'],
  [ScoreCardStatusConstants.withWorker, 'navy'],
  [ScoreCardStatusConstants.withManager, 'success'],
]);

/** The colour slot of a score-card status; `gray300` for a missing status. */
export function scoreCardStatusColorSlot(status: ScoreCardStatusConstants | null | undefined): AppColorSlot {
  return (status && slots.get(status)) ?? 'gray300';
}

/** The theme colour (a CSS value) of a score-card status, for the overview's slices and the list's squares. */
export function scoreCardStatusColor(status: ScoreCardStatusConstants | null | undefined): string {
  return AppColorVars[scoreCardStatusColorSlot(status)];
}

export const ScoreCardStatusColorsEx = Object.freeze({ scoreCardStatusColor, scoreCardStatusColorSlot });
