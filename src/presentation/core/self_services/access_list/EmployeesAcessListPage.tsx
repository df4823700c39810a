import { IonContent, IonRefresher, IonRefresherContent, type RefresherEventDetail } from '@ionic/react';
import { Fragment, type ReactNode, useEffect, useRef, useState } from 'react';
import { Virtuoso } from 'react-virtuoso';
import type { GenericProfileEntry } from '../../../../networking/models/humanResources/GenericProfileEntry';
import type { SelfServiceEntry } from '../../../../networking/models/selfService/SelfServiceEntry';
import { useAutoDisposeProvider } from '../../../building_blocks/AutoDisposeProvider';
import { useNotifier } from '../../../building_blocks/StateNotifier';
import { CachedImage } from '../../../components/controls/CachedImage';
import { CircleAndTextChimmer } from '../../../components/loaders/CircleAndTextChimmer';
import { ReadIndicator } from '../../../components/loaders/ReadIndicator';
import { Shimmer } from '../../../components/loaders/Shimmer';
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
import { useContentScrollElement } from '../CatalogueParts';
import type { EmployeesAccessListNotifier } from './EmployeesAccessListNotifier';
import { employeesListProvider } from './EmployeesAccessListNotifier';
import type { EmployeesAccessListState } from './EmployeesAccessListState';
import './EmployeesAcessListPage.css';

const oneLine = {
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  textAlign: 'start',
} as const;

function EmployeeRow({
  employee,
  onTap,
}: {
  readonly employee: GenericProfileEntry;
  readonly onTap: () => void;
}) {
  const email = employee.email ?? '';
  return (
    <div className="ov-access-list-row" data-testid="access-list-row" data-person-id={employee.personId}>
      <CachedImage
        imageUrl={employee.avatarUrl ?? ''}
        width={44}
        height={44}
        shape="50%"
        onTap={() => void showShortProfilePopup(employee.personId)}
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
          {employee.otherName ?? employee.primaryName ?? ''}
        </span>
        <span style={{ ...h5TextStyle({ color: AppColorVars.textSecondary }), ...oneLine }}>
          {employee.position ?? ''}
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

interface ListContext {
  readonly footer: ReactNode;
}

function Footer({ context }: { readonly context?: ListContext }) {
  return <div style={{ paddingBlockEnd: 16 }}>{context?.footer}</div>;
}

const listComponents = { Footer };

/** What the list area holds besides the rows, in order. */
function ListArea({
  state,
  notifier,
  service,
  scrollParent,
  onChosen,
}: {
  readonly state: EmployeesAccessListState;
  readonly notifier: EmployeesAccessListNotifier;
  readonly service: SelfServiceEntry;
  readonly scrollParent: HTMLElement | undefined;
  readonly onChosen: (employee: GenericProfileEntry) => void;
}) {
  const footer = (
    <>
      {state.isLoadingMore && <ShimmerRows count={3} testId="access-list-more-shimmer" />}
      {state.showLoadMoreErrorView && (
        <ErrorInformation message={state.loadMoreError} onRetry={() => void notifier.loadNextPage(service)} />
      )}
    </>
  );
  const askNext = () => {
    // Read at the moment the end shows: a page that has just arrived may allow the next one.
    const current = notifier.state;
    if (current.canLoadMore && !current.cantLoadData) void notifier.loadNextPage(service);
  };
  return (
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
      {state.showListData && scrollParent !== undefined && (
        <Virtuoso
          data={state.data}
          customScrollParent={scrollParent}
          context={{ footer }}
          components={listComponents}
          computeItemKey={(index) => index}
          endReached={askNext}
          itemContent={(index, employee) => (
            <>
              {index > 0 && dividerGray300()}
              <EmployeeRow employee={employee} onTap={() => onChosen(employee)} />
            </>
          )}
        />
      )}
      {!state.showListData && footer}
      {state.isLoadingFirstPage && !state.isLoadingMore && (
        <ShimmerRows count={20} testId="access-list-shimmer" />
      )}
    </>
  );
}

export interface EmployeesAcessListPageProps {
  readonly service: SelfServiceEntry;
  /** Gets the chosen employee; the popup closes after it. */
  readonly onSelect: (employee: GenericProfileEntry) => void;
  readonly onClose: () => void;
}

/** The popup's content: the employees a special service may be opened for, searched and paged. */
export function EmployeesAcessListPage({ service, onSelect, onClose }: EmployeesAcessListPageProps) {
  const strings = useAppStrings();
  const notifier = useAutoDisposeProvider(employeesListProvider);
  const state = useNotifier(notifier);
  const content = useRef<HTMLIonContentElement>(null);
  const scrollParent = useContentScrollElement(content);
  const [pulling, setPulling] = useState(false);

  useEffect(() => {
    void notifier.loadFirstPage(service);
  }, [notifier, service]);

  const onPull = (event: CustomEvent<RefresherEventDetail>) => {
    setPulling(true);
    void notifier.loadFirstPage(service).finally(() => {
      event.detail.complete();
      setPulling(false);
    });
  };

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
            notifier.updateSearch(text);
            void notifier.loadFirstPage(service);
          }}
        />
        {dividerGray500()}
      </div>
      <div className="ov-access-list-body">
        {state.isLoadingFirstPage && !pulling && <ReadIndicator testId="access-list-read-indicator" />}
        <IonContent ref={content} data-testid="access-list-content">
          <IonRefresher slot="fixed" onIonRefresh={onPull}>
            <IonRefresherContent />
          </IonRefresher>
          <ListArea
            state={state}
            notifier={notifier}
            service={service}
            scrollParent={scrollParent}
            onChosen={(employee) => {
              onSelect(employee);
              onClose();
            }}
          />
        </IonContent>
      </div>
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
  return presentOverlay(
    (close) => <EmployeesAcessListPage service={service} onSelect={onSelect} onClose={() => void close()} />,
    {
      cssClass: 'ov-modal-sheet ov-access-list-sheet',
      testId: 'access-list-modal',
      barrierDismissible: true,
    },
  );
}
