import { exceptionText, logError } from '../../../services/LoggingService';
import { CustomAppBar } from '../app_bars/CustomAppBar';
import { AppColorVars } from '../theme/AppColors';
import { fileHandoff } from './FileHandoff';
import { ImageFileView } from './ImageFileView';
import { PdfDocumentView } from './PdfDocumentView';

export interface FileViewerPageProps {
  /** The local file. */
  readonly fullPath: string;
  /** The title. */
  readonly friendlyName: string;
  readonly contentType: string;
  /** The page was opened over the current screen rather than through the router. */
  readonly isNativeNaviagtion: boolean;
  /** Closes a page opened over the current screen. */
  readonly onNativeBack?: () => void;
}

export function isPdfType(contentType: string): boolean {
  const lower = contentType.toLowerCase();
  return lower === 'application/pdf' || lower === 'pdf';
}

function share(fullPath: string): void {
  fileHandoff()
    .share(fullPath)
    .catch((error: unknown) => logError(`A file could not be shared: ${exceptionText(error)}`));
}

/** A downloaded PDF or picture under the viewer's bar, with sharing where the platform can share. */
export function FileViewerPage({
  fullPath,
  friendlyName,
  contentType,
  isNativeNaviagtion,
  onNativeBack,
}: FileViewerPageProps) {
  return (
    <div
      data-testid="file-viewer-page"
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        backgroundColor: AppColorVars.gray300,
      }}
    >
      <CustomAppBar
        fullPath={fullPath}
        isNativeNaviagtion={isNativeNaviagtion}
        title={friendlyName}
        onNativeBack={onNativeBack}
        onShare={fileHandoff().canShare ? share : undefined}
      />
      <div style={{ flex: '1 1 auto', minHeight: 0, position: 'relative' }}>
        {isPdfType(contentType) ? (
          <PdfDocumentView fullPath={fullPath} />
        ) : (
          <ImageFileView fullPath={fullPath} contentType={contentType} />
        )}
      </div>
    </div>
  );
}

export default FileViewerPage;
