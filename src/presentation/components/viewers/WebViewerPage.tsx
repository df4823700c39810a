import { type CSSProperties, useEffect, useState } from 'react';
import './WebViewerPage.css';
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

/**
 * The thin bar over the page while it loads. A frame tells only when a page has loaded, never how
 * much of it has, so the bar has no value (an indeterminate progress bar).
 */
function LoadProgress() {
  const strings = useAppStrings();
  return (
    <div
      role="progressbar"
      aria-label={strings.loading}
      data-testid="web-viewer-progress"
      className="ov-web-viewer-progress"
      style={
        {
          backgroundColor: appColorWithAlpha('primary', 60),
          '--ov-web-viewer-progress-colour': AppColorVars.primary,
        } as CSSProperties
      }
    />
  );
}

/**
 * One web page inside the app under a plain bar. Only what the page's policy lets a frame load is
 * shown (an https page, or a page of the configured server); any other address shows the empty view
 * of a web page instead, and is logged. The bar shows while the first page loads: a link followed
 * inside the frame loads there without telling the app, so it shows no bar.
 */
export function WebViewerPage({ title, url }: WebViewerPageProps) {
  const [address] = useState(() => webViewerAddress(url));
  // The frame is made after the first frame of the page, as the page's own view would be.
  const [frameShown, setFrameShown] = useState(false);
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    if (address === undefined) {
      logError(`A web page was not shown: a frame may not load its address (scheme ${addressScheme(url)})`);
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
              onLoad={() => setLoaded(true)}
              testId="web-viewer-frame"
            />
            {!loaded && <LoadProgress />}
          </>
        )}
      </div>
    </div>
  );
}

export default WebViewerPage;
