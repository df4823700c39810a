import { type CSSProperties, useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { ServerText } from '../direction/ServerText';
import { h5TextStyle } from '../styles/TextStyles';
import { AppColorVars } from '../theme/AppColors';

/** How long a finger or pointer rests on the text before the whole value shows. */
export const tooltipWaitMs = 1000;
/** How long the whole value stays shown. */
export const tooltipShowMs = 5000;

export interface LongValueTextProps {
  readonly text: string;
  /** The full value in the tooltip; none shows no tooltip (a missing value). */
  readonly tooltip?: string;
  readonly style: CSSProperties;
  readonly onTap?: () => void;
  readonly testId?: string;
}

/**
 * A value cut to one line with an ellipsis, whose full text shows in a tooltip when the pointer rests
 * on it or a finger presses it for a second; the tooltip goes after five seconds.
 */
export function LongValueText({ text, tooltip, style, onTap, testId }: LongValueTextProps) {
  const anchor = useRef<HTMLDivElement>(null);
  const [place, setPlace] = useState<{ top: number; left: number; width: number } | undefined>();
  const timers = useRef<{ wait?: number; hide?: number; pressed?: boolean }>({});

  useEffect(
    () => () => {
      window.clearTimeout(timers.current.wait);
      window.clearTimeout(timers.current.hide);
    },
    [],
  );

  const startWait = () => {
    if (tooltip === undefined) return;
    window.clearTimeout(timers.current.wait);
    timers.current.wait = window.setTimeout(() => {
      const box = anchor.current?.getBoundingClientRect();
      if (box === undefined) return;
      timers.current.pressed = true;
      setPlace({ top: box.top, left: box.left, width: box.width });
      window.clearTimeout(timers.current.hide);
      timers.current.hide = window.setTimeout(() => setPlace(undefined), tooltipShowMs);
    }, tooltipWaitMs);
  };
  const cancelWait = () => window.clearTimeout(timers.current.wait);

  return (
    <>
      {/* biome-ignore lint/a11y/noStaticElementInteractions: the pointer handlers time the long press only; a tap makes it a button */}
      <div
        ref={anchor}
        data-testid={testId}
        role={onTap ? 'button' : undefined}
        tabIndex={onTap ? 0 : undefined}
        style={{
          ...style,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          minInlineSize: 0,
        }}
        onPointerEnter={(event) => event.pointerType === 'mouse' && startWait()}
        onPointerDown={startWait}
        onPointerUp={cancelWait}
        onPointerLeave={cancelWait}
        onPointerCancel={cancelWait}
        onContextMenu={(event) => tooltip !== undefined && event.preventDefault()}
        onClick={() => {
          // The finger lifted after a long press opened the tooltip: that is not a tap.
          if (timers.current.pressed) {
            timers.current.pressed = false;
            return;
          }
          onTap?.();
        }}
        onKeyDown={(event) => {
          if (onTap && (event.key === 'Enter' || event.key === ' ')) {
            event.preventDefault();
            onTap();
          }
        }}
      >
        <ServerText>{text}</ServerText>
      </div>
      {place !== undefined &&
        tooltip !== undefined &&
        createPortal(
          <div
            role="tooltip"
            data-testid="long-value-tooltip"
            style={{
              position: 'fixed',
              zIndex: 30000,
              insetBlockEnd: `calc(100vh - ${place.top - 6}px)`,
              insetInline: 16,
              boxSizing: 'border-box',
              padding: '8px 12px',
              borderRadius: 8,
              backgroundColor: AppColorVars.nearBlack,
              ...h5TextStyle({ color: AppColorVars.white }),
              overflowWrap: 'break-word',
              minInlineSize: 0,
              textAlign: 'start',
              pointerEvents: 'none',
            }}
          >
            {tooltip}
          </div>,
          document.body,
        )}
    </>
  );
}
