import {
  type ISelfServiceManager,
  ISelfServiceManagerToken,
} from '../../../../networking/client/self_service/ISelfServiceManager';
import { OrvantaException } from '../../../../networking/models/core/OrvantaException';
import { SelfServiceTransactionDetailsRequest } from '../../../../networking/models/selfService/SelfServiceTransactionsRequest';
import { dic } from '../../../../services/dic';
import { logInfo } from '../../../../services/LoggingService';
import type { MediaService } from '../../../../services/MediaService';
import { BaseNotifier } from '../../../building_blocks/BaseNotifier';
import { createMediaService } from '../../../components/downloader/createMediaService';
import { SimpleSelfServiceFormAttachmentViewModel } from '../../../components/self_services/SimpleSelfServiceFormAttachmentViewModel';
import type { ViewerContext } from '../../../components/viewers/ViewerHost';
import { globalAppLocalizations } from '../../../providers/globalAppLocalizations';
import { SelfServiceTransactionDetailsState } from './SelfServiceTransactionDetailsState';

/** One submitted request, loaded in full, with the downloads of its attachments. */
export class SelfServiceTransactionDetailsNotifier extends BaseNotifier<SelfServiceTransactionDetailsState> {
  readonly #request = this.requestCanceller();

  constructor(
    private readonly service: ISelfServiceManager = dic.get(ISelfServiceManagerToken),
    private readonly mediaService: MediaService<ViewerContext> = createMediaService(),
  ) {
    super(SelfServiceTransactionDetailsState.initial);
    this.onDispose(() => logInfo('The request details page has closed: its request is cancelled'));
  }

  /** Loads the request; what was shown stays on screen while it runs, and after it fails. */
  async loadTransactionDetails(
    transactionId: number,
    selfServiceId: string | undefined,
    targetPersonId: number | undefined,
  ): Promise<void> {
    if (this.state.isBusy) this.#request.cancel();
    const cancelToken = this.#request.next();
    this.setState(this.state.copyWith({ isBusy: true, error: '' }));
    try {
      const answer = await this.service.getSelfServiceTransactionDetailsAsync(
        SelfServiceTransactionDetailsRequest.create({ transactionId, selfServiceId, targetPersonId }),
        cancelToken,
      );
      if (cancelToken !== this.#request.current) return;
      // The reader requires the request, so an answer always brings one: the empty view stays off.
      const details = answer.transactionDetails;
      this.setState(
        this.state.copyWith({
          isBusy: false,
          data: details,
          showEmptyView: false,
          attachments: (details.attachments ?? []).map((attachment) =>
            SimpleSelfServiceFormAttachmentViewModel.idle(attachment),
          ),
        }),
      );
    } catch (error) {
      if (!(error instanceof OrvantaException)) throw error;
      // A load that a newer one replaced leaves the state, busy flag included, to the newer one.
      if (cancelToken !== this.#request.current || !this.mounted) return;
      this.setState(
        this.state.copyWith({ isBusy: false, error: this.generateLocalizaedExceptionMessage(error) }),
      );
    }
  }

  /** Downloads, cancels or opens the attachment's file; every equal attachment shows the same download. */
  handleDownloaderClick(viewModel: SimpleSelfServiceFormAttachmentViewModel, context: ViewerContext): void {
    void this.mediaService.handleUserTap(
      globalAppLocalizations(),
      context,
      viewModel.downloaderState,
      (state) => {
        // A cancelled download reports its failure after the idle state: that late report is dropped.
        if (state.cancelToken.isCancelled && !state.isDownloading) return;
        this.setState(
          this.state.copyWith({
            attachments: this.state.attachments.map((item) =>
              item.attachment.equals(viewModel.attachment) ? item.copyWith({ downloaderState: state }) : item,
            ),
          }),
        );
      },
    );
  }
}
