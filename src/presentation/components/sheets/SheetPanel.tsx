import type { ReactNode } from 'react';
import { AppColorVars } from '../theme/AppColors';

/**
 * The panel of the filter sheets: the surface colour with rounded top corners, filling the sheet,
 * with the sheet's own grab bar on top (the sheets cannot be dragged; the bar shows what they are).
 */
export function SheetPanel({ children, testId }: { readonly children: ReactNode; readonly testId?: string }) {
  return (
    <div
      data-testid={testId}
      style={{
        boxSizing: 'border-box',
        blockSize: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        backgroundColor: AppColorVars.gray100,
        borderStartStartRadius: 20,
        borderStartEndRadius: 20,
        paddingInline: 16,
        paddingBlockStart: 8,
        paddingBlockEnd: 'calc(var(--ion-safe-area-bottom, 0px) + 16px)',
        overflow: 'hidden',
      }}
    >
      <div
        aria-hidden="true"
        data-testid="sheet-handle"
        style={{
          flex: 'none',
          alignSelf: 'center',
          inlineSize: 80,
          blockSize: 3,
          borderRadius: 2,
          backgroundColor: AppColorVars.gray500,
        }}
      />
      {children}
    </div>
  );
}
