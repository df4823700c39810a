import {
  type ILocalizationService,
  ILocalizationServiceToken,
} from '../../../networking/client/core/ILocalizationService';
import { OrvantaException } from '../../../networking/models/core/OrvantaException';
import { dic } from '../../../services/dic';
import { logFailure, logInfo } from '../../../services/LoggingService';
import { openExternalUrl } from '../../../services/platform/ExternalUrl';
import { BaseNotifier } from '../../building_blocks/BaseNotifier';
import type { AppLocalizations } from '../../providers/AppLocalizations';
import { appStringsFromResponse } from '../../providers/AppStrings';
import { SplashPageState } from './SplashPageState';

/** The error code the server gives when it no longer accepts this version of the app. */
export const versionMisMatchErrorCode = 'VersionMisMatch';

/**
 * Loads the server texts for the splash page. The texts go to the session only through the page's
 * hand-over, once the entry animation has played.
 */
export class SplashPageNotifier extends BaseNotifier<SplashPageState> {
  readonly #request = this.requestCanceller();

  constructor(
    private readonly localizationService: ILocalizationService = dic.get(ILocalizationServiceToken),
    private readonly openUrl: (url: string) => boolean = (url) => openExternalUrl(url),
  ) {
    super(new SplashPageState());
    this.onDispose(() => logInfo('The splash page notifier was disposed'));
  }

  /** Starts a load from a fresh state (a retry clears the error view); ends when the load has. */
  async loadAppLocalization(): Promise<void> {
    const cancelToken = this.#request.next();
    this.setState(new SplashPageState(true));
    try {
      const response = await this.localizationService.getLocalizationsAsync(cancelToken);
      if (!this.#isCurrent(cancelToken)) return;
      this.setState(this.state.copyWith({ isBusy: false, data: appStringsFromResponse(response) }));
    } catch (error) {
      if (!(error instanceof OrvantaException)) throw error;
      // A load that was cancelled (the page went, or a newer load began) reports to nobody.
      if (!this.mounted || !this.#isCurrent(cancelToken)) return;
      this.setState(
        this.state.copyWith({
          isBusy: false,
          showErrorView: true,
          isVersionMisMatchError: error.errorCode === versionMisMatchErrorCode,
          errorMessage: error.errorMessage,
          versionMisMatchUrl: error.detailsMessage,
        }),
      );
      // The status and code say what went wrong; the details can hold the server's whole answer.
      logFailure(
        `The server texts could not be loaded: status ${error.statusCode ?? 'unknown'}, code ${error.errorCode || 'none'}`,
        error,
      );
    }
  }

  animationDoneSuccessfully(): void {
    this.setState(this.state.copyWith({ animationEnded: true }));
  }

  /**
   * Opens the address of the new version outside the app. The address comes from the server, so it is
   * opened only when it is an https address; the view stays as it is either way.
   */
  openVersionMisMatchUrl(): boolean {
    return this.openUrl(this.state.versionMisMatchUrl);
  }

  /** The error view's button: the update address on a version mismatch, else a new load. */
  errorButtonPressed(): void {
    if (this.state.isVersionMisMatchError) this.openVersionMisMatchUrl();
    else void this.loadAppLocalization();
  }

  #isCurrent(cancelToken: AbortSignal): boolean {
    return this.#request.current === cancelToken;
  }
}

/** The splash page's notifier; the page makes it when it mounts and disposes it when it goes. */
export function splashPageProvider(): SplashPageNotifier {
  return new SplashPageNotifier();
}

/** The error view's text: the server's message only for a version mismatch, else the built-in one. */
export function splashErrorText(state: SplashPageState, builtIn: AppLocalizations): string {
  return state.isVersionMisMatchError && state.errorMessage !== '' ? state.errorMessage : builtIn.errorText;
}

/** The error view's button label, from the built-in texts: the server's are not there. */
export function splashButtonLabel(state: SplashPageState, builtIn: AppLocalizations): string {
  return state.isVersionMisMatchError ? builtIn.updateApp : builtIn.retry;
}
