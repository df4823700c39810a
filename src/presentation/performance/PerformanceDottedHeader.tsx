import type { ReactNode } from 'react';
import { IconContainer } from '../components/cards/IconContainer';
import { ServerText } from '../components/direction/ServerText';
import type { IconData } from '../components/icons/IconData';
import { oneLine } from '../components/performance/PerformanceRows';
import { h4TextStyle } from '../components/styles/TextStyles';
import { AppColorVars } from '../components/theme/AppColors';

export interface PerformanceDottedHeaderProps {
  readonly icon: IconData;
  readonly title: string;
}

/**
 * The row of the dotted headers: 16 at both sides, the rounded 34-pixel tile, the bold title on one
 * line cut with an ellipsis, 20 after it, then what the header adds at the end.
 */
export function DottedHeaderRow({
  icon,
  title,
  trailing,
}: PerformanceDottedHeaderProps & { readonly trailing?: ReactNode }) {
  return (
    <div
      data-testid="performance-dotted-header"
      style={{ display: 'flex', alignItems: 'center', paddingInline: 16, minWidth: 0 }}
    >
      <IconContainer icon={icon} width={34} height={34} shape={6} iconSize={20} />
      <div
        data-testid="performance-dotted-header-title"
        style={{
          ...h4TextStyle({ color: AppColorVars.textPrimary, weight: 800 }),
          ...oneLine,
          flex: 1,
          marginInlineStart: 8,
          marginInlineEnd: 20,
        }}
      >
        {/* The score card's name is the server's. */}
        <ServerText>{title}</ServerText>
      </div>
      {trailing}
    </div>
  );
}

/** The header of the create-objective card: the icon tile and a one-line bold title. */
export function PerformanceDottedHeader({ icon, title }: PerformanceDottedHeaderProps) {
  return <DottedHeaderRow icon={icon} title={title} />;
}
