import type { IconData } from '../components/icons/IconData';
import { DottedHeaderRow } from './PerformanceDottedHeader';
import type { PerformanceMenuItem, ScoreCardMenuItemCode } from './PerformanceMenuItem';
import { ThreeDotActionsDropDown } from './ThreeDotActionsDropDown';

export interface ScoreCardActionsHeaderProps {
  readonly icon: IconData;
  readonly title: string;
  /**
   * Set by the editor; the header shows its menu button whatever it says, an empty menu included, so
   * the row keeps its shape whether or not any action is allowed.
   */
  readonly showActions: boolean;
  readonly actions: readonly PerformanceMenuItem[];
  readonly onActionSelected: (code: ScoreCardMenuItemCode) => void;
}

/** The score-card header of the score-card editor, with the three-dot menu of the score-card actions. */
export function ScoreCardActionsHeader({
  icon,
  title,
  actions,
  onActionSelected,
}: ScoreCardActionsHeaderProps) {
  return (
    <DottedHeaderRow
      icon={icon}
      title={title}
      trailing={<ThreeDotActionsDropDown items={actions} width={200} onSelected={onActionSelected} />}
    />
  );
}
