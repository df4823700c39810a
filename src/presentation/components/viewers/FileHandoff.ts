import { Capacitor } from '@capacitor/core';
import { Filesystem } from '@capacitor/filesystem';

/**
 * What the viewers hand to the platform: opening a file with the device's own app, and sharing it.
 * A browser has neither: it saves the file as a download instead, and offers no sharing.
 */
export interface FileHandoff {
  /** Whether `share` is offered at all. */
  readonly canShare: boolean;
  /** Opens the file with the app the device has for its type; resolves once handed over. */
  openWithDefaultApp(filePath: string, type: string): Promise<void>;
  /** The platform's share sheet with this one file, no text and no subject. */
  share(filePath: string): Promise<void>;
}

/** The bytes of a file of the app's folders, by the path the download gave. */
export async function readLocalFile(filePath: string): Promise<Uint8Array> {
  const { data } = await Filesystem.readFile({ path: filePath });
  if (typeof data !== 'string') return new Uint8Array(await data.arrayBuffer());
  const binary = atob(data);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

function fileNameOf(filePath: string): string {
  return filePath.slice(filePath.lastIndexOf('/') + 1);
}

const nativeHandoff: FileHandoff = {
  canShare: true,
  async openWithDefaultApp(filePath, type) {
    const { FileOpener } = await import('@capacitor-community/file-opener');
    await FileOpener.open({ filePath, contentType: type, openWithDefault: true });
  },
  async share(filePath) {
    const { Share } = await import('@capacitor/share');
    await Share.share({ files: [filePath] });
  },
};

/** Hands the bytes to the browser as a download named `fileName`. */
export function saveAsDownload(bytes: Uint8Array, type: string, fileName: string): void {
  const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type }));
  try {
    const link = document.createElement('a');
    link.href = url;
    link.download = fileName;
    link.rel = 'noopener';
    document.body.append(link);
    link.click();
    link.remove();
  } finally {
    // The browser has taken the file once the click has run.
    setTimeout(() => URL.revokeObjectURL(url), 10_000);
  }
}

const webHandoff: FileHandoff = {
  canShare: false,
  async openWithDefaultApp(filePath, type) {
    saveAsDownload(await readLocalFile(filePath), type, fileNameOf(filePath));
  },
  async share() {
    throw new Error('Sharing is not available in the browser');
  },
};

let current: FileHandoff | undefined;

/** The phone's side or the browser's, chosen on first use; tests set their own. */
export function fileHandoff(): FileHandoff {
  current ??= Capacitor.isNativePlatform() ? nativeHandoff : webHandoff;
  return current;
}

/** Replaces the platform's side (tests); undefined goes back to it. */
export function setFileHandoff(handoff: FileHandoff | undefined): void {
  current = handoff;
}
