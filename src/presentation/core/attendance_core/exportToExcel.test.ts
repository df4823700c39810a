// @vitest-environment node
import ExcelJS from 'exceljs';
import { DateTime } from 'kalendo/DateTime';
import { DateTimeExtensions as X } from 'kalendo/DateTimeExtensions';
import { AttendanceEntry } from '../../../networking/models/attendance/AttendanceEntry';
import { dic } from '../../../services/dic';
import { LoggingService, LoggingServiceToken } from '../../../services/LoggingService';
import { RecordingLogger } from '../../../services/testing/fakePlatform';
import type { DocumentShare } from '../../components/viewers/DocumentShare';
import { AppStrings } from '../../providers/AppStrings';
import { attendanceExportFileName } from './attendanceWorkbook';
import { exportToExcel } from './exportToExcel';

/**
 * Holds just the texts the tests compare: the first and last header cells and the failure message.
 */
const strings = new AppStrings(
  new Map([
    ['employeeName', 'Employee'],
    ['status', 'Status'],
    ['failedRequest', 'The request failed'],
  ]),
);

/**
 * Builds a day through the same JSON parsing as a server answer. The row number doubles as the day
 * of December, so `day(3)` falls on 2026-12-03 and a row can be recognised by its date. `extra` is
 * spread last and overrides any default, including with null.
 */
const day = (rowNumber: number, extra: Record<string, unknown> = {}) =>
  AttendanceEntry.fromJson({
    rowNumber,
    dayName: 'Sunday',
    eventDate: `2026-12-${String(rowNumber).padStart(2, '0')}T00:00:00`,
    timeIn: '2026-12-01T08:05:00',
    timeOut: '2026-12-01T16:10:00',
    shiftIn: '2026-12-01T08:00:00',
    shiftOut: '2026-12-01T16:00:00',
    totalWorkingHours: '08:05',
    status: 'P',
    statusDescription: 'Present',
    iconCode: 'check',
    personId: 7,
    personName: 'Omar',
    ...extra,
  });

/**
 * Stands in for the platform's share step: it keeps what it was handed and answers with a made-up
 * path. With `failure` set it rejects before recording anything.
 */
class FakeShare implements DocumentShare {
  readonly files: { fileName: string; bytes: Uint8Array }[] = [];
  failure: Error | undefined;
  async shareFile(fileName: string, bytes: Uint8Array) {
    if (this.failure) throw this.failure;
    this.files.push({ fileName, bytes });
    return `/data/${fileName}`;
  }
}

/**
 * Reads the written bytes back with the same library, so the tests check the actual file and not
 * the rows passed to the writer. Each row is read to the full 15 columns, counted from 1 in
 * ExcelJS, and a cell without a value becomes the empty text.
 */
async function sheetRows(bytes: Uint8Array) {
  const workbook = new ExcelJS.Workbook();
  await workbook.xlsx.load(bytes as unknown as ArrayBuffer);
  const sheet = workbook.getWorksheet('Sheet1')!;
  const rows: unknown[][] = [];
  sheet.eachRow({ includeEmpty: true }, (row) => {
    rows.push(Array.from({ length: 15 }, (_, i) => row.getCell(i + 1).value ?? ''));
  });
  return rows;
}

// The failure path logs, so a logging service is registered before each test, and the container is
// emptied afterwards.
beforeEach(() => dic.registerSingleton(LoggingServiceToken, new LoggingService(new RecordingLogger())));
afterEach(() => dic.reset());

describe('exportToExcel', () => {
  it('writes the header and one text row per day, in order, and hands the file over', async () => {
    const share = new FakeShare();
    const showIssue = vi.fn(async () => {});
    // The days are out of date order on purpose: 3, 1, 2 must come back as 3, 1, 2, which shows
    // that the export does not sort.
    const days = [day(3, { timeIn: null, timeOut: null, personName: '=1+1' }), day(1), day(2)];
    const result = await exportToExcel(days, 'Current week', { share, strings, showIssue });
    // The path is the one the fake share returned, passed through unchanged.
    expect(result).toBe('/data/AttendanceHistory-Current week.xlsx');
    const rows = await sheetRows(share.files[0].bytes);
    expect(rows[0][0]).toBe('Employee');
    expect(rows[0][14]).toBe('Status');
    expect(rows).toHaveLength(4);
    // The formula-looking text stays text; no check-in or check-out gives empty texts.
    expect(rows[1].slice(0, 7)).toEqual([
      '=1+1',
      'Sunday',
      X.format(DateTime.local(2026, 12, 3)),
      '',
      '',
      X.formatToTime(DateTime.local(2026, 12, 1, 8)),
      X.formatToTime(DateTime.local(2026, 12, 1, 16)),
    ]);
    expect(rows.slice(1).map((row) => row[2])).toEqual(
      [3, 1, 2].map((d) => X.format(DateTime.local(2026, 12, d))),
    );
    expect(rows[2][14]).toBe('Present');
    // ExcelJS gives a formula cell back as an object, so this would catch a text that had been
    // written as a formula.
    expect(rows.every((row) => row.every((cell) => typeof cell === 'string'))).toBe(true);
    expect(showIssue).not.toHaveBeenCalled();
  });

  it('logs a failed write and tells the user', async () => {
    const share = new FakeShare();
    share.failure = new Error('disk full');
    const showIssue = vi.fn(async () => {});
    // A failed export resolves with undefined instead of rejecting, so a caller that does not
    // await it gets no unhandled rejection.
    expect(await exportToExcel([day(1)], '', { share, strings, showIssue })).toBeUndefined();
    expect(showIssue).toHaveBeenCalledWith('The request failed');
  });

  // Separators and reserved characters each become an underscore, so the six in `*?"<>|` give six;
  // a run of two dots shrinks to one, and the tab and the direction mark are dropped.
  it.each([
    ['', 'AttendanceHistory-.xlsx'],
    ['Current week', 'AttendanceHistory-Current week.xlsx'],
    ['../../etc/x', 'AttendanceHistory-._._etc_x.xlsx'],
    ['a\\b:c*?"<>|', 'AttendanceHistory-a_b_c______.xlsx'],
    ['tab\there\u202E', 'AttendanceHistory-tabhere.xlsx'],
  ])('names the file for the filter %j', (filter, name) => {
    expect(attendanceExportFileName(filter)).toBe(name);
  });
});
