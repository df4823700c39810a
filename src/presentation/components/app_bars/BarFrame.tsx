import type { ReactNode } from 'react';
import { AppColorVars } from '../theme/AppColors';
import { appBarShadow, blackShadow10 } from './SliverAppBar';

/**
 * The frame of a plain bar placed above a page's content (not inside its scrolling list): one row on
 * the surface colour under the status bar, with a shadow and rounded bottom corners.
 */
export function BarFrame({ testId, children }: { readonly testId: string; readonly children: ReactNode }) {
  return (
    <header
      data-testid={testId}
      style={{
        position: 'relative',
        zIndex: 10,
        flex: 'none',
        boxSizing: 'border-box',
        blockSize: 'calc(var(--ion-safe-area-top, 0px) + 56px)',
        paddingBlockStart: 'var(--ion-safe-area-top, 0px)',
        paddingInline: 4,
        display: 'flex',
        alignItems: 'center',
        gap: 4,
        backgroundColor: AppColorVars.gray100,
        boxShadow: appBarShadow(5, blackShadow10),
        borderEndStartRadius: 20,
        borderEndEndRadius: 20,
      }}
    >
      {children}
    </header>
  );
}
