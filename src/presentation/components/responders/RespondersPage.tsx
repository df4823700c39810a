/*
 * Shows a sheet of employees who can be picked for one notification and hands the picked one to
 * the caller. The popup function opens an overlay around RespondersPage, which creates the
 * notifier, asks for the first page after mounting and redraws from the notifier's state. Search
 * text, the list's end, refreshes and retries all go to the notifier, and its state decides
 * whether rows, a placeholder or a footer appear. Selecting a row sends the person out and then
 * closes the overlay, while a tap on the picture opens a profile and leaves the choice open.
 */
import { type ReactNode, useEffect, useRef } from 'react';
import type { ResponderEmployeeEntry } from '../../../networking/models/core/ResponderEmployeeEntry';
import { registerNotificationsService } from '../../../services/registerNotificationsService';
import { useNotifier } from '../../building_blocks/StateNotifier';
import { usePageNotifier } from '../../building_blocks/usePageNotifier';
import { useAppStrings } from '../../providers/globalAppLocalizations';
import { CachedImage } from '../controls/CachedImage';
import { CircleAndTextChimmer } from '../loaders/CircleAndTextChimmer';
import { listSeparatorGray300 } from '../loaders/ListSeparators';
import { Shimmer } from '../loaders/Shimmer';
import { PagedGroupedList } from '../paged_list/PagedGroupedList';
import { PopupTitle } from '../popups/PopupTitle';
import { type OverlayHandle, presentOverlay } from '../popups/presentOverlay';
import { AppSearchBar } from '../search/AppSearchBar';
import { SheetPanel } from '../sheets/SheetPanel';
import { EmptyStatusView, EmptyViewType } from '../status/EmptyStatusView';
import { ErrorInformation } from '../status/ErrorInformation';
import { ErrorStatusView } from '../status/ErrorStatusView';
import { dividerGray300 } from '../styles/Dividers';
import { h4TextStyle, h5TextStyle } from '../styles/TextStyles';
import { AppColorVars } from '../theme/AppColors';
import { RespondersNotifier } from './RespondersNotifier';
import './RespondersPage.css';
import { useControlNames } from '../../providers/ControlNames';
import { RowAction, useRowLabelId } from '../cards/RowAction';
import { ServerText } from '../direction/ServerText';

// The service clients of this chunk, registered once as its code loads.
registerNotificationsService();

/**
 * Cuts long text with an ellipsis. It relies on the text column's minInlineSize of 0: a flex item
 * otherwise refuses to shrink below its content, and a long name would push past the row.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/** The person's short profile, in its own chunk. */
function openShortProfile(personId: number): void {
  // The module is fetched on the first tap that needs it, and later taps reuse it. The promise is
  // discarded, so callers get no signal of when the popup appears.
  void import('../short_profile/showShortProfilePopup').then((module) =>
    module.showShortProfilePopup(personId),
  );
}

/**
 * Stands in for rows during the first read (20 of them) and below the list while a further page
 * loads (3). The block padding equals that of ResponderRow, so change the two together.
 */
function PlaceholderRows({ count }: { readonly count: number }) {
  return (
    <Shimmer>
      {Array.from({ length: count }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: placeholders have no identity
        <div key={i} style={{ paddingBlock: 10 }}>
          <CircleAndTextChimmer width="60%" />
        </div>
      ))}
    </Shimmer>
  );
}

/**
 * One candidate with two separate tap targets. The row's click and the RowAction both call
 * onSelect, so the caller has to tolerate repeated calls; RespondersPage does so with its chosen
 * flag. The picture's wrapper stops clicks and key presses from bubbling, because otherwise
 * opening a profile would also select the person.
 */
function ResponderRow({
  person,
  onSelect,
}: {
  readonly person: ResponderEmployeeEntry;
  readonly onSelect: () => void;
}) {
  const names = useControlNames();
  // Joins the RowAction to the text column: the same id is passed as labelledBy and set on the
  // column that holds the name, position and e-mail.
  const textId = useRowLabelId();
  return (
    // A button cannot hold the picture's own button: the row's own control is laid over it.
    // biome-ignore lint/a11y/noStaticElementInteractions: the row's tap for fingers; the keyboard's is the RowAction
    // biome-ignore lint/a11y/useKeyWithClickEvents: as above
    <div
      data-testid="responder-row"
      onClick={onSelect}
      style={{
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        paddingBlock: 10,
        paddingInline: 4,
        borderRadius: 8,
        cursor: 'pointer',
      }}
    >
      <RowAction labelledBy={textId} onActivate={onSelect} testId="responder-row-action" />
      {/* The picture opens the person's profile and selects nothing. */}
      {/* biome-ignore lint/a11y/noStaticElementInteractions: keeps the picture's tap from the row */}
      <div
        data-testid="responder-avatar"
        onClick={(event) => event.stopPropagation()}
        onKeyDown={(event) => event.stopPropagation()}
        role="presentation"
        style={{ flex: 'none' }}
      >
        <CachedImage
          imageUrl={person.avatarUrl ?? ''}
          width={44}
          height={44}
          shape="50%"
          onTap={() => openShortProfile(person.personId)}
          label={names.pictureOf(person.profileName ?? '')}
        />
      </div>
      <div
        id={textId}
        style={{ display: 'flex', flexDirection: 'column', minInlineSize: 0, gap: 2, textAlign: 'start' }}
      >
        <span style={{ ...h4TextStyle({ color: AppColorVars.textPrimary, weight: 600 }), ...oneLine }}>
          <ServerText>{person.profileName ?? ''}</ServerText>
        </span>
        <span style={{ ...h5TextStyle({ color: AppColorVars.textSecondary }), ...oneLine }}>
          <ServerText>{person.position ?? ''}</ServerText>
        </span>
        {person.email !== undefined && person.email !== '' && (
          <span style={{ ...h5TextStyle({ color: AppColorVars.textTertiary }), ...oneLine }}>
            {person.email}
          </span>
        )}
      </div>
    </div>
  );
}

export interface RespondersPageProps {
  readonly notificationId: number;
  /**
   * Called at most once per mounted page, before onClose.
   */
  readonly onResponderSelected: (person: ResponderEmployeeEntry) => void;
  /**
   * Called by the title's close control as well as after a selection, so it does not tell the two
   * apart.
   */
  readonly onClose: () => void;
}

/** The candidates of one notification, paged and searchable; a row hands its person back once. */
export function RespondersPage({ notificationId, onResponderSelected, onClose }: RespondersPageProps) {
  const strings = useAppStrings();
  const notifier = usePageNotifier(() => new RespondersNotifier(notificationId));
  const state = useNotifier(notifier);
  // Runs after mounting, and again if the hook returns a different notifier. Without it the state
  // would stay at page 0 with no rows, where neither rows nor a placeholder are chosen.
  useEffect(() => {
    void notifier.loadFirstPage();
  }, [notifier]);
  // One choice per opening, however fast the taps come.
  const chosen = useRef(false);

  // The order of the branches settles overlaps: the empty view wins over the first-page error, and
  // that over the skeleton rows. In the initial state no branch matches and the placeholder stays
  // undefined.
  let placeholder: ReactNode;
  if (state.showEmptyView)
    placeholder = <EmptyStatusView fillRemaining boxed emptyViewType={EmptyViewType.page} />;
  else if (state.showErrorView)
    placeholder = (
      <ErrorStatusView
        fillRemaining
        boxed
        message={state.error}
        onRetry={() => void notifier.loadFirstPage()}
      />
    );
  else if (state.isLoadingFirstPage && !state.isLoadingMore) placeholder = <PlaceholderRows count={20} />;

  // A running read wins over an earlier failure. While loadMoreError is set, canLoadMore is false,
  // so canRequestNextPage stays off until the retry, which clears the text before it reads.
  let footer: ReactNode;
  if (state.isLoadingMore) footer = <PlaceholderRows count={3} />;
  else if (state.showLoadMoreErrorView)
    footer = <ErrorInformation message={state.loadMoreError} onRetry={() => void notifier.loadNextPage()} />;

  // All rows go into a single group, and no group is passed while showListData is false.
  // canRequestNextPage needs both getters: canLoadMore tells that another page is expected, and
  // cantLoadData blocks a request while one is running.
  return (
    <SheetPanel testId="responders-sheet">
      <div style={{ blockSize: 12, flex: 'none' }} />
      <PopupTitle title={strings.pleaseSelectAnEmployee} onClose={onClose} />
      <div style={{ blockSize: 12, flex: 'none' }} />
      <div style={{ flex: 'none' }}>
        <AppSearchBar
          enabled
          hintText={strings.search}
          testId="responders-search"
          onChanged={(text) => {
            // The text arrives after the search bar's default pause of 1000 ms. updateSearch must
            // come first, since it cancels a running read and stores the text that the request
            // takes from the state. In the opposite order the new read could go out with the old
            // text or be cancelled at once.
            notifier.updateSearch(text);
            void notifier.loadFirstPage();
          }}
        />
      </div>
      <div style={{ blockSize: 8, flex: 'none' }} />
      {dividerGray300()}
      <PagedGroupedList
        testId="responders-list"
        groups={state.showListData ? [{ key: '', rows: state.data }] : []}
        rowKey={(person) => person.userId}
        renderRow={(person, index) => (
          <div>
            {index > 0 && listSeparatorGray300()}
            <ResponderRow
              person={person}
              onSelect={() => {
                // A ref changes at once, whereas React state would still show the old value to a
                // second tap handled before the next render. The flag is set before the callbacks
                // run and is not reset, so another choice needs a newly mounted page.
                if (chosen.current) return;
                chosen.current = true;
                onResponderSelected(person);
                onClose();
              }}
            />
          </div>
        )}
        placeholder={placeholder}
        footer={footer}
        canRequestNextPage={state.canLoadMore && !state.cantLoadData}
        onEndReached={() => void notifier.loadNextPage()}
        onRefresh={() => notifier.loadFirstPage()}
      />
    </SheetPanel>
  );
}

/**
 * The responders picker of a notification: a sheet 70 % of the screen high that cannot be dragged; its
 * barrier and its close control dismiss it without a choice.
 */
export function showNewRespondersPopup(
  notificationId: number,
  onResponderSelected: (person: ResponderEmployeeEntry) => void,
): OverlayHandle {
  // A dismissal without a choice makes no call to onResponderSelected, so a caller cannot learn of
  // it from that callback.
  return presentOverlay(
    (close) => (
      <RespondersPage
        notificationId={notificationId}
        onResponderSelected={onResponderSelected}
        onClose={() => void close()}
      />
    ),
    { cssClass: 'ov-modal-sheet ov-responders-sheet', testId: 'responders-modal' },
  );
}
