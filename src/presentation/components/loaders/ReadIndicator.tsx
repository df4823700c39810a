import { bottomShadow1 } from '../styles/Shadows';
import { AppColorVars } from '../theme/AppColors';
import { OVAppProgressIndicator } from './OVAppProgressIndicator';

/**
 * The spinner at the top of a page while a read runs that no pull started: Ionic's refresher cannot
 * be started by code.
 */
export function ReadIndicator({ testId = 'landing-read-indicator' }: { readonly testId?: string }) {
  return (
    <div
      data-testid={testId}
      style={{
        position: 'absolute',
        zIndex: 5,
        insetBlockStart: 16,
        insetInline: 0,
        marginInline: 'auto',
        inlineSize: 40,
        blockSize: 40,
        borderRadius: '50%',
        // A step off the page's own surface, so the circle stands out in the dark theme too.
        backgroundColor: AppColorVars.gray200,
        boxShadow: bottomShadow1(),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      <OVAppProgressIndicator size={24} />
    </div>
  );
}
