import { DateTime } from 'kalendo/DateTime';
import {
  type IOnboardingService,
  IOnboardingServiceToken,
} from '../../../networking/client/core/IOnboardingService';
import { OnboardingTypeConstants } from '../../../networking/models/core/OnboardingScreenEntry';
import { OnboardingScreenRequest } from '../../../networking/models/core/OnboardingScreenRequest';
import { OrvantaException } from '../../../networking/models/core/OrvantaException';
import {
  type AppPreferencesService,
  AppPreferencesServiceToken,
} from '../../../services/AppPreferencesService';
import { DownloaderState } from '../../../services/DownloaderState';
import { dic } from '../../../services/dic';
import { exceptionText, logError, logFailure, logInfo } from '../../../services/LoggingService';
import type { MediaService } from '../../../services/MediaService';
import { BaseNotifier } from '../../building_blocks/BaseNotifier';
import { createMediaService } from '../../components/downloader/createMediaService';
import type { ViewerContext } from '../../components/viewers/ViewerHost';
import { globalAppLocalizations } from '../../providers/globalAppLocalizations';
import { OnboardingPageState } from './OnboardingPageState';
import { OnboardingScreenEntryViewModel } from './OnboardingScreenEntryViewModel';

/**
 * Fetches the onboarding screens due for this device, and keeps the user's consent and the state of
 * each screen's file. The only thing it stores is the time of its last successful fetch, which the
 * next start sends to the server.
 */
export class OnboardingPageNotifier extends BaseNotifier<OnboardingPageState> {
  readonly #request = this.requestCanceller();

  constructor(
    private readonly onboardingService: IOnboardingService = dic.get(IOnboardingServiceToken),
    private readonly preferences: AppPreferencesService = dic.get(AppPreferencesServiceToken),
    private readonly mediaService: MediaService<ViewerContext> = createMediaService(),
    private readonly now: () => DateTime = () => DateTime.now(),
  ) {
    super(new OnboardingPageState());
    this.onDispose(() => {
      this.#cancelPendingRequests();
      logInfo('The onboarding page notifier was disposed');
    });
  }

  /** A fresh fetch: the error view goes, then the screens are fetched again. */
  loadFirstPage(): Promise<void> {
    this.setState(this.state.copyWith({ error: '', showErrorView: false }));
    return this.loadNextPage();
  }

  async loadNextPage(): Promise<void> {
    this.#cancelPendingRequests();
    const cancelToken = this.#request.next();
    this.setState(this.state.copyWith({ isLoadingFirstPage: true, showEmptyView: false }));
    const request = OnboardingScreenRequest.create({
      lastOnboardingTimestamp: this.preferences.lastOnboardingTimestamp,
    });
    try {
      const response = await this.onboardingService.getOnboardingScreensAsync(request, cancelToken);
      // A fetch that a newer one replaced, or that outlived the page, reports to nobody.
      if (!this.#isCurrent(cancelToken)) return;
      this.preferences.setLastOnboardingTimestamp(this.now()).catch((error: unknown) => {
        logError(`The onboarding time could not be stored: ${exceptionText(error)}`);
      });
      const data = (response.onboardingScreens ?? [])
        .map(
          (entry) =>
            new OnboardingScreenEntryViewModel(
              entry,
              DownloaderState.initial().copyWith({
                fileName: entry.fileFriendlyName ?? '',
                fileUrl: entry.contentValue ?? '',
                fileType: entry.fileMimeType,
              }),
            ),
        )
        // A stable sort: screens of the same sequence keep the server's order.
        .sort((a, b) => a.entry.onboardingSequence - b.entry.onboardingSequence);
      const hasConsent = data.some((model) => model.entry.onboardingType === OnboardingTypeConstants.Consent);
      this.setState(
        this.state.copyWith({
          isLoadingFirstPage: false,
          showEmptyView: data.length === 0,
          skippable: response.skippable,
          data,
          ...(hasConsent ? {} : { consentAccepted: true }),
        }),
      );
    } catch (error) {
      if (!(error instanceof OrvantaException)) throw error;
      if (!this.mounted || !this.#isCurrent(cancelToken)) return;
      this.setState(
        this.state.copyWith({
          isLoadingFirstPage: false,
          error: this.generateLocalizaedExceptionMessage(error),
          showEmptyView: false,
          showErrorView: true,
        }),
      );
      logFailure(
        `The onboarding screens could not be loaded: status ${error.statusCode ?? 'unknown'}, code ${error.errorCode || 'none'}`,
        error,
      );
    }
  }

  updateConsentClick(): void {
    this.setState(this.state.copyWith({ consentAccepted: !this.state.consentAccepted }));
  }

  updateConsentPendingClick(index: number | undefined): void {
    this.setState(this.state.copyWith({ indicator: index }));
  }

  /**
   * Downloads, cancels or opens the screen's file. The onboarding shows before the router runs, so a
   * file opens in a viewer over the onboarding.
   */
  handleDownloaderClick(model: OnboardingScreenEntryViewModel, context: ViewerContext): void {
    void this.mediaService.handleUserTap(
      globalAppLocalizations(),
      context,
      model.state,
      (state) => {
        const data = this.state.data;
        if (data === undefined) return;
        this.setState(
          this.state.copyWith({
            data: data.map((item) =>
              item.entry.equals(model.entry) ? new OnboardingScreenEntryViewModel(item.entry, state) : item,
            ),
          }),
        );
      },
      { isNativeNaviagtion: true },
    );
  }

  #cancelPendingRequests(): void {
    if (this.state.isLoadingFirstPage) this.#request.cancel();
  }

  #isCurrent(cancelToken: AbortSignal): boolean {
    return this.#request.current === cancelToken && !cancelToken.aborted;
  }
}

/** The onboarding page's notifier; the page makes it when it mounts and disposes it when it goes. */
export function onboardingProvider(): OnboardingPageNotifier {
  return new OnboardingPageNotifier();
}
