/*
 * Draws the page shared by news and offers from a feed state and a load callback. The sections
 * that the state calls for are split into those before and those after the groups, following the
 * order set for the feed kind. With groups on screen they surround the list; without groups they
 * take its placeholder slot together.
 */
import { type ReactNode, useMemo } from 'react';
import type { RSSFeedItem } from '../../../networking/models/core/RSSFeedItem';
import { shownItemsCount } from '../../building_blocks/PagedListState';
import { useNotifier } from '../../building_blocks/StateNotifier';
import { CustomAppBarDateFilters } from '../../components/app_bars/CustomAppBarDateFilters';
import { PagedGroupedList, type PagedListGroup } from '../../components/paged_list/PagedGroupedList';
import { EmptyStatusView, EmptyViewType } from '../../components/status/EmptyStatusView';
import { ErrorStatusView } from '../../components/status/ErrorStatusView';
import { AppColorVars } from '../../components/theme/AppColors';
import { themeModeProvider } from '../../providers/ThemeNotifier';
import type { FeedPageState } from './FeedPageState';
import { type FeedKind, feedDefaultPicture } from './feedPictures';
import {
  FeedGroupTitle,
  FeedItemCard,
  MobileNewsAndOffersListShimmer,
} from './MobileNewsAndOffersListDataTemplate';

/** A section of a feed page below its app bar. */
type FeedSection = 'empty' | 'loader' | 'groups' | 'error';

/** The order of the sections differs between the two pages. */
export const feedSectionOrder: Readonly<Record<FeedKind, readonly FeedSection[]>> = {
  news: ['empty', 'loader', 'groups', 'error'],
  offers: ['error', 'empty', 'loader', 'groups'],
};

/**
 * The hash separates items that share link and title but hash differently. An item without a link,
 * titled "A" and with hash 5, gets "|A|5".
 */
const rowKey = (item: RSSFeedItem) => `${item.itemLink ?? ''}|${item.itemTitle ?? ''}|${item.hashCode()}`;

export interface MobileFeedPageProps {
  readonly kind: FeedKind;
  readonly title: string;
  readonly state: FeedPageState;
  /**
   * Serves both the pull to refresh and the retry button of the error section.
   */
  readonly onLoad: () => Promise<void>;
  /**
   * Names the page's root element; the list inside takes the same text with "-list" added.
   */
  readonly testId: string;
}

/**
 * A feed's page: the items grouped by feed title under the list app bar with the count, pulled to
 * refresh; the empty, loading and error sections before or after the groups in the page's order.
 */
export function MobileFeedPage({ kind, title, state, onLoad, testId }: MobileFeedPageProps) {
  // The pages follow the mode chosen in the app, not the system: "system" shows the light picture.
  const themeMode = useNotifier(themeModeProvider.read(), (theme) => theme.themeMode);
  const picture = feedDefaultPicture(kind, themeMode === 'dark');

  // Keeps the same array through renders that leave the state object alone, such as a theme
  // change. A new state maps its groups again.
  const groups = useMemo<readonly PagedListGroup<RSSFeedItem>[]>(
    () =>
      state.showListData ? state.groupedList.map((group) => ({ key: group.key, rows: group.items })) : [],
    [state],
  );

  // A section that does not apply is false and is filtered out below. The groups entry is null
  // because the list draws the groups itself; its name just marks their place in the order. The
  // keys are needed as the sections are passed on as arrays.
  const sections: Record<FeedSection, ReactNode> = {
    empty: state.showEmptyView && (
      <EmptyStatusView key="empty" fillRemaining boxed={false} emptyViewType={EmptyViewType.page} />
    ),
    loader: state.showLoader && <MobileNewsAndOffersListShimmer key="loader" />,
    groups: null,
    error: state.showErrorView && (
      <div
        key="error"
        data-testid="feed-error"
        style={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto' }}
      >
        <ErrorStatusView fillRemaining boxed={false} message={state.error} onRetry={() => void onLoad()} />
      </div>
    ),
  };
  const order = feedSectionOrder[kind];
  // For news this is 2: empty and loader come before, error after. For offers it is 3, so error,
  // empty and loader come before and nothing comes after.
  const groupsAt = order.indexOf('groups');
  const present = (list: readonly FeedSection[]) => list.map((section) => sections[section]).filter(Boolean);
  const before = present(order.slice(0, groupsAt));
  const after = present(order.slice(groupsAt + 1));
  // Decides which slot the sections take. If a first news load fails there are no groups, and the
  // error fills the placeholder. If a refresh fails with items shown, the error becomes the footer
  // on news and the leading part on offers.
  const noGroups = groups.length === 0;

  return (
    <div
      data-testid={testId}
      style={{
        display: 'flex',
        flexDirection: 'column',
        blockSize: '100%',
        backgroundColor: AppColorVars.gray200,
      }}
    >
      <CustomAppBarDateFilters title={title} totalCount={shownItemsCount(state)} />
      <PagedGroupedList
        testId={`${testId}-list`}
        groups={groups}
        rowKey={rowKey}
        renderGroupHeader={(group) => <FeedGroupTitle title={group.key} />}
        renderRow={(item) => <FeedItemCard item={item} defaultPicture={picture} />}
        leading={noGroups || before.length === 0 ? undefined : before}
        placeholder={noGroups && before.length + after.length > 0 ? [...before, ...after] : undefined}
        footer={noGroups || after.length === 0 ? undefined : after}
        canRequestNextPage={false}
        onEndReached={noop}
        onRefresh={onLoad}
      />
    </div>
  );
}

/**
 * Fills the list's end callback; the feed arrives whole in one call, so there is no next page to
 * ask for.
 */
function noop(): void {}
