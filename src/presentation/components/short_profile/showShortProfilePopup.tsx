import { presentOverlay } from '../popups/presentOverlay';
import { MobileShortProfilePage } from './MobileShortProfilePage';

/** The sheet's share of the screen's height. */
const sheetHeight = 0.75;

export interface ShortProfileContainerProps {
  readonly personId: number;
}

/** The sheet's box, three quarters of the screen high, holding the person's short profile. */
export function ShortProfileContainer({ personId }: ShortProfileContainerProps) {
  return (
    <div style={{ blockSize: `${sheetHeight * 100}vh`, boxSizing: 'border-box' }}>
      <MobileShortProfilePage key={personId} personId={personId} />
    </div>
  );
}

/**
 * Shows the short profile of any employee in a sheet that a drag down or a tap beside it closes;
 * resolves once it has closed. Person id 0 (nobody) opens nothing.
 */
export function showShortProfilePopup(personId: number): Promise<void> {
  if (personId === 0) return Promise.resolve();
  const handle = presentOverlay(() => <ShortProfileContainer personId={personId} />, {
    cssClass: 'ov-drag-sheet',
    testId: 'short-profile-sheet',
    dragSheetHeight: sheetHeight,
  });
  return handle.closed;
}
