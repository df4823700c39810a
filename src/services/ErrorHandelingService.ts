import {
  crashReportSendRequest,
  ICrashReportServiceToken,
} from '../networking/client/core/ICrashReportService';
import { DeviceInfoServiceToken } from './DeviceInfoService';
import { dic, ServiceToken } from './dic';
import type { ErrorFileStore } from './ErrorFileStore';
import { logDebug, logError } from './LoggingService';

// The error file holds one error text per entry, each followed by "\n", in the order the errors
// occurred, and nothing else. It grows until the server has accepted a crash report of it.
//
// Every operation on the file runs after the one before it has finished. The platform's appends are
// read-modify-write on the web, so two overlapping appends could lose one entry; and removing what a
// report sent must not meet an append half-way.

export class ErrorHandelingService {
  private last: Promise<unknown> = Promise.resolve();
  private sending?: Promise<boolean>;

  constructor(
    readonly fileBaseName: string,
    private readonly files: ErrorFileStore,
  ) {}

  /** The file's path inside the app's private folder. */
  get path(): string {
    return `${this.fileBaseName}.txt`;
  }

  /** Appends one entry, creating the file when needed; a failure loses that entry only. */
  logError(errorText: string): Promise<void> {
    return this.appendErrorToFile(errorText);
  }

  /**
   * Sends the pending errors once: true when there was nothing to send or the server accepted the
   * report, false otherwise (the file is then kept for the next start). Only the text that was sent
   * is removed afterwards, so errors appended while the report was on its way wait for the next one.
   */
  sendCrashReport(): Promise<boolean> {
    this.sending ??= this.send().finally(() => {
      this.sending = undefined;
    });
    return this.sending;
  }

  /** The whole content; empty when the file does not exist (it is then created) or cannot be read. */
  getContent(): Promise<string> {
    return this.serialised(async () => {
      if (!(await this.files.exists(this.path))) {
        void this.createFileInSandbox();
        return '';
      }
      return this.read(this.path);
    });
  }

  /** Truncates the file to empty; a failure leaves the content to be sent again. */
  clearErrorFileContent(): Promise<void> {
    return this.serialised(() => this.ignoringFailure(() => this.files.write(this.path, '')));
  }

  /** Starts creating the file when it does not exist; does not wait, and ignores a failure. */
  createFileInSandbox(): Promise<void> {
    void this.serialised(() =>
      this.ignoringFailure(async () => {
        if (!(await this.files.exists(this.path))) await this.files.write(this.path, '');
      }),
    );
    return Promise.resolve();
  }

  /** The file at the path as text; empty on any failure. */
  readErrorFileContent(path: string): Promise<string> {
    return this.serialised(() => this.read(path));
  }

  /** Appends the text and "\n", creating the file when needed; any failure is ignored. */
  appendErrorToFile(errorText: string): Promise<void> {
    return this.serialised(() => this.ignoringFailure(() => this.files.append(this.path, `${errorText}\n`)));
  }

  /**
   * Removes the text a report carried from the front of the file and keeps whatever was appended
   * after it. A file that no longer starts with that text was changed otherwise and stays as it is.
   */
  removeSentContent(sent: string): Promise<void> {
    return this.serialised(() =>
      this.ignoringFailure(async () => {
        const current = await this.files.read(this.path);
        if (!current.startsWith(sent)) return;
        await this.files.write(this.path, current.slice(sent.length));
      }),
    );
  }

  private async send(): Promise<boolean> {
    try {
      const client = dic.get(ICrashReportServiceToken);
      const device = dic.get(DeviceInfoServiceToken);
      const content = await this.getContent();
      if (content === '') return true;
      await client.sendCrashReportAsync(
        crashReportSendRequest(content, device),
        new AbortController().signal,
      );
      await this.removeSentContent(content);
      return true;
    } catch {
      // Only the fact is logged: a failed request's text can carry what the server answered.
      logError('The crash report was not sent; the error file is kept for the next start');
      return false;
    }
  }

  private async read(path: string): Promise<string> {
    try {
      return await this.files.read(path);
    } catch (error) {
      logDebug('The error file could not be read', error);
      return '';
    }
  }

  private async ignoringFailure(operation: () => Promise<void>): Promise<void> {
    try {
      await operation();
    } catch (error) {
      logDebug('An operation on the error file failed', error);
    }
  }

  private serialised<T>(operation: () => Promise<T>): Promise<T> {
    const next = this.last.then(operation, operation);
    this.last = next.catch(() => undefined);
    return next;
  }
}

export const ErrorHandelingServiceToken = new ServiceToken<ErrorHandelingService>('ErrorHandelingService');
