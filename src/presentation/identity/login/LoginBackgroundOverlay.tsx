import type { LoginPageResources } from './LoginPageResources';

/** The tinted gradient laid over the background pictures, so the white texts read well on it. */
export function LoginBackgroundOverlay({ resources }: { readonly resources: LoginPageResources }) {
  // Both alignments are centred on the vertical axis: the gradient runs straight down.
  const direction =
    resources.backgroundType2LinearGradientBeginAlignment === 'bottom center' ? 'to top' : 'to bottom';
  return (
    <div
      aria-hidden="true"
      data-testid="login-background-overlay"
      style={{
        position: 'absolute',
        inset: 0,
        opacity: resources.backgroundOverlayOpacity,
        background: `linear-gradient(${direction}, ${resources.backgroundType2BeginColor}, ${resources.backgroundType2EndColor})`,
        pointerEvents: 'none',
      }}
    />
  );
}
