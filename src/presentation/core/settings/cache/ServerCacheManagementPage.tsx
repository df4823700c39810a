/*
 * Shows the server's caches with their figures and lets the user clear one or the whole list. The
 * notifier holds the state and sends the requests; the components here only turn its flags into a
 * spinner, a list, an empty or error view, a popup or a veil. Opening the page, pulling to refresh
 * and retrying go through the same first-page read, which also drops the last error message.
 * Clearing one cache keeps the list on screen with a spinner in the pressed button, while clearing
 * everything hides the list behind the veil until the request ends.
 */
import { IonContent, IonRefresher, IonRefresherContent } from '@ionic/react';
import { useEffect, useRef } from 'react';
import type { AdminSystemCacheStatusEntry } from '../../../../networking/models/admin/AdminSystemCacheStatusEntry';
import { useNotifier } from '../../../building_blocks/StateNotifier';
import { usePageNotifier } from '../../../building_blocks/usePageNotifier';
import { OVAppBar } from '../../../components/app_bars/OVAppBar';
import { ListItemContainer } from '../../../components/cards/ListItemContainer';
import { ServerText } from '../../../components/direction/ServerText';
import { CenteredLoader } from '../../../components/loaders/CenteredLoader';
import { OVAppProgressIndicator } from '../../../components/loaders/OVAppProgressIndicator';
import { showGeneralIssuePopup } from '../../../components/popups/showGeneralIssuePopup';
import { EmptyStatusView, EmptyViewType } from '../../../components/status/EmptyStatusView';
import { ErrorStatusView } from '../../../components/status/ErrorStatusView';
import {
  buttonClassName,
  buttonStyleProperties,
  loginButtonStyle,
  primaryButtonStyle,
} from '../../../components/styles/ButtonStyles';
import { h3TextStyle, h4TextStyle, h5TextStyle } from '../../../components/styles/TextStyles';
import { AppColorVars } from '../../../components/theme/AppColors';
import { useAppStrings } from '../../../providers/globalAppLocalizations';
import { cacheSizeText } from './cacheSizeText';
import {
  type ServerCacheManagementNotifier,
  serverCacheManagementPageProvider,
} from './ServerCacheManagementNotifier';
import type { ServerCacheManagementState } from './ServerCacheManagementState';
import './ServerCacheManagementPage.css';

function CacheRow({
  entry,
  notifier,
}: {
  /**
   * Its isClearCache flag chooses between the button's spinner and its label, so the row needs no
   * state of its own.
   */
  readonly entry: AdminSystemCacheStatusEntry;
  readonly notifier: ServerCacheManagementNotifier;
}) {
  const strings = useAppStrings();
  // One style shared by the three captions; the figures beside them carry their own colours.
  const label = h5TextStyle({ color: AppColorVars.textSecondary });
  return (
    <ListItemContainer>
      <div className="ov-cache-row" data-testid="cache-row" data-cache-id={entry.cacheId}>
        <div className="ov-cache-row-text">
          <span
            data-testid="cache-name"
            style={h4TextStyle({ color: AppColorVars.textPrimary, weight: 600 })}
          >
            <ServerText>{entry.cacheName ?? ''}</ServerText>
          </span>
          <div className="ov-cache-figures">
            <span style={label}>{strings.totalHits}</span>
            <span data-testid="cache-hits" style={h5TextStyle({ color: AppColorVars.success, weight: 600 })}>
              {entry.totalHits}
            </span>
            <span style={label}>{strings.totalMisses}</span>
            <span data-testid="cache-misses" style={h5TextStyle({ color: AppColorVars.error, weight: 600 })}>
              {entry.totalMisses}
            </span>
            <span style={label}>{strings.estimatedSize}</span>
            <span
              data-testid="cache-size"
              style={h5TextStyle({ color: AppColorVars.textPrimary, weight: 600 })}
            >
              {entry.currentEstimatedSize !== undefined && cacheSizeText(entry.currentEstimatedSize, strings)}
            </span>
          </div>
        </div>
        <button
          type="button"
          className={`${buttonClassName} ov-cache-row-button`}
          style={buttonStyleProperties(loginButtonStyle())}
          data-testid="cache-clear"
          onClick={() => {
            // The mark goes on before the request starts, so the spinner is visible while the call
            // is pending. The notifier takes it off when the clear ends, whether it succeeded or
            // failed.
            notifier.updateItemClick(entry);
            void notifier.deleteItemCache(entry.cacheId);
          }}
        >
          {entry.isClearCache ? (
            <OVAppProgressIndicator size={20} indicatorColor={AppColorVars.white} />
          ) : (
            <span style={h4TextStyle({ color: AppColorVars.white, weight: 600 })}>{strings.clear}</span>
          )}
        </button>
      </div>
    </ListItemContainer>
  );
}

function ClearAllButton({ notifier }: { readonly notifier: ServerCacheManagementNotifier }) {
  const strings = useAppStrings();
  // The primary button's style is only the base: normal and hovered backgrounds become the error
  // colour, while the disabled background is kept.
  const errorStyle = primaryButtonStyle();
  return (
    <button
      type="button"
      className={`${buttonClassName} ov-cache-clear-all`}
      style={buttonStyleProperties({
        ...errorStyle,
        background: {
          normal: AppColorVars.error,
          hovered: AppColorVars.error,
          disabled: errorStyle.background.disabled,
        },
      })}
      data-testid="cache-clear-all"
      onClick={async () => {
        // The list, and this button with it, leaves the page while isDeleting is set, but the
        // handler keeps running because it holds the notifier. The call returns no result and
        // handles request failures itself, so the outcome is read from notifier.state afterwards.
        await notifier.deleteItemCache();
        // A successful clear of every cache reads the list again, which now shows the emptied figures.
        if (notifier.state.deleted) await notifier.loadFirstPage();
      }}
    >
      <span style={h3TextStyle({ color: AppColorVars.white, weight: 600 })}>{strings.clearAllCache}</span>
    </button>
  );
}

/**
 * One message popup at a time: each state that calls for it opens it while none is open, so the
 * several changes one press makes after a failure do not stack dialogs.
 */
function useErrorPopup(state: ServerCacheManagementState): void {
  // A ref, not state: it must be readable at once by the next effect run, and changing it must not
  // render the page again.
  const open = useRef(false);
  useEffect(() => {
    // The state asks for a popup only with entries on screen, a non-empty error and no busy flag;
    // a failure without entries goes to the error view instead. Closing the popup only frees the
    // ref. The message stays in the state until loadFirstPage empties it or a later failure
    // replaces it.
    if (!state.showErrorPopup || open.current) return;
    open.current = true;
    void showGeneralIssuePopup(state.error).finally(() => {
      open.current = false;
    });
  }, [state]);
}

export function MobileServerCacheManagementPage({
  state,
  notifier,
}: {
  readonly state: ServerCacheManagementState;
  readonly notifier: ServerCacheManagementNotifier;
}) {
  const strings = useAppStrings();
  useErrorPopup(state);
  // Clearing every cache sets both flags, so it counts as deleting and not as reading. A read sets
  // isBusy true and isDeleting false, which gives true here; clearing one cache sets both false,
  // so no page-wide indicator appears.
  const reading = state.isBusy && !state.isDeleting;
  return (
    <IonContent className="ov-cache-content" data-testid="server-cache-page">
      <IonRefresher
        slot="fixed"
        onIonRefresh={(event) => {
          // The refresher stays open until complete is called, so this runs in finally, whatever
          // the outcome. A read cancelled by a newer request also resolves and closes it.
          void notifier.loadFirstPage().finally(() => event.detail.complete());
        }}
      >
        <IonRefresherContent />
      </IonRefresher>
      <OVAppBar title={strings.serverCacheManagement} />
      {/* Ionic cannot start its refresher by code: a read it did not start shows this spinner instead. */}
      {reading && (
        <div className="ov-cache-busy" data-testid="cache-reading">
          <OVAppProgressIndicator size={28} />
        </div>
      )}
      {state.showEmptyView && (
        <EmptyStatusView fillRemaining boxed={false} emptyViewType={EmptyViewType.page} />
      )}
      {state.showErrorView && (
        <ErrorStatusView
          fillRemaining
          boxed={false}
          message={state.error}
          onRetry={() => void notifier.loadFirstPage()}
        />
      )}
      {state.data.length > 0 && !state.isDeleting && (
        <div data-testid="cache-list">
          {state.data.map((entry, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the server may list one cache twice; rows hold no state
            <CacheRow key={index} entry={entry} notifier={notifier} />
          ))}
          <ClearAllButton notifier={notifier} />
        </div>
      )}
      {state.isDeleting && (
        <div className="ov-cache-veil" slot="fixed" data-testid="cache-deleting">
          <CenteredLoader message={strings.loading} />
        </div>
      )}
    </IonContent>
  );
}

/** The server caches page ("/serverCacheManagement"): each visit reads the list again. */
export function ServerCacheManagementPage() {
  // Creating the notifier sends no request. The first render therefore has the initial state: no
  // entries, no error and showEmptyView false, so the page does not claim to be empty before a
  // read has answered.
  const notifier = usePageNotifier(serverCacheManagementPageProvider);
  const state = useNotifier(notifier);
  // Starts the first read after mounting. With the notifier as the only dependency, the states
  // that read publishes do not start another one.
  useEffect(() => {
    void notifier.loadFirstPage();
  }, [notifier]);
  // The layout receives the state and the notifier as props, so it depends on neither the provider
  // nor the opening read.
  return <MobileServerCacheManagementPage state={state} notifier={notifier} />;
}

export default ServerCacheManagementPage;
