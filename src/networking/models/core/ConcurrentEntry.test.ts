// @vitest-environment node
import { DateTime } from 'kalendo/DateTime';
import { WireFormatError } from '../../json_converters/WireFormatError';
import * as text from './ConcurrentEntry';
import {
  ConcurrentEntry,
  ConcurrentEntryDashboard,
  ConcurrentsDashboardResponse,
  ConcurrentsRequest,
  ConcurrentsResponse,
} from './ConcurrentEntry';
import { ConcurrentPhaseConstants } from './ConcurrentPhaseConstants';

const entryJson = {
  sequence: 3,
  requestId: 770412,
  requestUrl: null,
  fileType: 'xlsx',
  fileName: 'absences.xlsx',
  requestName: 'Absence balances',
  phase: 3,
  phaseDescription: 'Completed',
  statusCode: 0,
  statusDescription: 'Normal',
  startDate: '2026-12-20T08:00:00.000',
  completionDate: '2026-12-20T08:03:00.000',
  downloadUrl: 'https://files.example/out/7.xlsx',
  iconCode: 'check',
  hasOutput: true,
};

describe('the background request models', () => {
  it('read a page: every field, the count of 12.0 as 12, the phase by its code', () => {
    const page = ConcurrentsResponse.fromJson({ concurrentsList: [entryJson], concurrentsCount: 12.0 });
    expect(page.concurrentsCount).toBe(12);
    const [row] = page.concurrentsList;
    expect(row.phase).toBe(ConcurrentPhaseConstants.completed);
    expect(row.requestUrl).toBeUndefined();
    expect(row.startDate?.equals(DateTime.local(2026, 12, 20, 8))).toBe(true);
    // Written back: all fifteen keys in order, the phase as its code, absent texts as null.
    expect(JSON.parse(row.toJsonString())).toEqual(entryJson);
    expect(Object.keys(JSON.parse(row.toJsonString()))).toEqual(Object.keys(entryJson));
  });

  it('read an empty page as no rows and a count of 0', () => {
    const page = ConcurrentsResponse.fromJson({ concurrentsList: [], concurrentsCount: 0 });
    expect([page.concurrentsList.length, page.concurrentsCount]).toEqual([0, 0]);
  });

  it.each([
    ['a phase of 4', { phase: 4 }],
    ['a phase of -1', { phase: -1 }],
    ['no phase', { phase: undefined }],
    ['no "hasOutput"', { hasOutput: undefined }],
    ['no "requestId"', { requestId: undefined }],
    ['a start date that does not read', { startDate: 'yesterday' }],
    ['a status code as text', { statusCode: '0' }],
  ])('fail the whole page for %s', (_, change) => {
    const row = { ...entryJson, ...change };
    expect(() =>
      ConcurrentsResponse.fromJson({ concurrentsList: [entryJson, row], concurrentsCount: 2 }),
    ).toThrow(WireFormatError);
  });

  it.each([
    ['without the key', (json: Record<string, unknown>) => delete json.startDate, 'start'],
    ['with null', (json: Record<string, unknown>) => (json.completionDate = null), 'completion'],
  ])('give empty date lines for a date %s', (_, change, which) => {
    const json: Record<string, unknown> = { ...entryJson };
    change(json);
    const row = ConcurrentEntry.fromJson(json);
    const lines =
      which === 'start'
        ? [text.startDateTimeLineName(row), text.startDateTimeLineValue(row)]
        : [text.completionDateTimeLineName(row), text.completionDateTimeLineValue(row)];
    expect(lines).toEqual(['', '']);
    const other =
      which === 'start'
        ? [text.completionDateTimeLineName(row), text.completionDateTimeLineValue(row)]
        : [text.startDateTimeLineName(row), text.startDateTimeLineValue(row)];
    expect(other.every((line) => line !== '')).toBe(true);
  });

  it('write the request with all five keys in order, an empty search as ""', () => {
    const request = ConcurrentsRequest.create({
      pageNumber: 1,
      pageSize: 10,
      dateFrom: DateTime.local(2026, 12, 21),
      dateTo: DateTime.local(2026, 12, 27, 23, 59, 59, 999),
      searchExpression: '',
    });
    expect(request.toJsonString()).toBe(
      '{"pageNumber":1,"pageSize":10,"dateFrom":"2026-12-21T00:00:00.000","dateTo":"2026-12-27T23:59:59.999","searchExpression":""}',
    );
  });

  it.each([
    ['null', { concurrent: null }],
    ['absent', {}],
  ])('read a dashboard answer whose request is %s as no request', (_, json) => {
    expect(ConcurrentsDashboardResponse.fromJson(json).concurrent).toBeUndefined();
  });

  it('read the tile request; its request date is required', () => {
    const json = {
      requestId: 9.0,
      requestName: 'Payroll register',
      requestDate: '2026-12-20T07:59:00.000',
      startDate: null,
      completionDate: '2026-12-21T08:00:00.000',
      hasOutput: false,
      downloadUrl: null,
    };
    const tile = ConcurrentsDashboardResponse.fromJson({ concurrent: json })
      .concurrent as ConcurrentEntryDashboard;
    expect(tile.requestId).toBe(9);
    expect(text.startDateDescription(tile)).toBe('');
    expect(text.completionDateDescription(tile)).not.toBe('');
    expect(text.requestDateDescription(tile)).not.toBe('');
    expect(JSON.parse(ConcurrentEntryDashboard.toJsonString(tile))).toEqual({ ...json, requestId: 9 });
    const { requestDate: _, ...withoutDate } = json;
    expect(() => ConcurrentsDashboardResponse.fromJson({ concurrent: withoutDate })).toThrow(WireFormatError);
  });
});
