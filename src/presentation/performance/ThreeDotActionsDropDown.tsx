import { Fragment, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { useTextDirection } from '../components/direction/useTextDirection';
import { AppIcon } from '../components/icons/AppIcon';
import { Icons } from '../components/icons/Icons';
import type { TextDirection } from '../components/painters/ltrTextDirection';
import { dividerGray500 } from '../components/styles/Dividers';
import { shadowX3 } from '../components/styles/Shadows';
import { h5TextStyle } from '../components/styles/TextStyles';
import { AppColorVars } from '../components/theme/AppColors';
import { useAppStrings } from '../providers/globalAppLocalizations';
import type { PerformanceMenuItem, ScoreCardMenuItemCode } from './PerformanceMenuItem';
import './ThreeDotActionsDropDown.css';

/** The button's side. */
export const threeDotButtonSize = 40;
/** Keeps the menu this far inside the screen when its place would cross an edge. */
const screenMargin = 4;
// Above the router's back handling (0) and with Ionic's own overlays (100), so the back button closes
// the open menu first.
const menuBackButtonPriority = 100;

/**
 * How far the menu moves across from where a drop-down would put it (aligned with the button's start
 * edge): towards the start side by the menu's width less 20, so its end edge stops at the button's
 * middle. Negative is to the left.
 */
export function threeDotMenuOffset(width: number, direction: TextDirection): number {
  const shift = width - 20;
  return direction === 'rtl' ? shift : -shift;
}

/** The menu's left edge in the viewport: the offset from the button's start edge, kept on screen. */
export function threeDotMenuLeft(
  button: Pick<DOMRect, 'left' | 'right'>,
  width: number,
  direction: TextDirection,
  viewportWidth: number,
): number {
  const aligned = direction === 'rtl' ? button.right - width : button.left;
  const left = aligned + threeDotMenuOffset(width, direction);
  return Math.max(screenMargin, Math.min(left, viewportWidth - width - screenMargin));
}

/**
 * The menu's top edge: under the button, or above it when there is no room for the menu below and
 * more room above.
 */
export function threeDotMenuTop(
  button: Pick<DOMRect, 'top' | 'bottom'>,
  menuHeight: number,
  viewportHeight: number,
): number {
  const below = viewportHeight - screenMargin - button.bottom;
  if (menuHeight <= below) return button.bottom;
  const above = button.top - screenMargin;
  if (above > below) return Math.max(screenMargin, button.top - menuHeight);
  return button.bottom;
}

export interface ThreeDotActionsDropDownProps {
  readonly items: readonly PerformanceMenuItem[];
  /** The menu's width in pixels. */
  readonly width: number;
  readonly onSelected: (code: ScoreCardMenuItemCode) => void;
}

/**
 * The vertical-ellipsis button of the performance rows and headers. It never shows a chosen value: a
 * tap opens the menu of its entries, and choosing one closes the menu and hands over the entry's code.
 * An empty list still shows the button; its menu is then empty.
 */
export function ThreeDotActionsDropDown({ items, width, onSelected }: ThreeDotActionsDropDownProps) {
  const strings = useAppStrings();
  const direction = useTextDirection();
  const button = useRef<HTMLButtonElement>(null);
  const menu = useRef<HTMLDivElement>(null);
  const [open, setOpen] = useState(false);
  const [place, setPlace] = useState<{ left: number; top: number } | undefined>();

  const close = useCallback(() => {
    setOpen(false);
    setPlace(undefined);
    button.current?.focus({ preventScroll: true });
  }, []);

  useLayoutEffect(() => {
    if (!open || button.current === null) return;
    const box = button.current.getBoundingClientRect();
    const height = menu.current?.offsetHeight ?? 0;
    setPlace({
      left: threeDotMenuLeft(box, width, direction, document.documentElement.clientWidth),
      top: threeDotMenuTop(box, height, document.documentElement.clientHeight),
    });
  }, [open, width, direction]);

  useEffect(() => {
    if (!open) return;
    const onBack = (event: Event) =>
      (event as CustomEvent<{ register(priority: number, handler: () => void): void }>).detail.register(
        menuBackButtonPriority,
        close,
      );
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') close();
    };
    // The menu stays where it opened: a changed screen closes it rather than leave it beside nothing.
    const onResize = () => close();
    document.addEventListener('ionBackButton', onBack);
    document.addEventListener('keydown', onKey);
    window.addEventListener('resize', onResize);
    return () => {
      document.removeEventListener('ionBackButton', onBack);
      document.removeEventListener('keydown', onKey);
      window.removeEventListener('resize', onResize);
    };
  }, [open, close]);

  return (
    <>
      <button
        ref={button}
        type="button"
        className="ov-three-dot-button ov-press-ripple"
        data-testid="three-dot-button"
        aria-label={strings.more}
        aria-haspopup="menu"
        aria-expanded={open}
        style={{ width: threeDotButtonSize, height: threeDotButtonSize }}
        onClick={(event) => {
          // The button often sits in a tappable row: opening the menu is not a tap on the row.
          event.stopPropagation();
          setOpen(true);
        }}
      >
        <AppIcon icon={Icons.regular.ellipsisVertical} size={16} color={AppColorVars.textSecondary} />
      </button>
      {open &&
        createPortal(
          // A portal still passes its clicks up to the row around the button, so each tap here stops.
          <>
            {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the barrier only catches a tap beside the menu; Escape and the back button close it from the keyboard */}
            <div
              className="ov-three-dot-barrier"
              data-testid="three-dot-barrier"
              onClick={(event) => {
                event.stopPropagation();
                close();
              }}
            />
            <div
              ref={menu}
              role="menu"
              dir={direction}
              className="ov-three-dot-menu"
              data-testid="three-dot-menu"
              data-offset={threeDotMenuOffset(width, direction)}
              style={{
                width,
                left: place?.left ?? 0,
                top: place?.top ?? 0,
                // Measured before it is placed; the first frame shows it already in place.
                visibility: place === undefined ? 'hidden' : 'visible',
                boxShadow: shadowX3(),
              }}
            >
              {items.map((item, index) => (
                <Fragment key={item.code.name}>
                  <button
                    type="button"
                    role="menuitem"
                    className="ov-three-dot-entry ov-press-ripple"
                    data-testid="three-dot-entry"
                    style={{ ...h5TextStyle({ color: item.color }) }}
                    onClick={(event) => {
                      event.stopPropagation();
                      close();
                      onSelected(item.code);
                    }}
                  >
                    <AppIcon icon={item.icon} size={18} color={item.color} />
                    <span style={{ minWidth: 0, overflowWrap: 'break-word', textAlign: 'start' }}>
                      {item.title}
                    </span>
                  </button>
                  {index < items.length - 1 && dividerGray500()}
                </Fragment>
              ))}
            </div>
          </>,
          document.body,
        )}
    </>
  );
}
