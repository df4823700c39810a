import type { AttendanceEntry } from '../../../networking/models/attendance/AttendanceEntry';
import { exceptionText, logError } from '../../../services/LoggingService';
import { showGeneralIssuePopup } from '../../components/popups/showGeneralIssuePopup';
import { type DocumentShare, documentShare } from '../../components/viewers/DocumentShare';
import type { AppStrings } from '../../providers/AppStrings';
import { globalAppLocalizations } from '../../providers/globalAppLocalizations';
import {
  attendanceExportFileName,
  attendanceExportRows,
  attendanceWorkbookBytes,
  xlsxMimeType,
} from './attendanceWorkbook';

export interface ExportToExcelSides {
  readonly share?: DocumentShare;
  readonly strings?: AppStrings;
  readonly showIssue?: (message: string) => Promise<void>;
}

/**
 * Writes the loaded days as a workbook and hands it over (the phone's share sheet from the app's own
 * documents folder, or a browser download). Resolves with where the file went, or undefined when the
 * export failed: the failure is logged and the user told, since the sheet that started it has closed.
 */
export async function exportToExcel(
  entries: readonly AttendanceEntry[],
  filterName: string,
  {
    share = documentShare(),
    strings = globalAppLocalizations(),
    showIssue = showGeneralIssuePopup,
  }: ExportToExcelSides = {},
): Promise<string | undefined> {
  const fileName = attendanceExportFileName(filterName);
  try {
    const bytes = await attendanceWorkbookBytes(attendanceExportRows(entries, strings));
    return await share.shareFile(fileName, bytes, xlsxMimeType);
  } catch (error) {
    logError(`The attendance export failed: ${exceptionText(error)}`);
    void showIssue(strings.failedRequest);
    return undefined;
  }
}
