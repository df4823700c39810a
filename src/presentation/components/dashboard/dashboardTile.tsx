import { type ComponentType, type ReactNode, useEffect } from 'react';
import { appRouter } from '../../../app_router/navigation';
import type { PageRouteInfo } from '../../../app_router/PageRouteInfo';
import type { AppStrings } from '../../providers/AppStrings';
import { useAppStrings } from '../../providers/globalAppLocalizations';
import type { IconData } from '../icons/IconData';
import type { DashboardCardProps } from './DashboardCard';
import { DashboardLayout } from './DashboardLayout';
import { DashboardTileBody } from './DashboardTileBody';
import { useDashboardTileQuery } from './useDashboardTileQuery';

export interface DashboardTileOptions<T> {
  /** The page "more" opens; its code loads while the tile shows, so that a tap opens it at once. */
  readonly route: { readonly routeName: string; new (): PageRouteInfo };
  /** The tile's one call, from its domain's query module. */
  readonly query: {
    readonly queryKey: readonly unknown[];
    readonly load: (cancelToken: AbortSignal) => Promise<T>;
  };
  /** Whether a loaded value has nothing to show; never unless given. */
  readonly isEmpty?: (data: T) => boolean;
  /** The test id of the tile's body. */
  readonly testId: string;
  readonly emptyIcon: IconData;
  readonly emptyMessage: (strings: AppStrings) => string;
  /** Whether the empty card is drawn inset. */
  readonly emptyInset?: boolean;
  /**
   * The content reaches the tile's edges (a carousel): the frame pads nothing, and the retry and empty
   * cards stand 12 in from the sides instead.
   */
  readonly edgeToEdge?: boolean;
  /** The loading placeholder, in the shape of the content. */
  readonly placeholder: () => ReactNode;
  /** The content for a loaded value that is not empty (a value the tile may draw as it likes). */
  readonly content: (data: T) => ReactNode;
}

function DashboardTileFrame<T>({
  options: {
    route,
    query,
    isEmpty,
    testId,
    emptyIcon,
    emptyMessage,
    emptyInset,
    edgeToEdge,
    placeholder,
    content,
  },
  title,
}: {
  readonly options: DashboardTileOptions<T>;
  readonly title: string;
}) {
  useEffect(() => {
    appRouter().preloadWhenIdle(route.routeName);
  }, [route]);
  const strings = useAppStrings();
  const tile = useDashboardTileQuery({ ...query, isEmpty });
  const inset = !tile.isLoading && (tile.hasError || tile.isEmpty);
  return (
    <DashboardLayout
      title={title}
      childPadding={edgeToEdge ? 0 : undefined}
      onMoreTap={() => void appRouter().push(new route())}
    >
      <div data-testid={testId} style={edgeToEdge ? { paddingInline: inset ? 12 : 0 } : undefined}>
        <DashboardTileBody
          isLoading={tile.isLoading}
          hasError={tile.hasError}
          isEmpty={tile.isEmpty}
          onRetry={tile.onRetry}
          emptyIcon={emptyIcon}
          emptyMessage={emptyMessage(strings)}
          emptyInset={emptyInset}
          placeholder={placeholder()}
        >
          {tile.data !== undefined && content(tile.data)}
        </DashboardTileBody>
      </div>
    </DashboardLayout>
  );
}

/**
 * A landing card drawn the way most tiles are: the header with its "more" to `route`, and under it
 * the body for the load state of `query`. A tile's file then holds only its content and placeholder.
 */
export function dashboardTile<T>(options: DashboardTileOptions<T>): ComponentType<DashboardCardProps> {
  return ({ title }) => <DashboardTileFrame options={options} title={title} />;
}
