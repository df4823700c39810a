import type { ObjectiveStatusConstants } from '../../../../networking/models/performance/ObjectiveStatusConstants';
import type { AppColorSlot } from '../../../components/theme/AppColors';

// SEAM: the objective slices and rows take the objective status colour table of the objective pages
// (`ObjectiveEntryEx.objectivesStatusColor`, notStarted `gray700`). Until that table is in, they are
// drawn without a colour of their own (the chart's neutral slice colour).
export function objectiveSliceColorSlot(
  _status: ObjectiveStatusConstants | undefined,
): AppColorSlot | undefined {
  return undefined;
}
