import type { ReactNode } from 'react';
import { type EdgeInsets, edgeInsetsStyle } from '../cards/edgeInsetsStyle';
import { DashboardHeader } from './DashboardHeader';

export interface DashboardLayoutProps {
  /** The tile's body; it brings its own card. */
  readonly children: ReactNode;
  /** 12 at the sides and none above or below unless given. */
  readonly childPadding?: EdgeInsets;
  readonly title?: string;
  readonly onMoreTap?: () => void;
  /** The "more" link is drawn but leads nowhere. */
  readonly moreUnavailable?: boolean;
}

/** The frame of every landing tile: the header line over the tile's body. */
export function DashboardLayout({
  children,
  childPadding = { inline: 12 },
  title = '',
  onMoreTap,
  moreUnavailable,
}: DashboardLayoutProps) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }} data-testid="dashboard-layout">
      <div style={{ paddingInline: 12, paddingBlock: 8 }}>
        <DashboardHeader title={title} onMoreTap={onMoreTap} moreUnavailable={moreUnavailable} />
      </div>
      <div style={edgeInsetsStyle('padding', childPadding)}>{children}</div>
    </div>
  );
}
