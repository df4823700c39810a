/*
 * Presents a sheet in which the user searches a paged list of values and picks one. The page
 * creates its own notifier from the request, loads the first page once mounted, and draws from the
 * notifier's state. Typing restarts the list with the new text, and reaching the end asks for the
 * next page while the state allows it. A tapped row leaves through the callback, after which the
 * overlay is closed.
 */
import { useCallback, useEffect, useMemo } from 'react';
import type { SelfServiceFormFieldValue } from '../../../../../../networking/models/selfService/SelfServiceForm';
import type { SelfServiceFieldValueSetRequest } from '../../../../../../networking/models/selfService/SelfServiceFormSyncRequest';
import { useNotifier } from '../../../../../building_blocks/StateNotifier';
import { usePageNotifier } from '../../../../../building_blocks/usePageNotifier';
import { tapHandlers } from '../../../../../components/cards/tapHandlers';
import { ServerText } from '../../../../../components/direction/ServerText';
import { Shimmer, screenWidth } from '../../../../../components/loaders/Shimmer';
import { ShimmerText } from '../../../../../components/loaders/ShimmerText';
import { PagedGroupedList, type PagedListGroup } from '../../../../../components/paged_list/PagedGroupedList';
import { PopupTitle } from '../../../../../components/popups/PopupTitle';
import { presentOverlay } from '../../../../../components/popups/presentOverlay';
import { AppSearchBar } from '../../../../../components/search/AppSearchBar';
import { EmptyStatusView, EmptyViewType } from '../../../../../components/status/EmptyStatusView';
import { ErrorInformation } from '../../../../../components/status/ErrorInformation';
import { ErrorStatusView } from '../../../../../components/status/ErrorStatusView';
import { dividerGray500 } from '../../../../../components/styles/Dividers';
import { h4TextStyle } from '../../../../../components/styles/TextStyles';
import { AppColorVars } from '../../../../../components/theme/AppColors';
import { useAppStrings } from '../../../../../providers/globalAppLocalizations';
import { SelfServiceFieldValueSetNotifier } from './SelfServiceFieldValueSetNotifier';

/** The loading placeholder row of the sheet. */
export function ValueSetShimmerRow() {
  // Two bars stand for the two lines a loaded row can have, the description and the additional
  // description.
  return (
    <Shimmer baseColor={AppColorVars.gray500} highlightColor={AppColorVars.gray300} style={{ padding: 16 }}>
      <ShimmerText width={screenWidth(1.3)} />
      <div style={{ blockSize: 8 }} />
      <ShimmerText width={screenWidth(1.8)} />
    </Shimmer>
  );
}

/**
 * Encoding the pair as JSON keeps the boundary between code and description: "1" with "23" and
 * "12" with "3" give different keys, where plain joining would give "123" for both.
 */
const rowKey = (value: SelfServiceFormFieldValue) => JSON.stringify([value.listCode, value.listDescription]);
/**
 * Built once for the module and shared: the first load draws all 20 rows, the footer of a further
 * load only the first 3.
 */
const placeholderRows = Array.from({ length: 20 }, (_, i) => `placeholder-${i}`);

function SelfServiceFieldValueSetPage({
  request,
  title,
  onValueSelected,
  close,
}: {
  readonly request: SelfServiceFieldValueSetRequest;
  readonly title: string;
  readonly onValueSelected: (value: SelfServiceFormFieldValue) => void;
  readonly close: () => void;
}) {
  const strings = useAppStrings();
  const notifier = usePageNotifier(() => new SelfServiceFieldValueSetNotifier(request));
  const state = useNotifier(notifier);

  // Starts the first load after mounting, and again should the notifier be a different one. The
  // promise is dropped on purpose, as the outcome is read from the state.
  useEffect(() => {
    void notifier.loadFirstPage();
  }, [notifier]);

  const onSearch = useCallback(
    (text: string) => {
      // The text has to be handed over before the load starts, because loadFirstPage takes no
      // argument that could carry it.
      notifier.updateSearch(text);
      void notifier.loadFirstPage();
    },
    [notifier],
  );

  // The memo keeps the same array while only loading flags or error texts change, so the list gets
  // new groups just when the rows or their visibility change. With nothing to show there is no
  // group at all, rather than a group without rows.
  const groups = useMemo<readonly PagedListGroup<SelfServiceFormFieldValue>[]>(
    () => (state.showListData ? [{ key: 'values', rows: state.data }] : []),
    [state.showListData, state.data],
  );

  // The first matching case wins: empty view, then first-page error with a retry, then the loading
  // rows. It stays null when none applies, for instance while a further page loads below rows
  // already shown.
  let placeholder = null;
  if (state.showEmptyView)
    placeholder = <EmptyStatusView fillRemaining={false} boxed={false} emptyViewType={EmptyViewType.page} />;
  else if (state.showFirstPageLoadingErrorView)
    placeholder = (
      <ErrorStatusView
        fillRemaining={false}
        boxed={false}
        message={state.error}
        onRetry={() => void notifier.loadFirstPage()}
      />
    );
  else if (state.isLoadingFirstPage && !state.isLoadingMore)
    placeholder = (
      <div data-testid="value-set-loading">
        {placeholderRows.map((i) => (
          <div key={i}>
            {i !== placeholderRows[0] && dividerGray500()}
            <ValueSetShimmerRow />
          </div>
        ))}
      </div>
    );

  // The footer belongs to further pages only. A failed one sets loadMoreError, which turns
  // shouldLoadNextPage off, so scrolling to the end does not repeat the failing request; the retry
  // here calls loadNextPage directly.
  const footer = (
    <>
      {state.isLoadingMore && (
        <div data-testid="value-set-more-loading">
          {placeholderRows.slice(0, 3).map((i) => (
            <div key={i}>
              {dividerGray500()}
              <ValueSetShimmerRow />
            </div>
          ))}
        </div>
      )}
      {state.showLoadMoreErrorView && (
        <div style={{ padding: 12 }}>
          <ErrorInformation message={state.loadMoreError} onRetry={() => void notifier.loadNextPage()} />
        </div>
      )}
    </>
  );

  // The height is set to 70% of the viewport instead of following the content, so the sheet does
  // not jump when the placeholder gives way to a short or long list.
  return (
    <div
      data-testid="value-set-sheet"
      style={{
        blockSize: '70vh',
        display: 'flex',
        flexDirection: 'column',
        background: AppColorVars.gray100,
        borderStartStartRadius: 12,
        borderStartEndRadius: 12,
      }}
    >
      <div
        style={{
          inlineSize: 56,
          blockSize: 3,
          borderRadius: 2,
          background: AppColorVars.gray500,
          marginInline: 'auto',
          marginBlock: 8,
        }}
      />
      <div style={{ paddingInline: 16 }}>
        <PopupTitle title={title} onClose={close} />
        <div style={{ marginBlock: 12 }}>
          <AppSearchBar hintText={strings.search} enabled onChanged={onSearch} testId="value-set-search" />
        </div>
      </div>
      {dividerGray500()}
      <PagedGroupedList
        testId="value-set-list"
        groups={groups}
        rowKey={rowKey}
        placeholder={placeholder}
        footer={footer}
        canRequestNextPage={state.shouldLoadNextPage}
        onEndReached={() => void notifier.loadNextPage()}
        onRefresh={() => notifier.loadFirstPage()}
        renderRow={(value, index) => (
          <div>
            {index > 0 && <div style={{ marginInline: 20 }}>{dividerGray500()}</div>}
            <div
              {...tapHandlers(() => {
                // The value is handed over before closing starts, so the caller has the pick
                // without waiting for the sheet to go away.
                onValueSelected(value);
                close();
              })}
              data-testid="value-set-row"
              data-index={index}
              style={{
                marginInline: 16,
                paddingBlock: 12,
                paddingInline: 8,
                borderRadius: 8,
                cursor: 'pointer',
              }}
            >
              {(value.listDescription ?? '') !== '' && (
                <div style={h4TextStyle({ color: AppColorVars.textPrimary, weight: 400 })}>
                  <ServerText>{value.listDescription}</ServerText>
                </div>
              )}
              {(value.listAdditionalDescription ?? '') !== '' && (
                <div
                  style={{
                    ...h4TextStyle({ color: AppColorVars.textSecondary, weight: 400 }),
                    marginBlockStart: 4,
                  }}
                >
                  <ServerText>{value.listAdditionalDescription}</ServerText>
                </div>
              )}
            </div>
          </div>
        )}
      />
    </div>
  );
}

/**
 * The sheet of a selection field's values; returns at once. A tap on a value hands it to
 * `onValueSelected` and closes the sheet; the close glyph and the barrier close it without a pick.
 */
export function showSelfServiceFieldValueSetPopup(
  request: SelfServiceFieldValueSetRequest,
  title: string,
  onValueSelected: (value: SelfServiceFormFieldValue) => void,
): void {
  // The wrapper around close drops its result, which gives the page a plain function without a
  // return value for both the close glyph and a row tap.
  presentOverlay(
    (close) => (
      <SelfServiceFieldValueSetPage
        request={request}
        title={title}
        onValueSelected={onValueSelected}
        close={() => void close()}
      />
    ),
    { cssClass: 'ov-modal-sheet', testId: 'value-set-overlay' },
  );
}
