/*
 * Draws the dashboard tile of the latest background request, with its name, number, start and
 * completion dates and a download control. The outer component holds just a counter that serves as
 * the React key, while the inner tile owns the notifier, starts the load and passes the resulting
 * state to the layout. A tap on the download control goes back to the notifier together with the
 * view model, whose own state then drives the control. The "more" tap opens the list route with
 * the date that moreDate reads from the notifier.
 */
import { useLayoutEffect, useState } from 'react';
import { appRouter } from '../../../app_router/navigation';
import { ConcurrentRoute } from '../../../app_router/routes/ConcurrentRoute';
import { usePreloadWhenIdle } from '../../../app_router/usePreloadWhenIdle';
import type { ConcurrentEntryDashboard } from '../../../networking/models/core/ConcurrentEntry';
import {
  completionDateDescription,
  completionDateRelativeNameDescription,
  requestDateDescription,
  startDateDescription,
  startDateRelativeNameDescription,
} from '../../../networking/models/core/ConcurrentEntry';
import { registerConcurrentService } from '../../../services/registerConcurrentService';
import { useNotifier } from '../../building_blocks/StateNotifier';
import { usePageNotifier } from '../../building_blocks/usePageNotifier';
import type { DashboardCardProps } from '../../components/dashboard/DashboardCard';
import { DashboardLayout } from '../../components/dashboard/DashboardLayout';
import { DashboardTileBody } from '../../components/dashboard/DashboardTileBody';
import { ServerText } from '../../components/direction/ServerText';
import { useTextDirection } from '../../components/direction/useTextDirection';
import { Downloader } from '../../components/downloader/Downloader';
import { Icons } from '../../components/icons/Icons';
import { Gap, Shimmer, ShimmerShape, screenWidth } from '../../components/loaders/Shimmer';
import { ShimmerText } from '../../components/loaders/ShimmerText';
import { clampedLines } from '../../components/status/StatusCircle';
import { bottomShadow1 } from '../../components/styles/Shadows';
import { h4TextStyle, h5TextStyle } from '../../components/styles/TextStyles';
import { AppColorVars, appColorWithAlpha } from '../../components/theme/AppColors';
import { useViewerHost } from '../../components/viewers/ViewerHost';
import { useAppStrings } from '../../providers/globalAppLocalizations';
import { ConcurrentDashboardNotifier, type ConcurrentDashboardState } from './ConcurrentDashboardNotifier';
import type { ConcurrentEntryDashboardViewModel } from './ConcurrentEntryViewModel';

// The service clients of this chunk, registered once as its code loads.
registerConcurrentService();

/**
 * Shared by DateBox and TileShimmer, so the placeholder boxes are as tall as the real ones and the
 * tile does not jump when the data arrives.
 */
const boxHeight = 92;

/**
 * The frame of both the content and its placeholder. Hiding the overflow cuts the corner triangle
 * and the coloured download area to the 8px rounding; without it their square corners would stick
 * out.
 */
const card = {
  backgroundColor: AppColorVars.gray100,
  boxShadow: bottomShadow1(),
  borderRadius: 8,
  overflow: 'hidden',
} as const;

/** The request date "more" hands to the list: only that of a loaded request, none while busy, failed or empty. */
export function moreDate(state: ConcurrentDashboardState) {
  // Data alone does not decide: with the busy flag or an error set, the result is undefined even
  // if the state holds a request. A cancelled load leaves no error, so it passes this check and
  // depends on the optional chain below to give undefined when there is no entry.
  if (state.isBusy || state.error !== '') return undefined;
  return state.data?.entry?.requestDate;
}

/** A triangle in the card's top end corner (mirrored for right to left). */
function CornerMark() {
  // The direction has to be read here because clip-path uses physical coordinates and does not
  // mirror by itself, unlike the logical sizes. Left to right, the points are top left, top right
  // and bottom right, which fills the half by the right corner; right to left, they are top left,
  // top right and bottom left.
  const rtl = useTextDirection() === 'rtl';
  return (
    <div
      style={{
        inlineSize: 36,
        blockSize: 36,
        flex: 'none',
        alignSelf: 'flex-start',
        backgroundColor: appColorWithAlpha('primary', 230),
        clipPath: rtl ? 'polygon(0 0, 100% 0, 0 100%)' : 'polygon(0 0, 100% 0, 100% 100%)',
      }}
    />
  );
}

/**
 * Shows a label, a date and its relative wording in a box of fixed height. A flex basis of 0 and a
 * minimum size of 0 give two neighbouring boxes the same width whatever their texts. Border and
 * padding count towards the height: 92 less 2 for the border and 16 for the padding leaves 74px,
 * of which the two gaps take 8, so the three texts have 66px. A long label is cut with an ellipsis
 * to stay on one line.
 */
function DateBox({
  label,
  date,
  relative,
  testId,
}: {
  label: string;
  date: string;
  relative: string;
  /**
   * Also the stem of the inner ids: "concurrent-dashboard-start" gives
   * "concurrent-dashboard-start-date" and "concurrent-dashboard-start-relative".
   */
  testId: string;
}) {
  return (
    <div
      data-testid={testId}
      style={{
        flex: '1 1 0',
        minInlineSize: 0,
        blockSize: boxHeight,
        boxSizing: 'border-box',
        border: `1px solid ${AppColorVars.secondary}`,
        borderRadius: 8,
        padding: 8,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 4,
        textAlign: 'center',
      }}
    >
      <span
        style={{
          ...h5TextStyle({ color: AppColorVars.textSecondary }),
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          maxInlineSize: '100%',
        }}
      >
        {label}
      </span>
      <span
        style={h4TextStyle({ color: AppColorVars.textPrimary, weight: 500 })}
        data-testid={`${testId}-date`}
      >
        {date}
      </span>
      <span style={h5TextStyle({ color: AppColorVars.textTertiary })} data-testid={`${testId}-relative`}>
        {relative}
      </span>
    </div>
  );
}

/** The line between the two boxes, with an arrowhead at each end. */
function Connector() {
  // Draws a triangle out of borders on a box without size: 5px transparent above and below make it
  // 10px high, and the 7px coloured border makes it 7px wide. The colour is on the side facing the
  // line, so the tip points outwards. Logical borders keep this right in both text directions.
  const head = (side: 'start' | 'end') => (
    <div
      style={{
        inlineSize: 0,
        blockSize: 0,
        borderBlock: '5px solid transparent',
        ...(side === 'start'
          ? { borderInlineEnd: `7px solid ${AppColorVars.secondary}` }
          : { borderInlineStart: `7px solid ${AppColorVars.secondary}` }),
      }}
    />
  );
  // Of the fixed 32px, the two heads take 14, which leaves 18px for the line. It neither grows nor
  // shrinks, so the date boxes share all the remaining width.
  return (
    <div style={{ flex: '0 0 32px', display: 'flex', alignItems: 'center' }}>
      {head('start')}
      <div style={{ flex: '1 1 auto', blockSize: 2, backgroundColor: AppColorVars.secondary }} />
      {head('end')}
    </div>
  );
}

/**
 * Takes the details of the request from the entry, but the progress and the error of the download
 * from model.state. That error appears inside the card, next to the control. The notifier's own
 * error is a different value: it reports a failed load and is handled by the tile's body, not
 * here.
 */
function Content({
  entry,
  model,
  onDownload,
}: {
  readonly entry: ConcurrentEntryDashboard;
  readonly model: ConcurrentEntryDashboardViewModel;
  readonly onDownload: () => void;
}) {
  const strings = useAppStrings();
  // The middle column of the top row is rendered without an error too, because its growth is what
  // pushes CornerMark to the far edge.
  return (
    <div style={card} data-testid="concurrent-dashboard-content">
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 8 }}>
        <div
          style={{
            flex: 'none',
            backgroundColor: AppColorVars.primary,
            borderStartStartRadius: 8,
            padding: 4,
          }}
        >
          {/* Part of the tile whether or not the request left a file, as the server's tile is drawn. */}
          <Downloader
            testId="concurrent-dashboard-downloader"
            state={model.state}
            color={AppColorVars.white}
            onTap={onDownload}
          />
        </div>
        <div style={{ flex: '1 1 auto', minInlineSize: 0, paddingBlockStart: 8 }}>
          {model.state.error !== '' && (
            <span
              data-testid="concurrent-dashboard-error"
              style={{
                ...h5TextStyle({ color: AppColorVars.error }),
                ...clampedLines(2),
              }}
            >
              {model.state.error}
            </span>
          )}
        </div>
        <CornerMark />
      </div>
      <div style={{ paddingInline: 16, paddingBlockEnd: 16, textAlign: 'center' }}>
        <div
          data-testid="concurrent-dashboard-name"
          style={{
            ...h4TextStyle({ color: AppColorVars.textPrimary, weight: 700 }),
            ...clampedLines(2),
          }}
        >
          <ServerText>{entry.requestName ?? ''}</ServerText>
        </div>
        <Gap height={4} />
        <div style={h5TextStyle({ color: AppColorVars.textSecondary })}>
          <span style={{ whiteSpace: 'nowrap' }} data-testid="concurrent-dashboard-number">
            {`${strings.requestId} ${entry.requestId}`}
          </span>{' '}
          <span data-testid="concurrent-dashboard-request-date">{requestDateDescription(entry)}</span>
        </div>
        <Gap height={12} />
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <DateBox
            testId="concurrent-dashboard-start"
            label={strings.startDate}
            date={startDateDescription(entry)}
            relative={startDateRelativeNameDescription(entry)}
          />
          <Connector />
          <DateBox
            testId="concurrent-dashboard-completion"
            label={strings.completionDate}
            date={completionDateDescription(entry)}
            relative={completionDateRelativeNameDescription(entry)}
          />
        </div>
      </div>
    </div>
  );
}

/**
 * Follows the outline of Content: a 48px square for the download control, 36px for the corner
 * mark, three centred lines of text and two boxes joined by a thin bar. Keep the two in step when
 * the layout changes.
 */
function TileShimmer() {
  return (
    <div style={card} data-testid="concurrent-dashboard-shimmer">
      <Shimmer>
        <div style={{ display: 'flex', justifyContent: 'space-between' }}>
          <ShimmerShape width={48} height={48} style={{ borderStartStartRadius: 8 }} />
          <ShimmerShape width={36} height={36} />
        </div>
        <div
          style={{
            paddingInline: 16,
            paddingBlockEnd: 16,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: 8,
          }}
        >
          <ShimmerText width={screenWidth(2)} />
          <ShimmerText width={screenWidth(4)} />
          <ShimmerText width={screenWidth(5)} />
          <div style={{ display: 'flex', alignItems: 'center', alignSelf: 'stretch', gap: 8 }}>
            <ShimmerShape width="45%" height={boxHeight} radius={8} />
            <ShimmerShape width="10%" height={2} />
            <ShimmerShape width="45%" height={boxHeight} radius={8} />
          </div>
        </div>
      </Shimmer>
    </div>
  );
}

function ConcurrentDashboardTile({
  title,
  onRetry,
}: {
  readonly title: string;
  readonly onRetry: () => void;
}) {
  const strings = useAppStrings();
  const viewer = useViewerHost();
  const notifier = usePageNotifier(() => new ConcurrentDashboardNotifier());
  const state = useNotifier(notifier);
  // Started before the first paint, so that the tile never shows its empty card before it has asked.
  useLayoutEffect(() => void notifier.loadDashboard(), [notifier]);
  const model = state.data;
  // The "more" tap reads notifier.state when it happens, not the state captured by the last
  // render, so the date matches what the notifier holds at that moment. The check on model.entry
  // repeats the isEmpty test on purpose: the children are evaluated whichever view the body shows,
  // and TypeScript cannot narrow the entry through a prop.
  return (
    <DashboardLayout
      title={title}
      onMoreTap={() =>
        void appRouter().push(new ConcurrentRoute({ preSelectedDateFilter: moreDate(notifier.state) }))
      }
    >
      <div data-testid="concurrent-dashboard">
        <DashboardTileBody
          isLoading={state.isBusy}
          hasError={state.error !== ''}
          isEmpty={model?.entry === undefined}
          placeholder={<TileShimmer />}
          onRetry={onRetry}
          emptyIcon={Icons.regular.arrowDownToLine}
          emptyMessage={strings.concurrentEmptyTile}
        >
          {model?.entry && (
            <Content
              entry={model.entry}
              model={model}
              onDownload={() => notifier.handleDownloaderClick(viewer, model)}
            />
          )}
        </DashboardTileBody>
      </div>
    </DashboardLayout>
  );
}

/** The me tab's background requests tile: the latest request, its output, and the way to the list. */
export function ConcurrentDashboard({ title }: DashboardCardProps) {
  usePreloadWhenIdle(ConcurrentRoute);
  // A retry discards the tile's notifier and its state: the tile loads again as when first shown.
  const [generation, setGeneration] = useState(0);
  // A new key makes React unmount the old tile and mount another, which runs the tile's load
  // effect again. The first retry moves the key from 0 to 1. The updater form counts from the
  // latest value, so two retries in one batch give 2 and not 1.
  return (
    <ConcurrentDashboardTile key={generation} title={title} onRetry={() => setGeneration((n) => n + 1)} />
  );
}

export default ConcurrentDashboard;
