// The attendance export's workbook of 1,000 days (cells built, workbook made and encoded as XLSX)
// against writing the same cells as CSV text in the same run: the price of the spreadsheet format.
import { AttendanceEntry } from '../src/networking/models/attendance/AttendanceEntry';
import {
  attendanceExportRows,
  attendanceWorkbookBytes,
} from '../src/presentation/core/attendance_core/attendanceWorkbook';
import { AppStrings } from '../src/presentation/providers/AppStrings';
import { setGlobalAppLocalizations } from '../src/presentation/providers/globalAppLocalizations';
import type { BenchResult } from './BenchResult';
import { median } from './median';

/**
 * Each seventh entry from the first has null punches, 143 of 1,000 (i = 0, 7, up to 994), so the
 * rows cover days with and without times. Apart from those, only rowNumber, which counts from 1,
 * differs between entries.
 */
function days(count: number): AttendanceEntry[] {
  return Array.from({ length: count }, (_, i) =>
    AttendanceEntry.fromJson({
      rowNumber: i + 1,
      dayName: 'Sunday',
      eventDate: '2026-12-20T00:00:00',
      timeIn: i % 7 === 0 ? null : '2026-12-20T08:05:00',
      timeOut: i % 7 === 0 ? null : '2026-12-20T16:10:00',
      shiftIn: '2026-12-20T08:00:00',
      shiftOut: '2026-12-20T16:00:00',
      totalWorkingHours: '08:05',
      totalDelayHours: '00:05',
      totalRequiredWorkingHours: '08:00',
      lateIn: '00:05',
      earlyOut: '00:00',
      statusDescription: 'Present',
      iconCode: 'check',
      personId: 7,
      personName: 'Omar Saeed',
    }),
  );
}

/**
 * Quotes each cell and doubles the quotes inside it, so a comma or line break stays within its
 * cell: 5" x becomes "5"" x". Encoding to UTF-8 is part of the measured time.
 */
function csv(rows: readonly string[][]): Uint8Array {
  const quote = (cell: string) => `"${cell.replaceAll('"', '""')}"`;
  return new TextEncoder().encode(rows.map((row) => row.map(quote).join(',')).join('\r\n'));
}

async function timed(run: () => Promise<unknown> | unknown, rounds: number): Promise<number> {
  // Three untimed calls let the engine warm up before the first sample. The await takes a plain
  // value as well as a promise, so csv and the workbook go through the same loop.
  for (let i = 0; i < 3; i++) await run();
  const times: number[] = [];
  for (let r = 0; r < rounds; r++) {
    const t0 = performance.now();
    await run();
    times.push(performance.now() - t0);
  }
  return median(times);
}

export async function benchAttendanceExport(): Promise<BenchResult[]> {
  const strings = new AppStrings(new Map());
  setGlobalAppLocalizations(strings);
  const entries = days(1000);
  // The rows are built inside both timed calls, so their cost is in both figures and the gap
  // between them comes from the format.
  const xlsx = await timed(() => attendanceWorkbookBytes(attendanceExportRows(entries, strings)), 9);
  const text = await timed(() => csv(attendanceExportRows(entries, strings)), 9);
  return [
    {
      name: 'attendance export: workbook of 1,000 days (cells, build, XLSX encode)',
      value: xlsx,
      unit: 'ms',
      baseline: { name: 'the same cells as CSV text', value: text },
    },
  ];
}
