import type { BasicProfileEntry } from '../../../networking/models/humanResources/BasicProfileEntry';
import { type OverlayHandle, presentOverlay } from '../popups/presentOverlay';
import { SheetPanel } from '../sheets/SheetPanel';
import { QrCodeWidget } from './QrCodeWidget';

/**
 * Opens a person's contact card as a QR code in a bottom sheet over the page. Every opening makes the
 * card anew; the barrier or the back button closes the sheet.
 */
export function showQrCodeSheet(profile: BasicProfileEntry): OverlayHandle {
  return presentOverlay(
    () => (
      <SheetPanel testId="qr-code-sheet">
        <div
          style={{
            flex: '1 1 auto',
            minBlockSize: 0,
            overflowY: 'auto',
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'safe center',
            paddingBlock: 24,
          }}
        >
          <QrCodeWidget profile={profile} />
        </div>
      </SheetPanel>
    ),
    { cssClass: 'ov-modal-sheet', testId: 'qr-code-modal' },
  );
}
