import type { ReactNode } from 'react';
import { DashboardCarousel } from '../carousel/DashboardCarousel';
import type { IconData } from '../icons/IconData';
import { DashboardLayout } from './DashboardLayout';
import { DashboardTileBody } from './DashboardTileBody';
import { useDashboardTileQuery } from './useDashboardTileQuery';

export interface CarouselDashboardTileProps<T> {
  readonly title: string;
  readonly testId: string;
  /** The tile's cache key; the load runs once per life of the tile and again on retry. */
  readonly queryKey: readonly unknown[];
  readonly load: (cancelToken: AbortSignal) => Promise<readonly T[]>;
  readonly emptyIcon: IconData;
  readonly emptyMessage: string;
  /** "More": opens the tile's page, whatever the tile shows. */
  readonly onMore: () => void;
  /** One of the three placeholder cards shown while loading. */
  readonly placeholderCard: ReactNode;
  readonly placeholderHeight: number;
  /** The placeholder carousel's enlargement of its centre card. */
  readonly placeholderEnlargeFactor: number;
  readonly height: number;
  readonly renderCard: (entry: T) => ReactNode;
}

/**
 * A landing tile of one card per entry in the server's order: the placeholder carousel (which the
 * user cannot move) while loading, the retry card, the empty card, or the carousel: a single card at
 * 0.95 of the width that neither loops nor is enlarged, several at 0.8, looping, the centre enlarged.
 */
export function CarouselDashboardTile<T>({
  title,
  testId,
  queryKey,
  load,
  emptyIcon,
  emptyMessage,
  onMore,
  placeholderCard,
  placeholderHeight,
  placeholderEnlargeFactor,
  height,
  renderCard,
}: CarouselDashboardTileProps<T>) {
  const tile = useDashboardTileQuery({ queryKey, load, isEmpty: (entries) => entries.length === 0 });
  const entries = tile.data ?? [];
  const one = entries.length === 1;
  const inset = !tile.isLoading && (tile.hasError || tile.isEmpty);
  return (
    <DashboardLayout title={title} childPadding={0} onMoreTap={onMore}>
      <div data-testid={testId} style={{ paddingInline: inset ? 12 : 0 }}>
        <DashboardTileBody
          isLoading={tile.isLoading}
          hasError={tile.hasError}
          isEmpty={tile.isEmpty}
          onRetry={tile.onRetry}
          emptyIcon={emptyIcon}
          emptyMessage={emptyMessage}
          placeholder={
            <DashboardCarousel
              testId={`${testId}-carousel-loading`}
              itemCount={3}
              renderItem={() => placeholderCard}
              height={placeholderHeight}
              loop
              enlargeFactor={placeholderEnlargeFactor}
              userScrollable={false}
            />
          }
        >
          <DashboardCarousel
            testId={`${testId}-carousel`}
            itemCount={entries.length}
            renderItem={(index) => renderCard(entries[index])}
            height={height}
            viewportFraction={one ? 0.95 : 0.8}
            loop={!one}
            enlargeFactor={one ? 0 : 0.2}
          />
        </DashboardTileBody>
      </div>
    </DashboardLayout>
  );
}
