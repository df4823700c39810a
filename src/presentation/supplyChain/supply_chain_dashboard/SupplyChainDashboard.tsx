import { DashboardLayout } from '../../components/dashboard/DashboardLayout';
import { DashboardTileBody } from '../../components/dashboard/DashboardTileBody';
import { useDashboardTileQuery } from '../../components/dashboard/useDashboardTileQuery';
import { useTextDirection } from '../../components/direction/useTextDirection';
import { AppIcon } from '../../components/icons/AppIcon';
import { Icons } from '../../components/icons/Icons';
import { Gap, Shimmer, ShimmerShape, screenWidth } from '../../components/loaders/Shimmer';
import { ShimmerText } from '../../components/loaders/ShimmerText';
import { bottomShadow1 } from '../../components/styles/Shadows';
import { h4TextStyle, numbersTextStyle } from '../../components/styles/TextStyles';
import { AppColorVars } from '../../components/theme/AppColors';

const captionHeight = 20;
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/**
 * The connector's outline in its 56 by 72 box: its start edge spans the start bar and its end edge
 * the end bar 24 lower, so it joins the two. Right to left mirrors it top to bottom, which for this
 * parallelogram is the left-right mirror: it again runs from the start bar (now on the right) down to
 * the end bar.
 */
export function connectorClipPath(direction: 'ltr' | 'rtl'): string {
  const points: readonly (readonly [number, number])[] = [
    [-1, 0],
    [-1, 48],
    [58, 73],
    [58, 24],
  ];
  const drawn = direction === 'rtl' ? points.map(([x, y]) => [x, 72 - y] as const) : points;
  return `polygon(${drawn.map(([x, y]) => `${x}px ${y}px`).join(', ')})`;
}

function Connector({ color }: { readonly color: string }) {
  const direction = useTextDirection();
  return (
    <div
      data-testid="supply-chain-card-connector"
      style={{
        width: 56,
        height: 72,
        flex: 'none',
        backgroundColor: color,
        clipPath: connectorClipPath(direction),
      }}
    />
  );
}

/** The header line with its centred badge, across the card's top. */
function BadgeLine() {
  return (
    <div style={{ position: 'relative', height: 48, display: 'flex', alignItems: 'center' }}>
      <div
        style={{ position: 'absolute', insetInline: 0, height: 1, backgroundColor: AppColorVars.primary }}
      />
      <div
        style={{
          position: 'relative',
          marginInline: 'auto',
          width: 48,
          height: 48,
          boxSizing: 'border-box',
          borderRadius: '50%',
          backgroundColor: AppColorVars.gray100,
          border: `1px solid ${AppColorVars.primary}`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <AppIcon icon={Icons.light.briefcase} size={20} color={AppColorVars.primary} />
      </div>
    </div>
  );
}

function FigureBar({ figure, testId }: { readonly figure: string; readonly testId: string }) {
  return (
    <div
      data-testid={testId}
      style={{
        height: 48,
        backgroundColor: AppColorVars.primary,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        paddingInline: 4,
        minWidth: 0,
      }}
    >
      <span
        style={{ ...numbersTextStyle({ fontSize: 24, weight: 500, color: AppColorVars.white }), ...oneLine }}
      >
        {figure}
      </span>
    </div>
  );
}

function Caption({ text }: { readonly text: string }) {
  return (
    <div
      style={{
        height: captionHeight,
        ...h4TextStyle({ weight: 400, color: AppColorVars.textPrimary }),
        ...oneLine,
      }}
    >
      {text}
    </div>
  );
}

export interface SupplyChainDashboardCardProps {
  readonly testId: string;
  readonly startCaption: string;
  readonly startFigure: string;
  readonly endCaption: string;
  readonly endFigure: string;
}

const cardStyle = {
  backgroundColor: AppColorVars.gray100,
  borderRadius: 8,
  boxShadow: bottomShadow1(),
  paddingBlock: 16,
} as const;

/**
 * The purchase-order and requisition card: the badge line, then the amount bar at the start, the
 * connector, and the count bar at the end, 24 lower. The rows follow the text direction.
 */
export function SupplyChainDashboardCard({
  testId,
  startCaption,
  startFigure,
  endCaption,
  endFigure,
}: SupplyChainDashboardCardProps) {
  return (
    <div data-testid={testId} style={cardStyle}>
      <BadgeLine />
      <Gap height={16} />
      <div style={{ display: 'flex', alignItems: 'flex-start', paddingInline: 12 }}>
        <div style={{ flex: '5 1 0', minWidth: 0 }}>
          <Caption text={startCaption} />
          <Gap height={4} />
          <FigureBar figure={startFigure} testId="supply-chain-card-start-bar" />
        </div>
        <div style={{ flex: 'none' }}>
          <div style={{ height: captionHeight }} />
          <Gap height={4} />
          <Connector color={AppColorVars.primary500} />
        </div>
        <div style={{ flex: '3 1 0', minWidth: 0, paddingBlockStart: 24 }}>
          <Caption text={endCaption} />
          <Gap height={4} />
          <FigureBar figure={endFigure} testId="supply-chain-card-end-bar" />
        </div>
      </div>
    </div>
  );
}

/** The purchase-order and requisition tiles' placeholder, in the shape of their card. */
export function SupplyChainShimmerContainer() {
  return (
    <div
      data-testid="supply-chain-tile-placeholder"
      style={{ ...cardStyle, borderRadius: 12, overflow: 'hidden' }}
    >
      <Shimmer baseColor={AppColorVars.gray500} highlightColor={AppColorVars.gray200}>
        <div style={{ display: 'flex', alignItems: 'center', height: 48, gap: 8, paddingInline: 12 }}>
          <ShimmerShape width="100%" height={1} />
          <ShimmerShape width={48} height={48} radius="50%" style={{ flex: 'none' }} />
          <ShimmerShape width="100%" height={1} />
        </div>
        <Gap height={16} />
        <div style={{ display: 'flex', alignItems: 'flex-start', paddingInline: 12 }}>
          <div style={{ flex: '5 1 0', minWidth: 0 }}>
            <ShimmerText width={screenWidth(6)} />
            <Gap height={4} />
            <div style={{ height: 48, backgroundColor: AppColorVars.white }} />
          </div>
          <div style={{ flex: 'none', paddingBlockStart: captionHeight + 4 }}>
            <Connector color={AppColorVars.gray500} />
          </div>
          <div style={{ flex: '3 1 0', minWidth: 0, paddingBlockStart: 24 }}>
            <ShimmerText width={screenWidth(6)} />
            <Gap height={4} />
            <div style={{ height: 48, backgroundColor: AppColorVars.white }} />
          </div>
        </div>
      </Shimmer>
    </div>
  );
}

export interface SupplyChainDashboardProps<T> {
  readonly title: string;
  readonly testId: string;
  /** The tile's cache key; the load runs once per life of the tile and again on retry. */
  readonly queryKey: readonly unknown[];
  /** The tile's one call: its entry, or null when the server has none. */
  readonly load: (cancelToken: AbortSignal) => Promise<T | null>;
  readonly emptyMessage: string;
  /** The card's figures for the entry. */
  readonly card: (entry: T) => SupplyChainDashboardCardProps;
  readonly onMore: () => void;
}

/**
 * The purchase-order and requisition tiles: the placeholder while loading, the retry card, the empty
 * card without an entry, or the card; "more" opens the statistics page whatever the tile shows.
 */
export function SupplyChainDashboard<T>({
  title,
  testId,
  queryKey,
  load,
  emptyMessage,
  card,
  onMore,
}: SupplyChainDashboardProps<T>) {
  const tile = useDashboardTileQuery({ queryKey, load, isEmpty: (entry) => entry === null });
  return (
    <DashboardLayout title={title} onMoreTap={onMore}>
      <div data-testid={testId}>
        <DashboardTileBody
          isLoading={tile.isLoading}
          hasError={tile.hasError}
          isEmpty={tile.isEmpty}
          onRetry={tile.onRetry}
          emptyIcon={Icons.regular.briefcase}
          emptyMessage={emptyMessage}
          placeholder={<SupplyChainShimmerContainer />}
        >
          {tile.data != null && <SupplyChainDashboardCard {...card(tile.data)} />}
        </DashboardTileBody>
      </div>
    </DashboardLayout>
  );
}
