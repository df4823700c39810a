/*
 * Supplies the pieces a feed page is built from: the group heading, the item card and the loading
 * placeholder. The card takes an item and a default picture already chosen for feed and theme,
 * fills in missing texts, and sends a tap to the web viewer route. The placeholder repeats the
 * outer spacing of heading and card, so a change to those measures has to be made in both places.
 */
import type { CSSProperties } from 'react';
import { appRouter } from '../../../app_router/navigation';
import { WebViewerRoute } from '../../../app_router/routes/WebViewerRoute';
import type { RSSFeedItem } from '../../../networking/models/core/RSSFeedItem';
import { ContainerTitle } from '../../components/cards/ContainerTitle';
import { GestureContainer } from '../../components/cards/GestureContainer';
import { SectionContainer } from '../../components/cards/SectionContainer';
import { CachedImage } from '../../components/controls/CachedImage';
import { ServerText } from '../../components/direction/ServerText';
import { ClampedHtmlText } from '../../components/html/ClampedHtmlText';
import { AppIcon } from '../../components/icons/AppIcon';
import { Icons } from '../../components/icons/Icons';
import { Gap, Shimmer, ShimmerShape, screenWidth } from '../../components/loaders/Shimmer';
import { ShimmerText } from '../../components/loaders/ShimmerText';
import { mainFontFamily } from '../../components/styles/TextStyles';
import { AppColorVars } from '../../components/theme/AppColors';
import { FeedPictureRing } from './FeedPictureRing';
import { hasNoPicture } from './feedPictures';

/**
 * The three properties work together: the ellipsis appears when the text may not wrap and its
 * overflow is hidden. The box must also be able to shrink, which the zero minimum sizes in the
 * card's last row allow.
 */
const oneLine: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };
const secondaryText: CSSProperties = {
  fontFamily: mainFontFamily,
  fontSize: 14,
  color: AppColorVars.textSecondary,
};

/** Opens the item's page in the in-app viewer, which refuses an address that is not http(s). */
export function openFeedItem(item: RSSFeedItem): void {
  // An item without a link still pushes the route, with an empty url. The push result is not
  // awaited.
  void appRouter().push(new WebViewerRoute({ title: item.itemTitle ?? '', url: item.itemLink ?? '' }));
}

/** The heading of one feed's group; an untitled group keeps its (empty) title line. */
export function FeedGroupTitle({ title }: { readonly title: string }) {
  // The title is the group's key, so items without a feed title arrive here as one group with an
  // empty text. The minimum block size holds the line open for them.
  return (
    <div
      data-testid="feed-group-title"
      style={{ paddingBlockStart: 12, backgroundColor: AppColorVars.gray200 }}
    >
      <div style={{ paddingInline: 16, paddingBlock: 12, minBlockSize: '1.2em' }}>
        <ContainerTitle title={title} color={AppColorVars.textPrimary} />
      </div>
    </div>
  );
}

/** The card of one item: its picture band, title, summary, date and author; a tap opens its page. */
export function FeedItemCard({
  item,
  defaultPicture,
}: {
  readonly item: RSSFeedItem;
  /**
   * Used when the item has no picture address. An address that is present but fails to load leads
   * to the ring instead.
   */
  readonly defaultPicture: string;
}) {
  // A missing address becomes '', so the choice of substitute and the image control work from the
  // same text.
  const imageUrl = item.feedImageUrl ?? '';
  // Passed to the image control as its replacement, with the same height of 136 so that the card
  // keeps its size. The default picture fills that height exactly: 112 plus margins of 12 above
  // and below. An address of '' or blanks picks the default picture, while "a.png" picks the ring.
  // The ring's 96 pixels include its stroke of 12 on both sides, which leaves 72 for the glyph of
  // 32.
  const substitute = (
    <div
      style={{
        inlineSize: '100%',
        blockSize: 136,
        borderStartStartRadius: 12,
        borderStartEndRadius: 12,
        display: 'grid',
        placeItems: 'center',
        boxSizing: 'border-box',
        backgroundColor: AppColorVars.gray200,
      }}
    >
      {hasNoPicture(imageUrl) ? (
        <img
          data-testid="feed-default-picture"
          src={defaultPicture}
          alt=""
          style={{ blockSize: 112, marginBlock: 12, objectFit: 'contain' }}
        />
      ) : (
        <FeedPictureRing stroke={12} />
      )}
    </div>
  );
  // The tap area covers picture and text alike. The title is cut after two lines, which needs the
  // box display, the vertical orientation and the hidden overflow along with the clamp. In the
  // last row date and author share the width 2 to 1 whatever their text lengths: of 308 pixels, 8
  // go to the gap, 200 to the date and 100 to the author. A missing author is drawn as a single
  // blank.
  return (
    <div data-testid="feed-item" style={{ paddingBlockEnd: 24 }}>
      <SectionContainer margin={{ inline: 16 }} padding={0}>
        <GestureContainer shape={0} onTap={() => openFeedItem(item)} testId="feed-item-tap">
          <CachedImage imageUrl={imageUrl} width="100%" height={136} shape={0} replacement={substitute} />
          <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 8 }}>
            <div
              data-testid="feed-item-title"
              style={{
                fontFamily: mainFontFamily,
                fontSize: 16,
                fontWeight: 800,
                color: AppColorVars.textPrimary,
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              <ServerText>{item.itemTitle ?? ''}</ServerText>
            </div>
            <ClampedHtmlText
              testId="feed-item-description"
              html={item.itemDescription ?? ''}
              maxLines={2}
              style={{ ...secondaryText, margin: 0 }}
            />
            <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
              <div style={{ flex: '2 1 0', minInlineSize: 0, display: 'flex', alignItems: 'center', gap: 8 }}>
                <AppIcon icon={Icons.light.calendar} size={16} color={AppColorVars.textSecondary} />
                <span data-testid="feed-item-date" style={{ ...secondaryText, ...oneLine }}>
                  {item.itemPublishingDateDescription}
                </span>
              </div>
              <span
                data-testid="feed-item-author"
                style={{ ...secondaryText, ...oneLine, flex: '1 1 0', minInlineSize: 0, textAlign: 'end' }}
              >
                <ServerText>{item.itemAuthor ?? ' '}</ServerText>
              </span>
            </div>
          </div>
        </GestureContainer>
      </SectionContainer>
    </div>
  );
}

/** The loading placeholder of the feed pages: a title bar over seven cards. */
export function MobileNewsAndOffersListShimmer() {
  // The number of cards is fixed and they are never reordered, so the index can serve as key. In
  // the last row of a card the growing empty box pushes the final bar to the far end, where the
  // loaded card has its author.
  return (
    <div data-testid="feed-list-shimmer">
      <Shimmer>
        <Gap height={12} />
        <div style={{ paddingInline: 16, paddingBlock: 12 }}>
          <ShimmerText width={screenWidth(2)} />
        </div>
        {Array.from({ length: 7 }, (_, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: fixed placeholder cards
          <div key={index} style={{ paddingBlockEnd: 24 }}>
            <SectionContainer margin={{ inline: 16 }} padding={0}>
              <ShimmerShape width="100%" height={112} radius={4} />
              <div style={{ paddingBlock: 16, paddingInline: 16 }}>
                <ShimmerText width="100%" />
                <Gap height={20} />
                <ShimmerText width="100%" />
                <Gap height={8} />
                <ShimmerText width="100%" />
                <Gap height={8} />
                <ShimmerText width={screenWidth(3)} />
                <Gap height={20} />
                <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
                  <ShimmerShape width={16} height={16} />
                  <ShimmerText width={screenWidth(5)} />
                  <div style={{ flex: '1 1 auto' }} />
                  <ShimmerText width={screenWidth(4)} />
                </div>
              </div>
            </SectionContainer>
          </div>
        ))}
      </Shimmer>
    </div>
  );
}
