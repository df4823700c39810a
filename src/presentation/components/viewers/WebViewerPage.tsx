import { useEffect, useState } from 'react';
import { logError } from '../../../services/LoggingService';
import { useAppStrings } from '../../providers/globalAppLocalizations';
import { NormalAppBar } from '../app_bars/NormalAppBar';
import { EmptyStatusView, EmptyViewType } from '../status/EmptyStatusView';
import { AppColorVars, appColorWithAlpha } from '../theme/AppColors';
import { SandboxedFrame } from './SandboxedFrame';
import { addressScheme, webViewerAddress } from './webViewerAddress';

export interface WebViewerPageProps {
  readonly title: string;
  readonly url: string;
}

/** The thin bar over the page while it loads. */
function LoadProgress({ progress }: { readonly progress: number }) {
  const strings = useAppStrings();
  return (
    <div
      role="progressbar"
      aria-label={strings.loading}
      aria-valuenow={progress}
      aria-valuemin={0}
      aria-valuemax={100}
      data-testid="web-viewer-progress"
      style={{
        position: 'absolute',
        insetInline: 0,
        top: 0,
        height: 2,
        borderRadius: 1,
        overflow: 'hidden',
        backgroundColor: appColorWithAlpha('primary', 60),
      }}
    >
      <div style={{ height: '100%', width: `${progress}%`, backgroundColor: AppColorVars.primary }} />
    </div>
  );
}

/**
 * One web page inside the app under a plain bar. Only http and https addresses are shown; any other
 * address shows the empty view of a web page instead, and is logged.
 */
export function WebViewerPage({ title, url }: WebViewerPageProps) {
  const [address] = useState(() => webViewerAddress(url));
  // The frame is made after the first frame of the page, as the page's own view would be.
  const [frameShown, setFrameShown] = useState(false);
  const [progress, setProgress] = useState(0);

  useEffect(() => {
    if (address === undefined) {
      logError(`A web page was not shown: its address is not an http(s) address (${addressScheme(url)})`);
      return;
    }
    const frame = requestAnimationFrame(() => setFrameShown(true));
    return () => cancelAnimationFrame(frame);
  }, [address, url]);

  return (
    <div
      data-testid="web-viewer-page"
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        backgroundColor: AppColorVars.gray300,
      }}
    >
      <NormalAppBar title={title} />
      <div style={{ position: 'relative', flex: '1 1 auto', minHeight: 0 }}>
        {address === undefined && (
          <div style={{ height: '100%', overflow: 'hidden' }}>
            <EmptyStatusView fillRemaining boxed={false} emptyViewType={EmptyViewType.webPage} />
          </div>
        )}
        {address !== undefined && frameShown && (
          <>
            <SandboxedFrame
              src={address.href}
              title={title}
              allowScripts
              onLoad={() => setProgress(100)}
              testId="web-viewer-frame"
            />
            {progress < 100 && <LoadProgress progress={progress} />}
          </>
        )}
      </div>
    </div>
  );
}

export default WebViewerPage;
