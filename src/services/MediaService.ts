import { Directory, Filesystem } from '@capacitor/filesystem';
import { sha256 } from '@noble/hashes/sha2.js';
import axios, { type AxiosInstance, isAxiosError, isCancel } from 'axios';
import { extensionFromMime } from '../extensions/StringExtension';
import { firstExtensionForMimeType, mimeTypeForExtension } from '../helpers/mimeTypeTable';
import { DownloadCancelToken, type DownloaderState } from './DownloaderState';
import { exceptionText, logDebug, logError } from './LoggingService';

/** The texts the media service shows; only the failure of a download has one. */
export interface MediaServiceTexts {
  readonly downloadFailed: string;
}

/** The reason a tap on a running download gives its cancel token. */
export const downloadCancelledReason = 'Download cancelled by user';

/** The extension of a type with no known one: the server's files are documents first of all. */
export const defaultDownloadExtension = 'pdf';

/** The local name when nothing usable is left of the server's name. */
export const fallbackFileName = 'download';

/** Room for the extension within the 255 bytes most file systems allow for a name. */
const maxBaseNameBytes = 200;

/**
 * The extension for a file type as the server states it: a MIME type ("image/png", parameters
 * ignored) through the type table, or a bare extension the table knows ("pdf"); none otherwise, so
 * that an unknown type never turns into a made-up extension such as "application/x-thing".
 */
export function extensionForType(type: string | undefined): string | undefined {
  if (type === undefined) return undefined;
  const lower = type.split(';', 1)[0].trim().toLowerCase();
  if (lower === '') return undefined;
  if (firstExtensionForMimeType(lower) !== undefined) return extensionFromMime(lower);
  return mimeTypeForExtension(lower) !== undefined ? lower : undefined;
}

/** The MIME type for a path's extension, or the empty text. */
export function mimeTypeForPath(path: string): string {
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  if (dot <= 0) return '';
  return mimeTypeForExtension(name.slice(dot + 1).toLowerCase()) ?? '';
}

// Separators and the characters that file systems reserve; each becomes "_", so "a/b" stays readable.
const reservedCharacters = /[/\\:*?"<>|]/g;
// Blanks (the name is used without them), control characters and the invisible marks that can make
// a name read differently from what it is ("report\u202Efdp.exe").
const droppedCharacters = /[\s\p{Cc}\u061C\u200B-\u200F\u202A-\u202E\u2060-\u2069\uFEFF]/gu;
const invisibleCharacters = /[\p{Cc}\u061C\u200B-\u200F\u202A-\u202E\u2060-\u2069\uFEFF]/gu;

/**
 * A name the app makes from its own texts, kept as written (blanks too) but confined like a
 * downloaded file's name: separators and reserved characters become "_", control characters and
 * invisible marks go, and no ".." is left to climb out of the folder.
 */
export function confinedFileName(name: string): string {
  return name
    .replace(invisibleCharacters, '')
    .replace(reservedCharacters, '_')
    .replace(/\.{2,}/g, '.');
}

function truncateToBytes(text: string, maxBytes: number): string {
  const encoder = new TextEncoder();
  if (encoder.encode(text).length <= maxBytes) return text;
  let out = '';
  let bytes = 0;
  for (const character of text) {
    const size = encoder.encode(character).length;
    if (bytes + size > maxBytes) break;
    out += character;
    bytes += size;
  }
  return out;
}

/** Beyond this many bytes the text after the last "." is no extension, only part of a long name. */
const maxKeptExtensionBytes = 32;

/**
 * The name a picked file is shown and uploaded under. The picker's name is outside input (a path, a
 * crafted name), so only its last part after "/" or "\\" is kept, confined (controls, bidi and
 * zero-width marks go, reserved characters become "_"), with at most `maxBaseNameBytes` bytes before
 * its extension, which stays whole; inner blanks stay. `fallbackFileName` stands in for a name of
 * which nothing is left ("   ", ".pdf").
 */
export function pickedFileName(name: string): string {
  const lastPart = name.slice(Math.max(name.lastIndexOf('/'), name.lastIndexOf('\\')) + 1);
  const confined = confinedFileName(lastPart).trim();
  const dot = confined.lastIndexOf('.');
  const hasExtension =
    dot >= 0 &&
    dot < confined.length - 1 &&
    new TextEncoder().encode(confined.slice(dot)).length <= maxKeptExtensionBytes;
  const extension = hasExtension ? confined.slice(dot).trimEnd() : '';
  const base = (hasExtension ? confined.slice(0, dot) : confined).replace(/^[\s.]+|[\s.]+$/g, '');
  const kept = truncateToBytes(base, maxBaseNameBytes).replace(/[\s.]+$/, '');
  return `${kept === '' ? fallbackFileName : kept}${extension}`;
}

/**
 * The local name of a downloaded file: the server's name without blanks, its own extension replaced
 * by `extension`. The name comes from the server, so it is reduced to one plain file name that always
 * lands inside the cache folder: no separators, no "..", no control characters, no leading or
 * trailing dots, at most `maxBaseNameBytes` bytes before the extension, and `fallbackFileName` when
 * nothing is left.
 */
export function plainFileName(fileName: string, extension: string): string {
  let base = fileName.replace(droppedCharacters, '');
  // The server's own extension goes: the last dot of the last part, unless the part begins with it.
  const partStart = Math.max(base.lastIndexOf('/'), base.lastIndexOf('\\')) + 1;
  const dot = base.lastIndexOf('.');
  if (dot > partStart) base = base.slice(0, dot);
  base = base
    .replace(reservedCharacters, '_')
    .replace(/\.{2,}/g, '.')
    .replace(/^\.+|\.+$/g, '');
  base = truncateToBytes(base, maxBaseNameBytes).replace(/\.+$/, '');
  if (/^_*$/.test(base)) base = fallbackFileName;
  const safeExtension = extension.replace(/[^0-9a-z+-]/gi, '').toLowerCase() || defaultDownloadExtension;
  return `${base}.${safeExtension}`;
}

/**
 * Six hex digits of the SHA-256 of a file's address. Titles repeat ("Policy", "Form") while
 * addresses do not, so the stored name carries this beside the title: without it the second
 * download of an equal title overwrites the first, and the first row then opens the other's file.
 */
export function fileUrlTag(fileUrl: string): string {
  const digest = sha256(new TextEncoder().encode(fileUrl));
  return Array.from(digest.subarray(0, 3), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * The name a download is stored under: the plain name with the address's tag before the extension
 * ("Policy-3f9a1c.pdf"). The state's `fileName`, which the viewer shows as its title, stays as given.
 */
export function storedFileName(fileName: string, fileUrl: string, extension: string): string {
  const plain = plainFileName(fileName, extension);
  const dot = plain.lastIndexOf('.');
  return `${plain.slice(0, dot)}-${fileUrlTag(fileUrl)}${plain.slice(dot)}`;
}

/** The app's cache folder as the media service uses it: plain names at its top. */
export interface DownloadFiles {
  /** Writes the file and gives its local path. */
  write(name: string, bytes: Uint8Array): Promise<string>;
  /** Copies one file of the folder to another name and gives the new path. */
  copy(fromName: string, toName: string): Promise<string>;
  delete(name: string): Promise<void>;
}

function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return btoa(binary);
}

/** The cache folder through the file system plugin (IndexedDB in a browser). */
export class FilesystemDownloadFiles implements DownloadFiles {
  async write(name: string, bytes: Uint8Array): Promise<string> {
    await Filesystem.writeFile({ path: name, directory: Directory.Cache, data: bytesToBase64(bytes) });
    return this.#pathOf(name);
  }

  async copy(fromName: string, toName: string): Promise<string> {
    await Filesystem.copy({
      from: fromName,
      to: toName,
      directory: Directory.Cache,
      toDirectory: Directory.Cache,
    });
    return this.#pathOf(toName);
  }

  async delete(name: string): Promise<void> {
    await Filesystem.deleteFile({ path: name, directory: Directory.Cache });
  }

  async #pathOf(name: string): Promise<string> {
    return (await Filesystem.getUri({ path: name, directory: Directory.Cache })).uri;
  }
}

/**
 * Shows a downloaded file: PDF and PNG or JPEG in the app, anything else with the device's own app.
 * `context` is where the viewer opens; the media service hands it through untouched.
 */
export type FileViewer<C> = (
  filePath: string,
  type: string,
  fileName: string,
  context: C,
  isNativeNaviagtion: boolean,
) => Promise<void>;

export interface HandleUserTapOptions {
  /** The viewer opens as a page of its own over the current screen instead of through the router. */
  readonly isNativeNaviagtion?: boolean;
}

function isDownloadAddress(url: string): boolean {
  try {
    const parsed = new URL(url);
    return (parsed.protocol === 'https:' || parsed.protocol === 'http:') && parsed.hostname !== '';
  } catch {
    return false;
  }
}

function failureKind(error: unknown): string {
  if (isCancel(error)) return 'cancelled';
  if (isAxiosError(error))
    return `${error.code ?? 'transfer error'}, status ${error.response?.status ?? 'none'}`;
  return exceptionText(error);
}

/**
 * Downloads a list item's file into the cache folder (under `storedFileName`) and opens it. It keeps no state: every new
 * `DownloaderState` goes to the caller's callback, which puts it into its item.
 *
 * Each notifier that offers downloads makes its own service around a plain HTTP client: files are
 * fetched from their own absolute address without the API's authorisation, envelope or pinning.
 */
export class MediaService<C> {
  constructor(
    private readonly httpClient: AxiosInstance,
    private readonly viewFile: FileViewer<C>,
    private readonly files: DownloadFiles = new FilesystemDownloadFiles(),
  ) {}

  /** A plain client with default settings, apart from the one the API calls share. */
  static createHttpClient(): AxiosInstance {
    return axios.create();
  }

  /**
   * Opens the file when it is on the device, cancels its download when one runs, or starts one. The
   * returned promise ends with the work; callers need not wait for it.
   */
  handleUserTap(
    texts: MediaServiceTexts,
    context: C,
    state: DownloaderState,
    onStateChanged: (state: DownloaderState) => void,
    options: HandleUserTapOptions = {},
  ): Promise<void> {
    if (state.filePath !== undefined && state.filePath !== '') {
      return this.#openFileFromPath(context, state, onStateChanged, options.isNativeNaviagtion ?? false);
    }
    if (state.isDownloading) {
      this.#cancelDownload(state, onStateChanged);
      return Promise.resolve();
    }
    return this.#downloadFile(texts, state, onStateChanged);
  }

  async #downloadFile(
    texts: MediaServiceTexts,
    state: DownloaderState,
    onStateChanged: (state: DownloaderState) => void,
  ): Promise<void> {
    const cancelToken = new DownloadCancelToken();
    const downloading = state.copyWith({ isDownloading: true, cancelToken });
    onStateChanged(downloading);

    const targetName = storedFileName(
      state.fileName,
      state.fileUrl,
      extensionForType(state.fileType) ?? defaultDownloadExtension,
    );
    let targetPath: string;
    let contentType: string;
    try {
      if (!isDownloadAddress(state.fileUrl)) throw new Error('The file address is not an http(s) address');
      const response = await this.httpClient.get<ArrayBuffer>(state.fileUrl, {
        responseType: 'arraybuffer',
        signal: cancelToken.signal,
      });
      // A cancellation that arrives once the transfer is done still cancels.
      if (cancelToken.isCancelled) throw new axios.CanceledError(downloadCancelledReason);
      contentType = String(response.headers['content-type'] ?? '').split(',', 1)[0];
      try {
        targetPath = await this.files.write(targetName, new Uint8Array(response.data));
      } catch (error) {
        await this.files.delete(targetName).catch(() => undefined);
        throw error;
      }
    } catch (error) {
      // The user's own cancel is no failure.
      if (axios.isCancel(error)) logDebug('A file download was cancelled');
      else logError(`A file could not be downloaded: ${failureKind(error)}`);
      onStateChanged(downloading.copyWith({ isDownloading: false, error: texts.downloadFailed }));
      return;
    }

    let filePath = targetPath;
    const served = extensionForType(contentType);
    if (served !== undefined) {
      const finalName = storedFileName(state.fileName, state.fileUrl, served);
      if (finalName !== targetName) {
        try {
          filePath = await this.files.copy(targetName, finalName);
          await this.files.delete(targetName);
        } catch (error) {
          logError(`A downloaded file could not be renamed to its served type: ${exceptionText(error)}`);
          filePath = targetPath;
        }
      }
    }
    onStateChanged(downloading.copyWith({ isDownloading: false, filePath, error: '' }));
  }

  #cancelDownload(state: DownloaderState, onStateChanged: (state: DownloaderState) => void): void {
    state.cancelToken.cancel(downloadCancelledReason);
    onStateChanged(state.copyWith({ isDownloading: false, cancelToken: new DownloadCancelToken() }));
  }

  async #openFileFromPath(
    context: C,
    state: DownloaderState,
    onStateChanged: (state: DownloaderState) => void,
    isNativeNaviagtion: boolean,
  ): Promise<void> {
    const filePath = state.filePath ?? '';
    try {
      const type =
        state.fileType !== undefined && state.fileType !== '' ? state.fileType : mimeTypeForPath(filePath);
      await this.viewFile(filePath, type, state.fileName, context, isNativeNaviagtion);
    } catch (error) {
      onStateChanged(state.copyWith({ error: exceptionText(error) }));
    }
  }
}
