import { ServerText } from '../direction/ServerText';
import { dividerGray500 } from '../styles/Dividers';
import { h4TextStyle } from '../styles/TextStyles';
import { AppColorVars } from '../theme/AppColors';

export interface ContainerTitleProps {
  readonly title: string;
  /** `primary` unless given. */
  readonly color?: string;
}

/**
 * The title that heads a card: the bold title over the full width, then a divider. It is often a
 * group's name as the server sent it, so it keeps its own direction.
 */
export function ContainerTitle({ title, color = AppColorVars.primary }: ContainerTitleProps) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', width: '100%' }}>
      <div style={{ display: 'flex' }}>
        <div style={{ flex: '1 1 0', minWidth: 0, ...h4TextStyle({ weight: 800, color }) }}>
          <ServerText>{title}</ServerText>
        </div>
      </div>
      <div style={{ height: 8 }} />
      {dividerGray500()}
    </div>
  );
}
