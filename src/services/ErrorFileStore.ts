import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';

/** Text files in the app's private folder, by path inside it. */
export interface ErrorFileStore {
  exists(path: string): Promise<boolean>;
  /** Fails when the file does not exist or cannot be read. */
  read(path: string): Promise<string>;
  /** Creates or replaces the file. */
  write(path: string, text: string): Promise<void>;
  /** Creates the file when needed. */
  append(path: string, text: string): Promise<void>;
}

/**
 * The private folder beside the documents: Library on iOS, the app's files folder on Android. The
 * documents folder itself is where exports and downloads the user sees go, so the error file stays out
 * of it.
 */
export class FilesystemErrorFileStore implements ErrorFileStore {
  async exists(path: string): Promise<boolean> {
    try {
      return (await Filesystem.stat({ path, directory: Directory.Library })).type === 'file';
    } catch {
      return false;
    }
  }

  async read(path: string): Promise<string> {
    const { data } = await Filesystem.readFile({
      path,
      directory: Directory.Library,
      encoding: Encoding.UTF8,
    });
    if (typeof data !== 'string') throw new TypeError('The file did not read as text');
    return data;
  }

  async write(path: string, text: string): Promise<void> {
    await Filesystem.writeFile({
      path,
      data: text,
      directory: Directory.Library,
      encoding: Encoding.UTF8,
      recursive: true,
    });
  }

  async append(path: string, text: string): Promise<void> {
    await Filesystem.appendFile({ path, data: text, directory: Directory.Library, encoding: Encoding.UTF8 });
  }
}
