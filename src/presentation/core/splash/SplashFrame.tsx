import type { ReactNode } from 'react';
import { AppColorVars } from '../../components/theme/AppColors';
import type { SplashPageResources } from './SplashPageResources';

export interface SplashFrameProps {
  readonly resources: SplashPageResources;
  /** Under the mark once the texts are there: the app's name and the versions. */
  readonly named?: ReactNode;
  /** The spinner while the texts load. */
  readonly progress?: ReactNode;
  /** The error view in place of the empty band that keeps the mark where it is. */
  readonly error?: ReactNode;
  readonly footer?: ReactNode;
}

/**
 * The splash's screen: the background layers, the mark and the places of what follows it. The page's
 * first frame is this screen with nothing but the mark, drawn from the same component when the app is
 * built, so the splash takes it over without a jump.
 */
export function SplashFrame({ resources, named, progress, error, footer }: SplashFrameProps) {
  return (
    <div
      className="ov-splash-page"
      style={{ backgroundColor: AppColorVars.gray100 }}
      data-testid="splash-page"
    >
      <SplashBackground resources={resources} />
      <div className="ov-splash-column">
        <div className="ov-splash-centre">
          <div className="ov-splash-enter-up ov-splash-mark">{resources.iconForeground()}</div>
          {named}
          <div className="ov-splash-enter-up ov-splash-progress">{progress}</div>
          {error ?? <div style={{ blockSize: 80 }} />}
        </div>
        <div className="ov-splash-footer">{footer}</div>
      </div>
    </div>
  );
}

/** The pattern, the faint scene over it and the gradient overlay, from bottom to top. */
function SplashBackground({ resources }: { readonly resources: SplashPageResources }) {
  return (
    <>
      <div className="ov-splash-layer" style={{ opacity: resources.firstBackgroundOpacity }}>
        {resources.firstBackground()}
      </div>
      <div className="ov-splash-layer" style={{ opacity: resources.secondBackgroundOpacity }}>
        {resources.secondBackground()}
      </div>
      <div
        className="ov-splash-layer"
        style={{
          opacity: resources.backgroundOverlayOpacity,
          background: `linear-gradient(to bottom, ${resources.backgroundOverlayBeginColor}, ${resources.backgroundOverlayEndColor})`,
        }}
      />
    </>
  );
}
