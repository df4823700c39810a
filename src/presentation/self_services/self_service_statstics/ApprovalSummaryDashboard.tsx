/*
 * Draws a dashboard tile that loads a list of entries and shows them as cards in a carousel. The
 * generic component hands the load to the tile query hook, and the resulting flags decide between
 * placeholder, error, empty and loaded content. Entries stay in their own type until a slide is
 * rendered, when the caller's mapping turns one into the label, count and icon the card needs. The
 * tile therefore knows nothing of what it summarises; title, glyph, route and messages come in as
 * props.
 */
import { appRouter } from '../../../app_router/navigation';
import type { PageRouteInfo } from '../../../app_router/PageRouteInfo';
import { DashboardCarousel } from '../../components/carousel/DashboardCarousel';
import { DashboardLayout } from '../../components/dashboard/DashboardLayout';
import { DashboardTileBody } from '../../components/dashboard/DashboardTileBody';
import { useDashboardTileQuery } from '../../components/dashboard/useDashboardTileQuery';
import { ServerText } from '../../components/direction/ServerText';
import { AppIcon } from '../../components/icons/AppIcon';
import type { IconDataLight } from '../../components/icons/IconData';
import { Icons } from '../../components/icons/Icons';
import { useMappedIcon } from '../../components/icons/useMappedIcon';
import { Gap, Shimmer, ShimmerShape, screenWidth } from '../../components/loaders/Shimmer';
import { ShimmerText } from '../../components/loaders/ShimmerText';
import { TrianglePainter } from '../../components/painters/TrianglePainter';
import { bottomShadow1 } from '../../components/styles/Shadows';
import { h4TextStyle, numbersTextStyle } from '../../components/styles/TextStyles';
import { AppColorVars } from '../../components/theme/AppColors';

/** The glyph of a card whose icon name the map does not know (or that has none). */
export const approvalCardFallbackGlyph = Icons.light.plane;

/** One card of an approval summary tile: its label, its count and its icon name. */
export interface ApprovalSummaryCard {
  /**
   * Undefined is drawn as an empty label; the card keeps its place in the carousel.
   */
  readonly label: string | undefined;
  /**
   * Drawn without its fraction: 2.9 would show as 2, since the card truncates and does not round.
   */
  readonly count: number;
  readonly iconCode: string | undefined;
}

/**
 * Keeps a label or count on one line and cuts it with an ellipsis. The hidden overflow also lets
 * the label shrink beside its icon in the flex row, which a flex item with visible overflow would
 * refuse to do below its content width.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/**
 * Draws one loaded slide. The icon, label and count sit in the normal flow, while the triangles
 * and the badge are positioned absolutely over them, so changing a mark's size does not move the
 * text.
 */
function ApprovalCard({
  card,
  badgeGlyph,
}: {
  readonly card: ApprovalSummaryCard;
  readonly badgeGlyph: IconDataLight;
}) {
  // The lookup name is the style, a space and the code: "plane" becomes "light plane". A missing
  // code leaves just the style prefix, and the fallback glyph is handed over for names that do not
  // resolve.
  const icon = useMappedIcon(`light ${card.iconCode ?? ''}`, approvalCardFallbackGlyph);
  // The root is the positioning parent of both marks, and its hidden overflow cuts them at the
  // rounded corners. The 68px gap at the top pushes the centred text below the badge. The badge is
  // centred by arithmetic: the mark is 136 wide and the circle 48, so it starts at (136 - 48) / 2
  // = 44. Changing either width means changing that offset too.
  return (
    <div
      data-testid="approval-tile-card"
      style={{
        position: 'relative',
        blockSize: '100%',
        marginInline: 4,
        boxSizing: 'border-box',
        backgroundColor: AppColorVars.gray100,
        borderRadius: 8,
        borderBlock: `20px solid ${AppColorVars.primary}`,
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        paddingInline: 12,
      }}
    >
      <Gap height={68} />
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, maxInlineSize: '100%' }}>
        <span data-testid="approval-tile-card-icon" data-code-point={icon.codePoint} style={{ flex: 'none' }}>
          <AppIcon icon={icon} size={20} color={AppColorVars.primary} />
        </span>
        <span
          data-testid="approval-tile-card-label"
          style={{ ...h4TextStyle({ color: AppColorVars.textPrimary }), ...oneLine }}
        >
          <ServerText>{card.label ?? ''}</ServerText>
        </span>
      </div>
      <span
        data-testid="approval-tile-card-count"
        style={{
          ...numbersTextStyle({ fontSize: 48, weight: 300, color: AppColorVars.secondary }),
          ...oneLine,
          maxInlineSize: '100%',
        }}
      >
        {Math.trunc(card.count)}
      </span>
      {/* The mark under the top border, with its badge. */}
      <div
        style={{
          position: 'absolute',
          insetBlockStart: -1,
          insetInline: 0,
          marginInline: 'auto',
          width: 136,
          height: 24 + 19,
        }}
      >
        <div style={{ position: 'absolute', insetBlockStart: 0 }}>
          <TrianglePainter color={AppColorVars.primary} angle={0} width={136} height={24} />
        </div>
        <div
          style={{
            position: 'absolute',
            insetBlockStart: 0,
            insetInlineStart: 44,
            width: 48,
            height: 48,
            boxSizing: 'border-box',
            borderRadius: '50%',
            backgroundColor: AppColorVars.primary,
            border: `2px solid ${AppColorVars.gray100}`,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            padding: 8,
          }}
        >
          <AppIcon icon={badgeGlyph} size={20} color={AppColorVars.white} />
        </div>
      </div>
      {/* The mark in the bottom end corner, pointing up. */}
      <div style={{ position: 'absolute', insetBlockEnd: 0, insetInlineEnd: 0 }}>
        <TrianglePainter color={AppColorVars.primary} angle={Math.PI} width={56} height={32} />
      </div>
    </div>
  );
}

/**
 * Stands in for a card while the tile loads: a circle, a text line and a block in the places of
 * badge, label and count. It fills the height its carousel gives it.
 */
function ShimmerCard() {
  return (
    <div
      data-testid="approval-tile-placeholder"
      style={{
        blockSize: '100%',
        marginInline: 12,
        boxSizing: 'border-box',
        backgroundColor: AppColorVars.gray100,
        borderRadius: 12,
        boxShadow: bottomShadow1(),
        overflow: 'hidden',
      }}
    >
      <Shimmer
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingBlockStart: 40 }}
      >
        <ShimmerShape width={48} height={48} radius="50%" />
        <Gap height={24} />
        <ShimmerText width={screenWidth(3)} />
        <Gap height={16} />
        <ShimmerShape width={64} height={40} radius={6} />
      </Shimmer>
    </div>
  );
}

export interface ApprovalSummaryDashboardProps<T> {
  readonly title: string;
  /**
   * Set on the wrapper around the tile's body. The cards and carousels inside use fixed test ids,
   * so this is what tells two such tiles apart on one dashboard.
   */
  readonly testId: string;
  /** The tile's cache key; the load runs once per life of the tile and again on retry. */
  readonly queryKey: readonly unknown[];
  /**
   * Should pass the signal on to its request so that the request can be cancelled. An empty array
   * is a valid answer and leads to the empty card, not to the error.
   */
  readonly load: (cancelToken: AbortSignal) => Promise<readonly T[]>;
  /**
   * Called while a slide renders, possibly many times for the same entry, so it must be cheap and
   * free of side effects.
   */
  readonly toCard: (entry: T) => ApprovalSummaryCard;
  readonly emptyMessage: string;
  /**
   * The same glyph goes on the badge of every card; the icon beside the label is the one that
   * varies by entry.
   */
  readonly badgeGlyph: IconDataLight;
  /**
   * A function, so the route is built at each tap and not at each render.
   */
  readonly route: () => PageRouteInfo<undefined>;
}

/**
 * The frame of both approval summary tiles: three shimmering cards while loading, the retry card,
 * the empty card, or one card per entry in the server's order in the landing carousel; "more" opens
 * the page whatever the tile shows.
 */
export function ApprovalSummaryDashboard<T>({
  title,
  testId,
  queryKey,
  load,
  toCard,
  emptyMessage,
  badgeGlyph,
  route,
}: ApprovalSummaryDashboardProps<T>) {
  // The query cannot tell by itself what counts as empty for its data, so the length test is
  // passed in.
  const tile = useDashboardTileQuery({ queryKey, load, isEmpty: (entries) => entries.length === 0 });
  // There is no data before the first answer; the empty array keeps the length and the carousel's
  // item count valid meanwhile.
  const entries = tile.data ?? [];
  // A lone card has no neighbours to scroll to: it takes 0.95 of the width, does not loop and is
  // not enlarged. From two entries on, a slide takes 0.8, so the neighbours show at the sides, and
  // the carousel loops.
  const one = entries.length === 1;
  // Only the error and empty cards get the 12px side padding. The carousels, loading or loaded,
  // run to the tile's edges, so loading is ruled out first.
  const inset = !tile.isLoading && (tile.hasError || tile.isEmpty);
  return (
    <DashboardLayout title={title} childPadding={0} onMoreTap={() => void appRouter().push(route())}>
      <div data-testid={testId} style={{ paddingInline: inset ? 12 : 0 }}>
        <DashboardTileBody
          isLoading={tile.isLoading}
          hasError={tile.hasError}
          isEmpty={tile.isEmpty}
          onRetry={tile.onRetry}
          emptyIcon={Icons.regular.approvalsByStatus}
          emptyMessage={emptyMessage}
          placeholder={
            <DashboardCarousel
              testId="approval-tile-carousel-loading"
              itemCount={3}
              renderItem={() => <ShimmerCard />}
              height={208}
              loop
              enlargeFactor={0.18}
              userScrollable={false}
            />
          }
        >
          <DashboardCarousel
            testId="approval-tile-carousel"
            itemCount={entries.length}
            renderItem={(index) => <ApprovalCard card={toCard(entries[index])} badgeGlyph={badgeGlyph} />}
            height={240}
            viewportFraction={one ? 0.95 : 0.8}
            loop={!one}
            enlargeFactor={one ? 0 : 0.2}
          />
        </DashboardTileBody>
      </div>
    </DashboardLayout>
  );
}
