/*
 * Shows one self service as a scrolling page: optional target person, header, summary card with
 * actions, then the reviews of other users. The page component creates the notifier, hands it the
 * route's entry and, if evaluation is enabled, asks for the first page of reviews. The state that
 * comes back decides the placeholder, the rows, the footer and the heart, while the header, the
 * description and the choice of buttons follow the route's entry. Reviews, loading rows and
 * heading are separate list items styled to look like one card, so each must know whether it opens
 * or closes that card. Unmounting tells the notifier that the page is left.
 */
import { type CSSProperties, Fragment, type ReactNode, useCallback, useEffect } from 'react';
import { appRouter } from '../../../app_router/navigation';
import { SelfServiceFormRoute } from '../../../app_router/routes/SelfServiceFormRoute';
import { SelfServiceHelpDocumentsRoute } from '../../../app_router/routes/SelfServiceHelpDocumentsRoute';
import { SelfServiceTransactionsHistoryListRoute } from '../../../app_router/routes/SelfServiceTransactionsHistoryListRoute';
import selfServicePlaceholderDark from '../../../assets/images/self_service_placeholder_dark.svg';
import selfServicePlaceholderLight from '../../../assets/images/self_service_placeholder_light.svg';
import { SelfServiceActionType } from '../../../networking/models/selfService/SelfServiceActionType';
import type { SelfServiceEntry } from '../../../networking/models/selfService/SelfServiceEntry';
import type { SelfServiceEvaluationEntry } from '../../../networking/models/selfService/SelfServiceEvaluationsRequest';
import { registerSelfServiceManager } from '../../../services/registerSelfServiceManager';
import { useNotifier } from '../../building_blocks/StateNotifier';
import { usePageNotifier } from '../../building_blocks/usePageNotifier';
import { AppBarBackButton } from '../../components/app_bars/AppBarBackButton';
import { AppBarTitle } from '../../components/app_bars/AppBarTitle';
import { cardRunEdges } from '../../components/cards/cardRunEdges';
import { HeaderIconTile } from '../../components/cards/HeaderIconTile';
import { RoundedIconButton } from '../../components/cards/RoundedIconButton';
import { SectionContainer } from '../../components/cards/SectionContainer';
import { CachedImage } from '../../components/controls/CachedImage';
import { ServerText } from '../../components/direction/ServerText';
import { TargetPersonBsicInfo } from '../../components/drawer/TargetPersonBsicInfo';
import { AppIcon } from '../../components/icons/AppIcon';
import { serverIconKey } from '../../components/icons/IconMap';
import { Icons } from '../../components/icons/Icons';
import { useMappedIcon } from '../../components/icons/useMappedIcon';
import { OVAppProgressIndicator } from '../../components/loaders/OVAppProgressIndicator';
import { Gap, Shimmer, ShimmerShape, screenWidth } from '../../components/loaders/Shimmer';
import { ShimmerCircular } from '../../components/loaders/ShimmerCircular';
import { ShimmerText } from '../../components/loaders/ShimmerText';
import { PagedGroupedList, type PagedListGroup } from '../../components/paged_list/PagedGroupedList';
import { StarRatingBar } from '../../components/rating/StarRatingBar';
import { EmptyStatusView, EmptyViewType } from '../../components/status/EmptyStatusView';
import { ErrorInformation } from '../../components/status/ErrorInformation';
import { ErrorStatusView } from '../../components/status/ErrorStatusView';
import { dividerGray500 } from '../../components/styles/Dividers';
import { h4TextStyle, h5TextStyle, h6TextStyle } from '../../components/styles/TextStyles';
import { AppColorVars, appColorWithAlpha } from '../../components/theme/AppColors';
import { useControlNames } from '../../providers/ControlNames';
import { useAppStrings } from '../../providers/globalAppLocalizations';
import { useIsDarkTheme } from '../../providers/ThemeNotifier';
import { SelfServiceDetailsNotifier } from './SelfServiceDetailsNotifier';
import type { SelfServiceDetailsState } from './SelfServiceDetailsState';

// The service clients of this chunk, registered once as its code loads.
registerSelfServiceManager();

/**
 * Edge of the empty and error card, which stands alone. Review and shimmer rows take theirs from
 * cardRunEdges instead, because their edge depends on their place in the run.
 */
const cardEdge = `1px solid ${AppColorVars.gray500}`;
/**
 * All three properties are needed together: the ellipsis appears only on text that may not wrap
 * and whose overflow is hidden. Hidden overflow also lets a flex item shrink below the width of
 * its text, so a long name gives way to the date beside it.
 */
const oneLine: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };

/** The sender's short profile, in its own chunk: most visits never open one. */
function openShortProfile(personId: number): void {
  // The promise is deliberately not awaited, so the tap handler returns at once and the popup
  // opens when its module has arrived. Later calls get the already loaded module from the module
  // cache.
  void import('../../components/short_profile/showShortProfilePopup').then((module) =>
    module.showShortProfilePopup(personId),
  );
}

/**
 * The bar stays outside the scrolling list. Its stacking position keeps the shadow and the rounded
 * lower corners painted over the content below, and the safe-area padding extends the grey
 * background behind the phone's status bar while the 56 pixel row stays clear of it. Where the
 * Ionic variable is not defined, the padding falls back to 0.
 */
function FixedOVAppBar({ title }: { readonly title: string }) {
  return (
    <div
      data-testid="service-details-app-bar"
      style={{
        flex: 'none',
        position: 'relative',
        zIndex: 2,
        backgroundColor: AppColorVars.gray100,
        borderEndStartRadius: 20,
        borderEndEndRadius: 20,
        boxShadow: `0 3px 8px ${appColorWithAlpha('nearBlack', 10)}`,
        paddingBlockStart: 'var(--ion-safe-area-top, 0px)',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', blockSize: 56, paddingInline: 8, gap: 4 }}>
        <AppBarBackButton />
        <AppBarTitle title={title} />
      </div>
    </div>
  );
}

/**
 * Takes everything from the route's entry, so it does not change as the notifier's state does.
 * Only a theme switch swaps the placeholder picture.
 */
function ServiceHeader({ entry }: { readonly entry: SelfServiceEntry }) {
  const icon = useMappedIcon(serverIconKey(entry.icon), Icons.light.userGear);
  const dark = useIsDarkTheme();
  // The empty alt text marks the picture as decorative, so screen readers skip it. Fitting by
  // "contain" shows the whole drawing inside the box without distorting it.
  const placeholder = (
    <img
      alt=""
      src={dark ? selfServicePlaceholderDark : selfServicePlaceholderLight}
      style={{ blockSize: '100%', inlineSize: '100%', objectFit: 'contain' }}
    />
  );
  // The picture's box reserves its height from its width before the image has loaded: at 300
  // pixels wide it is 150 high. The cards below therefore do not jump when the picture appears.
  return (
    <SectionContainer margin={{ inline: 12, top: 12 }} padding={12}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <HeaderIconTile icon={icon} />
        <div data-testid="service-details-name" style={{ ...h4TextStyle({ weight: 700 }), flex: '1 1 auto' }}>
          <ServerText>{entry.serviceName ?? ''}</ServerText>
        </div>
      </div>
      <Gap height={12} />
      <div data-testid="service-details-picture" style={{ aspectRatio: '2', inlineSize: '100%' }}>
        <CachedImage
          imageUrl={entry.serviceBackgroundMediaUrl ?? ''}
          width="100%"
          height="100%"
          replacement={placeholder}
        />
      </div>
    </SectionContainer>
  );
}

/**
 * One action of the summary card. The label serves twice, as the button's own label and as the
 * text printed under the tile.
 */
interface ActionButtonProps {
  readonly testId: string;
  readonly label: string;
  readonly glyph: ReactNode;
  readonly onTap: () => void;
  /**
   * Falls back to a light grey tile when left out, as the help and favourite buttons do.
   */
  readonly tileColor?: string;
  /**
   * Falls back to a transparent border, not to none, so that the tile keeps its size.
   */
  readonly borderColor?: string;
}

/**
 * Each button starts from a zero basis and grows equally, so the two to four buttons of the card
 * share the row in equal columns however long their labels are. The zero minimum size lets a long
 * label wrap instead of widening its column. The one pixel border is drawn even when transparent;
 * without it, outlined and filled tiles would differ by two pixels and their labels would not line
 * up.
 */
function MobileActionButton({
  testId,
  label,
  glyph,
  onTap,
  tileColor = AppColorVars.gray200,
  borderColor = 'transparent',
}: ActionButtonProps) {
  return (
    <div
      style={{
        flex: '1 1 0',
        minInlineSize: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <div style={{ border: `1px solid ${borderColor}`, borderRadius: 4 }}>
        <RoundedIconButton
          testId={testId}
          width={48}
          height={48}
          radius={4}
          backgroundColor={tileColor}
          label={label}
          onTap={onTap}
        >
          {glyph}
        </RoundedIconButton>
      </div>
      <Gap height={6} />
      <div style={{ ...h6TextStyle(AppColorVars.textPrimary), textAlign: 'center' }}>{label}</div>
    </div>
  );
}

/**
 * Carries two views of the same service, the route's entry and the one in the notifier's state.
 * They must not be mixed up, since a favourite change shows in the state's entry.
 */
interface SummaryProps {
  /**
   * Source of the score, the description, the help documents and the flags that show or hide parts
   * of the card.
   */
  readonly routeEntry: SelfServiceEntry;
  /**
   * Source of the loading flags and of the heart.
   */
  readonly state: SelfServiceDetailsState;
  readonly onHelp: () => void;
  readonly onHistory: () => void;
  readonly onFavourite: () => void;
  readonly onCreate: () => void;
}

/**
 * Parts that do not apply are left out completely: the rating without evaluation, the description
 * when it is null or blank text of no length, the add button when creating is not enabled, help
 * without documents. History and favourites are always there. The description keeps its line
 * breaks through pre-wrap.
 */
function SummaryCard({ routeEntry, state, onHelp, onHistory, onFavourite, onCreate }: SummaryProps) {
  const strings = useAppStrings();
  // True during the first load of reviews as well as during a later page. It holds back history
  // and favourites only; add and help work throughout.
  const busy = state.isLoadingFirstPage || state.isLoadingMore;
  // A missing list counts as length 0, so null and an empty list both hide the button.
  const hasHelp = (routeEntry.helpDocuments?.length ?? 0) > 0;
  return (
    <SectionContainer margin={{ inline: 12, top: 12 }} padding={12}>
      {routeEntry.evaluationEnabled && (
        <>
          <div
            data-testid="service-details-ratings"
            style={{
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-between',
              paddingBlockEnd: 12,
            }}
          >
            <span style={h5TextStyle({ weight: 600 })}>{strings.ratings}</span>
            <StarRatingBar score={routeEntry.score} size={20} />
          </div>
          {dividerGray500()}
          <Gap height={12} />
        </>
      )}
      {(routeEntry.serviceDescription ?? '') !== '' && (
        <p
          data-testid="service-details-description"
          style={{
            ...h5TextStyle({ color: AppColorVars.textSecondary }),
            marginBlock: '0 12px',
            whiteSpace: 'pre-wrap',
          }}
        >
          <ServerText>{routeEntry.serviceDescription}</ServerText>
        </p>
      )}
      <div style={{ display: 'flex', gap: 8 }}>
        {routeEntry.createEnabled && (
          <MobileActionButton
            testId="service-details-add"
            label={strings.add}
            tileColor={AppColorVars.primary}
            glyph={<AppIcon icon={Icons.regular.plus} size={20} color={AppColorVars.white} />}
            onTap={onCreate}
          />
        )}
        <MobileActionButton
          testId="service-details-history"
          label={strings.history}
          tileColor={AppColorVars.secondary}
          glyph={<AppIcon icon={Icons.regular.clockRotateLeft} size={20} color={AppColorVars.nearBlack} />}
          onTap={() => {
            // The check is made inside the handler, so the button keeps its look and a tap during
            // loading simply does nothing.
            if (!busy) onHistory();
          }}
        />
        {hasHelp && (
          <MobileActionButton
            testId="service-details-help"
            label={strings.help}
            borderColor={AppColorVars.primary}
            glyph={<AppIcon icon={Icons.regular.circleInfo} size={20} color={AppColorVars.primary} />}
            onTap={onHelp}
          />
        )}
        <MobileActionButton
          testId="service-details-favourite"
          label={strings.favorites}
          borderColor={AppColorVars.primary}
          glyph={
            state.isUpdatingFavourits ? (
              <OVAppProgressIndicator size={20} />
            ) : (
              <span data-favourite={state.selfServiceEntry.isFavourite ? 'on' : 'off'}>
                <AppIcon
                  icon={state.selfServiceEntry.isFavourite ? Icons.solid.heart : Icons.regular.heart}
                  size={20}
                  color={AppColorVars.primary}
                />
              </span>
            )
          }
          onTap={() => {
            // The favourite flag and the review pages live in the same notifier state, and this
            // guard keeps a favourite change from being started here while a page is being
            // fetched.
            if (!busy) onFavourite();
          }}
        />
      </div>
    </SectionContainer>
  );
}

/**
 * Shared by the first review row and by the empty and error card, so the heading looks the same
 * whichever of them is on screen. It draws no divider; the callers add one below it.
 */
function UsersReviewHeader() {
  const strings = useAppStrings();
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: 12 }}>
      <HeaderIconTile icon={Icons.light.star} />
      <span style={h4TextStyle({ weight: 700 })}>{strings.usersReview}</span>
    </div>
  );
}

/**
 * Used when there are no rows to form the card, so it draws the whole outline itself and brings
 * its own heading. The hidden overflow clips the content to the rounded corners.
 */
function ErrorAndEmptyStateContainer({
  children,
  testId,
}: {
  readonly children: ReactNode;
  readonly testId: string;
}) {
  return (
    <div
      data-testid={testId}
      style={{
        marginInline: 12,
        marginBlockStart: 12,
        border: cardEdge,
        borderRadius: 12,
        backgroundColor: AppColorVars.gray100,
        overflow: 'hidden',
      }}
    >
      <UsersReviewHeader />
      {dividerGray500()}
      {children}
    </div>
  );
}

/**
 * The position flags are worked out by the page, because a row cannot tell its own place in the
 * list.
 */
interface ReviewItemProps {
  readonly review: SelfServiceEvaluationEntry;
  /**
   * Makes this row draw the heading and the top of the card.
   */
  readonly isFirst: boolean;
  /**
   * Marks the last loaded review, which is not the end of the card while more rows are loading.
   */
  readonly isLast: boolean;
  /**
   * Keeps the card open at the bottom, so that the shimmer rows of the footer can continue it.
   */
  readonly isLoadingMore: boolean;
}

/**
 * Draws its slice of the shared card. With ten reviews, the row at index 9 closes the card when
 * nothing is loading; during loading it stays open and the third shimmer row closes it instead.
 * Dividers sit above a row, never below, so none is left hanging at the end, and a single review
 * is both first and last. The comment is cut after two lines, for which the line clamp needs the
 * -webkit-box display, the vertical orientation and the hidden overflow together.
 */
function DesktopReviewListItemTemplet({ review, isFirst, isLast, isLoadingMore }: ReviewItemProps) {
  const names = useControlNames();
  return (
    <div data-testid="service-review" style={cardRunEdges(isFirst, isLast && !isLoadingMore)}>
      {isFirst ? (
        <>
          <UsersReviewHeader />
          {dividerGray500()}
        </>
      ) : (
        dividerGray500()
      )}
      <div style={{ padding: 12 }}>
        <div style={{ display: 'flex', gap: 12, alignItems: 'center' }}>
          <CachedImage
            imageUrl={review.avatarUrl ?? ''}
            width={48}
            height={48}
            shape="50%"
            onTap={() => openShortProfile(review.personId)}
            label={names.pictureOf(review.personName ?? '')}
          />
          <div style={{ flex: '1 1 auto', minInlineSize: 0 }}>
            <div style={{ display: 'flex', gap: 8, alignItems: 'baseline' }}>
              <span
                data-testid="service-review-name"
                style={{ ...h5TextStyle({ weight: 600 }), ...oneLine, flex: '1 1 auto' }}
              >
                <ServerText>{review.personName ?? ''}</ServerText>
              </span>
              <span
                data-testid="service-review-date"
                style={{ ...h6TextStyle(AppColorVars.textTertiary), flex: 'none' }}
              >
                {review.commentDateDescription}
              </span>
            </div>
            <Gap height={4} />
            <StarRatingBar score={review.score} size={16} />
          </div>
        </div>
        <Gap height={8} />
        <div
          data-testid="service-review-comment"
          style={{
            ...h5TextStyle({ color: AppColorVars.textSecondary }),
            backgroundColor: AppColorVars.gray200,
            borderRadius: 12,
            padding: 10,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          <ServerText>{review.comment ?? ''}</ServerText>
        </div>
      </div>
    </div>
  );
}

/**
 * A bare row without edges or divider. It is used inside the first-load card and in the rows for a
 * further page, and each of these adds the lines that suit its position.
 */
function MobileShimmerContainer() {
  return (
    <Shimmer style={{ display: 'flex', gap: 12, alignItems: 'center', padding: 12 }}>
      <ShimmerCircular size={56} />
      <div style={{ flex: '1 1 auto', display: 'flex', flexDirection: 'column', gap: 8 }}>
        <ShimmerText width={screenWidth(2.5)} />
        <ShimmerText width={screenWidth(4)} />
        <ShimmerText width={screenWidth(1.8)} />
      </div>
    </Shimmer>
  );
}

/**
 * Stands in for the whole card during the first load, hence both edges are closed. Row 0 gets no
 * divider of its own because the one under the heading already separates it, so five rows need
 * four more.
 */
function ReviewShimmerContainer() {
  return (
    <div data-testid="service-reviews-shimmer" style={{ ...cardRunEdges(true, true), overflow: 'hidden' }}>
      <Shimmer style={{ display: 'flex', gap: 8, alignItems: 'center', padding: 12 }}>
        <ShimmerShape width={32} height={32} radius={8} />
        <ShimmerText width={screenWidth(2)} />
      </Shimmer>
      {dividerGray500()}
      {[0, 1, 2, 3, 4].map((row) => (
        <Fragment key={row}>
          {row > 0 && dividerGray500()}
          <MobileShimmerContainer />
        </Fragment>
      ))}
    </div>
  );
}

/**
 * Continues the card below real reviews, so it is never the first row and always starts with a
 * divider. Only the last of the group closes the card.
 */
function DesktopShimmerContainer({ isLast }: { readonly isLast: boolean }) {
  return (
    <div style={cardRunEdges(false, isLast)}>
      <div style={{ paddingInline: 32 }}>{dividerGray500()}</div>
      <MobileShimmerContainer />
    </div>
  );
}

/**
 * Identifies a row by its review and not by its index, so the hash codes within the list have to
 * differ. Being defined outside the component, it stays the same function from render to render.
 */
const reviewKey = (review: SelfServiceEvaluationEntry) => review.hashCode();

/**
 * The entry should keep its identity between renders: the page's effect depends on the object
 * itself, so a new but equal object would run it again.
 */
export interface ServiceDetailsPageProps {
  readonly selfServiceEntry: SelfServiceEntry;
  /**
   * When left out, the person card is not shown; otherwise it also goes along with the review
   * requests and to the history and form routes.
   */
  readonly targetPersonId?: number;
  /**
   * Does not change the layout; it is handed to the notifier when the page is left.
   */
  readonly isAccessList: boolean;
}

/** One self service: its header, rating, description and actions, and the other users' reviews. */
export function ServiceDetailsPage({
  selfServiceEntry,
  targetPersonId,
  isAccessList,
}: ServiceDetailsPageProps) {
  const strings = useAppStrings();
  // Passed as a factory, not as an instance, so that no new notifier is constructed by the mere
  // act of rendering.
  const notifier = usePageNotifier(() => new SelfServiceDetailsNotifier());
  const state = useNotifier(notifier);
  const serviceId = selfServiceEntry.serviceId;

  // The entry is set first and the reviews are requested only once that has finished. A service
  // without evaluation never asks for reviews here. When any dependency changes, the cleanup runs
  // with the old values before the new entry is set, so leaving happens on such a change as well
  // as on unmount.
  useEffect(() => {
    void notifier.setselfservce(selfServiceEntry).then(() => {
      if (selfServiceEntry.evaluationEnabled) void notifier.loadFirstPage(serviceId, targetPersonId);
    });
    // However the page leaves the stack (the bar's back, the phone's back, a swipe), it unmounts:
    // the catalogue takes over the favourite flag then.
    return () => notifier.leave(isAccessList);
  }, [notifier, selfServiceEntry, serviceId, targetPersonId, isAccessList]);

  // Returns the notifier's promise, which lets the list's refresh follow the load to its end. The
  // retry of the error card uses the same function and discards the result.
  const reload = useCallback(
    () => notifier.loadFirstPage(serviceId, targetPersonId),
    [notifier, serviceId, targetPersonId],
  );
  // Shared by reaching the end of the list and by the retry in the footer, so a failed further
  // page is requested again without going back to the first.
  const loadNext = useCallback(
    () => void notifier.loadNextPage(serviceId, targetPersonId),
    [notifier, serviceId, targetPersonId],
  );

  // Everything above the reviews, built apart from the placeholder and the groups. The favourite
  // handler reads the entry from the notifier at the moment of the tap, not from the rendered
  // state, so it acts on the current flag. The other handlers use the route's entry, and help
  // passes an empty list if the documents are missing.
  const leading = (
    <>
      {targetPersonId !== undefined && (
        <div style={{ marginInline: 12, marginBlockStart: 12 }}>
          <TargetPersonBsicInfo personId={targetPersonId} borderColor={AppColorVars.white} />
        </div>
      )}
      <ServiceHeader entry={selfServiceEntry} />
      <SummaryCard
        routeEntry={selfServiceEntry}
        state={state}
        onHelp={() =>
          void appRouter().push(
            new SelfServiceHelpDocumentsRoute({
              serviceName: selfServiceEntry.serviceName,
              helpDocuments: selfServiceEntry.helpDocuments ?? [],
            }),
          )
        }
        onHistory={() =>
          void appRouter().push(
            new SelfServiceTransactionsHistoryListRoute({ selfServiceEntry, targetPersonId }),
          )
        }
        onFavourite={() => void notifier.addToFavourt(notifier.state.selfServiceEntry)}
        onCreate={() =>
          void appRouter().push(
            new SelfServiceFormRoute({
              selfServiceId: selfServiceEntry.serviceId ?? '',
              selfServiceActionType: SelfServiceActionType.create,
              targetPersonId,
              breadCrumbHistory: [],
            }),
          )
        }
      />
    </>
  );

  // At most one placeholder is chosen, and the order settles overlaps: the empty view wins over
  // the error, and the error over the shimmer. If none applies it stays undefined.
  let placeholder: ReactNode;
  if (state.showEmptyView) {
    placeholder = (
      <ErrorAndEmptyStateContainer testId="service-reviews-empty">
        <EmptyStatusView fillRemaining={false} boxed emptyViewType={EmptyViewType.page} />
      </ErrorAndEmptyStateContainer>
    );
  } else if (state.showErrorView) {
    placeholder = (
      <ErrorAndEmptyStateContainer testId="service-reviews-error">
        <ErrorStatusView fillRemaining={false} boxed message={state.error} onRetry={() => void reload()} />
      </ErrorAndEmptyStateContainer>
    );
  } else if (state.isLoadingFirstPage) {
    placeholder = <ReviewShimmerContainer />;
  }

  // Rows need both loaded data and evaluation enabled. The footer repeats this condition, so its
  // shimmer and its error cannot appear without reviews above them.
  const showReviews = state.data.length > 0 && selfServiceEntry.evaluationEnabled;
  // Without reviews the list gets no group at all, instead of one group with no rows.
  const groups: readonly PagedListGroup<SelfServiceEvaluationEntry>[] = showReviews
    ? [{ key: 'reviews', rows: state.data }]
    : [];
  // For ten reviews this is 9. For none it is -1, which matches no row.
  const lastIndex = state.data.length - 1;

  // Follows the last review. The three shimmer rows have to come directly after it, since that row
  // leaves the card open for them. The 72 pixel spacer is present in every state and keeps the end
  // of the content off the bottom of the screen.
  const footer = (
    <>
      {showReviews && state.isLoadingMore && (
        <div data-testid="service-reviews-more-shimmer">
          {[0, 1, 2].map((row) => (
            <DesktopShimmerContainer key={row} isLast={row === 2} />
          ))}
        </div>
      )}
      {showReviews && state.loadMoreError !== '' && (
        <div style={{ paddingBlockStart: 12 }}>
          <ErrorInformation message={state.loadMoreError} onRetry={loadNext} />
        </div>
      )}
      <div style={{ blockSize: 72 }} />
    </>
  );

  // The column fills the full height, with the bar on top and the list below it. The next page may
  // be requested only while the state both allows more and does not rule out loading.
  return (
    <div
      data-testid="service-details-page"
      data-service-id={serviceId ?? ''}
      data-person-id={targetPersonId ?? ''}
      data-access-list={isAccessList ? 'true' : 'false'}
      style={{
        display: 'flex',
        flexDirection: 'column',
        blockSize: '100%',
        backgroundColor: AppColorVars.gray300,
      }}
    >
      <FixedOVAppBar title={strings.selfServiceDetails} />
      <PagedGroupedList
        testId="service-details-list"
        groups={groups}
        rowKey={reviewKey}
        // One card runs through the reviews: the first row draws its top and heading.
        renderRow={(review, index) => (
          <DesktopReviewListItemTemplet
            review={review}
            isFirst={index === 0}
            isLast={index === lastIndex}
            isLoadingMore={state.isLoadingMore}
          />
        )}
        leading={leading}
        placeholder={placeholder}
        footer={footer}
        canRequestNextPage={state.canLoadMore && !state.cantLoadData}
        onEndReached={loadNext}
        onRefresh={reload}
      />
    </div>
  );
}

/**
 * Offered besides the named export because React.lazy takes a module's default export.
 */
export default ServiceDetailsPage;
