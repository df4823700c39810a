/*
 * Shows one submitted request with its attachments, its form and the actions the server allows on
 * it. The outer page owns the notifier, starts the load and passes state and callbacks down; the
 * components below it draw from their props and send taps back up. An attachment tap travels up to
 * the notifier, whose new download state comes back down through the attachment list. Update and
 * delete change nothing here: they open the form route for the same request. Importing the module
 * also registers the service clients, which must be done before a notifier is created.
 */
import { IonContent, IonRefresher, IonRefresherContent } from '@ionic/react';
import { useCallback } from 'react';
import { appRouter } from '../../../../app_router/navigation';
import { SelfServiceActionType } from '../../../../networking/models/selfService/SelfServiceActionType';
import type { SelfServiceEntry } from '../../../../networking/models/selfService/SelfServiceEntry';
import type { SelfServiceTransactionEntry } from '../../../../networking/models/selfService/SelfServiceTransactionsRequest';
import { registerSelfServiceManager } from '../../../../services/registerSelfServiceManager';
import { useNotifier } from '../../../building_blocks/StateNotifier';
import { useLoadAfterFirstFrame } from '../../../building_blocks/useLoadAfterFirstFrame';
import { usePageNotifier } from '../../../building_blocks/usePageNotifier';
import { CustomAppBarDateFilters } from '../../../components/app_bars/CustomAppBarDateFilters';
import { ContainerTitle } from '../../../components/cards/ContainerTitle';
import { SectionContainer } from '../../../components/cards/SectionContainer';
import { ServerText } from '../../../components/direction/ServerText';
import { Downloader, downloadGlyph } from '../../../components/downloader/Downloader';
import { TargetPersonBsicInfo } from '../../../components/drawer/TargetPersonBsicInfo';
import { AppIcon } from '../../../components/icons/AppIcon';
import type { IconDataLight } from '../../../components/icons/IconData';
import { Icons } from '../../../components/icons/Icons';
import { Gap, Shimmer, ShimmerShape, screenWidth } from '../../../components/loaders/Shimmer';
import { ShimmerText } from '../../../components/loaders/ShimmerText';
import { MobileRequestDetailsWidget } from '../../../components/self_services/RequestDetailsViews';
import {
  getSelectedFileIcon,
  type SimpleSelfServiceFormAttachmentViewModel,
} from '../../../components/self_services/SimpleSelfServiceFormAttachmentViewModel';
import { EmptyStatusView, EmptyViewType } from '../../../components/status/EmptyStatusView';
import { ErrorStatusView } from '../../../components/status/ErrorStatusView';
import { dividerGray300 } from '../../../components/styles/Dividers';
import { h4TextStyle, h5TextStyle } from '../../../components/styles/TextStyles';
import { type AppColorSlot, AppColorVars, appColorWithAlpha } from '../../../components/theme/AppColors';
import { useViewerHost } from '../../../components/viewers/ViewerHost';
import { useAppStrings } from '../../../providers/globalAppLocalizations';
import { ServiceHeaderIcon } from '../ServiceHeaderIcon';
import { transactionFormRoute } from '../transactionRoutes';
import { SelfServiceTransactionDetailsNotifier } from './SelfServiceTransactionDetailsNotifier';
import type { SelfServiceTransactionDetailsState } from './SelfServiceTransactionDetailsState';

// The service clients of this chunk, registered once as its code loads.
registerSelfServiceManager();

/** One attachment: its type icon, its title, and behind a divider its download button. */
function AttachmentItem({
  viewModel,
  onDownload,
}: {
  readonly viewModel: SimpleSelfServiceFormAttachmentViewModel;
  /**
   * Receives the whole view model, since the notifier needs both its download state and the
   * attachment to match equal items.
   */
  readonly onDownload: (viewModel: SimpleSelfServiceFormAttachmentViewModel) => void;
}) {
  // The tile has a fixed width and may not shrink, so several tiles overflow the strip and scroll.
  // Inside it the title takes the space left over, and its zero minimum width is what lets a long
  // title shrink to an ellipsis instead of pushing the download button out.
  return (
    <div
      data-testid="transaction-attachment"
      style={{
        flex: 'none',
        inlineSize: 208,
        blockSize: 48,
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        paddingInlineStart: 12,
        borderRadius: 8,
        border: `1px solid ${AppColorVars.gray500}`,
        boxSizing: 'border-box',
      }}
    >
      <AppIcon
        icon={getSelectedFileIcon(viewModel.attachment)}
        size={18}
        color={AppColorVars.textSecondary}
      />
      <span
        style={{
          ...h5TextStyle({ color: AppColorVars.textPrimary, weight: 500 }),
          flex: '1 1 auto',
          minInlineSize: 0,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        <ServerText>{viewModel.attachment.title ?? ''}</ServerText>
      </span>
      <div style={{ inlineSize: 1, alignSelf: 'stretch', backgroundColor: AppColorVars.gray500 }} />
      <Downloader
        testId="transaction-attachment-download"
        state={viewModel.downloaderState}
        color={AppColorVars.textPrimary}
        icon={downloadGlyph}
        onTap={() => onDownload(viewModel)}
      />
    </div>
  );
}

/** The request's attachments in a strip that scrolls sideways. */
function MobileAttachmentWidget({
  attachments,
  onDownload,
}: {
  readonly attachments: readonly SimpleSelfServiceFormAttachmentViewModel[];
  readonly onDownload: (viewModel: SimpleSelfServiceFormAttachmentViewModel) => void;
}) {
  const strings = useAppStrings();
  // The strip's height equals the 48 pixels of a tile. Position works as the key because a
  // download update maps the list in place: the same attachment stays at the same index and only
  // its download state changes.
  return (
    <SectionContainer padding={12}>
      <div
        data-testid="transaction-attachments"
        style={{ display: 'flex', flexDirection: 'column', gap: 10 }}
      >
        <ContainerTitle title={strings.attachments} />
        <div style={{ display: 'flex', gap: 8, overflowX: 'auto', blockSize: 48, scrollbarWidth: 'none' }}>
          {attachments.map((viewModel, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: two attachments may be equal in every field
            <AttachmentItem key={index} viewModel={viewModel} onDownload={onDownload} />
          ))}
        </div>
      </div>
    </SectionContainer>
  );
}

function ActionButton({
  testId,
  label,
  glyph,
  color,
  onTap,
}: {
  readonly testId: string;
  readonly label: string;
  readonly glyph: IconDataLight;
  /**
   * A slot name and not a finished color, because the border, glyph and label look it up in
   * AppColorVars while the background needs the same slot with an alpha value.
   */
  readonly color: AppColorSlot;
  readonly onTap: () => void;
}) {
  // The zero flex basis makes the width depend on the row and not on the label: two buttons take
  // equal halves, and a single one fills the whole row.
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={onTap}
      style={{
        flex: '1 1 0',
        blockSize: 40,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
        borderRadius: 8,
        border: `1px solid ${AppColorVars[color]}`,
        // 15 of 255 is 6 %.
        backgroundColor: appColorWithAlpha(color, 15),
        cursor: 'pointer',
      }}
    >
      <AppIcon icon={glyph} size={18} color={AppColorVars[color]} />
      <span style={h4TextStyle({ color: AppColorVars[color], weight: 600 })}>{label}</span>
    </button>
  );
}

interface ContentProps {
  /**
   * The loaded request, passed apart from the state so that the content can rely on it being
   * defined; state.data may still be undefined.
   */
  readonly data: SelfServiceTransactionEntry;
  readonly state: SelfServiceTransactionDetailsState;
  readonly service: SelfServiceEntry;
  /**
   * Undefined when no target person was given: the person card is then left out, and the form
   * route receives undefined as well.
   */
  readonly targetPersonId: number | undefined;
  readonly onDownload: (viewModel: SimpleSelfServiceFormAttachmentViewModel) => void;
}

/**
 * Draws the loaded request from top to bottom. The hasAttachments flag decides whether the
 * attachments card appears, while its tiles come from the state, which carries the download
 * progress. A request without a form, or whose form has no sections, shows just the details title.
 * The button row exists only if at least one of canUpdate and canDelete is set, so no empty row
 * adds a gap.
 */
function Content({ data, state, service, targetPersonId, onDownload }: ContentProps) {
  const strings = useAppStrings();
  // The parameter type admits just the two actions offered here. The id is taken from the loaded
  // answer, so the form opens for the request that is on screen.
  const open = (
    action: typeof SelfServiceActionType.updateTransaction | typeof SelfServiceActionType.deleteTransaction,
  ) => void appRouter().push(transactionFormRoute(action, data.transactionId, service, targetPersonId));
  return (
    <>
      {targetPersonId !== undefined && (
        <TargetPersonBsicInfo personId={targetPersonId} borderColor={AppColorVars.white} />
      )}
      {data.hasAttachments && (
        <MobileAttachmentWidget attachments={state.attachments} onDownload={onDownload} />
      )}
      <SectionContainer padding={12}>
        <div data-testid="transaction-request" style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
            <ServiceHeaderIcon serviceIcon={service.icon} />
            <span
              data-testid="transaction-details-id"
              style={h4TextStyle({ color: AppColorVars.textTertiary })}
            >
              {String(data.transactionId)}
            </span>
          </div>
          {data.form !== undefined && data.form.sections.length > 0 ? (
            <MobileRequestDetailsWidget form={data.form} />
          ) : (
            <ContainerTitle title={strings.requestDetails} />
          )}
        </div>
      </SectionContainer>
      {(data.canUpdate || data.canDelete) && (
        <div style={{ display: 'flex', gap: 12 }}>
          {data.canUpdate && (
            <ActionButton
              testId="transaction-details-update"
              label={strings.update}
              glyph={Icons.light.penToSquare}
              color="info"
              onTap={() => open(SelfServiceActionType.updateTransaction)}
            />
          )}
          {data.canDelete && (
            <ActionButton
              testId="transaction-details-delete"
              label={strings.delete}
              glyph={Icons.light.trashCan}
              color="error"
              onTap={() => open(SelfServiceActionType.deleteTransaction)}
            />
          )}
        </div>
      )}
    </>
  );
}

/** The placeholder of a load: the attachments card, the request card, and the buttons' row. */
function ShimmerContainer() {
  // The const assertion keeps 'hidden' as a literal type; widened to string it would not fit the
  // style prop's overflow.
  const card = { borderRadius: 12, overflow: 'hidden', backgroundColor: AppColorVars.gray100 } as const;
  // Follows the order and the 12 pixel gaps of the real content, so the layout shifts less when
  // the answer arrives. It is drawn before anything is known about the request, so it includes the
  // attachments card and two buttons even if the answer turns out to have neither.
  return (
    <div
      data-testid="transaction-details-shimmer"
      style={{ display: 'flex', flexDirection: 'column', gap: 12 }}
    >
      <div style={card}>
        <Shimmer style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 12 }}>
          <ShimmerText width={screenWidth(3)} />
          {dividerGray300()}
          <div style={{ display: 'flex', gap: 8 }}>
            <ShimmerShape width={160} height={40} radius={8} />
            <ShimmerShape width={160} height={40} radius={8} />
          </div>
        </Shimmer>
      </div>
      <div style={card}>
        <Shimmer style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 12 }}>
          <div style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
            <ShimmerShape width={32} height={32} radius={8} />
            <ShimmerText width={screenWidth(4)} />
          </div>
          <ShimmerText width={screenWidth(6)} />
          {dividerGray300()}
          {[0, 1, 2, 3].map((box) => (
            <ShimmerShape key={box} width="100%" height={52} radius={8} />
          ))}
        </Shimmer>
      </div>
      <Shimmer style={{ display: 'flex', gap: 12 }}>
        <ShimmerShape width="50%" height={40} radius={8} />
        <ShimmerShape width="50%" height={40} radius={8} />
      </Shimmer>
    </div>
  );
}

/**
 * Everything the view needs comes in through these props, so it can be rendered for a given state
 * without a notifier or a service.
 */
export interface MobileSelfServiceTransactionDetailsPageProps {
  readonly state: SelfServiceTransactionDetailsState;
  readonly selfServiceEntry: SelfServiceEntry;
  readonly targetPersonId: number | undefined;
  /**
   * Serves both pull-to-refresh and the retry of the error view. Its promise has to settle when
   * the load ends, because the refresher waits for it.
   */
  readonly load: () => Promise<void>;
  readonly onDownload: (viewModel: SimpleSelfServiceFormAttachmentViewModel) => void;
}

/** The request as the state draws it; during a reload the placeholder shows above the earlier content. */
export function MobileSelfServiceTransactionDetailsPage({
  state,
  selfServiceEntry,
  targetPersonId,
  load,
  onDownload,
}: MobileSelfServiceTransactionDetailsPageProps) {
  // Kept in a constant so that the check for undefined below narrows the type for the content.
  const data = state.data;
  // The blocks are separate conditions and not a chain, so more than one can show. On a first load
  // only the placeholder appears; on a reload the placeholder and the earlier content appear
  // together; after a failed reload the content stays, as the error view is for a failure with
  // nothing loaded.
  return (
    <IonContent
      data-testid="transaction-details-page"
      style={{ '--background': AppColorVars.gray300 } as never}
    >
      <IonRefresher
        slot="fixed"
        data-testid="transaction-details-refresher"
        onIonRefresh={(event) => {
          // The refresher keeps spinning until complete is called. Calling it in finally covers a
          // load that rejects as well as one that ends normally; a failed request that the
          // notifier has turned into an error text counts as a normal end.
          void load().finally(() => event.detail.complete());
        }}
      >
        <IonRefresherContent />
      </IonRefresher>
      <CustomAppBarDateFilters title={selfServiceEntry.serviceName ?? ''} totalCount={0} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 12, paddingBlockEnd: 32 }}>
        {state.showEmptyView && <EmptyStatusView fillRemaining boxed emptyViewType={EmptyViewType.page} />}
        {state.isBusy && <ShimmerContainer />}
        {data !== undefined && (
          <Content
            data={data}
            state={state}
            service={selfServiceEntry}
            targetPersonId={targetPersonId}
            onDownload={onDownload}
          />
        )}
        {state.showErrorView && (
          <ErrorStatusView fillRemaining boxed message={state.error} onRetry={() => void load()} />
        )}
        <Gap height={8} />
      </div>
    </IonContent>
  );
}

export interface SelfServiceTransactionDetailsPageProps {
  readonly transactionId: number;
  /**
   * May be left out; it is then undefined all the way down, in the load request, the person card
   * and the form route.
   */
  readonly targetPersonId?: number;
  readonly selfServiceEntry: SelfServiceEntry;
}

/** One submitted request of a self service ("/serviceHistoryDetails"); the form's return reloads nothing. */
export function SelfServiceTransactionDetailsPage({
  transactionId,
  targetPersonId,
  selfServiceEntry,
}: SelfServiceTransactionDetailsPageProps) {
  // Created without arguments, so the notifier looks its service up in the container at this
  // moment. That works because the registration at the top of the module ran when the module was
  // loaded.
  const notifier = usePageNotifier(() => new SelfServiceTransactionDetailsNotifier());
  const state = useNotifier(notifier);
  // Passed along with each attachment tap as the context the media service receives.
  const viewer = useViewerHost();
  // Taken out of the entry so that the load callback depends on the id alone. A new entry object
  // with the same id then leaves the callback unchanged.
  const serviceId = selfServiceEntry.serviceId;
  // The callback gets a new identity only when the notifier or one of the three ids changes. The
  // function returned by the hook is the one the refresher and the retry use later.
  const load = useLoadAfterFirstFrame(
    useCallback(
      () => notifier.loadTransactionDetails(transactionId, serviceId, targetPersonId),
      [notifier, transactionId, serviceId, targetPersonId],
    ),
  );
  return (
    <MobileSelfServiceTransactionDetailsPage
      state={state}
      selfServiceEntry={selfServiceEntry}
      targetPersonId={targetPersonId}
      load={load}
      onDownload={(tapped) => notifier.handleDownloaderClick(tapped, viewer)}
    />
  );
}

export default SelfServiceTransactionDetailsPage;
