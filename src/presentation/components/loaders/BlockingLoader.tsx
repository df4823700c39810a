import { AppColorVars, appColorWithAlpha } from '../theme/AppColors';
import { LoaderContent } from './CenteredLoader';

/**
 * Dims the area it is put over and takes every touch on it, with a card holding the spinner and the
 * message in the middle: the page under it cannot be used while the request runs.
 */
export function BlockingLoader({ message }: { readonly message: string }) {
  return (
    <div
      data-testid="blocking-loader"
      role="status"
      aria-busy="true"
      // 102 of 255 is 40 %.
      style={{
        position: 'absolute',
        inset: 0,
        zIndex: 1000,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: appColorWithAlpha('textPrimary', 102),
        touchAction: 'none',
      }}
    >
      <div
        style={{
          margin: 24,
          padding: 24,
          borderRadius: 12,
          backgroundColor: AppColorVars.gray100,
        }}
      >
        <LoaderContent message={message} />
      </div>
    </div>
  );
}
