/*
 * Shows the employees a service can be opened for and hands the chosen one to the caller.
 * Rendering follows the state of one notifier: it decides whether the list gets rows, a
 * placeholder or a footer. Opening the page, searching, retrying, refreshing and reaching the end
 * of the list go back to that notifier as a first-page or next-page load, with the service passed
 * along. Tapping an employee's text reports the choice and then closes the popup, while tapping
 * the picture opens a short profile and leaves the list open.
 */
import { Fragment, useEffect, useMemo } from 'react';
import type { GenericProfileEntry } from '../../../../networking/models/humanResources/GenericProfileEntry';
import type { SelfServiceEntry } from '../../../../networking/models/selfService/SelfServiceEntry';
import { useAutoDisposeProvider } from '../../../building_blocks/AutoDisposeProvider';
import { useNotifier } from '../../../building_blocks/StateNotifier';
import { CachedImage } from '../../../components/controls/CachedImage';
import { CircleAndTextChimmer } from '../../../components/loaders/CircleAndTextChimmer';
import { Shimmer } from '../../../components/loaders/Shimmer';
import { PagedGroupedList } from '../../../components/paged_list/PagedGroupedList';
import { PopupTitle } from '../../../components/popups/PopupTitle';
import { type OverlayHandle, presentOverlay } from '../../../components/popups/presentOverlay';
import { AppSearchBar } from '../../../components/search/AppSearchBar';
import { showShortProfilePopup } from '../../../components/short_profile/showShortProfilePopup';
import { EmptyStatusView, EmptyViewType } from '../../../components/status/EmptyStatusView';
import { ErrorInformation } from '../../../components/status/ErrorInformation';
import { ErrorStatusView } from '../../../components/status/ErrorStatusView';
import { dividerGray300, dividerGray500 } from '../../../components/styles/Dividers';
import { h4TextStyle, h5TextStyle } from '../../../components/styles/TextStyles';
import { AppColorVars } from '../../../components/theme/AppColors';
import { useAppStrings } from '../../../providers/globalAppLocalizations';
import { employeesListProvider } from './EmployeesAccessListNotifier';
import './EmployeesAcessListPage.css';
import { ServerText } from '../../../components/direction/ServerText';
import { useControlNames } from '../../../providers/ControlNames';

/**
 * The ellipsis appears only together with the hidden overflow and the ban on wrapping, so the
 * first three belong together. `start` follows the writing direction, where a button would centre
 * its text. `as const` keeps the literal types; widened to string, `textAlign` would no longer fit
 * the style prop.
 */
const oneLine = {
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  textAlign: 'start',
} as const;

/**
 * The picture and the text button are siblings, so a tap on the picture opens the profile without
 * also choosing the employee. Nesting one in the other would let the tap reach both handlers.
 */
function EmployeeRow({
  employee,
  onTap,
}: {
  readonly employee: GenericProfileEntry;
  /**
   * Runs for a tap on the text part only; the picture has its own handler.
   */
  readonly onTap: () => void;
}) {
  // A missing address and an empty one both become "", so the single check below leaves out the
  // third line in either case.
  const email = employee.email ?? '';
  const names = useControlNames();
  return (
    <div className="ov-access-list-row" data-testid="access-list-row" data-person-id={employee.personId}>
      <CachedImage
        imageUrl={employee.avatarUrl ?? ''}
        width={44}
        height={44}
        shape="50%"
        onTap={() => void showShortProfilePopup(employee.personId)}
        label={names.pictureOf(employee.otherName ?? employee.primaryName ?? '')}
      />
      <button
        type="button"
        className="ov-access-list-row-text"
        data-testid="access-list-choose"
        onClick={onTap}
      >
        <span
          data-testid="access-list-name"
          style={{ ...h4TextStyle({ color: AppColorVars.textPrimary, weight: 600 }), ...oneLine }}
        >
          <ServerText>{employee.otherName ?? employee.primaryName ?? ''}</ServerText>
        </span>
        <span style={{ ...h5TextStyle({ color: AppColorVars.textSecondary }), ...oneLine }}>
          <ServerText>{employee.position ?? ''}</ServerText>
        </span>
        {email !== '' && (
          <span
            data-testid="access-list-email"
            style={{ ...h5TextStyle({ color: AppColorVars.textTertiary }), ...oneLine }}
          >
            {email}
          </span>
        )}
      </button>
    </div>
  );
}

/**
 * Dividers go between rows, not before the first: a count of 3 gives three placeholders and two
 * dividers.
 */
function ShimmerRows({ count, testId }: { readonly count: number; readonly testId: string }) {
  return (
    <div data-testid={testId}>
      {Array.from({ length: count }, (_, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: placeholders hold no state
        <Fragment key={index}>
          {index > 0 && dividerGray300()}
          <div className="ov-access-list-shimmer">
            <Shimmer>
              <CircleAndTextChimmer width="55%" />
            </Shimmer>
          </div>
        </Fragment>
      ))}
    </div>
  );
}

export interface EmployeesAcessListPageProps {
  /**
   * Goes along with every load, so a different service object makes the page load its first page
   * again.
   */
  readonly service: SelfServiceEntry;
  /** Gets the chosen employee; the popup closes after it. */
  readonly onSelect: (employee: GenericProfileEntry) => void;
  /**
   * Called by the popup title and, after a choice, by the tapped row.
   */
  readonly onClose: () => void;
}

/** The popup's content: the employees a special service may be opened for, searched and paged. */
export function EmployeesAcessListPage({ service, onSelect, onClose }: EmployeesAcessListPageProps) {
  const strings = useAppStrings();
  // The page keeps no list, search text or error of its own; all of it lives in this notifier.
  const notifier = useAutoDisposeProvider(employeesListProvider);
  const state = useNotifier(notifier);
  // The list takes groups, so the employees form a single one under a fixed key. It is rebuilt
  // only when the state object changes, so a render for another reason passes the same array on.
  // Without data to show, the group stays but has no rows.
  const groups = useMemo(() => [{ key: 'employees', rows: state.showListData ? state.data : [] }], [state]);

  // Runs after the first render and again when the notifier or the service changes. The braces
  // matter: React takes a value returned from an effect for its cleanup, and a promise is not one.
  useEffect(() => {
    void notifier.loadFirstPage(service);
  }, [notifier, service]);

  // Each part has its own condition, read from the state. The shimmer is held back while a further
  // page loads, because the footer then shows a shimmer of its own.
  const placeholder = (
    <>
      {state.showEmptyView && (
        <EmptyStatusView fillRemaining={false} boxed={false} emptyViewType={EmptyViewType.page} />
      )}
      {state.showFirstPageLoadingErrorView && (
        <ErrorStatusView
          fillRemaining={false}
          boxed={false}
          message={state.error}
          onRetry={() => void notifier.loadFirstPage(service)}
        />
      )}
      {state.isLoadingFirstPage && !state.isLoadingMore && (
        <ShimmerRows count={20} testId="access-list-shimmer" />
      )}
    </>
  );
  // Stays below the rows already loaded. Its retry asks for the next page again, whereas the retry
  // of the placeholder starts over with the first.
  const footer = (
    <>
      {state.isLoadingMore && <ShimmerRows count={3} testId="access-list-more-shimmer" />}
      {state.showLoadMoreErrorView && (
        <ErrorInformation message={state.loadMoreError} onRetry={() => void notifier.loadNextPage(service)} />
      )}
    </>
  );

  return (
    <div className="ov-access-list" data-testid="access-list">
      <div className="ov-access-list-head">
        <div className="ov-access-list-handle" aria-hidden="true" />
        <PopupTitle title={strings.pleaseSelectAnEmployee} onClose={onClose} />
        <AppSearchBar
          testId="access-list-search"
          hintText={strings.search}
          enabled
          debounceDuration={1000}
          onChanged={(text) => {
            // The text has to be in the notifier before the load starts, because `loadFirstPage`
            // is given only the service and not the search.
            notifier.updateSearch(text);
            void notifier.loadFirstPage(service);
          }}
        />
      </div>
      <PagedGroupedList
        testId="access-list-body"
        groups={groups}
        rowKey={(row) => row.personId}
        renderGroupHeader={() => <div style={{ paddingBlockStart: 8 }}>{dividerGray500()}</div>}
        renderRow={(employee, index) => (
          <>
            {index > 0 && dividerGray300()}
            <EmployeeRow
              employee={employee}
              onTap={() => {
                // The choice is reported before the popup closes. If `onSelect` throws, `onClose`
                // is not reached and the sheet is not closed from here.
                onSelect(employee);
                onClose();
              }}
            />
          </>
        )}
        placeholder={state.showListData ? undefined : placeholder}
        footer={footer}
        canRequestNextPage={state.canLoadMore && !state.cantLoadData}
        onEndReached={() => void notifier.loadNextPage(service)}
        onRefresh={() => notifier.loadFirstPage(service)}
      />
    </div>
  );
}

/**
 * Opens the access list of a special service; `onSelect` gets the employee chosen. A tap beside the
 * sheet closes it; it cannot be dragged.
 */
export function showEmployeesListPopup(
  service: SelfServiceEntry,
  onSelect: (employee: GenericProfileEntry) => void,
): OverlayHandle {
  // The page gets `close` wrapped, as `onClose` returns nothing and the result of `close` is
  // dropped. `onSelect` is called only from a row, so a caller hears nothing through it when the
  // sheet is dismissed without a choice.
  return presentOverlay(
    (close) => <EmployeesAcessListPage service={service} onSelect={onSelect} onClose={() => void close()} />,
    {
      cssClass: 'ov-modal-sheet ov-access-list-sheet',
      testId: 'access-list-modal',
      barrierDismissible: true,
    },
  );
}
