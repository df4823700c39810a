/**
 * The cancel token of one download. States that differ only in their token are different states:
 * a state holds the token of its own download, which a tap on the running download cancels.
 */
export class DownloadCancelToken {
  readonly #controller = new AbortController();

  /** What the HTTP client listens to. */
  get signal(): AbortSignal {
    return this.#controller.signal;
  }

  get isCancelled(): boolean {
    return this.#controller.signal.aborted;
  }

  cancel(reason?: string): void {
    if (!this.isCancelled) this.#controller.abort(reason);
  }

  toString(): string {
    return `DownloadCancelToken(isCancelled: ${this.isCancelled})`;
  }
}

export interface DownloaderStatePatch {
  readonly isDownloading?: boolean;
  readonly fileName?: string;
  readonly fileUrl?: string;
  /** Given as undefined, the path is cleared; left out, it is kept. */
  readonly filePath?: string | undefined;
  /** Given as undefined, the type is cleared; left out, it is kept. */
  readonly fileType?: string | undefined;
  readonly error?: string;
  readonly cancelToken?: DownloadCancelToken;
}

function hashText(text: string | undefined): number {
  if (text === undefined) return 0x5bd1e995 | 0;
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(h, 31) + text.charCodeAt(i)) | 0;
  return h;
}

const tokenIds = new WeakMap<DownloadCancelToken, number>();
let nextTokenId = 1;
function tokenId(token: DownloadCancelToken): number {
  let id = tokenIds.get(token);
  if (id === undefined) {
    id = nextTokenId++;
    tokenIds.set(token, id);
  }
  return id;
}

/**
 * The state of one downloadable file of a list item: idle, downloading, downloaded (a local path) or
 * failed (an error text). The page keeps it in the item; the media service hands back each new one.
 */
export class DownloaderState {
  private constructor(
    readonly isDownloading: boolean,
    /** The name shown, and the base of the local file name. */
    readonly fileName: string,
    /** The server address of the file. */
    readonly fileUrl: string,
    /** The local path once the file is on the device. */
    readonly filePath: string | undefined,
    /** A MIME type, or an extension such as "pdf", as the item knows it. */
    readonly fileType: string | undefined,
    /** The last failure's text; empty when none. */
    readonly error: string,
    readonly cancelToken: DownloadCancelToken,
  ) {
    Object.freeze(this);
  }

  /** Nothing downloaded, nothing running; pages copy it with the item's name, address and type. */
  static initial(): DownloaderState {
    return new DownloaderState(false, '', '', undefined, '', '', new DownloadCancelToken());
  }

  get isDownloaded(): boolean {
    return this.filePath !== undefined && this.filePath !== '';
  }

  copyWith(patch: DownloaderStatePatch): DownloaderState {
    return new DownloaderState(
      patch.isDownloading ?? this.isDownloading,
      patch.fileName ?? this.fileName,
      patch.fileUrl ?? this.fileUrl,
      'filePath' in patch ? patch.filePath : this.filePath,
      'fileType' in patch ? patch.fileType : this.fileType,
      patch.error ?? this.error,
      patch.cancelToken ?? this.cancelToken,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DownloaderState &&
      other.isDownloading === this.isDownloading &&
      other.fileName === this.fileName &&
      other.fileUrl === this.fileUrl &&
      other.filePath === this.filePath &&
      other.fileType === this.fileType &&
      other.error === this.error &&
      other.cancelToken === this.cancelToken
    );
  }

  hashCode(): number {
    let h = this.isDownloading ? 1231 : 1237;
    for (const text of [this.fileName, this.fileUrl, this.filePath, this.fileType, this.error]) {
      h = (Math.imul(h, 31) + hashText(text)) | 0;
    }
    return (Math.imul(h, 31) + tokenId(this.cancelToken)) | 0;
  }

  toString(): string {
    return (
      `DownloaderState(isDownloading: ${this.isDownloading}, fileName: ${this.fileName}, ` +
      `fileUrl: ${this.fileUrl}, filePath: ${this.filePath ?? 'null'}, fileType: ${this.fileType ?? 'null'}, ` +
      `error: ${this.error}, cancelToken: ${this.cancelToken})`
    );
  }
}
