import { documentShare, nativeDocumentShare } from '../viewers/DocumentShare';

/** The name of the shared code image, the same file every time. */
export const qrImageFileName = 'qrcode.png';

/** Where a rendered code goes: the phone's share sheet, or the browser's downloads. */
export interface QrImageShare {
  /** Resolves once the image is handed over; a share sheet the user dismisses counts as handed over. */
  shareImage(png: Uint8Array): Promise<void>;
}

// Writing replaces the file of an earlier press.
export const nativeQrImageShare: QrImageShare = {
  async shareImage(png) {
    await nativeDocumentShare.shareFile(qrImageFileName, png, 'image/png');
  },
};

const platformQrImageShare: QrImageShare = {
  async shareImage(png) {
    await documentShare().shareFile(qrImageFileName, png, 'image/png');
  },
};

let current: QrImageShare | undefined;

/** The phone's side or the browser's, chosen on first use; tests set their own. */
export function qrImageShare(): QrImageShare {
  current ??= platformQrImageShare;
  return current;
}

/** Replaces the platform's side (tests); undefined goes back to it. */
export function setQrImageShare(share: QrImageShare | undefined): void {
  current = share;
}
