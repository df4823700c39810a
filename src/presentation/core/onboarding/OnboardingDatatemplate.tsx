/*
 * Draws one onboarding screen in two layers: an optional background frame, and over its gradient a
 * column with the icon, the title and one kind of content. The entry's content type picks between
 * plain text, a file row with a downloader, and a sandboxed web frame; a type that matches none of
 * them leaves just icon and title. Nothing is stored here: download progress and errors come in
 * through the model's state, and a tap goes back to the parent together with the viewer host.
 */
import { MediaContentTypeConstants } from '../../../networking/models/core/OnboardingScreenEntry';
import { ServerText } from '../../components/direction/ServerText';
import { Downloader, downloadGlyph } from '../../components/downloader/Downloader';
import { h2TextStyle, h3TextStyle, h5TextStyle } from '../../components/styles/TextStyles';
import { AppColorVars } from '../../components/theme/AppColors';
import { SandboxedFrame } from '../../components/viewers/SandboxedFrame';
import { useViewerHost, type ViewerContext } from '../../components/viewers/ViewerHost';
import { webViewerAddress } from '../../components/viewers/webViewerAddress';
import { OnboardingIcon } from './OnboardingIcon';
import { screenColour, screenGradient } from './OnboardingScreenEntryEx';
import type { OnboardingScreenEntryViewModel } from './OnboardingScreenEntryViewModel';

export interface OnboardingDatatemplateProps {
  readonly model: OnboardingScreenEntryViewModel;
  /**
   * Gets the viewer host of the screen that was tapped, since the receiver cannot call the hook
   * for it outside a render.
   */
  readonly onDownloaderClick: (model: OnboardingScreenEntryViewModel, context: ViewerContext) => void;
  /** Room kept free at the bottom for the panel over the screens. */
  readonly bottomInset: number;
}

/** The web content of a screen: a page by address, or the server's HTML text, in a sandboxed frame. */
function ScreenContentFrame({ model }: { readonly model: OnboardingScreenEntryViewModel }) {
  const { entry } = model;
  // A missing value and an empty one are treated alike: no frame is mounted, rather than a blank
  // one.
  const value = entry.contentValue ?? '';
  if (value === '') return null;
  const title = entry.onboardingTitle ?? '';
  // The two kinds differ in what they may do: a page loaded by its address runs scripts, while
  // HTML text handed over as `srcDoc` does not.
  if (entry.contentType === MediaContentTypeConstants.htmlUrl) {
    // Only web pages: the address comes from the server like every other content.
    const address = webViewerAddress(value);
    // An address that `webViewerAddress` does not accept leaves the content area empty; no message
    // is shown.
    if (address === undefined) return null;
    return <SandboxedFrame src={address.href} title={title} allowScripts testId="onboarding-content-frame" />;
  }
  // Reached for every type but `htmlUrl`, so the caller has to mount this component for web
  // content alone; `isWebContent` below sees to that.
  return (
    <SandboxedFrame srcDoc={value} title={title} allowScripts={false} testId="onboarding-content-frame" />
  );
}

/** One onboarding screen: its background medium, its gradient, and its icon, title and content. */
export function OnboardingDatatemplate({
  model,
  onDownloaderClick,
  bottomInset,
}: OnboardingDatatemplateProps) {
  const { entry, state } = model;
  // A hook, so it is read on every render and kept for the later tap, not called inside the
  // handler.
  const host = useViewerHost();
  // Used for the text content and for the file name; the button colour below paints the border of
  // the file row and the downloader.
  const contentColour = screenColour(entry, 'contentForegroundColorValue');
  const buttonColour = screenColour(entry, 'buttonBackgroundColorValue');
  // Both web kinds share one box in the column; `ScreenContentFrame` tells them apart again.
  const isWebContent =
    entry.contentType === MediaContentTypeConstants.htmlUrl ||
    entry.contentType === MediaContentTypeConstants.htmlBody;

  // The spacer above the icon is 32 + top margin + 20 pixels, with a negative margin counted as 0:
  // a margin of 40 gives 92, one of -10 gives 52. The bottom inset is padding of the column, so
  // the gradient still reaches down behind the panel while the content ends above it. The file row
  // also needs a non-empty icon value, whatever the entry's content value is.
  return (
    <div
      className="ov-onboarding-screen"
      data-testid="onboarding-screen"
      data-onboarding-id={entry.onboardingId}
    >
      {entry.showBackgroundMediaUrl && (
        <div className="ov-onboarding-background" aria-hidden="true">
          {/* Scripts are allowed only so that the video plays as a background: a frame without them
              shows the player's controls. The page itself holds no script, and the address in it is
              escaped. */}
          <SandboxedFrame
            srcDoc={entry.onboardingHtml}
            title=""
            allowScripts
            testId="onboarding-background-frame"
            style={{ pointerEvents: 'none' }}
          />
        </div>
      )}
      <div
        className="ov-onboarding-column"
        style={{ background: screenGradient(entry), paddingBlockEnd: bottomInset }}
      >
        <div style={{ height: 32 + Math.max(0, entry.topMargin) + 20, flex: 'none' }} />
        <div className="ov-onboarding-icon">
          <OnboardingIcon entry={entry} />
        </div>
        <div style={{ height: 8, flex: 'none' }} />
        <h2
          className="ov-onboarding-title"
          style={h2TextStyle({ color: screenColour(entry, 'titleForegroundColorValue'), weight: 700 })}
        >
          <ServerText>{entry.onboardingTitle ?? ''}</ServerText>
        </h2>
        <div style={{ height: 8, flex: 'none' }} />
        {entry.contentType === MediaContentTypeConstants.text && (
          <div className="ov-onboarding-text" style={h3TextStyle({ color: contentColour })}>
            <ServerText>{entry.contentValue ?? ''}</ServerText>
          </div>
        )}
        {entry.contentType === MediaContentTypeConstants.file && entry.iconValueNotEmpty && (
          <div
            className="ov-onboarding-file"
            style={{ borderColor: buttonColour }}
            data-testid="onboarding-file-row"
          >
            <div className="ov-onboarding-file-name" style={h3TextStyle({ color: contentColour })}>
              <ServerText>{entry.fileFriendlyName ?? ''}</ServerText>
            </div>
            <div style={{ width: 8, flex: 'none' }} />
            <div className="ov-onboarding-file-action">
              {state.error !== '' && (
                <div style={h5TextStyle({ color: AppColorVars.error })} data-testid="onboarding-file-error">
                  {state.error}
                </div>
              )}
              <Downloader
                state={state}
                color={buttonColour}
                icon={downloadGlyph}
                onTap={() => onDownloaderClick(model, host)}
                testId="onboarding-file-downloader"
              />
            </div>
          </div>
        )}
        {isWebContent && (
          <div className="ov-onboarding-web">
            <ScreenContentFrame model={model} />
          </div>
        )}
      </div>
    </div>
  );
}
