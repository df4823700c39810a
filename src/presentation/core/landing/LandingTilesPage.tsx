import { IonContent, IonRefresher, IonRefresherContent, type RefresherEventDetail } from '@ionic/react';
import { type ReactNode, useState } from 'react';
import type { TileEntry } from '../../../networking/models/core/TileEntry';
import type { DashboardCardRegistry } from '../../components/dashboard/DashboardCard';
import { ReadIndicator } from '../../components/loaders/ReadIndicator';
import { EmptyStatusView, EmptyViewType } from '../../components/status/EmptyStatusView';
import { ErrorStatusView } from '../../components/status/ErrorStatusView';
import { useAppStrings } from '../../providers/globalAppLocalizations';
import { LandingDashboardsLayout } from './LandingDashboardsLayout';

/** Where a tab's tiles stand, as its page draws them. */
export interface LandingTilesView {
  /** A read runs: the first one, a pull, or a retry. Counts as loading: the cards go until it ends. */
  readonly isFetching: boolean;
  readonly isError: boolean;
  readonly tiles: readonly TileEntry[] | undefined;
}

export interface MobileLandingTilesPageProps {
  readonly testId: string;
  readonly appBar: ReactNode;
  readonly view: LandingTilesView;
  readonly registry: DashboardCardRegistry;
  /** What a list without tiles shows: the shared empty view, or nothing (an empty column). */
  readonly emptyList: 'emptyView' | 'blank';
  /** Reads the tiles again; resolves once the new list (or its failure) has arrived. */
  readonly onRefresh: () => Promise<void>;
}

function TilesBody({
  view,
  registry,
  emptyList,
  onRetry,
}: Pick<MobileLandingTilesPageProps, 'view' | 'registry' | 'emptyList'> & { readonly onRetry: () => void }) {
  const strings = useAppStrings();
  if (view.isFetching) return <div data-testid="landing-tiles-loading" />;
  if (view.isError || view.tiles === undefined) {
    return (
      <div style={{ display: 'flex', justifyContent: 'center', paddingBlock: 32 }}>
        <ErrorStatusView fillRemaining={false} boxed message={strings.failedRequest} onRetry={onRetry} />
      </div>
    );
  }
  if (view.tiles.length === 0) {
    if (emptyList === 'blank') return <div data-testid="landing-tiles-blank" />;
    return (
      <div style={{ paddingBlock: 32 }}>
        <EmptyStatusView fillRemaining={false} boxed emptyViewType={EmptyViewType.page} />
      </div>
    );
  }
  return <LandingDashboardsLayout tiles={view.tiles} registry={registry} />;
}

/**
 * A landing tab of tiles: its bar over the cards the server chose, with pull to refresh. The first
 * read is the tiles' own fetch when the tab opens; Ionic's refresher cannot be started by code, so
 * while a read runs that no pull started (the first one, a retry) the spinner shows at the top.
 */
export function MobileLandingTilesPage({
  testId,
  appBar,
  view,
  registry,
  emptyList,
  onRefresh,
}: MobileLandingTilesPageProps) {
  const [pulling, setPulling] = useState(false);
  const onPull = (event: CustomEvent<RefresherEventDetail>) => {
    setPulling(true);
    onRefresh().finally(() => {
      event.detail.complete();
      setPulling(false);
    });
  };
  return (
    <div
      data-testid={testId}
      style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}
    >
      {appBar}
      <div style={{ position: 'relative', flex: '1 1 auto', minBlockSize: 0, display: 'flex' }}>
        {view.isFetching && !pulling && <ReadIndicator />}
        <IonContent data-testid="landing-tiles-content">
          <IonRefresher slot="fixed" onIonRefresh={onPull} data-testid="landing-refresher">
            <IonRefresherContent />
          </IonRefresher>
          <div style={{ paddingBlock: 16 }}>
            <TilesBody
              view={view}
              registry={registry}
              emptyList={emptyList}
              onRetry={() => void onRefresh()}
            />
          </div>
        </IonContent>
      </div>
    </div>
  );
}
