import type { KeyboardEvent, PointerEvent } from 'react';
import { AppIcon } from '../icons/AppIcon';
import { Icons } from '../icons/Icons';
import { AppColorVars } from '../theme/AppColors';

const starPositions = [0, 1, 2, 3, 4] as const;

// Both layers sit at the star's start corner, so the filled one covers the empty one exactly.
const layer = {
  position: 'absolute',
  insetBlockStart: 0,
  insetInlineStart: 0,
  display: 'block',
  lineHeight: 1,
} as const;

/** The filled part of each of the five stars for a score: whole and half stars, rounded to the nearest half. */
export function starFills(score: number): readonly (0 | 0.5 | 1)[] {
  const halves = Number.isFinite(score) ? Math.round(Math.min(Math.max(score, 0), 5) * 2) : 0;
  return Array.from({ length: 5 }, (_, i) => {
    const left = halves - i * 2;
    return left >= 2 ? 1 : left === 1 ? 0.5 : 0;
  });
}

/**
 * The score a point on the bar gives, in half stars counted from the start side: `offset` is the
 * distance from the start edge (the right edge in right-to-left text) over a bar `width` wide.
 */
export function scoreAtOffset(offset: number, width: number): number {
  if (!(width > 0)) return 0;
  const fraction = Math.min(Math.max(offset / width, 0), 1);
  return Math.ceil(fraction * 10) / 2;
}

/** The score after a key press on the bar, or none for a key it does not take. */
export function scoreAfterKey(score: number, key: string, rightToLeft: boolean): number | undefined {
  const towardsEnd = rightToLeft ? 'ArrowLeft' : 'ArrowRight';
  const towardsStart = rightToLeft ? 'ArrowRight' : 'ArrowLeft';
  const step = (delta: number) => Math.min(Math.max(score + delta, 0), 5);
  switch (key) {
    case towardsEnd:
    case 'ArrowUp':
      return step(0.5);
    case towardsStart:
    case 'ArrowDown':
      return step(-0.5);
    case 'Home':
      return 0;
    case 'End':
      return 5;
    default:
      return undefined;
  }
}

export interface StarRatingBarProps {
  readonly score: number;
  /** The side of one Icons.solid.star in pixels. */
  readonly size: number;
  /** The filled stars' colour; `secondary` unless given. */
  readonly color?: string;
  /**
   * Makes the bar an input: a touch or a drag sets the score in half stars from the start side, and
   * to assistive technology and the keyboard it is a slider (arrow keys by half a Icons.solid.star).
   */
  readonly onRate?: (score: number) => void;
  /** The input's name for assistive technology. */
  readonly label?: string;
}

function isRightToLeft(element: HTMLElement): boolean {
  return getComputedStyle(element).direction === 'rtl';
}

/**
 * A bar of five stars: filled stars in `secondary` (or the given colour), empty ones in `gray500`. A
 * half Icons.solid.star is filled from the start side, so it reads the same way as the text in both directions.
 */
export function StarRatingBar({
  score,
  size,
  color = AppColorVars.secondary,
  onRate,
  label,
}: StarRatingBarProps) {
  const fills = starFills(score);
  const shown = fills.reduce<number>((sum, fill) => sum + fill, 0);
  const rateAt = (event: PointerEvent<HTMLDivElement>) => {
    const bar = event.currentTarget;
    const box = bar.getBoundingClientRect();
    const offset = isRightToLeft(bar) ? box.right - event.clientX : event.clientX - box.left;
    onRate?.(scoreAtOffset(offset, box.width));
  };
  const input =
    onRate === undefined
      ? { role: 'img', 'aria-label': `${score}` }
      : {
          role: 'slider',
          tabIndex: 0,
          'aria-label': label,
          'aria-valuemin': 0,
          'aria-valuemax': 5,
          'aria-valuenow': shown,
          'aria-valuetext': `${shown} / 5`,
          onPointerDown: (event: PointerEvent<HTMLDivElement>) => {
            event.currentTarget.setPointerCapture?.(event.pointerId);
            rateAt(event);
          },
          onPointerMove: (event: PointerEvent<HTMLDivElement>) => {
            if (event.buttons !== 0) rateAt(event);
          },
          onKeyDown: (event: KeyboardEvent<HTMLDivElement>) => {
            const next = scoreAfterKey(shown, event.key, isRightToLeft(event.currentTarget));
            if (next === undefined) return;
            event.preventDefault();
            onRate(next);
          },
        };
  return (
    <div
      data-testid="star-rating-bar"
      data-score={shown}
      {...input}
      style={{
        display: 'inline-flex',
        gap: 2,
        ...(onRate !== undefined && { touchAction: 'none', cursor: 'pointer' }),
      }}
    >
      {starPositions.map((position) => (
        <span
          key={position}
          data-fill={fills[position]}
          style={{ position: 'relative', display: 'block', inlineSize: size, blockSize: size }}
        >
          <AppIcon icon={Icons.solid.star} size={size} color={AppColorVars.gray500} style={layer} />
          {fills[position] > 0 && (
            <span
              style={{
                position: 'absolute',
                insetBlockStart: 0,
                insetInlineStart: 0,
                inlineSize: fills[position] * size,
                blockSize: size,
                overflow: 'hidden',
              }}
            >
              <AppIcon icon={Icons.solid.star} size={size} color={color} style={layer} />
            </span>
          )}
        </span>
      ))}
    </div>
  );
}
