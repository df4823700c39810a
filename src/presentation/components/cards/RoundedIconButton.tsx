import { IonRippleEffect } from '@ionic/react';
import type { ReactNode } from 'react';
import { tapHandlers } from './tapHandlers';
import './GestureContainer.css';

export interface RoundedIconButtonProps {
  readonly onTap?: () => void;
  readonly children?: ReactNode;
  readonly width?: number | string;
  readonly height?: number | string;
  readonly radius?: number;
  readonly backgroundColor?: string;
  /**
   * The name a screen reader gives the button, in the language in force: its child is usually a glyph
   * alone, so the name is required.
   */
  readonly label: string;
  readonly testId?: string;
}

/** The compact tappable box of icon buttons, usually 40 × 40 with a centred glyph. */
export function RoundedIconButton({
  onTap,
  children,
  width,
  height,
  radius = 0,
  backgroundColor,
  label,
  testId,
}: RoundedIconButtonProps) {
  const tappable = onTap !== undefined;
  return (
    <div
      className={tappable ? 'ov-gesture-ink ion-activatable' : 'ov-gesture-ink'}
      data-tappable={tappable ? '' : undefined}
      data-testid={testId}
      style={{
        width,
        height,
        backgroundColor,
        borderRadius: radius,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
      }}
      {...tapHandlers(onTap, label)}
    >
      {children}
      {tappable && <IonRippleEffect />}
    </div>
  );
}
