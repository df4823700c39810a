import { Fragment } from 'react';
import { Gap, Shimmer, ShimmerShape, screenWidth } from '../../../components/loaders/Shimmer';
import { ShimmerCircular } from '../../../components/loaders/ShimmerCircular';
import { ShimmerText } from '../../../components/loaders/ShimmerText';
import { dividerGray300 } from '../../../components/styles/Dividers';

/** The number of glyphs and dots in a row's end column: four on the worklist. */
interface BadgeCount {
  readonly badges?: number;
}

/** The shape of one notification row: avatar, id box, date line, name and subject, and the badges. */
export function RowShimmerContainer({ badges = 4 }: BadgeCount) {
  return (
    <Shimmer style={{ display: 'flex', gap: 12, alignItems: 'flex-start', paddingBlock: 12 }}>
      <ShimmerCircular size={48} />
      <div style={{ flex: '1 1 auto', display: 'flex', flexDirection: 'column' }}>
        <ShimmerShape width={64} height={18} radius={4} />
        <Gap height={8} />
        <ShimmerText width={screenWidth(3)} />
        <Gap height={8} />
        <ShimmerText width={screenWidth(2.4)} />
        <Gap height={8} />
        <ShimmerText width={screenWidth(1.6)} />
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
        {Array.from({ length: badges }, (_, badge) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the squares are alike and never move
          <ShimmerShape key={badge} width={14} height={14} radius={3} />
        ))}
      </div>
    </Shimmer>
  );
}

/** `count` row shapes one under the other, with the list's dividers; it does not scroll. */
export function MobileListShimmer({ count, badges }: { readonly count: number } & BadgeCount) {
  return (
    <div data-testid="notifications-list-shimmer" style={{ paddingInline: 12 }}>
      {Array.from({ length: count }, (_, row) => (
        // The shapes are all alike and never move: their place is their identity.
        // biome-ignore lint/suspicious/noArrayIndexKey: placeholders have nothing else to tell them apart
        <Fragment key={row}>
          {row > 0 && dividerGray300()}
          <RowShimmerContainer badges={badges} />
        </Fragment>
      ))}
    </div>
  );
}

/** The first page while it is read: a day header's bar and the rows (six on the worklist). */
export function MobileShimmerContainer({ rows = 6, badges }: { readonly rows?: number } & BadgeCount) {
  return (
    <div data-testid="notifications-first-page-shimmer">
      <Shimmer style={{ paddingInline: 12, paddingBlockStart: 16, paddingBlockEnd: 4 }}>
        <ShimmerText width={screenWidth(4)} />
      </Shimmer>
      <MobileListShimmer count={rows} badges={badges} />
    </div>
  );
}
