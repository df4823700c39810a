import { useAppStrings } from '../../providers/globalAppLocalizations';
import { GestureContainer } from '../cards/GestureContainer';
import { ServerText } from '../direction/ServerText';
import { h4TextStyle } from '../styles/TextStyles';
import { AppColorVars } from '../theme/AppColors';

export interface DashboardHeaderProps {
  readonly title: string;
  /** When given, the header shows the "more" link that calls it. */
  readonly onMoreTap?: () => void;
  /** The "more" link is drawn but leads nowhere (a tile whose page does not exist). */
  readonly moreUnavailable?: boolean;
}

/** The header line of a landing tile: its title and, when it has a full page, the "more" link. */
export function DashboardHeader({ title, onMoreTap, moreUnavailable }: DashboardHeaderProps) {
  const strings = useAppStrings();
  const titleStyle = h4TextStyle({ weight: 800, color: AppColorVars.textPrimary });
  return (
    <div style={{ display: 'flex', alignItems: 'center' }} data-testid="dashboard-header">
      {/* An empty title keeps the line's height. */}
      <div style={{ flex: '1 1 0', minWidth: 0, minHeight: '1lh', ...titleStyle }}>
        <ServerText>{title}</ServerText>
      </div>
      {onMoreTap !== undefined && (
        <GestureContainer
          onTap={onMoreTap}
          unavailable={moreUnavailable}
          // Ten links reading "More" alone say nothing apart: each says which tile it opens.
          label={title.trim() === '' ? undefined : `${strings.more} ${title}`}
          testId="dashboard-more"
        >
          <div style={{ paddingInline: 8, paddingBlock: 4, ...h4TextStyle({ weight: 500 }) }}>
            {strings.more}
          </div>
        </GestureContainer>
      )}
    </div>
  );
}
