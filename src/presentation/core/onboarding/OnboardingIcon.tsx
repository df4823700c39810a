import type { OnboardingScreenEntry } from '../../../networking/models/core/OnboardingScreenEntry';
import { WhenCodeLoaded } from '../../building_blocks/WhenCodeLoaded';
import { LottiePlayer } from '../../components/animation/lottiePlayer';
import { CachedImage } from '../../components/controls/CachedImage';
import { AppIcon } from '../../components/icons/AppIcon';
import { Icons } from '../../components/icons/Icons';
import { useMappedIcon } from '../../components/icons/useMappedIcon';
import { screenColour } from './OnboardingScreenEntryEx';

/** Pixels, or the full width for a Lottie animation asked to span it. */
function widthOf(entry: OnboardingScreenEntry, lottie: boolean): number | string {
  return lottie && entry.iconWidth === -1 ? '100%' : entry.iconWidth;
}

/**
 * A Lottie animation from the server, covering its box. The light player has no expression engine, so
 * nothing in the file is run as script.
 */
function NetworkLottie({ url, width, height }: { url: string; width: number | string; height: number }) {
  return (
    <div data-testid="onboarding-icon-lottie" style={{ width, height, flex: 'none' }}>
      <WhenCodeLoaded code={LottiePlayer} fallback={null}>
        <LottiePlayer
          src={url}
          loop
          autoplay
          rendererSettings={{ preserveAspectRatio: 'xMidYMid slice' }}
          style={{ width: '100%', height: '100%' }}
        />
      </WhenCodeLoaded>
    </div>
  );
}

function FontIcon({ entry }: { entry: OnboardingScreenEntry }) {
  const icon = useMappedIcon(`light ${entry.iconValue ?? ''}`, Icons.light.tileWithoutGlyph);
  return (
    <div
      data-testid="onboarding-icon-font"
      style={{ height: entry.iconHeight, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <AppIcon
        icon={icon}
        size={entry.iconWidth}
        color={screenColour(entry, 'contentForegroundColorValue')}
      />
    </div>
  );
}

/** The screen's icon by its kind; nothing for an unusable kind or value. */
export function OnboardingIcon({ entry }: { readonly entry: OnboardingScreenEntry }) {
  const url = entry.iconValue ?? '';
  if (entry.isLottie)
    return <NetworkLottie url={url} width={widthOf(entry, true)} height={entry.iconHeight} />;
  if (entry.isFontIcon) return <FontIcon entry={entry} />;
  if (entry.isImage) {
    return (
      <div data-testid="onboarding-icon-image">
        <CachedImage
          imageUrl={url}
          width={entry.iconWidth}
          height={entry.iconHeight}
          shape={0}
          replacement={null}
        />
      </div>
    );
  }
  if (entry.isSvg) {
    // As a picture, never inlined: an SVG from the server may carry script, which a picture never runs.
    return (
      <img
        src={url}
        alt=""
        data-testid="onboarding-icon-svg"
        referrerPolicy="no-referrer"
        style={{ width: entry.iconWidth, height: entry.iconHeight, objectFit: 'contain', flex: 'none' }}
      />
    );
  }
  return null;
}
