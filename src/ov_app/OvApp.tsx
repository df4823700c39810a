import { type ComponentType, lazy, type ReactNode, Suspense, useEffect, useState } from 'react';
import { appRouter } from '../app_router/navigation';
import { resetStackOnSignOut } from '../app_router/resetStackOnSignOut';
import { preloadLanding } from '../app_router/routePages';
import { whenIdle } from '../helpers/whenIdle';
import { lazyPage } from '../presentation/building_blocks/lazyPage';
import { WhenCodeLoaded } from '../presentation/building_blocks/WhenCodeLoaded';
import { OVAppProgressIndicator } from '../presentation/components/loaders/OVAppProgressIndicator';
import { figuresFontToLoad } from '../presentation/components/styles/TextStyles';
import { SplashFrame } from '../presentation/core/splash/SplashFrame';
import { splashPageResources } from '../presentation/core/splash/SplashPageResources';
import { useAppStrings } from '../presentation/providers/globalAppLocalizations';
import { useAppLocale } from '../presentation/providers/LocaleNotifier';
import { useIsDarkTheme } from '../presentation/providers/ThemeNotifier';
import { userSessionProvider, useUserSession } from '../presentation/providers/UserSessionNotifier';
import type { UserSessionState } from '../presentation/providers/UserSessionState';
import { UserSessionStep } from '../presentation/providers/UserSessionStep';
import { listenToAppLifecycle } from './appLifecycle';
import { BiometricCheckBackground } from './BiometricCheckBackground';
import { RetryView } from './RetryView';
import './OvApp.css';

// Each drawn once its code is here (WhenCodeLoaded), not behind a suspense boundary.
const SplashPage = lazyPage(() => import('../presentation/core/splash/SplashPage'));
const LanguagePage = lazyPage(() => import('../presentation/core/language/LanguagePage'));
const ThemePage = lazyPage(() => import('../presentation/core/theme/ThemePage'));
const OnboardingPage = lazyPage(() => import('../presentation/core/onboarding/OnboardingPage'));
const LoginPage = lazyPage(() => import('../presentation/identity/login/LoginPage'));
const SignedInApplication = lazyPage(() => import('./SignedInApplication'));

/** The steps in which a signed-in app is about to be shown: its code loads meanwhile. */
const signingInSteps: ReadonlySet<UserSessionStep> = new Set([
  UserSessionStep.fetchingUserData,
  UserSessionStep.userLoggedInSuccessfully,
]);

/**
 * Loads the signed-in app and its landing page while the profile of a sign-in loads, so that they
 * are drawn the moment the profile is there, not after their code and behind loading fallbacks.
 */
function preloadSignedInApplication(): void {
  void Promise.all([SignedInApplication.preload(), preloadLanding()]).catch(() => undefined);
  // The figures' face too (the pages before sign-in draw none): loaded only when a first figure was
  // drawn, it came a second or more after a landing card, and every text in it was laid out again.
  void document.fonts?.load(figuresFontToLoad).catch(() => undefined);
}

const loadIonicRoot = () => import('./IonicRoot');
const LazyIonicRoot = lazy(loadIonicRoot);
// Set once the Ionic root has arrived, so that switching to it never shows an empty frame.
let loadedIonicRoot: ComponentType<RootProps> | undefined;

/**
 * Loads what the steps after the splash draw with: the Ionic root and the pages before sign-in. The
 * root starts it once the splash is idle, and the splash's hand-over waits for it.
 */
export function preloadAfterSplash(): Promise<void> {
  afterSplash ??= Promise.all([
    loadIonicRoot().then((module) => {
      loadedIonicRoot = module.default;
    }),
    LanguagePage.preload(),
    ThemePage.preload(),
    OnboardingPage.preload(),
    LoginPage.preload(),
  ]).then(
    () => undefined,
    (error: unknown) => {
      // A later call tries again (a chunk can fail on a flaky network).
      afterSplash = undefined;
      throw error;
    },
  );
  return afterSplash;
}
let afterSplash: Promise<void> | undefined;

type RootProps = {
  readonly children: ReactNode;
  readonly 'data-testid': string;
  readonly 'data-session-step': UserSessionStep;
};

/** The root while the splash (or its retry view) is all there is: the box of Ionic's app element. */
function PlainRoot(props: RootProps) {
  return <div className="ion-page" {...props} />;
}

/** The steps drawn without Ionic: the app's start, before the splash has loaded anything else. */
const plainRootSteps: ReadonlySet<UserSessionStep> = new Set([
  UserSessionStep.initializeAppPreferences,
  UserSessionStep.loadingLocalizations,
]);

function SplashMark() {
  return <SplashFrame resources={splashPageResources(useIsDarkTheme())} />;
}

function CentredProgress({ testId }: { readonly testId?: string }) {
  return (
    <div className="ov-root-centred" data-testid={testId}>
      <OVAppProgressIndicator />
    </div>
  );
}

// The callbacks find the session when they run, not when the page was drawn.
const session = () => userSessionProvider.read();

/** The screen of a session step before sign-in; the empty box for the steps that pass on by themselves. */
export function getPageContent(state: UserSessionState): ReactNode {
  switch (state.step) {
    // Until the splash page has arrived, the screen stays the page's first frame: the splash's own
    // frame with nothing but the mark, drawn the same way.
    case UserSessionStep.initializeAppPreferences:
      return <SplashMark />;
    case UserSessionStep.loadingLocalizations:
      return (
        <WhenCodeLoaded code={SplashPage} fallback={<SplashMark />}>
          <SplashPage
            onLocalizationLoaded={(strings) => {
              // The next step draws with what the preload brings; a failed preload leaves it to the
              // pages' own loading, which shows its failure where it happens.
              void preloadAfterSplash()
                .catch(() => undefined)
                .then(() => session().localizationLoadedSuccessfully(strings));
            }}
          />
        </WhenCodeLoaded>
      );
    case UserSessionStep.checkingUserBiometrics:
    case UserSessionStep.userBiometricCheckFailed:
      return <BiometricCheckBackground />;
    case UserSessionStep.selectingDefaultAppLanguage:
      return (
        <WhenCodeLoaded code={LanguagePage} fallback={null}>
          <LanguagePage whileOnboarding />
        </WhenCodeLoaded>
      );
    case UserSessionStep.selectingDefaultAppTheme:
      return (
        <WhenCodeLoaded code={ThemePage} fallback={null}>
          <ThemePage onThemeSelected={() => session().themeSelectedSuccessfully()} />
        </WhenCodeLoaded>
      );
    case UserSessionStep.shouldShowOnboardingPage:
      return (
        <WhenCodeLoaded code={OnboardingPage} fallback={null}>
          <OnboardingPage onLeave={() => session().onboardingViewedSuccessfully()} />
        </WhenCodeLoaded>
      );
    case UserSessionStep.shouldLogUserIn:
      return (
        <div className="ov-root-page" data-testid="session-step-login">
          <WhenCodeLoaded code={LoginPage} fallback={null}>
            <LoginPage />
          </WhenCodeLoaded>
        </div>
      );
    case UserSessionStep.fetchingUserData:
    case UserSessionStep.logingUserOut:
    case UserSessionStep.reloadingLocalizationsWhileLoggedIn:
    case UserSessionStep.reloadingLocalizationsWhileOnboarding:
      return <CentredProgress />;
    default:
      return null;
  }
}

/**
 * The root: the routed application once the user is signed in, otherwise the one page of the session
 * step, or the retry view when the step failed. It redraws on every change of the session, the theme
 * and the language; the theme itself blends over 200 ms wherever it changes.
 */
export function OvApp() {
  const state = useUserSession();
  useIsDarkTheme();
  useAppLocale();
  const strings = useAppStrings();

  useEffect(() => listenToAppLifecycle(), []);
  const onSplash = state.step === UserSessionStep.loadingLocalizations;
  useEffect(() => {
    if (!onSplash) return;
    // Once the splash is drawn and the main thread is free, so the preload never delays its frames.
    return whenIdle(() => void preloadAfterSplash().catch(() => undefined), {
      timeoutMs: 1_000,
      fallbackMs: 1,
    });
  }, [onSplash]);
  const signingIn = signingInSteps.has(state.step);
  useEffect(() => {
    if (signingIn) preloadSignedInApplication();
  }, [signingIn]);
  useEffect(() => {
    document.title = strings.appName;
  }, [strings]);

  useEffect(() => resetStackOnSignOut(userSessionProvider.read(), appRouter()), []);

  const signedIn = state.step === UserSessionStep.userLoggedInSuccessfully;
  // Once shown, the routed application stays mounted (hidden) while the session reloads the texts or
  // the profile, so that a change of language finds the open pages as they were.
  const [routedMounted, setRoutedMounted] = useState(false);
  const keepRouted = signedIn || (routedMounted && routedKeptSteps.has(state.step));
  if (keepRouted !== routedMounted) setRoutedMounted(keepRouted);

  let content: ReactNode = null;
  if (!signedIn) content = state.error !== '' ? <RetryView /> : getPageContent(state);

  // Once past the splash the root is Ionic's, and stays so.
  const [ionicRoot, setIonicRoot] = useState(false);
  if (!ionicRoot && !plainRootSteps.has(state.step)) setIonicRoot(true);
  const Root: ComponentType<RootProps> = !ionicRoot ? PlainRoot : (loadedIonicRoot ?? LazyIonicRoot);

  const page = (
    <Root data-testid="app-root" data-session-step={state.step}>
      {keepRouted && (
        <div style={{ display: signedIn ? 'contents' : 'none' }} data-testid="routed-application">
          <WhenCodeLoaded code={SignedInApplication} fallback={<CentredProgress />}>
            <SignedInApplication />
          </WhenCodeLoaded>
        </div>
      )}
      {!signedIn && (
        <div className="ov-root-page">
          <Suspense fallback={null}>{content}</Suspense>
        </div>
      )}
    </Root>
  );
  return Root === LazyIonicRoot ? <Suspense fallback={<CentredProgress />}>{page}</Suspense> : page;
}

/** The steps of a text or profile reload (and of a sign-out) that a signed-in user passes through. */
const routedKeptSteps: ReadonlySet<UserSessionStep> = new Set([
  UserSessionStep.reloadingLocalizationsWhileLoggedIn,
  UserSessionStep.fetchingUserData,
  UserSessionStep.logingUserOut,
]);
