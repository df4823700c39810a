import { WireFormatError } from '../../json_converters/WireFormatError';
import {
  MyTeamAverageSalaryDashboardResponse,
  MyTeamAverageSalaryEntry,
  MyTeamAverageSalaryResponse,
} from './MyTeamAverageSalaryResponse';
import { MyTeamByGenderDashboardResponse, MyTeamByGenderDetailedResponse } from './MyTeamByGenderResponse';

describe('the average salary models', () => {
  it.each([
    [1200, '1,200.00'],
    [999.999, '1,000.00'],
    [1234567.891, '1,234,567.89'],
    [0, '0.00'],
  ])('show an average of %d as %s, in the page entry and in the tile entry', (averageSalary, text) => {
    expect(MyTeamAverageSalaryEntry.fromJson({ averageSalary }).averageSalaryDescription).toBe(text);
    const tile = MyTeamAverageSalaryDashboardResponse.fromJson({ myTeamAverageSalary: { averageSalary } });
    expect(tile.myTeamAverageSalary?.averageSalaryDescription).toBe(text);
  });

  it('fails the whole response for an entry without its average, not for a missing total', () => {
    expect(() =>
      MyTeamAverageSalaryResponse.fromJson({
        myTeamAverageSalaryEntries: [{ organizationName: 'A', averageSalary: 1 }, { organizationName: 'B' }],
        averageSalary: 1,
      }),
    ).toThrow(WireFormatError);
    const read = MyTeamAverageSalaryResponse.fromJson({ myTeamAverageSalaryEntries: [{ averageSalary: 5 }] });
    expect(read.averageSalary).toBeUndefined();
    expect(read.myTeamAverageSalaryEntries[0].organizationName).toBeUndefined();
    expect(() => MyTeamAverageSalaryResponse.fromJson({ averageSalary: 1 })).toThrow(WireFormatError);
  });

  it('keeps the percentage text off the wire but in equality and the text form', () => {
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
    expect(withShare.equals(second)).toBe(false);
    expect(withShare.toJsonString()).toBe(second.toJsonString());
    expect(withShare.toJsonString()).toBe('{"organizationName":"Recruitment","averageSalary":2500.0}');
    expect(String(withShare)).toBe(
      'MyTeamAverageSalaryEntry(organizationName: Recruitment, averageSalary: 2500.0, averageSalaryPercentageDescription: 25.00 %)',
    );
  });
});

describe('the gender models', () => {
  it('read the counts, cut toward zero, and show them without grouping', () => {
    const read = MyTeamByGenderDetailedResponse.fromJson({
      myTeamByGenderEntries: [{ maleCount: 12345, femaleCount: 7.9 }],
      employeeCount: null,
    });
    expect(read.employeeCount).toBeUndefined();
    expect(read.myTeamByGenderEntries[0].maleCountDescription).toBe('12345');
    expect(read.myTeamByGenderEntries[0].femaleCountDescription).toBe('7');
  });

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
