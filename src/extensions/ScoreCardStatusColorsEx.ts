import type { ScoreCardStatusConstants } from '../networking/models/performance/ScoreCardStatusConstants';
import { type AppColorSlot, AppColorVars } from '../presentation/components/theme/AppColors';

const slotsByStatus: Readonly<Record<ScoreCardStatusConstants['name'], AppColorSlot>> = {
  notStartedYetWithWorker: 'secondary',
  published: 'infoLight',
  transferredFromPlan: 'error',
  inTransfer: 'purple',
  notStartedYetWithManager: 'gray',
  withWorker: 'navy',
  withManager: 'success',
};

/** The colour slot of a score-card status (the team overview's slices and rows, the team list); `gray300` for none. */
export function scoreCardStatusColorSlot(status: ScoreCardStatusConstants | null | undefined): AppColorSlot {
  return status ? slotsByStatus[status.name] : 'gray300';
}

/** The theme colour (a CSS value) of a score-card status. */
export function scoreCardStatusColor(status: ScoreCardStatusConstants | null | undefined): string {
  return AppColorVars[scoreCardStatusColorSlot(status)];
}

export const ScoreCardStatusColorsEx = Object.freeze({ scoreCardStatusColor, scoreCardStatusColorSlot });
