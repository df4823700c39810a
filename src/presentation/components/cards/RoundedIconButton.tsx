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
  /**
   * A button that does nothing for now (a send with nothing to send): it keeps its role, its name and
   * its place in the tab order, and says it is disabled, instead of turning into a plain box.
   */
  readonly disabled?: boolean;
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
  disabled = false,
}: RoundedIconButtonProps) {
  const tappable = onTap !== undefined && !disabled;
  return (
    <div
      className={tappable ? 'ov-gesture-ink ov-press-ripple' : 'ov-gesture-ink'}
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
      {...(disabled
        ? { role: 'button', tabIndex: 0, 'aria-label': label, 'aria-disabled': true }
        : tapHandlers(onTap, label))}
    >
      {children}
    </div>
  );
}
