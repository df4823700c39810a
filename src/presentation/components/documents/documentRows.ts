import type { DocumentEntry } from '../../../networking/models/core/DocumentEntry';
import type { DownloaderState } from '../../../services/DownloaderState';
import type { DocumentEntryViewModel } from './DocumentEntryViewModel';

/** The rows with the panel of every row of this document opened or closed; the others as they are. */
export function toggleDocumentRows(
  rows: readonly DocumentEntryViewModel[],
  document: DocumentEntry,
): readonly DocumentEntryViewModel[] {
  return rows.map((row) =>
    row.entry.equals(document)
      ? row.copyWith({ entry: row.entry.copyWith({ itemTapped: !row.entry.itemTapped }) })
      : row,
  );
}

/**
 * Whether two documents are the same one, whatever their panel: a panel opened or closed while the
 * file downloads changes the document's value, and its download must still find its row.
 */
export function sameDocument(a: DocumentEntry, b: DocumentEntry): boolean {
  return a.equals(b) || a.equals(b.copyWith({ itemTapped: !b.itemTapped }));
}

/**
 * The rows after the media service reported a new state for the tapped row's download: every row of
 * that document takes it. None when the state is to be dropped: the media service reports a
 * download the user cancelled as failed once it stops, after it has already reported the idle
 * button; that late failure carries the cancelled token, and a cancel leaves the row idle without a
 * "download failed" line.
 */
export function rowsWithDownloadState(
  rows: readonly DocumentEntryViewModel[],
  tapped: DocumentEntry,
  state: DownloaderState,
): readonly DocumentEntryViewModel[] | undefined {
  if (state.cancelToken.isCancelled && !state.isDownloading) return undefined;
  return rows.map((row) => (sameDocument(row.entry, tapped) ? row.copyWith({ state }) : row));
}
