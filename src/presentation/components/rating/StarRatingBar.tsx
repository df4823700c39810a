import { AppIcon } from '../icons/AppIcon';
import { IconDataSolid } from '../icons/IconData';
import { AppColorVars } from '../theme/AppColors';

const star = new IconDataSolid(0xf005);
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

export interface StarRatingBarProps {
  readonly score: number;
  /** The side of one star in pixels. */
  readonly size: number;
}

/**
 * A read-only bar of five stars: filled stars in `secondary`, empty ones in `gray500`. A half star is
 * filled from the start side, so it reads the same way as the text in both directions.
 */
export function StarRatingBar({ score, size }: StarRatingBarProps) {
  const fills = starFills(score);
  return (
    <div
      data-testid="star-rating-bar"
      data-score={fills.reduce<number>((sum, fill) => sum + fill, 0)}
      role="img"
      aria-label={`${score}`}
      style={{ display: 'inline-flex', gap: 2 }}
    >
      {starPositions.map((position) => (
        <span
          key={position}
          data-fill={fills[position]}
          style={{ position: 'relative', display: 'block', inlineSize: size, blockSize: size }}
        >
          <AppIcon icon={star} size={size} color={AppColorVars.gray500} style={layer} />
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
              <AppIcon icon={star} size={size} color={AppColorVars.secondary} style={layer} />
            </span>
          )}
        </span>
      ))}
    </div>
  );
}
