import { useEffect, useRef } from 'react';
import { productVersion } from '../../../networking/client/HeaderFactories';
import { applicationVersion } from '../../../services/platform/PackageInfo';
import { shellChrome } from '../../../services/platform/ShellChromePlatform';
import { useNotifier } from '../../building_blocks/StateNotifier';
import { usePageNotifier } from '../../building_blocks/usePageNotifier';
import { AppIcon } from '../../components/icons/AppIcon';
import { Icons } from '../../components/icons/Icons';
import { OVAppProgressIndicator } from '../../components/loaders/OVAppProgressIndicator';
import { buttonStyleProperties, primaryButtonStyle } from '../../components/styles/ButtonStyles';
import { h3TextStyle, h4TextStyle, h5TextStyle } from '../../components/styles/TextStyles';
import type { AppStrings } from '../../providers/AppStrings';
import { useAppLocalizations } from '../../providers/LocaleNotifier';
import { useIsDarkTheme } from '../../providers/ThemeNotifier';
import { userSessionProvider } from '../../providers/UserSessionNotifier';
import { SplashFrame } from './SplashFrame';
import {
  type SplashPageNotifier,
  splashButtonLabel,
  splashErrorText,
  splashPageProvider,
} from './SplashPageNotifier';
import { splashPageResources } from './SplashPageResources';
import type { SplashPageState } from './SplashPageState';
import './SplashPage.css';

/** From the texts' arrival: the footer's 700 ms delay and 500 ms fade, then a pause of 1.1 s. */
export const splashHandOverDelayMs = 700 + 500 + 1100;

declare global {
  interface Window {
    /**
     * End-to-end builds only: the splash's pause before the hand-over, for the tests that start past
     * the splash and are not about it (the suite would otherwise wait it out in every test).
     */
    __e2eSplashHandOverMs?: number;
  }
}

/** The pause before the hand-over; the condition is constant at build time, so no other build reads the page. */
function handOverDelayMs(): number {
  const e2eDelay = import.meta.env.VITE_E2E === '1' ? window.__e2eSplashHandOverMs : undefined;
  return e2eDelay !== undefined && e2eDelay >= 0 ? e2eDelay : splashHandOverDelayMs;
}

export interface SplashPageProps {
  /** Receives the loaded texts once the entry animation has played; the session's hand-over unless given. */
  readonly onLocalizationLoaded?: (strings: AppStrings) => void;
}

/** The first screen: loads the server texts, shows the app's mark, and hands the texts to the session. */
export function SplashPage({ onLocalizationLoaded }: SplashPageProps) {
  const notifier = usePageNotifier(splashPageProvider);
  const state = useNotifier(notifier);
  const versionRef = useRef<string | undefined>(undefined);
  versionRef.current ??= applicationVersion();

  // The load starts after the first frame, so the mark is on screen before anything else happens;
  // the phone's launch screen, which shows the same mark, goes then too.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      void shellChrome().hideLaunchScreen();
      if (notifier.mounted) void notifier.loadAppLocalization();
    });
    return () => cancelAnimationFrame(frame);
  }, [notifier]);

  const hasData = state.data !== undefined;
  useEffect(() => {
    if (!hasData) return;
    const timer = setTimeout(() => notifier.animationDoneSuccessfully(), handOverDelayMs());
    return () => clearTimeout(timer);
  }, [hasData, notifier]);

  const handedOver = useRef<AppStrings | undefined>(undefined);
  useEffect(() => {
    const { data, animationEnded } = state;
    if (data === undefined || !animationEnded || !notifier.mounted || handedOver.current === data) return;
    handedOver.current = data;
    if (onLocalizationLoaded) onLocalizationLoaded(data);
    else userSessionProvider.read().localizationLoadedSuccessfully(data);
  }, [state, notifier, onLocalizationLoaded]);

  return <MobileSplashPage state={state} notifier={notifier} version={versionRef.current} />;
}

interface MobileSplashPageProps {
  readonly state: SplashPageState;
  readonly notifier: SplashPageNotifier;
  readonly version: string;
}

function MobileSplashPage({ state, notifier, version }: MobileSplashPageProps) {
  const resources = splashPageResources(useIsDarkTheme());
  const builtIn = useAppLocalizations();
  const { data } = state;
  return (
    <SplashFrame
      resources={resources}
      named={
        data !== undefined && (
          <>
            <div
              className="ov-splash-enter-up ov-splash-name"
              style={h3TextStyle({ color: resources.textColor, weight: 700 })}
              data-testid="splash-app-name"
            >
              {data.appName}
            </div>
            <div className="ov-splash-enter-up" style={h5TextStyle({ color: resources.textColor })}>
              V{version}
            </div>
            <div className="ov-splash-enter-up" style={h5TextStyle({ color: resources.textColor })}>
              API V{productVersion}
            </div>
          </>
        )
      }
      progress={state.isBusy && <OVAppProgressIndicator indicatorColor={resources.progressIndicatorColor} />}
      error={
        state.showErrorView ? (
          <div className="ov-splash-error" data-testid="splash-error">
            <div style={h4TextStyle({ color: resources.errorTextColor, weight: 500 })}>
              {splashErrorText(state, builtIn)}
            </div>
            <button
              type="button"
              className="ov-button ov-splash-error-button"
              style={{
                ...buttonStyleProperties({
                  ...primaryButtonStyle(),
                  background: { normal: resources.buttonBackgroundColor },
                  foreground: { normal: resources.buttonForegroundColor },
                  cornerRadius: 8,
                }),
              }}
              onClick={() => notifier.errorButtonPressed()}
              data-testid="splash-error-button"
            >
              <AppIcon icon={Icons.regular.arrowsRotate} size={12} color={resources.buttonForegroundColor} />
              <span>{splashButtonLabel(state, builtIn)}</span>
            </button>
          </div>
        ) : undefined
      }
      footer={
        data !== undefined && (
          <div className="ov-splash-enter-footer" data-testid="splash-footer">
            <div style={h4TextStyle({ color: resources.textColor })}>{data.poweredBy}</div>
            <div style={h4TextStyle({ color: resources.textColor, weight: 700 })}>{data.companyName}</div>
          </div>
        )
      }
    />
  );
}

export default SplashPage;
