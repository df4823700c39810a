/*
 * Checks how the answers of the team statistics are read, shown and written back, for the pages
 * and their landing tiles. The cases hand plain objects to a model's `fromJson` and then look at
 * the fields, the text getters or the written JSON. Two rules run through them: a required value
 * that is missing or of the wrong kind fails the whole answer with `WireFormatError`, while an
 * optional one that is missing or null reads as undefined. Percentage texts are set later through
 * `copyWith` and stay out of the JSON.
 */
import { WireFormatError } from '../../json_converters/WireFormatError';
import {
  MyTeamAverageSalaryDashboardResponse,
  MyTeamAverageSalaryEntry,
  MyTeamAverageSalaryResponse,
} from './MyTeamAverageSalaryResponse';
import { MyTeamByGenderDashboardResponse, MyTeamByGenderDetailedResponse } from './MyTeamByGenderResponse';
import {
  MyTeamByGradeDashboardResponse,
  MyTeamByGradeEntry,
  MyTeamByGradeResponse,
} from './MyTeamByGradeResponse';
import { MyTeamByHeadCountDashboardResponse, MyTeamByHeadCountResponse } from './MyTeamByHeadCountResponse';
import {
  MyTeamByHireRetireDashboardResponse,
  MyTeamByHireRetireResponse,
} from './MyTeamByHireRetireResponse';

describe('the average salary models', () => {
  // 999.999 is the telling row: rounding to two decimals carries it to 1000, and the separator
  // must still appear, giving "1,000.00".
  it.each([
    [1200, '1,200.00'],
    [999.999, '1,000.00'],
    [1234567.891, '1,234,567.89'],
    [0, '0.00'],
  ])('show an average of %d as %s, in the page entry and in the tile entry', (averageSalary, text) => {
    expect(MyTeamAverageSalaryEntry.fromJson({ averageSalary }).averageSalaryDescription).toBe(text);
    // The tile entry is a model of its own with its own getter, so it is read through its response
    // and checked separately from the page entry.
    const tile = MyTeamAverageSalaryDashboardResponse.fromJson({ myTeamAverageSalary: { averageSalary } });
    expect(tile.myTeamAverageSalary?.averageSalaryDescription).toBe(text);
  });

  it('fails the whole response for an entry without its average, not for a missing total', () => {
    // The first entry is complete and the overall average is present, so the second entry's
    // missing average is the only cause of the failure.
    expect(() =>
      MyTeamAverageSalaryResponse.fromJson({
        myTeamAverageSalaryEntries: [{ organizationName: 'A', averageSalary: 1 }, { organizationName: 'B' }],
        averageSalary: 1,
      }),
    ).toThrow(WireFormatError);
    const read = MyTeamAverageSalaryResponse.fromJson({ myTeamAverageSalaryEntries: [{ averageSalary: 5 }] });
    expect(read.averageSalary).toBeUndefined();
    expect(read.myTeamAverageSalaryEntries[0].organizationName).toBeUndefined();
    // The overall average does not stand in for the list: without `myTeamAverageSalaryEntries` the
    // read fails.
    expect(() => MyTeamAverageSalaryResponse.fromJson({ averageSalary: 1 })).toThrow(WireFormatError);
  });

  it('keeps the percentage text off the wire but in equality and the text form', () => {
    // The JSON holds a percentage text on purpose: the field is client-only, so the 'x' is ignored
    // on reading and the default, an empty text, stays.
    const json = {
      organizationName: 'Recruitment',
      averageSalary: 2500,
      averageSalaryPercentageDescription: 'x',
    };
    const first = MyTeamAverageSalaryEntry.fromJson(json);
    const second = MyTeamAverageSalaryEntry.fromJson(json);
    expect(first.averageSalaryPercentageDescription).toBe('');
    expect(first.equals(second)).toBe(true);
    expect(first.hashCode()).toBe(second.hashCode());

    const withShare = first.copyWith({ averageSalaryPercentageDescription: '25.00 %' });
    // Two entries that differ only in the client-only text are unequal although their JSON is
    // identical, so a comparison notices when the page has set the shares.
    expect(withShare.equals(second)).toBe(false);
    expect(withShare.toJsonString()).toBe(second.toJsonString());
    // The average is a real field, so a whole 2500 is written as 2500.0.
    expect(withShare.toJsonString()).toBe('{"organizationName":"Recruitment","averageSalary":2500.0}');
    expect(String(withShare)).toBe(
      'MyTeamAverageSalaryEntry(organizationName: Recruitment, averageSalary: 2500.0, averageSalaryPercentageDescription: 25.00 %)',
    );
  });
});

describe('the gender models', () => {
  it('read the counts, cut toward zero, and show them without grouping', () => {
    // 7.9 is cut to 7, not rounded to 8, and 12345 has no separator, unlike the salary texts. The
    // null head count is allowed because that field is optional.
    const read = MyTeamByGenderDetailedResponse.fromJson({
      myTeamByGenderEntries: [{ maleCount: 12345, femaleCount: 7.9 }],
      employeeCount: null,
    });
    expect(read.employeeCount).toBeUndefined();
    expect(read.myTeamByGenderEntries[0].maleCountDescription).toBe('12345');
    expect(read.myTeamByGenderEntries[0].femaleCountDescription).toBe('7');
  });

  // The last row concerns the response itself: its list is required, and a head count alone is not
  // enough.
  it.each([
    ['without maleCount', { myTeamByGenderEntries: [{ organizationName: 'A', femaleCount: 1 }] }],
    ['with a count as text', { myTeamByGenderEntries: [{ maleCount: '1', femaleCount: 1 }] }],
    ['without its list', { employeeCount: 3 }],
  ])('fail the whole response for an entry %s', (_, json) => {
    expect(() => MyTeamByGenderDetailedResponse.fromJson(json)).toThrow(WireFormatError);
  });

  it.each([
    ['null', { myTeamByGender: null }],
    ['missing', {}],
  ])('read a %s dashboard entry as none', (_, json) => {
    expect(MyTeamByGenderDashboardResponse.fromJson(json).myTeamByGender).toBeUndefined();
    expect(MyTeamAverageSalaryDashboardResponse.fromJson(json).myTeamAverageSalary).toBeUndefined();
  });
});

describe('the grade and head count models', () => {
  it('read a head count with a fraction cut toward zero, and a missing name as none', () => {
    // The same cut toward zero applies to head counts, and it happens on reading: the field
    // already holds 7, and the getter only turns it into text.
    const grade = MyTeamByGradeResponse.fromJson({ myTeamByGradeEntries: [{ headCount: 7.9 }] });
    expect(grade.myTeamByGradeEntries[0].headCount).toBe(7);
    expect(grade.myTeamByGradeEntries[0].headCountDescription).toBe('7');
    expect(grade.myTeamByGradeEntries[0].gradeName).toBeUndefined();
    expect(grade.employeeCount).toBeUndefined();
    const headCount = MyTeamByHeadCountResponse.fromJson({
      myTeamByHeadCountEntries: [{ organizationName: 'HR', headCount: 12345 }],
      employeeCount: 12345,
    });
    expect(headCount.myTeamByHeadCountEntries[0].headCountDescription).toBe('12345');
  });

  // The rows hold functions instead of JSON because each one reads through a different model;
  // nothing runs until `toThrow` calls the function.
  it.each([
    [
      'a grade head count as text',
      () => MyTeamByGradeResponse.fromJson({ myTeamByGradeEntries: [{ headCount: '3' }] }),
    ],
    [
      'an organisation head count as text',
      () =>
        MyTeamByHeadCountResponse.fromJson({
          myTeamByHeadCountEntries: [{ headCount: '3' }, { headCount: 1 }],
        }),
    ],
    [
      'a grade dashboard with a null list',
      () => MyTeamByGradeDashboardResponse.fromJson({ myTeamByGradeEntries: null }),
    ],
    [
      'a head count dashboard entry without its figure',
      () => MyTeamByHeadCountDashboardResponse.fromJson({ myTeamByHeadCount: {} }),
    ],
  ])('fail the whole answer for %s', (_, read) => {
    expect(read).toThrow(WireFormatError);
  });

  it('read an empty grade dashboard list, and a missing head count dashboard entry as none', () => {
    // An empty list is a valid answer, unlike the null list in the table above, which fails
    // because the grade tile's list is required.
    expect(
      MyTeamByGradeDashboardResponse.fromJson({ myTeamByGradeEntries: [] }).myTeamByGradeEntries,
    ).toEqual([]);
    expect(
      MyTeamByHeadCountDashboardResponse.fromJson({ myTeamByHeadCount: null }).myTeamByHeadCount,
    ).toBeUndefined();
  });

  it('keep the share text off the wire', () => {
    // The share can only arrive through `copyWith`, since `fromJson` does not take it from the
    // wire.
    const entry = MyTeamByGradeEntry.fromJson({ gradeName: 'G2', headCount: 3 }).copyWith({
      headCountPercentageDescription: '37.50 %',
    });
    expect(entry.toJsonString()).toBe('{"gradeName":"G2","headCount":3}');
    // The text form does show the share. The head count prints as 3 without a decimal, being an
    // int field, where the salary printed as 2500.0.
    expect(String(entry)).toBe(
      'MyTeamByGradeEntry(gradeName: G2, headCount: 3, headCountPercentageDescription: 37.50 %)',
    );
  });
});

describe('the hires and retirements models', () => {
  // One date comes without a time and one with it. Both forms are accepted, and both are written
  // back as full date-times with milliseconds.
  const tile = { hiredCount: 3, retiredCount: 1, startDate: '2026-10-01', endtDate: '2026-12-31T00:00:00' };

  it('read the tile entry under "endtDate" and write it back so', () => {
    const read = MyTeamByHireRetireDashboardResponse.fromJson({ myTeamHireRetire: tile }).myTeamHireRetire;
    expect(read?.toJsonString()).toBe(
      '{"hiredCount":3,"retiredCount":1,"startDate":"2026-10-01T00:00:00.000","endtDate":"2026-12-31T00:00:00.000"}',
    );
    // Takes `endtDate` out and keeps the rest, so the end date is the only thing missing in the
    // two failing reads below.
    const { endtDate: _, ...withoutEnd } = tile;
    expect(() => MyTeamByHireRetireDashboardResponse.fromJson({ myTeamHireRetire: withoutEnd })).toThrow(
      WireFormatError,
    );
    // The usual spelling `endDate` is no substitute: only `endtDate` is read, so renaming the
    // field in the model would break the reading of real answers.
    expect(() =>
      MyTeamByHireRetireDashboardResponse.fromJson({
        myTeamHireRetire: { ...withoutEnd, endDate: '2026-12-31' },
      }),
    ).toThrow(WireFormatError);
    expect(MyTeamByHireRetireDashboardResponse.fromJson({}).myTeamHireRetire).toBeUndefined();
  });

  it('read the list under "myTeamHireRetireEntries", the totals as given, and fail an entry without a count', () => {
    // The totals are not summed up from the entries: one entry has 2 hires, yet the response's own
    // `hiredCount` stays undefined when it was not sent.
    const read = MyTeamByHireRetireResponse.fromJson({
      myTeamHireRetireEntries: [{ organizationName: 'HR', hiredCount: 2, retiredCount: 0 }],
    });
    expect(read.hiredCount).toBeUndefined();
    expect(read.myTeamHireRetireEntries[0].hiredCountDescription).toBe('2');
    expect(read.myTeamHireRetireEntries[0].retiredCountDescription).toBe('0');
    expect(() =>
      MyTeamByHireRetireResponse.fromJson({ myTeamHireRetireEntries: [{ hiredCount: 2 }], hiredCount: 2 }),
    ).toThrow(WireFormatError);
    // With "By" in the key the list counts as missing, and even an empty one fails.
    expect(() => MyTeamByHireRetireResponse.fromJson({ myTeamByHireRetireEntries: [] })).toThrow(
      WireFormatError,
    );
  });
});
