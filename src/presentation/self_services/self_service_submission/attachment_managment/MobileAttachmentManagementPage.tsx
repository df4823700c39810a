/*
 * Draws the page for one attachment of a self-service request and turns taps into calls on an
 * AttachmentManagementNotifier, whose state decides which rows, messages and button appear. A new
 * file travels from the source sheet through pickInto, which picks, edits and stores it, to the
 * notifier's updateFile; the bottom button then starts the upload or link operation. The server's
 * answer comes back as a state with attachmentResponse, on which useAttachmentReactions closes the
 * page and hands the list to the caller. The notifier must be given the attachment, the request
 * and the last sync response first, and an effect does this after the first render.
 */
import { type ReactNode, useEffect } from 'react';
import { appRouter } from '../../../../app_router/navigation';
import { extensionOfName } from '../../../../helpers/fileTypes';
import type { SelfServiceFormAttachment } from '../../../../networking/models/selfService/SelfServiceFormAttachment';
import { SelfServiceFormAttachmentOperationTypes } from '../../../../networking/models/selfService/SelfServiceFormAttachmentOperationTypes';
import type { SelfServiceFormAttachmentRequest } from '../../../../networking/models/selfService/SelfServiceFormAttachmentRequest';
import type { SelfServiceFormSyncResponse } from '../../../../networking/models/selfService/SelfServiceFormSyncRequest';
import type { DownloaderState } from '../../../../services/DownloaderState';
import { logError } from '../../../../services/LoggingService';
import { FilesystemDownloadFiles, mimeTypeForPath, plainFileName } from '../../../../services/MediaService';
import { SourceAccessDeniedError } from '../../../../services/platform/AttachmentSources';
import { loadAttachmentSources } from '../../../../services/platform/AttachmentSourcesPlatform';
import { CanvasPictureProcessor } from '../../../../services/platform/CanvasPictureProcessor';
import { registerSelfServiceManager } from '../../../../services/registerSelfServiceManager';
import { useNotifier } from '../../../building_blocks/StateNotifier';
import { usePageNotifier } from '../../../building_blocks/usePageNotifier';
import { NormalAppBar } from '../../../components/app_bars/NormalAppBar';
import { GradientButton } from '../../../components/cards/GradientButton';
import { tapHandlers } from '../../../components/cards/tapHandlers';
import { FileNameText } from '../../../components/direction/FileNameText';
import { ServerText } from '../../../components/direction/ServerText';
import { Downloader } from '../../../components/downloader/Downloader';
import { AppIcon } from '../../../components/icons/AppIcon';
import type { IconData } from '../../../components/icons/IconData';
import { Icons } from '../../../components/icons/Icons';
import { openImageEditor } from '../../../components/image_editor/ImageEditor';
import { BlockingLoader } from '../../../components/loaders/BlockingLoader';
import { presentOverlay } from '../../../components/popups/presentOverlay';
import { showGeneralIssuePopup } from '../../../components/popups/showGeneralIssuePopup';
import { h4TextStyle, h5TextStyle } from '../../../components/styles/TextStyles';
import { AppColorVars, appColorWithAlpha } from '../../../components/theme/AppColors';
import { useViewerHost } from '../../../components/viewers/ViewerHost';
import { viewFile } from '../../../components/viewers/viewFile';
import { globalAppLocalizations, useAppStrings } from '../../../providers/globalAppLocalizations';
import type { SelfServiceFormAttachmentViewModel } from '../../shared/SelfServiceFormAttachmentViewModel';
import { AttachmentManagementNotifier, jpegFileName } from './AttachmentManagementNotifier';
import type { AttachmentManagementStatus } from './AttachmentManagementStatus';
import { showPermissionDialog, showProcessingFailureDialog } from './attachmentDialogs';

// The service clients of this chunk, registered once as its code loads.
registerSelfServiceManager();

/**
 * What the opener supplies. The first three values seed the notifier once; the callback receives
 * the attachment list out of the server's response, after the page has been asked to close.
 */
export interface MobileAttachmentManagementPageProps {
  readonly attachmentViewModel: SelfServiceFormAttachmentViewModel;
  readonly request: SelfServiceFormAttachmentRequest;
  readonly lastSyncResponse: SelfServiceFormSyncResponse;
  readonly onUpdateAttachments: (attachments: readonly SelfServiceFormAttachment[]) => void;
}

/**
 * One instance serves the whole module, because storeTemporaryFile is used both by pickInto and,
 * as a constructor argument, by the notifier.
 */
const temporaryFiles = new FilesystemDownloadFiles();

/** Keeps a picked or shrunk file in the app's temporary folder under a confined name; gives its path. */
function storeTemporaryFile(name: string, bytes: Uint8Array): Promise<string> {
  // A name for which extensionOfName gives an empty string is stored with 'bin' as its extension.
  // The returned path can therefore differ from the name shown on the page, which is why state
  // keeps fileName and filePath apart.
  return temporaryFiles.write(plainFileName(name, extensionOfName(name) || 'bin'), bytes);
}

/** The page's one-off reactions: close with the server's list, or show a failure once. */
function useAttachmentReactions(
  notifier: AttachmentManagementNotifier,
  onUpdateAttachments: (attachments: readonly SelfServiceFormAttachment[]) => void,
): void {
  // Runs after render and returns the function that subscribe gives back, so React ends the old
  // subscription on unmount or when a dependency changes.
  useEffect(() => {
    // Lives as long as this subscription. The notifier may publish further states that still carry
    // the response, and without the flag each of them would pop another page and report the list
    // again.
    let closed = false;
    return notifier.subscribe((state: AttachmentManagementStatus) => {
      // A response is looked at before the error and returns early, so a state holding both closes
      // the page without a popup.
      if (state.attachmentResponse !== undefined) {
        if (closed) return;
        closed = true;
        // The flag is set before this call, so a state published while the page is closing finds
        // it true. The caller's callback runs after the pop has been requested, but does not wait
        // for the pop to finish.
        appRouter().maybePop();
        onUpdateAttachments(state.attachmentResponse.attachments);
        return;
      }
      if (state.submitError !== '') {
        // Not awaited: the listener is synchronous, and the error is cleared on the next line
        // while the popup is still open. Were it left in the state, the next unrelated change
        // would show the same popup again. The popup already has its own copy of the text.
        void showGeneralIssuePopup(state.submitError, { maxLines: null });
        notifier.resetErrors();
      }
    });
  }, [notifier, onUpdateAttachments]);
}

/** Picks a picture or a file and hands it to the notifier, with the dialogs for what can go wrong. */
async function pickInto(notifier: AttachmentManagementNotifier, source: 'camera' | 'gallery' | 'file') {
  // Read through the global accessor because this is a plain async function, outside rendering,
  // where the useAppStrings hook cannot be called.
  const strings = globalAppLocalizations();
  // Obtained before the try block, since the catch branch needs sources.openSettings for its
  // dialog.
  const sources = await loadAttachmentSources();
  try {
    // The three sources share one result shape, a name with bytes, or undefined when nothing was
    // picked.
    const picked =
      source === 'camera'
        ? await sources.takePhoto()
        : source === 'gallery'
          ? await sources.pickPhoto()
          : await sources.pickFile();
    // The user may leave the page while the picker is open, so mounted is tested again after the
    // waits for the picker, the editor and the store. Each test keeps a late result from reaching
    // a notifier whose page is gone.
    if (picked === undefined || !notifier.mounted) return;
    let file = picked;
    // A file chosen as 'file' skips the editor and keeps its own name and bytes, even when it
    // happens to be a picture.
    if (source !== 'file') {
      // Photos and camera shots pass through the editor; closing it picks nothing. What it saves is
      // JPEG, so the name says so (a screenshot "x.png" goes up as "x.jpg", typed image/jpeg).
      const edited = await openImageEditor(picked.bytes);
      if (edited === undefined || !notifier.mounted) return;
      file = { name: jpegFileName(picked.name), bytes: edited };
    }
    // Stays undefined when the write below fails. The inner try keeps that failure away from the
    // outer catch, which would otherwise show a dialog and drop the file.
    let path: string | undefined;
    try {
      path = await storeTemporaryFile(file.name, file.bytes);
    } catch (error) {
      // The file still goes up; it only cannot be opened from the page.
      logError(`The picked file could not be kept: ${String(error)}`);
    }
    if (!notifier.mounted) return;
    // Awaited so that a rejection from the notifier lands in the catch below rather than going
    // unhandled. The path goes last because it is the optional part: bytes and name are enough for
    // the upload.
    await notifier.updateFile(file.bytes, file.name, path);
  } catch (error) {
    if (!notifier.mounted) return;
    // Chooses the dialog by source and error type. An editor error after a gallery pick gives the
    // processing dialog; a SourceAccessDeniedError from the camera gives the permission dialog;
    // with 'file' every error gives the permission dialog.
    if (source !== 'file' && !(error instanceof SourceAccessDeniedError)) {
      void showProcessingFailureDialog();
      return;
    }
    // openSettings can be undefined, and the dialog then offers its cancel button alone. The
    // function is passed detached from sources, so an implementation must not depend on `this`.
    void showPermissionDialog(strings.generalAccessPermissionFailureMessage, sources.openSettings);
    notifier.resetErrors();
  }
}

/**
 * Shows the bottom sheet with the three sources. It only starts the pick; the outcome reaches the
 * page through the notifier's state.
 */
function openSourceSheet(notifier: AttachmentManagementNotifier) {
  const strings = globalAppLocalizations();
  // The third entry of a row does three jobs: React key, suffix of the test id, and the source
  // argument of pickInto. The order here is the order on screen.
  const rows: readonly [IconData, string, 'camera' | 'gallery' | 'file'][] = [
    [Icons.light.camera, strings.openCamera, 'camera'],
    [Icons.light.image, strings.selectPhoto, 'gallery'],
    [Icons.light.fileArrowUp, strings.selectFile, 'file'],
  ];
  // The outer box fills the overlay and pushes the sheet to its lower edge. The bottom padding
  // adds the device's safe area to 24px, so with an inset of 34px the last row ends 58px above the
  // screen edge.
  presentOverlay(
    (close) => (
      <div
        style={{ display: 'flex', flexDirection: 'column', justifyContent: 'flex-end', blockSize: '100%' }}
      >
        <div
          data-testid="attachment-source-sheet"
          style={{
            background: AppColorVars.gray100,
            padding: '12px 0',
            paddingBlockEnd: 'calc(var(--ion-safe-area-bottom, 0px) + 24px)',
            borderStartStartRadius: 16,
            borderStartEndRadius: 16,
          }}
        >
          {rows.map(([icon, text, source]) => (
            <button
              key={source}
              type="button"
              data-testid={`attachment-source-${source}`}
              onClick={() => {
                // Closing is not awaited, so picking begins in the same tap instead of after the
                // sheet has gone.
                void close();
                void pickInto(notifier, source);
              }}
              style={{
                display: 'flex',
                alignItems: 'center',
                gap: 16,
                inlineSize: '100%',
                padding: '14px 20px',
                border: 'none',
                background: 'transparent',
                textAlign: 'start',
                ...h4TextStyle({ color: AppColorVars.textPrimary }),
              }}
            >
              <AppIcon icon={icon} size={22} color={AppColorVars.textPrimary} />
              {text}
            </button>
          ))}
        </div>
      </div>
    ),
    { cssClass: 'ov-modal-sheet', testId: 'attachment-source-modal' },
  );
}

/**
 * The row shared by the template, the source choice, the picked file and the uploaded file. The
 * whole row is the tap target; the download indicator passes its tap on to it, while the delete
 * button keeps its tap to itself. Both extras appear only when their prop is given.
 */
function AttachmentItemContainer({
  onTap,
  onDelete,
  icon,
  title,
  downloaderState,
  testId,
  isFileName = false,
}: {
  readonly onTap: () => void;
  /**
   * Leaving it out removes the delete button, as the template and source rows do.
   */
  readonly onDelete?: () => void;
  readonly icon: IconData;
  /**
   * Also handed to tapHandlers along with the action. Without isFileName it is rendered as server
   * text of at most two lines.
   */
  readonly title: string;
  /** The title is a file name: one line, cut in its middle so that its extension shows. */
  readonly isFileName?: boolean;
  /**
   * When given, the row shows the indicator, with the state's error text above it if that is not
   * empty.
   */
  readonly downloaderState?: DownloaderState;
  /**
   * Base for the inner ids: 'attachment-uploaded-file' yields 'attachment-uploaded-file-title',
   * '-download' and '-delete'.
   */
  readonly testId: string;
}) {
  const strings = useAppStrings();
  return (
    <div
      {...tapHandlers(onTap, title)}
      data-testid={testId}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        padding: 12,
        marginBlockEnd: 10,
        borderRadius: 10,
        background: AppColorVars.gray100,
        cursor: 'pointer',
      }}
    >
      <span
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          inlineSize: 40,
          blockSize: 40,
          flex: '0 0 auto',
          borderRadius: 8,
          background: appColorWithAlpha('primary', 26),
        }}
      >
        <AppIcon icon={icon} size={20} color={AppColorVars.primary} />
      </span>
      {isFileName ? (
        <span
          data-testid={`${testId}-title`}
          style={{ ...h4TextStyle({ color: AppColorVars.textPrimary }), flex: '1 1 auto', minInlineSize: 0 }}
        >
          <FileNameText name={title} />
        </span>
      ) : (
        <span
          data-testid={`${testId}-title`}
          style={{
            ...h4TextStyle({ color: AppColorVars.textPrimary }),
            flex: '1 1 auto',
            minInlineSize: 0,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            overflowWrap: 'break-word',
          }}
        >
          <ServerText>{title}</ServerText>
        </span>
      )}
      {downloaderState !== undefined && (
        <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}>
          {downloaderState.error !== '' && (
            <span style={h5TextStyle({ color: AppColorVars.error })}>{downloaderState.error}</span>
          )}
          {/* Its tap reaches the row, which runs it once. */}
          <Downloader state={downloaderState} onTap={() => undefined} testId={`${testId}-download`} />
        </span>
      )}
      {onDelete !== undefined && (
        <button
          type="button"
          aria-label={strings.delete}
          data-testid={`${testId}-delete`}
          onClick={(event) => {
            // The button sits inside the tappable row. Without this the click would bubble up, and
            // removing the picked file would open it too.
            event.stopPropagation();
            onDelete();
          }}
          style={{ border: 'none', background: 'transparent', padding: 4 }}
        >
          <AppIcon icon={Icons.solid.circleXmark} size={22} color={AppColorVars.error} />
        </button>
      )}
    </div>
  );
}

/**
 * Splits the width 2 to 5 between label and value. In a row 432px wide, the 12px gap leaves 420px:
 * 120px for the label, aligned to its end, and 300px for the value.
 */
function InfoRow({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <div data-testid="attachment-info-row" style={{ display: 'flex', gap: 12, paddingBlock: 4 }}>
      <span
        style={{ ...h5TextStyle({ color: AppColorVars.textSecondary }), flex: '2 1 0', textAlign: 'end' }}
      >
        {label}
      </span>
      <span style={{ ...h5TextStyle({ color: AppColorVars.textPrimary, weight: 600 }), flex: '5 1 0' }}>
        <ServerText>{value}</ServerText>
      </span>
    </div>
  );
}

/** One attachment of the request being filled in: pick and upload, open or remove, or link an old file. */
export function MobileAttachmentManagementPage({
  attachmentViewModel,
  request,
  lastSyncResponse,
  onUpdateAttachments,
}: MobileAttachmentManagementPageProps) {
  const strings = useAppStrings();
  const host = useViewerHost();
  // The notifier receives the same store function that pickInto uses, so files it writes itself
  // also land in the temporary folder.
  const notifier = usePageNotifier(
    () => new AttachmentManagementNotifier(new CanvasPictureProcessor(), storeTemporaryFile),
  );
  const state = useNotifier(notifier);
  // Called ahead of the seeding effect below. React runs a component's effects in the order they
  // are declared, so the subscription exists before the notifier gets its first data.
  useAttachmentReactions(notifier, onUpdateAttachments);

  // Seeds the notifier. The effect runs again when a prop changes identity, but the hasRequest
  // test stops it from overwriting what the user has done since the first fill.
  useEffect(() => {
    // The result is dropped here, since pickInto asks for the sources again and uses its own
    // answer.
    void loadAttachmentSources();
    if (notifier.hasRequest) return;
    notifier.updateAttachment(attachmentViewModel);
    notifier.request = request;
    notifier.updateLastSyncResponse(lastSyncResponse);
  }, [notifier, attachmentViewModel, request, lastSyncResponse]);

  // Undefined during the first render, because the notifier is filled in an effect. Everything
  // below has to cope with that.
  const viewModel = state.attachmentViewModel;
  // Both the view model and its template may be missing; the empty string then hides the
  // description box.
  const actionDescription = viewModel?.template?.actionDescription ?? '';
  const error = state.error(strings);
  // Needs both the bytes and a stored path. When pickInto could not write the file, filePath is
  // undefined and the tap does nothing, though the file can still be uploaded.
  const openPickedFile = () => {
    const path = state.filePath ?? '';
    if (state.fileBytes === undefined || path === '') return;
    // The MIME type is derived from the stored path, while the viewer is given the name the user
    // knows. A failure is logged and the page stays as it is.
    viewFile(path, mimeTypeForPath(path), state.fileName, host, false).catch((failure: unknown) =>
      logError(`The picked file could not be opened: ${String(failure)}`),
    );
  };
  const templates = state.availableForLinkTemplates;
  // Undefined until the user picks a template. It sets the value of the select and is passed to
  // attachmentInfo, so the info rows can follow the choice.
  const chosen = state.linkAttachmentTemplate;

  // Stays null, which React renders as nothing, until the view model is there.
  let rows: ReactNode = null;
  // viewModel is a const, so this check also narrows its type inside the tap callbacks below. Each
  // row has its own flag in the state, and the conditions are independent of one another here.
  // Deleting the picked file only resets the selection, whereas deleting the uploaded one runs a
  // removeAttachment operation.
  if (viewModel !== undefined) {
    rows = (
      <>
        {state.showDownloadableTemplate && (
          <AttachmentItemContainer
            testId="attachment-template-file"
            icon={state.getTemplateFileIcon()}
            title={viewModel.attachment.title ?? ''}
            downloaderState={viewModel.templateDownloaderState}
            onTap={() => notifier.handleTemplateDownloaderClick(viewModel, host)}
          />
        )}
        {state.showFileSelection && (
          <AttachmentItemContainer
            testId="attachment-select-file"
            icon={Icons.regular.chooseFile}
            title={strings.selectFile}
            onTap={() => openSourceSheet(notifier)}
          />
        )}
        {state.showSelectedFile && (
          <AttachmentItemContainer
            testId="attachment-selected-file"
            icon={state.getSelectedFileIcon()}
            title={state.fileName}
            isFileName
            onTap={openPickedFile}
            onDelete={() => notifier.resetSelection()}
          />
        )}
        {state.showUploadedAttachmentView && (
          <AttachmentItemContainer
            testId="attachment-uploaded-file"
            icon={state.getSelectedFileIcon()}
            title={viewModel.attachment.title ?? ''}
            downloaderState={viewModel.downloaderState}
            onTap={() => notifier.handleUploadedFileDownloaderClick(viewModel, host)}
            onDelete={() =>
              void notifier.executeAttachmentOperation(
                SelfServiceFormAttachmentOperationTypes.removeAttachment,
              )
            }
          />
        )}
      </>
    );
  }

  // A column of app bar, scrolling middle and fixed button; the middle's minBlockSize of 0 lets it
  // shrink and scroll instead of pushing the button out. Template ids are compared as strings
  // because a select's value is one: id 7 is found through '7', and no choice is '', the disabled
  // placeholder. showUpdateLinkAttachment swaps both the select and the button, so linking and
  // uploading are never offered together. An undefined onPressed means the operation may not start
  // yet. The loader comes last and is present while isBusy is true.
  return (
    <div
      data-testid="attachment-management-page"
      style={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        blockSize: '100%',
        background: AppColorVars.gray200,
      }}
    >
      <NormalAppBar title={state.pageTitle(strings)} />
      <div style={{ flex: '1 1 auto', overflowY: 'auto', minBlockSize: 0, padding: 12 }}>
        {actionDescription !== '' && (
          <div
            data-testid="attachment-action-description"
            style={{
              ...h5TextStyle({ color: AppColorVars.textPrimary }),
              padding: 12,
              marginBlockEnd: 12,
              borderRadius: 8,
              background: appColorWithAlpha('warning', 26),
              whiteSpace: 'pre-wrap',
            }}
          >
            <ServerText>{actionDescription}</ServerText>
          </div>
        )}
        {rows}
        {state.isPreparingFile && (
          <div
            data-testid="attachment-preparing"
            role="status"
            style={{ ...h5TextStyle({ color: AppColorVars.textSecondary }), paddingBlock: 8 }}
          >
            {strings.processingYourRequestPleaseWait}
          </div>
        )}
        {state.showUpdateLinkAttachment && (
          <select
            data-testid="attachment-link-templates"
            aria-label={strings.pleaseSelectAnewTemplate}
            value={chosen === undefined ? '' : String(chosen.templateId)}
            onChange={(event) =>
              notifier.updateSelectedTemplate(
                templates.find((template) => String(template.templateId) === event.target.value),
              )
            }
            style={{
              ...h4TextStyle({ color: AppColorVars.textPrimary }),
              inlineSize: '100%',
              padding: 12,
              marginBlockEnd: 12,
              borderRadius: 8,
              border: `1px solid ${AppColorVars.gray500}`,
              background: AppColorVars.gray100,
            }}
          >
            <option value="" disabled>
              {strings.pleaseSelectAnewTemplate}
            </option>
            {templates.map((template) => (
              <option key={template.templateId} value={String(template.templateId)}>
                {template.name ?? ''}
              </option>
            ))}
          </select>
        )}
        {error !== '' && (
          <div
            data-testid="attachment-error"
            style={{ ...h5TextStyle({ color: AppColorVars.error }), paddingBlock: 8 }}
          >
            {error}
          </div>
        )}
        {state.showRequiredAttachmentInfo && viewModel !== undefined && (
          <div data-testid="attachment-info" style={{ paddingBlockStart: 8 }}>
            {viewModel.attachmentInfo(strings, chosen).map((row) => (
              <InfoRow key={row.label} label={row.label} value={row.value} />
            ))}
          </div>
        )}
      </div>
      <div style={{ padding: 12, paddingBlockEnd: 'calc(var(--ion-safe-area-bottom, 0px) + 16px)' }}>
        {state.showUpdateLinkAttachment ? (
          <GradientButton
            testId="attachment-link"
            text={strings.linkAttachment}
            onPressed={
              state.canSubmitUpdateLinkRequest(strings)
                ? () =>
                    void notifier.executeAttachmentOperation(
                      SelfServiceFormAttachmentOperationTypes.changeOldRequestAttachmentTemplate,
                    )
                : undefined
            }
          />
        ) : (
          <GradientButton
            testId="attachment-upload"
            text={strings.upload}
            onPressed={
              state.canUploadAttachment(strings)
                ? () =>
                    void notifier.executeAttachmentOperation(
                      SelfServiceFormAttachmentOperationTypes.addAttachment,
                    )
                : undefined
            }
          />
        )}
      </div>
      {state.isBusy && <BlockingLoader message={strings.processingYourRequestPleaseWait} />}
    </div>
  );
}

/**
 * The same component as the named export, offered also as the default that loaders such as
 * React.lazy expect.
 */
export default MobileAttachmentManagementPage;
