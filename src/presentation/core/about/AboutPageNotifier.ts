import { type ILicenseService, ILicenseServiceToken } from '../../../networking/client/core/ILicenseService';
import { OrvantaException } from '../../../networking/models/core/OrvantaException';
import { dic } from '../../../services/dic';
import { logFailure, logInfo } from '../../../services/LoggingService';
import { BaseNotifier } from '../../building_blocks/BaseNotifier';
import { AboutPageState } from './AboutPageState';

/** Loads the modules the server's licence covers. */
export class AboutPageNotifier extends BaseNotifier<AboutPageState> {
  readonly #request = this.requestCanceller();

  constructor(private readonly licenseService: ILicenseService = dic.get(ILicenseServiceToken)) {
    super(AboutPageState.initial);
    this.onDispose(() => logInfo('The about page has closed: its licence request is cancelled'));
  }

  /** Loads the module list: after the first frame, by the pull to refresh and by the error view's retry. */
  async loadLicenseModuleData(): Promise<void> {
    // A load still running is cancelled; one that has ended has nothing left to cancel.
    const cancelToken = this.#request.next();
    this.setState(this.state.copyWith({ isLoadingFirstPage: true, error: '' }));
    try {
      const response = await this.licenseService.getLicenseInfoAsync(cancelToken);
      if (cancelToken !== this.#request.current) return;
      this.setState(
        this.state.copyWith({
          isLoadingFirstPage: false,
          showEmptyView: response.modules.length === 0,
          data: response.modules,
        }),
      );
    } catch (error) {
      if (!(error instanceof OrvantaException)) throw error;
      // A load replaced by a newer one ends as cancelled while the newer one runs: it must not end
      // the newer one's loading state.
      if (cancelToken !== this.#request.current || !this.mounted) return;
      this.setState(
        this.state.copyWith({
          isLoadingFirstPage: false,
          error: this.generateLocalizaedExceptionMessage(error),
        }),
      );
      logFailure(
        `The licensed modules could not be loaded: status ${error.statusCode ?? 'none'}, code ${error.errorCode || 'none'}`,
        error,
      );
    }
  }
}

/** The about page's notifier, made when the page opens and disposed when it closes. */
export function aboutPageProvider(): AboutPageNotifier {
  return new AboutPageNotifier();
}
