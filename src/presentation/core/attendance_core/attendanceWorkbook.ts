import { DateTimeExtensions } from 'kalendo/DateTimeExtensions';
import type { AttendanceEntry } from '../../../networking/models/attendance/AttendanceEntry';
import { confinedFileName } from '../../../services/MediaService';
import type { AppStrings } from '../../providers/AppStrings';

export const xlsxMimeType = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

/** "AttendanceHistory-<filter>.xlsx", the filter's blanks kept, confined to one plain file name. */
export function attendanceExportFileName(filterName: string): string {
  return confinedFileName(`AttendanceHistory-${filterName}.xlsx`);
}

/** The header and one row of 15 texts per day, in order; an absent value is the empty text. */
export function attendanceExportRows(entries: readonly AttendanceEntry[], strings: AppStrings): string[][] {
  const header = [
    strings.employeeName,
    strings.dayName,
    strings.operationDate,
    strings.checkIn,
    strings.checkOut,
    strings.shiftStart,
    strings.shiftEnd,
    strings.totalActualWorkingHours,
    strings.totalDelayHours,
    strings.totalExcuseHours,
    strings.totalOverTimeHours,
    strings.totalRequiredWorkingHours,
    strings.earlyOut,
    strings.lateIn,
    strings.status,
  ];
  const rows = entries.map((day) => [
    day.personName ?? '',
    day.dayName ?? '',
    day.eventDateDescription,
    day.timeInDescription,
    day.timeOutDescription,
    DateTimeExtensions.formatToTime(day.shiftIn),
    DateTimeExtensions.formatToTime(day.shiftOut),
    day.totalWorkingHours ?? '',
    day.totalDelayHours ?? '',
    day.totalExcuseHours ?? '',
    day.totalOvertimeHours ?? '',
    day.totalRequiredWorkingHours ?? '',
    day.earlyOut ?? '',
    day.lateIn ?? '',
    day.statusDescription ?? '',
  ]);
  return [header, ...rows];
}

/**
 * The workbook's bytes: one sheet "Sheet1" of text cells. A text is always given as a string value,
 * never as a formula, so a server text such as "=1+1" stays that text in the file.
 */
export async function attendanceWorkbookBytes(rows: readonly string[][]): Promise<Uint8Array> {
  // The writer is large: it loads with the first export, never with the page.
  const loaded = await import('exceljs');
  const ExcelJS = (loaded as unknown as { default?: typeof loaded }).default ?? loaded;
  const workbook = new ExcelJS.Workbook();
  const sheet = workbook.addWorksheet('Sheet1');
  for (const row of rows) sheet.addRow(row);
  return new Uint8Array(await workbook.xlsx.writeBuffer());
}
