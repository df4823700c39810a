/*
 * Draws a team member's card and the placeholder that stands in for it, both on the same frame
 * style. In the card, an empty box in the tappable row reserves the picture's place, and the
 * picture itself is laid over that spot from outside the tap area. The two therefore have to agree
 * on size and offset.
 */
import type { ReactNode } from 'react';
import { GestureContainer } from '../../components/cards/GestureContainer';
import { ServerText } from '../../components/direction/ServerText';
import { Gap, Shimmer, ShimmerShape, screenWidth } from '../../components/loaders/Shimmer';
import { ShimmerCircular } from '../../components/loaders/ShimmerCircular';
import { ShimmerText } from '../../components/loaders/ShimmerText';
import { PerformanceArrowBox } from '../../components/performance/PerformanceHeaders';
import { oneLine } from '../../components/performance/PerformanceRows';
import { RoundPersonPhoto } from '../../components/performance/PersonPicture';
import { borderRadius12 } from '../../components/styles/BorderRadii';
import { dividerGray500 } from '../../components/styles/Dividers';
import { h3TextStyle } from '../../components/styles/TextStyles';
import { AppColorVars } from '../../components/theme/AppColors';

/**
 * The 1-pixel border and 16-pixel padding add up to the 17-pixel insets that place the picture in
 * `TeamPersonCard`; change one of them and the insets must follow, or the picture drifts off its
 * reserved box.
 */
const cardStyle = {
  backgroundColor: AppColorVars.gray100,
  border: `1px solid ${AppColorVars.gray500}`,
  borderRadius: borderRadius12,
  padding: 16,
  boxSizing: 'border-box',
} as const;

/**
 * A team member's card: the round picture, the name and the forward arrow, a divider, then the
 * card's own lines. The whole card is one tap; the picture lies over it rather than in it, so its
 * tap opens the short profile and never the card.
 */
export function TeamPersonCard({
  testId,
  personId,
  personName,
  avatarUrl,
  onTap,
  children,
}: {
  /**
   * Also the stem of the tap area's id: `member` gives `member-tap`.
   */
  readonly testId: string;
  readonly personId: number;
  /**
   * Without a name the card shows a dash, while the picture still receives `undefined`. An empty
   * string is not replaced.
   */
  readonly personName: string | undefined;
  readonly avatarUrl: string | undefined;
  readonly onTap: () => void;
  /**
   * Placed inside the tap area, below the divider. Several elements passed side by side become
   * items of the card's column, so the 12-pixel gap separates them too.
   */
  readonly children: ReactNode;
}) {
  // The picture comes after the tap container and is positioned, so it paints above it. Its insets
  // are logical ones, so it moves to the right edge together with the reserved box in a
  // right-to-left layout.
  return (
    <div style={{ position: 'relative' }} data-testid={testId}>
      <GestureContainer radius={borderRadius12} onTap={onTap} testId={`${testId}-tap`}>
        <div style={{ ...cardStyle, display: 'flex', flexDirection: 'column', gap: 12 }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
            <div style={{ inlineSize: 56, blockSize: 56, flex: 'none' }} />
            <div
              data-testid="team-person-name"
              style={{
                ...h3TextStyle({ color: AppColorVars.textPrimary, weight: 800 }),
                ...oneLine,
                flex: 1,
              }}
            >
              <ServerText>{personName ?? '-'}</ServerText>
            </div>
            <PerformanceArrowBox />
          </div>
          {dividerGray500()}
          {children}
        </div>
      </GestureContainer>
      <div style={{ position: 'absolute', insetBlockStart: 17, insetInlineStart: 17 }}>
        <RoundPersonPhoto photoAddress={avatarUrl} personId={personId} name={personName} />
      </div>
    </div>
  );
}

/** The placeholder of a team member's card: circle, name bar and box, a divider, and a status line. */
export function TeamPersonCardShimmer({ pictureSize = 56 }: { readonly pictureSize?: number }) {
  // The default 56 matches the box the card reserves for the picture, and the 8 and 12 pixel gaps
  // repeat the card's own. With another `pictureSize` the top row changes its height, and the
  // content may shift when the card replaces the placeholder.
  return (
    <div style={cardStyle} data-testid="team-person-card-shimmer">
      <Shimmer>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <ShimmerCircular size={pictureSize} />
          <Gap width={8} />
          <ShimmerText width={screenWidth(2.2)} />
          <div style={{ flex: 1 }} />
          <ShimmerShape width={24} height={24} radius={4} />
        </div>
        <Gap height={12} />
        {dividerGray500()}
        <Gap height={12} />
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <ShimmerText width={48} />
          <Gap width={8} />
          <ShimmerShape width={10} height={10} radius={2} />
          <Gap width={8} />
          <ShimmerText width={screenWidth(3)} />
        </div>
      </Shimmer>
    </div>
  );
}
