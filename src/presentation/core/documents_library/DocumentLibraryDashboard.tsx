/*
 * Draws the dashboard tile for the latest library document, with a download button inside the
 * card. A notifier holds both the load and the download; the component subscribes to it and passes
 * its busy, error and empty flags to `DashboardTileBody`, together with a placeholder and the
 * card. Taps on the button go back to the same notifier, whose next state redraws the tile. The
 * service registration has to run as the module loads, because the notifier's constructor looks
 * the feeds service up in the container.
 */
import { type CSSProperties, useCallback, useEffect, useState } from 'react';
import { appRouter } from '../../../app_router/navigation';
import { DocumentsLibraryRoute } from '../../../app_router/routes/DocumentsLibraryRoute';
import { usePreloadWhenIdle } from '../../../app_router/usePreloadWhenIdle';
import { registerBusinessFeedsService } from '../../../services/registerBusinessFeedsService';
import { useNotifier } from '../../building_blocks/StateNotifier';
import { usePageNotifier } from '../../building_blocks/usePageNotifier';
import type { DashboardCardProps } from '../../components/dashboard/DashboardCard';
import { DashboardLayout } from '../../components/dashboard/DashboardLayout';
import { DashboardTileBody } from '../../components/dashboard/DashboardTileBody';
import { ServerText } from '../../components/direction/ServerText';
import { useTextDirection } from '../../components/direction/useTextDirection';
import { Downloader } from '../../components/downloader/Downloader';
import { AppIcon } from '../../components/icons/AppIcon';
import { Icons } from '../../components/icons/Icons';
import { Gap, Shimmer, screenWidth } from '../../components/loaders/Shimmer';
import { ShimmerCircular } from '../../components/loaders/ShimmerCircular';
import { ShimmerText } from '../../components/loaders/ShimmerText';
import { TrianglePainter } from '../../components/painters/TrianglePainter';
import { bottomShadow1 } from '../../components/styles/Shadows';
import { h3TextStyle, h4TextStyle, h5TextStyle } from '../../components/styles/TextStyles';
import { AppColorVars } from '../../components/theme/AppColors';
import { useViewerHost } from '../../components/viewers/ViewerHost';
import { useAppStrings } from '../../providers/globalAppLocalizations';
import { DocumentLibraryDashboardNotifier } from './DocumentLibraryDashboardNotifier';

// The service clients of this chunk, registered once as its code loads.
registerBusinessFeedsService();

/**
 * The ellipsis needs all three properties: the text must stay on one line and be clipped before
 * `textOverflow` has an effect. The hidden overflow also lets a flex item shrink below the width
 * of its text, which the two texts of the update line rely on.
 */
const oneLine: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };

/** The corner triangles over the card, mirrored in right to left. */
function CornerTriangles({ strength }: { readonly strength: 'card' | 'placeholder' }) {
  // The logical insets move a triangle to the mirrored corner by themselves, but they do not turn
  // the shape. The two corner-filling triangles therefore take an angle a quarter turn smaller in
  // right to left: `Math.PI / 2` becomes 0, and `-Math.PI / 2` becomes `-Math.PI`. The two
  // overlapping ones keep their angle in both directions.
  const rtl = useTextDirection() === 'rtl';
  // The placeholder draws the corner pieces at 0.9 and the overlapping ones at 0.6. On the card
  // they are opaque except for the last, which stays at 0.7.
  const faint = strength === 'placeholder';
  // The triangles cover part of the card, so they ignore the pointer and leave taps to whatever
  // lies beneath them.
  const at = (style: CSSProperties): CSSProperties => ({
    position: 'absolute',
    pointerEvents: 'none',
    ...style,
  });
  // This wrapper has no position of its own, so the triangles are placed against the nearest
  // positioned ancestor, which is the card. In the top corner the first one covers 0 to 80 from
  // the end edge and the second 32 to 128, so their boxes share 48 pixels. The group is decoration
  // and is hidden from screen readers.
  return (
    <div data-testid="library-tile-triangles" data-direction={rtl ? 'rtl' : 'ltr'} aria-hidden="true">
      <div style={at({ insetBlockStart: 0, insetInlineEnd: 0, opacity: faint ? 0.9 : 1 })}>
        <TrianglePainter color={AppColorVars.primary} angle={rtl ? 0 : Math.PI / 2} width={80} height={80} />
      </div>
      <div style={at({ insetBlockStart: 0, insetInlineEnd: 32, opacity: faint ? 0.6 : 1 })}>
        <TrianglePainter
          color={AppColorVars.primary500}
          blendMode="multiply"
          angle={0}
          width={96}
          height={80}
          apexHeight={64}
          secondCornerX={48}
          thirdCornerX={64}
        />
      </div>
      <div style={at({ insetBlockEnd: 0, insetInlineStart: 0, opacity: faint ? 0.9 : 1 })}>
        <TrianglePainter
          color={AppColorVars.primary}
          angle={rtl ? -Math.PI : -Math.PI / 2}
          width={80}
          height={80}
        />
      </div>
      <div style={at({ insetBlockEnd: 0, insetInlineStart: 0, opacity: faint ? 0.6 : 0.7 })}>
        <TrianglePainter
          color={AppColorVars.primary400}
          angle={Math.PI}
          width={104}
          height={80}
          apexHeight={64}
          secondCornerX={32}
          thirdCornerX={64}
        />
      </div>
    </div>
  );
}

/**
 * Shared by the loaded card and its placeholder. The relative position anchors the corner
 * triangles, and the hidden overflow cuts them off at the rounded corners. There is no bottom
 * padding: both contents end with their own gap of 12.
 */
const cardStyle: CSSProperties = {
  position: 'relative',
  backgroundColor: AppColorVars.gray100,
  borderRadius: 8,
  boxShadow: bottomShadow1(),
  overflow: 'hidden',
  paddingInline: 16,
  paddingBlockStart: 20,
};

/**
 * Keeps the vertical gaps of the loaded card (16, 8, 64 and 12) so that little moves when the
 * document arrives; the two wide bars take the place of the description, which is clamped to two
 * lines. The triangles sit beside the `Shimmer`, not inside it, so its colours do not apply to
 * them.
 */
function LoadingCard() {
  return (
    <div data-testid="library-tile-placeholder" style={{ ...cardStyle, borderRadius: 12 }}>
      <Shimmer baseColor={AppColorVars.gray500} highlightColor={AppColorVars.gray200}>
        <div style={{ paddingInline: 4 }}>
          <ShimmerCircular size={32} />
        </div>
        <Gap height={16} />
        <ShimmerText width={screenWidth(4)} />
        <Gap height={8} />
        <ShimmerText width="calc(100vw - 40px)" />
        <Gap height={8} />
        <ShimmerText width="calc(100vw - 40px)" />
        <Gap height={64} />
        <div style={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center', gap: 8 }}>
          <div style={{ inlineSize: 20, blockSize: 20, backgroundColor: AppColorVars.white }} />
          <ShimmerText width={screenWidth(6)} />
          <ShimmerText width={screenWidth(6)} />
        </div>
        <Gap height={12} />
      </Shimmer>
      <CornerTriangles strength="placeholder" />
    </div>
  );
}

/** The me tab's document library tile: the latest document, downloaded or opened in place. */
export function DocumentLibraryDashboard({ title }: DashboardCardProps) {
  // The same route class that `onMoreTap` pushes; change the two together.
  usePreloadWhenIdle(DocumentsLibraryRoute);
  const strings = useAppStrings();
  const viewer = useViewerHost();
  const first = usePageNotifier(() => new DocumentLibraryDashboardNotifier());
  // Retry discards the tile's notifier and starts over with a new one, from the initial state.
  const [retried, setRetried] = useState<DocumentLibraryDashboardNotifier>();
  // Nothing sets `retried` back to undefined, so after the first retry the page's own notifier
  // stays out of use. The subscription, the download taps and any further retry all go to the
  // newest one.
  const current = retried ?? first;
  // Releases a retry's notifier when the tile unmounts. The first notifier is not covered here, as
  // it belongs to `usePageNotifier`.
  useEffect(() => () => retried?.dispose(), [retried]);
  // The tile loads once, after its first frame.
  useEffect(() => {
    // Loads `first`, not `current`: a retry starts its own load, and an effect that followed
    // `current` would send a second request for it.
    const frame = requestAnimationFrame(() => void first.loadDashboard());
    // A tile that unmounts before the frame comes sends no request.
    return () => cancelAnimationFrame(frame);
  }, [first]);
  const state = useNotifier(current);
  // Depends on `current`, so a second retry disposes the notifier of the first retry and not the
  // original one.
  const retry = useCallback(() => {
    current.dispose();
    const fresh = new DocumentLibraryDashboardNotifier();
    setRetried(fresh);
    // `loadDashboard` sets the busy state before its first await, so the render that follows
    // already finds the new notifier loading and goes from the retry card to the placeholder.
    void fresh.loadDashboard();
  }, [current]);
  // An answer without a document still yields `data`, holding an idle download but no entry.
  // Emptiness is therefore judged by the entry, not by `data`.
  const entry = state.data?.entry;
  const download = state.data?.state;

  // The card is a child expression, evaluated on every render whichever view `DashboardTileBody`
  // picks, so it needs its own check that the entry and the download exist. Inside it, the content
  // is raised with `zIndex: 1` because the triangles come later in the markup and would otherwise
  // paint over the text and the button.
  return (
    <DashboardLayout title={title ?? ''} onMoreTap={() => void appRouter().push(new DocumentsLibraryRoute())}>
      <div data-testid="library-tile">
        <DashboardTileBody
          isLoading={state.isBusy}
          hasError={state.error !== ''}
          isEmpty={entry === undefined}
          onRetry={retry}
          emptyIcon={Icons.regular.arrowDownToLine}
          emptyMessage={strings.documentEmptyTile}
          placeholder={<LoadingCard />}
        >
          {entry !== undefined && download !== undefined && state.data !== undefined && (
            <div data-testid="library-tile-card" style={cardStyle}>
              <div style={{ position: 'relative', zIndex: 1 }}>
                <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
                  <div
                    style={{
                      inlineSize: 40,
                      blockSize: 40,
                      marginInline: 4,
                      flex: 'none',
                      boxSizing: 'border-box',
                      borderRadius: '50%',
                      backgroundColor: AppColorVars.primary,
                      border: `2px solid ${AppColorVars.primary500}`,
                      display: 'grid',
                      placeItems: 'center',
                      overflow: 'hidden',
                    }}
                  >
                    <Downloader
                      testId="library-tile-download"
                      state={download}
                      color={AppColorVars.white}
                      onTap={() => {
                        // TypeScript does not carry the outer check of `state.data` into a
                        // callback, hence the second one. The promise is not awaited: progress and
                        // failures come back through the notifier's state.
                        if (state.data) void current.handleDownloaderClick(state.data, viewer);
                      }}
                    />
                  </div>
                  {download.error !== '' && (
                    <span
                      data-testid="library-tile-error"
                      style={{
                        ...h5TextStyle({ color: AppColorVars.error }),
                        display: '-webkit-box',
                        WebkitLineClamp: 2,
                        WebkitBoxOrient: 'vertical',
                        overflow: 'hidden',
                      }}
                    >
                      {download.error}
                    </span>
                  )}
                </div>
                <Gap height={16} />
                <div
                  data-testid="library-tile-title"
                  style={{ ...h3TextStyle({ color: AppColorVars.primary }), ...oneLine }}
                >
                  <ServerText>{entry.title ?? ''}</ServerText>
                </div>
                <Gap height={8} />
                <div
                  data-testid="library-tile-description"
                  style={{
                    ...h4TextStyle({ color: AppColorVars.textPrimary }),
                    display: '-webkit-box',
                    WebkitLineClamp: 2,
                    WebkitBoxOrient: 'vertical',
                    overflow: 'hidden',
                  }}
                >
                  <ServerText>{entry.description ?? ''}</ServerText>
                </div>
                <Gap height={64} />
                <div style={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center' }}>
                  <AppIcon icon={Icons.light.arrowsRotate} size={20} color={AppColorVars.textSecondary} />
                  <Gap width={8} />
                  <span
                    style={{
                      ...h5TextStyle({ color: AppColorVars.textSecondary }),
                      ...oneLine,
                      flex: '0 1 auto',
                    }}
                  >
                    {strings.lastUpdate}
                  </span>
                  <Gap width={20} />
                  <span
                    data-testid="library-tile-updated"
                    style={{
                      ...h5TextStyle({ color: AppColorVars.textTertiary }),
                      ...oneLine,
                      flex: '0 1 auto',
                    }}
                  >
                    {entry.updateDateTimeLineName}
                  </span>
                </div>
                <Gap height={12} />
              </div>
              <CornerTriangles strength="card" />
            </div>
          )}
        </DashboardTileBody>
      </div>
    </DashboardLayout>
  );
}

export default DocumentLibraryDashboard;
