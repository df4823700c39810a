import { type CSSProperties, useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { ServerText } from '../direction/ServerText';
import { AppIcon } from '../icons/AppIcon';
import type { IconData } from '../icons/IconData';
import { Icons } from '../icons/Icons';
import { h4TextStyle } from '../styles/TextStyles';
import { AppColorVars } from '../theme/AppColors';
import { GestureContainer } from './GestureContainer';
import './TooltipIconButton.css';

/** Keeps the bubble this far from the screen's edge. */
const screenMargin = 8;
/** Room for the bubble's arrow between the glyph and the bubble. */
const bubbleGap = 10;

type Direction = 'ltr' | 'rtl';

/** Where the bubble goes: beside the glyph on the end side, as wide as the room there allows. */
export function tooltipPlacement(
  anchor: Pick<DOMRect, 'left' | 'right' | 'top' | 'height'>,
  viewportWidth: number,
  direction: Direction,
): CSSProperties {
  const top = anchor.top + anchor.height / 2;
  if (direction === 'rtl') {
    return {
      top,
      right: viewportWidth - anchor.left + bubbleGap,
      maxWidth: Math.max(80, anchor.left - bubbleGap - screenMargin),
    };
  }
  return {
    top,
    left: anchor.right + bubbleGap,
    maxWidth: Math.max(80, viewportWidth - anchor.right - bubbleGap - screenMargin),
  };
}

export interface TooltipIconButtonProps {
  readonly tooltip?: string;
  /** The glyph and its colour; the information circle in `infoLight` when not given. */
  readonly icon?: IconData;
  readonly color?: string;
}

/**
 * The information glyph that shows a tooltip bubble: a tap opens it, the next tap closes it. The
 * bubble opens on the end side of the text (right in English, left in Arabic) and follows the glyph
 * while the page scrolls.
 */
export function TooltipIconButton({
  tooltip,
  icon = Icons.light.circleInfo,
  color = AppColorVars.infoLight,
}: TooltipIconButtonProps) {
  const [shown, setShown] = useState(false);
  const [placement, setPlacement] = useState<{ style: CSSProperties; direction: Direction } | undefined>();
  const anchor = useRef<HTMLSpanElement>(null);

  useLayoutEffect(() => {
    const element = anchor.current;
    if (!shown || element === null) return;
    const place = () => {
      const direction: Direction = getComputedStyle(element).direction === 'rtl' ? 'rtl' : 'ltr';
      setPlacement({
        style: tooltipPlacement(
          element.getBoundingClientRect(),
          document.documentElement.clientWidth,
          direction,
        ),
        direction,
      });
    };
    place();
    window.addEventListener('scroll', place, { capture: true, passive: true });
    window.addEventListener('resize', place);
    return () => {
      window.removeEventListener('scroll', place, { capture: true });
      window.removeEventListener('resize', place);
    };
  }, [shown]);

  return (
    <span ref={anchor} style={{ display: 'inline-flex', flex: 'none' }}>
      <GestureContainer
        onTap={() => setShown(!shown)}
        radius={20}
        label={tooltip ?? ''}
        testId="tooltip-icon-button"
      >
        <div
          style={{
            width: 32,
            height: 32,
            padding: 4,
            boxSizing: 'border-box',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <AppIcon icon={icon} size={16} color={color} />
        </div>
      </GestureContainer>
      {shown &&
        placement !== undefined &&
        createPortal(
          <span
            className="ov-tooltip-bubble"
            role="tooltip"
            dir={placement.direction}
            data-testid="tooltip-bubble"
            style={{ ...placement.style, ...h4TextStyle({ color: AppColorVars.textPrimary }) }}
          >
            <ServerText>{tooltip ?? ''}</ServerText>
          </span>,
          document.body,
        )}
    </span>
  );
}
