/*
 * Draws a landing tile for a feed, either news or offers. The tile hands its load function to a
 * query hook, and the hook's loading, error and empty flags go to the tile body together with a
 * placeholder carousel and the carousel of loaded items. Each loaded item becomes a card with a
 * picture, feed title, clamped description, author and date. The feed's kind reaches the card only
 * as a flag that selects the default picture.
 */
import type { CSSProperties } from 'react';
import type { RSSFeedItemDashboard } from '../../../networking/models/core/RSSFeedItem';
import { DashboardCarousel } from '../../components/carousel/DashboardCarousel';
import { CachedImage } from '../../components/controls/CachedImage';
import { DashboardLayout } from '../../components/dashboard/DashboardLayout';
import { DashboardTileBody } from '../../components/dashboard/DashboardTileBody';
import { useDashboardTileQuery } from '../../components/dashboard/useDashboardTileQuery';
import { ServerText } from '../../components/direction/ServerText';
import { ClampedHtmlText } from '../../components/html/ClampedHtmlText';
import type { IconData } from '../../components/icons/IconData';
import { Gap, Shimmer, ShimmerShape, screenWidth } from '../../components/loaders/Shimmer';
import { ShimmerText } from '../../components/loaders/ShimmerText';
import { dividerGray500 } from '../../components/styles/Dividers';
import { bottomShadow1 } from '../../components/styles/Shadows';
import { mainFontFamily } from '../../components/styles/TextStyles';
import { AppColorVars } from '../../components/theme/AppColors';
import { useIsDarkTheme } from '../../providers/ThemeNotifier';
import { FeedPictureRing } from './FeedPictureRing';
import { type FeedKind, feedDefaultPicture, hasNoPicture } from './feedPictures';

/**
 * The three belong together: without nowrap the text would wrap, and without hidden overflow no
 * ellipsis would appear.
 */
const oneLine: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };
// The author and the date are read, not disabled: the disabled grey falls short of AA contrast on the card.
const smallText: CSSProperties = {
  fontFamily: mainFontFamily,
  fontSize: 12,
  color: AppColorVars.textSecondary,
};

/** The card of one item of a feed tile; it has no tap of its own. */
export function RssFeedItemWidget({
  item,
  isNews,
}: {
  readonly item: RSSFeedItemDashboard;
  /**
   * Selects the default picture only; the rest of the card is the same for news and offers.
   */
  readonly isNews: boolean;
}) {
  // The tiles follow the theme in effect, so a dark system theme shows the dark picture.
  const dark = useIsDarkTheme();
  // A missing address becomes '', so the checks below and the image control deal with a string in
  // either case.
  const imageUrl = item.feedImageUrl ?? '';
  const picture = feedDefaultPicture(isNews ? 'news' : 'offers', dark);
  // Handed to the image control as its replacement, in one of two forms. An item without a picture
  // gets the default one, inset by 16: with border-box sizing, the 168-pixel box leaves 136 pixels
  // of height for it. An item that does have an address gets the ring instead, without padding, so
  // the default picture never stands in for a real one.
  const substitute = (
    <div
      style={{
        inlineSize: '100%',
        blockSize: 168,
        boxSizing: 'border-box',
        borderStartStartRadius: 8,
        borderStartEndRadius: 8,
        backgroundColor: AppColorVars.gray200,
        display: 'grid',
        placeItems: 'center',
        padding: hasNoPicture(imageUrl) ? 16 : 0,
      }}
    >
      {hasNoPicture(imageUrl) ? (
        <img
          data-testid="feed-tile-default-picture"
          src={picture}
          alt=""
          style={
            dark
              ? { blockSize: '100%', objectFit: 'contain' }
              : { inlineSize: '100%', blockSize: '100%', objectFit: 'fill' }
          }
        />
      ) : (
        <FeedPictureRing stroke={16} />
      )}
    </div>
  );
  // A real picture is 300 wide with a white border; the substitute for a missing one takes the
  // full width without a border. The flexible spacer after the description takes up the spare
  // height, so the divider and the author line sit at the bottom however short the text is. Author
  // and date are each limited to half the row, so a long author name is cut off and cannot push
  // the date out.
  return (
    <div
      data-testid="feed-tile-card"
      style={{
        blockSize: '100%',
        boxSizing: 'border-box',
        marginInline: 4,
        paddingInline: 8,
        borderRadius: 8,
        backgroundColor: AppColorVars.gray100,
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
      }}
    >
      <Gap height={12} />
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <CachedImage
          imageUrl={imageUrl}
          width={hasNoPicture(imageUrl) ? '100%' : 300}
          height={168}
          shape={40}
          border={hasNoPicture(imageUrl) ? undefined : `2px solid ${AppColorVars.white}`}
          replacement={substitute}
        />
      </div>
      <Gap height={8} />
      <div
        data-testid="feed-tile-feed-title"
        style={{ fontFamily: mainFontFamily, fontSize: 14, color: AppColorVars.textPrimary, ...oneLine }}
      >
        <ServerText>{item.feedTitle ?? ''}</ServerText>
      </div>
      <Gap height={4} />
      <ClampedHtmlText
        testId="feed-tile-description"
        html={item.itemDescription ?? ''}
        maxLines={2}
        style={{ fontFamily: mainFontFamily, fontSize: 14, color: AppColorVars.textSecondary }}
      />
      <div style={{ flex: '1 1 auto' }} />
      {dividerGray500()}
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, paddingBlock: 12, paddingInlineEnd: 8 }}>
        <span data-testid="feed-tile-author" style={{ ...smallText, ...oneLine, maxInlineSize: '50%' }}>
          <ServerText>{item.itemAuthor ?? ''}</ServerText>
        </span>
        <div style={{ flex: '1 1 auto' }} />
        <span data-testid="feed-tile-date" style={{ ...smallText, ...oneLine, maxInlineSize: '50%' }}>
          {item.itemPublishingDateDescription}
        </span>
      </div>
    </div>
  );
}

/** The placeholder card of the loading carousel. */
export function RSSShimmerContainer() {
  // The picture block has the same height of 168 as the picture on a loaded card. The bars below
  // it stand for the text, the divider and the author line.
  return (
    <div
      data-testid="feed-tile-placeholder"
      style={{
        blockSize: '100%',
        boxSizing: 'border-box',
        marginInline: 4,
        padding: 16,
        borderRadius: 6,
        boxShadow: bottomShadow1(),
        backgroundColor: AppColorVars.gray100,
        overflow: 'hidden',
      }}
    >
      <Shimmer baseColor={AppColorVars.gray500} highlightColor={AppColorVars.gray200}>
        <ShimmerShape width="100%" height={168} radius={6} />
        <Gap height={12} />
        <ShimmerText width={screenWidth(4)} />
        <Gap height={12} />
        <ShimmerText width="calc(100vw - 40px)" />
        <Gap height={8} />
        <ShimmerText width="calc(100vw - 40px)" />
        <Gap height={12} />
        <div style={{ blockSize: 1, backgroundColor: AppColorVars.gray500 }} />
        <Gap height={12} />
        <div style={{ display: 'flex', justifyContent: 'space-between' }}>
          <ShimmerText width={screenWidth(6)} />
          <ShimmerText width={screenWidth(6)} />
        </div>
      </Shimmer>
    </div>
  );
}

export interface FeedDashboardProps {
  /**
   * Prefixes the tile's test ids and decides the default picture: 'news' selects the news picture,
   * any other value the offers one.
   */
  readonly kind: FeedKind;
  /**
   * Undefined is shown as an empty title.
   */
  readonly title: string | undefined;
  /** The tile's one-shot load, under its provider's name. */
  readonly queryKey: readonly unknown[];
  /**
   * Resolving to an empty array is not a failure: it leads to the empty card, not the retry card.
   */
  readonly load: (cancelToken: AbortSignal) => Promise<readonly RSSFeedItemDashboard[]>;
  /**
   * Applies to the loaded carousel only; the placeholder carousel has a fixed height of 324.
   */
  readonly carouselHeight: number;
  readonly emptyIcon: IconData;
  readonly emptyMessage: string;
  /** Whether the retry card sits in a 12-pixel inset. */
  readonly insetError: boolean;
  readonly onMore: () => void;
}

/** A feed's landing tile: its latest items in a carousel, or the placeholder, empty or retry card. */
export function FeedDashboard({
  kind,
  title,
  queryKey,
  load,
  carouselHeight,
  emptyIcon,
  emptyMessage,
  insetError,
  onMore,
}: FeedDashboardProps) {
  // The hook cannot know what empty means for this data, so the test is supplied here.
  const tile = useDashboardTileQuery({ queryKey, load, isEmpty: (items) => items.length === 0 });
  // Without data the list is empty, which keeps the carousel's item count at 0 and not undefined.
  const items = tile.data ?? [];
  // Loading outranks the rest, so the placeholder carousel runs to the edges even on a retry.
  // After loading, an empty tile is inset by 12 pixels, a failed one only if insetError is set,
  // and a tile with items not at all.
  const inset = !tile.isLoading && (tile.isEmpty || (tile.hasError && insetError));
  // Both carousels are passed to the tile body, which also receives the flags. The placeholder
  // shows three looping cards that the user cannot scroll; the loaded one shares its viewport
  // fraction and enlarge factor, so the cards keep their proportions when the items arrive.
  return (
    <DashboardLayout title={title ?? ''} childPadding={0} onMoreTap={onMore}>
      <div data-testid={`${kind}-tile`} style={{ paddingInline: inset ? 12 : 0 }}>
        <DashboardTileBody
          isLoading={tile.isLoading}
          hasError={tile.hasError}
          isEmpty={tile.isEmpty}
          onRetry={tile.onRetry}
          emptyIcon={emptyIcon}
          emptyMessage={emptyMessage}
          placeholder={
            <DashboardCarousel
              testId={`${kind}-tile-carousel-loading`}
              itemCount={3}
              renderItem={() => <RSSShimmerContainer />}
              height={324}
              viewportFraction={0.8}
              loop
              enlargeFactor={0.18}
              userScrollable={false}
            />
          }
        >
          <DashboardCarousel
            testId={`${kind}-tile-carousel`}
            itemCount={items.length}
            renderItem={(index) => <RssFeedItemWidget item={items[index]} isNews={kind === 'news'} />}
            height={carouselHeight}
            viewportFraction={0.8}
            loop
            enlargeFactor={0.18}
          />
        </DashboardTileBody>
      </div>
    </DashboardLayout>
  );
}
