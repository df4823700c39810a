/*
 * Loads the onboarding screens and shows them in a sideways pager under a fixed panel with
 * consent, page dots and a start or skip button. The notifier owns the list, the consent and the
 * indicator, which is the index of the page the reminder leads back to; the current page index is
 * kept locally. The scroll position drives that index: dots and the reminder merely scroll the
 * pager, and the scroll events then report the new page. An empty list moves the session on by
 * itself, whereas the button calls `onLeave`.
 */
import { type CSSProperties, useCallback, useEffect, useRef, useState } from 'react';
import { useNotifier } from '../../building_blocks/StateNotifier';
import { usePageNotifier } from '../../building_blocks/usePageNotifier';
import { tapHandlers } from '../../components/cards/tapHandlers';
import { useTextDirection } from '../../components/direction/useTextDirection';
import { AppIcon } from '../../components/icons/AppIcon';
import { Icons } from '../../components/icons/Icons';
import { CenteredLoader } from '../../components/loaders/CenteredLoader';
import { EmptyStatusView, EmptyViewType } from '../../components/status/EmptyStatusView';
import { ErrorStatusView } from '../../components/status/ErrorStatusView';
import { h3TextStyle } from '../../components/styles/TextStyles';
import { AppColorVars } from '../../components/theme/AppColors';
import { ModalViewerHost } from '../../components/viewers/ViewerHost';
import { useAppStrings } from '../../providers/globalAppLocalizations';
import { userSessionProvider } from '../../providers/UserSessionNotifier';
import { UserSessionStep } from '../../providers/UserSessionStep';
import { OnboardingDatatemplate } from './OnboardingDatatemplate';
import { type OnboardingPageNotifier, onboardingProvider } from './OnboardingPageNotifier';
import type { OnboardingPageState } from './OnboardingPageState';
import { screenColour } from './OnboardingScreenEntryEx';
import type { OnboardingScreenEntryViewModel } from './OnboardingScreenEntryViewModel';
import { indicatorAfterPaging, onboardingPanel } from './onboardingPanel';
import './OnboardingPage.css';
import { scrollRegion } from '../../components/cards/scrollRegion';
import { useControlNames } from '../../providers/ControlNames';

/** The room the bottom panel takes over the screens, at most. */
const panelInset = 200;

export interface OnboardingPageProps {
  /** Runs when the user leaves the onboarding with "start" or "skip". */
  readonly onLeave: () => void;
}

/** Moves the session on when the server had no screen to show. */
function leaveWithoutScreens(): void {
  // Read at the time of the call rather than taken from a render, so that the check below sees the
  // step the session is in now.
  const session = userSessionProvider.read();
  // A development build runs effects twice; the session must move on once.
  if (session.state.step === UserSessionStep.shouldShowOnboardingPage) session.onboardingViewedSuccessfully();
}

/** The onboarding screens that the server defines, shown at every start before sign-in. */
export function OnboardingPage({ onLeave }: OnboardingPageProps) {
  const notifier = usePageNotifier(onboardingProvider);
  const state = useNotifier(notifier);

  // The fetch starts after the first frame.
  useEffect(() => {
    // The page may be gone by the time the frame runs, hence the check of `mounted` before
    // loading.
    const frame = requestAnimationFrame(() => {
      if (notifier.mounted) void notifier.loadFirstPage();
    });
    // When effects are run twice, this cancels the first frame before it fires, so one fetch
    // starts and not two.
    return () => cancelAnimationFrame(frame);
  }, [notifier]);

  // An empty list of screens goes straight on, without any action of the user.
  const data = state.data;
  // An undefined list is not an empty one: while there is no list, the page stays and can show its
  // loader or its error.
  useEffect(() => {
    if (data !== undefined && data.length === 0) leaveWithoutScreens();
  }, [data]);

  // The host goes around the whole page because each screen template asks for it with
  // `useViewerHost` and passes it on with a download tap.
  return (
    <ModalViewerHost>
      <MobileOnboardingPage state={state} notifier={notifier} onLeave={onLeave} />
    </ModalViewerHost>
  );
}

interface MobileOnboardingPageProps {
  readonly state: OnboardingPageState;
  readonly notifier: OnboardingPageNotifier;
  readonly onLeave: () => void;
}

/**
 * Each view below has its own condition, so they do not exclude one another: screens already in
 * the state stay mounted while a loader or an error is shown, if the state reports both.
 */
function MobileOnboardingPage({ state, notifier, onLeave }: MobileOnboardingPageProps) {
  const strings = useAppStrings();
  // Undefined and empty both end up with no screens mounted, which `OnboardingScreens` relies on.
  const data = state.data ?? [];
  return (
    <div
      className="ov-onboarding-page"
      style={{ backgroundColor: AppColorVars.gray300 }}
      data-testid="onboarding-page"
    >
      {state.showErrorView && (
        <div className="ov-onboarding-scroll">
          <ErrorStatusView
            fillRemaining
            boxed={false}
            message={state.error}
            onRetry={() => void notifier.loadFirstPage()}
          />
        </div>
      )}
      {state.isLoadingFirstPage && (
        <div className="ov-onboarding-loading">
          <CenteredLoader message={strings.loading} />
        </div>
      )}
      {state.showEmptyView && (
        <div className="ov-onboarding-scroll" style={{ overflow: 'hidden' }}>
          <EmptyStatusView fillRemaining boxed={false} emptyViewType={EmptyViewType.page} />
        </div>
      )}
      {data.length > 0 && (
        <OnboardingScreens state={state} data={data} notifier={notifier} onLeave={onLeave} />
      )}
    </div>
  );
}

/**
 * `data` must hold at least one entry: with none, the current index would be -1 and reading the
 * screen's entry would throw. The parent mounts the component for a non-empty list only.
 */
interface OnboardingScreensProps {
  readonly state: OnboardingPageState;
  readonly data: readonly OnboardingScreenEntryViewModel[];
  readonly notifier: OnboardingPageNotifier;
  readonly onLeave: () => void;
}

function OnboardingScreens({ state, data, notifier, onLeave }: OnboardingScreensProps) {
  const strings = useAppStrings();
  const direction = useTextDirection();
  const names = useControlNames();
  const pagerRef = useRef<HTMLDivElement>(null);
  const [pageIndex, setPageIndex] = useState(0);
  // Holds the same number as `pageIndex`, but can be read at once: several scroll events may
  // arrive before the next render, and a page must be reported just once.
  const indexRef = useRef(0);
  // Lets `pageChanged` keep its identity for as long as the notifier stays the same and still see
  // the list and indicator of the last render. The line below has to run on every render, or
  // paging would work with an outdated indicator.
  const latest = useRef({ data, indicator: state.indicator });
  latest.current = { data, indicator: state.indicator };

  const pageChanged = useCallback(
    (value: number) => {
      const { data: screens, indicator } = latest.current;
      // Passing a page can change which page the consent reminder points to; the notifier is told
      // only when the result differs, which spares a needless state change.
      const next = indicatorAfterPaging(screens, indicator, value);
      if (next !== indicator) notifier.updateConsentPendingClick(next);
      indexRef.current = value;
      setPageIndex(value);
    },
    [notifier],
  );

  const onScroll = () => {
    const pager = pagerRef.current;
    // A pager without a width, for example while it is hidden, would make the division below yield
    // NaN or infinity.
    if (!pager || pager.clientWidth === 0) return;
    // Rounds to the nearest page. `scrollLeft` runs negative in right-to-left text, hence the
    // absolute value: at a width of 400, -790 gives 1.975 and so page 2. The bounds catch
    // scrolling past the ends: with three screens, 1300 gives 3.25, rounds to 3 and is cut to 2.
    const value = Math.min(
      data.length - 1,
      Math.max(0, Math.round(Math.abs(pager.scrollLeft) / pager.clientWidth)),
    );
    // Scroll events come many times per swipe; all but the one that crosses the middle between two
    // pages stop here.
    if (value !== indexRef.current) pageChanged(value);
  };

  // Sets no index itself: the smooth scroll fires `onScroll`, which reports the page. On a jump
  // across several pages those in between can be reported too, and each goes through
  // `indicatorAfterPaging`.
  const goToPage = (value: number) => {
    const pager = pagerRef.current;
    if (!pager) return;
    // Mirrors the absolute value in `onScroll`: page 2 at a width of 400 lies at 800, or at -800
    // in right-to-left text.
    const left = (direction === 'rtl' ? -1 : 1) * value * pager.clientWidth;
    pager.scrollTo({ left, behavior: 'smooth' });
  };

  // The list can shrink under the current page (a new fetch): stay on a page that exists.
  const current = Math.min(pageIndex, data.length - 1);
  // With `pageIndex` at 4 and three screens left, this shows screen 2. The stored index is left as
  // it is until the next scroll event that changes the page.
  const screen = data[current];
  // Decides for the current page whether the consent row, the reminder and a button appear; the
  // markup below just follows it.
  const panel = onboardingPanel(state, current);
  // The panel lies over all screens but takes its colours from the current one, so they change
  // with the page.
  const consentColour = screenColour(screen.entry, 'consentCheckBoxColorValue');
  const consentBackground = screenColour(screen.entry, 'consentBackgroundColorValue');
  const contentColour = screenColour(screen.entry, 'contentForegroundColorValue');
  const buttonBackground = screenColour(screen.entry, 'buttonBackgroundColorValue');

  // Every screen stays mounted in the pager, and the entry's id is the key for both pages and
  // dots, so ids must be unique within the list. Without a consent row a 64-pixel spacer takes its
  // place. The reminder tests the indicator against undefined because 0 is a valid page; the `??
  // 0` in its handler merely satisfies the type.
  return (
    <div className="ov-onboarding-stack">
      <div
        className="ov-onboarding-pager"
        ref={pagerRef}
        onScroll={onScroll}
        data-testid="onboarding-pager"
        {...scrollRegion(names.pages)}
      >
        {data.map((model) => (
          <div className="ov-onboarding-pager-page" key={model.entry.onboardingId}>
            <OnboardingDatatemplate
              model={model}
              onDownloaderClick={(tapped, context) => notifier.handleDownloaderClick(tapped, context)}
              bottomInset={panelInset}
            />
          </div>
        ))}
      </div>
      <div className="ov-onboarding-panel" data-testid="onboarding-panel">
        {panel.consentRow ? (
          <div className="ov-onboarding-consent" style={{ backgroundColor: consentBackground }}>
            <label className="ov-onboarding-consent-row" data-testid="onboarding-consent">
              <input
                type="checkbox"
                className="ov-onboarding-consent-input"
                checked={state.consentAccepted}
                onChange={() => notifier.updateConsentClick()}
              />
              <div className="ov-onboarding-check" style={{ borderColor: consentColour }}>
                {state.consentAccepted && (
                  <AppIcon icon={Icons.regular.check} size={20} color={consentColour} />
                )}
              </div>
              <div style={{ width: 8 }} />
              <span style={h3TextStyle({ color: consentColour })}>{strings.approveConditions}</span>
            </label>
          </div>
        ) : (
          <div style={{ height: 64 }} />
        )}
        <div className="ov-onboarding-dots" data-testid="onboarding-dots">
          {data.map((model, index) => (
            <PageDot
              key={model.entry.onboardingId}
              active={index === current}
              colour={screenColour(screen.entry, 'indicatorBackgroundColor')}
              activeColour={screenColour(screen.entry, 'indicatorSelectedBackgroundColor')}
              onTap={() => goToPage(index)}
              index={index}
            />
          ))}
        </div>
        {panel.reminderRow && state.indicator !== undefined && (
          <div
            className="ov-onboarding-reminder"
            style={{ backgroundColor: consentBackground }}
            data-testid="onboarding-reminder"
            {...tapHandlers(() => goToPage(state.indicator ?? 0), strings.approveConditions)}
          >
            <AppIcon
              icon={direction === 'rtl' ? Icons.light.angleRight : Icons.light.angleLeft}
              size={32}
              color={contentColour}
            />
            <div style={{ width: 12 }} />
            <span style={{ ...h3TextStyle({ color: contentColour }), textAlign: 'center' }}>
              {strings.approveConditions}
            </span>
          </div>
        )}
        <div style={{ height: 32 }} />
        <div className="ov-onboarding-button-box">
          {panel.button !== undefined && (
            <button
              type="button"
              className="ov-onboarding-button"
              data-testid={`onboarding-${panel.button}`}
              onClick={onLeave}
              style={buttonStyle(
                panel.button,
                buttonBackground,
                screenColour(screen.entry, 'buttonForegroundColorValue'),
              )}
            >
              {panel.button === 'start' ? strings.start : strings.skip}
            </button>
          )}
        </div>
        {state.consentAccepted && <div style={{ height: 24 }} />}
      </div>
    </div>
  );
}

/**
 * "Start" is a filled button, "skip" an outlined one whose label takes the background colour,
 * since the foreground colour is meant to be read on the filling. Both have a border of one pixel,
 * so the box does not change size when the kind switches.
 */
function buttonStyle(kind: 'start' | 'skip', background: string, foreground: string): CSSProperties {
  const label = h3TextStyle({ color: kind === 'start' ? foreground : background, weight: 600 });
  return kind === 'start'
    ? { ...label, backgroundColor: background, border: `1px solid ${background}` }
    : { ...label, backgroundColor: 'transparent', border: `1px solid ${background}` };
}

/**
 * `index` counts from 0, as in the list of screens.
 */
interface PageDotProps {
  readonly active: boolean;
  readonly colour: string;
  readonly activeColour: string;
  readonly index: number;
  readonly onTap: () => void;
}

/**
 * The test id keeps the index from 0, but the name handed to `tapHandlers` counts from 1: the
 * first dot is `onboarding-dot-0` and is called "1". The active dot grows by a transform, which
 * takes no part in layout, so its neighbours do not move.
 */
function PageDot({ active, colour, activeColour, index, onTap }: PageDotProps) {
  return (
    <div
      className="ov-onboarding-dot"
      data-testid={`onboarding-dot-${index}`}
      data-active={active ? 'true' : 'false'}
      style={{ backgroundColor: active ? activeColour : colour, transform: active ? 'scale(1.4)' : 'none' }}
      {...tapHandlers(onTap, String(index + 1))}
    />
  );
}

export default OnboardingPage;
