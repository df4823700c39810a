import type { ReactNode } from 'react';
import { DashboardLayout } from '../dashboard/DashboardLayout';
import { DashboardTileBody } from '../dashboard/DashboardTileBody';
import { useDashboardTileQuery } from '../dashboard/useDashboardTileQuery';
import type { IconData } from '../icons/IconData';

export interface LatestEntryCardProps<T> {
  readonly title: string;
  readonly queryKey: readonly unknown[];
  /** The latest entry, or null when there is none (the empty card). */
  readonly load: (cancelToken: AbortSignal) => Promise<T | null>;
  readonly placeholder: ReactNode;
  readonly emptyIcon: IconData;
  readonly emptyMessage: string;
  /** "more": the history, opened with the entry the card holds at the tap (none while loading or failed). */
  readonly onMore: (entry: T | undefined) => void;
  readonly children: (entry: T) => ReactNode;
}

/** A me-tab card of an HR history: the latest entry on the tile frame, and "more" to the history. */
export function LatestEntryCard<T>({
  title,
  queryKey,
  load,
  placeholder,
  emptyIcon,
  emptyMessage,
  onMore,
  children,
}: LatestEntryCardProps<T>) {
  const tile = useDashboardTileQuery({ queryKey, load, isEmpty: (data) => data === null });
  return (
    <DashboardLayout title={title} onMoreTap={() => onMore(tile.data ?? undefined)}>
      <DashboardTileBody
        isLoading={tile.isLoading}
        hasError={tile.hasError}
        isEmpty={tile.isEmpty}
        placeholder={placeholder}
        onRetry={tile.onRetry}
        emptyIcon={emptyIcon}
        emptyMessage={emptyMessage}
      >
        {tile.data && children(tile.data)}
      </DashboardTileBody>
    </DashboardLayout>
  );
}
