import { useIonModal } from '@ionic/react';
import type { ComponentType, ReactNode } from 'react';
import { AppColorVars } from '../theme/AppColors';
import './useBottomSheet.css';

/**
 * Opens `content` in a modal bottom sheet as tall as the content, over a transparent modal background
 * (the content draws its own card). A tap on the barrier or a swipe down closes it.
 */
export function useBottomSheet(content: ComponentType): () => void {
  const [present] = useIonModal(content);
  return () =>
    present({
      breakpoints: [0, 1],
      initialBreakpoint: 1,
      // The card draws its own grab bar.
      handle: false,
      cssClass: 'ov-bottom-sheet',
    });
}

/** The rounded card of a bottom sheet with its grab bar on top. */
export function BottomSheetCard({
  children,
  testId,
}: {
  readonly children: ReactNode;
  readonly testId?: string;
}) {
  return (
    <div className="ov-sheet-card" style={{ backgroundColor: AppColorVars.gray100 }} data-testid={testId}>
      <div className="ov-sheet-handle" style={{ backgroundColor: AppColorVars.gray500 }} />
      {children}
    </div>
  );
}
