import { bottomShadow1 } from '../styles/Shadows';
import { AppColorVars } from '../theme/AppColors';

/** The background of the plain bars: the surface colour over the status bar and the toolbar. */
export function StatusBarStrip({ toolbarHeight = 56 }: { readonly toolbarHeight?: number }) {
  return (
    <div
      aria-hidden="true"
      style={{ position: 'absolute', inset: 0, backgroundColor: AppColorVars.gray300, pointerEvents: 'none' }}
    >
      <div
        style={{
          blockSize: `calc(var(--ion-safe-area-top, 0px) + ${toolbarHeight}px)`,
          backgroundColor: AppColorVars.gray100,
          boxShadow: bottomShadow1(),
        }}
      />
    </div>
  );
}
