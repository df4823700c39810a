// @vitest-environment node
import { WireFormatError } from '../../json_converters/WireFormatError';
import * as text from './TrainingEntry';
import {
  TrainingDashboardResponse,
  TrainingEntry,
  TrainingEntryDashboard,
  TrainingResponse,
} from './TrainingEntry';

/**
 * Holds all twenty-six keys in the order the model writes them, as the first test compares both
 * order and values with it. The dates carry their milliseconds because they are written back that
 * way and must match as text.
 */
const entryJson = {
  rowNumber: 1,
  courseId: 40,
  erollmentId: 9001,
  classId: 77,
  className: 'Project management basics',
  classStartDate: '2025-03-02T08:00:00.000',
  classEndDate: '2025-03-04T15:00:00.000',
  duration: 3,
  durationUnit: 'D',
  durationUnitDescription: 'Days',
  enrollmentStatusCode: 2,
  enrollmentStatusDescription: 'Attended',
  enrollmentStatusIcon: 'light check',
  enrollmentPassResult: true,
  enrollmentPassResultIcon: 'light award',
  enrollmentScore: 85.0,
  trainingCenterId: 5,
  trainingCenterName: 'Learning centre',
  locationId: 3,
  locationDescription: 'Riyadh, head office',
  timeZone: 'Asia/Riyadh',
  offeringType: 1,
  offeringTypeDescription: 'Classroom',
  offeringTypeIcon: 'light chalkboard-user',
  hasImage: true,
  courseImageUrl: 'https://files.example/course.png',
};

/**
 * Builds a new entry for each call; a change of undefined stands for a missing key.
 */
const entry = (change: Record<string, unknown> = {}) => TrainingEntry.fromJson({ ...entryJson, ...change });

describe('the training models', () => {
  it('read an enrolment with its misspelt key and write all twenty-six keys back in order', () => {
    const value = entry();
    expect(value.erollmentId).toBe(9001);
    const written = JSON.parse(value.toJsonString());
    // Key order needs its own check, since toEqual on the two objects ignores it.
    expect(Object.keys(written)).toEqual(Object.keys(entryJson));
    expect(written).toEqual(entryJson);
  });

  it.each([
    // duration, unit name: the length text
    [3, 'Days', '3 Days'],
    [3, undefined, '3 '],
    [2.9, 'Hours', '2 Hours'],
    [undefined, 'Days', '-'],
  ])('give the length %s with the unit %s as "%s"', (duration, durationUnitDescription, expected) => {
    // The duration is cut to a whole number, so 2.9 gives "2 Hours". Without a unit the space
    // after the number remains, and without a duration the unit is dropped too and the text is
    // "-".
    expect(text.itemDurationUnitDescription(entry({ duration, durationUnitDescription }))).toBe(expected);
  });

  it('give "-" for missing class dates and the formatted day otherwise', () => {
    const dated = entry();
    // Only the presence of a day text is checked, not its format.
    expect(text.classStartDateDescription(dated)).not.toBe('-');
    expect(text.classEndDateDateDescription(dated)).not.toBe('-');
    // One date is missing and the other null, so both ways of having no date are covered.
    const undated = entry({ classStartDate: undefined, classEndDate: null });
    expect([text.classStartDateDescription(undated), text.classEndDateDateDescription(undated)]).toEqual([
      '-',
      '-',
    ]);
  });

  it.each([
    ['Classroom', true],
    ['', false],
    [null, false],
  ])('show the offering type chip for %j: %s', (offeringTypeDescription, shown) => {
    expect(text.showOfferingTypeDescription(entry({ offeringTypeDescription }))).toBe(shown);
  });

  it.each([
    // score: its text
    [85, '85.0'],
    [85.0, '85.0'],
    [72.5, '72.5'],
    [0.1, '0.1'],
    [66.66666666666667, '66.66666666666667'],
    [undefined, '0'],
  ])('show the score %s as "%s"', (enrollmentScore, expected) => {
    // The function needs nothing but the score, so a bare object will do, and the tile can use it
    // as well. Whole scores gain ".0", long fractions are shown unrounded, and a missing score
    // gives "0", not "0.0" or "-".
    expect(text.enrollmentScoreDescription({ enrollmentScore })).toBe(expected);
  });

  it('read a page with the count of 25.0 as 25', () => {
    const page = TrainingResponse.fromJson({ trainingsCount: 25.0, trainings: [entryJson] });
    expect([page.trainingsCount, page.trainings.length]).toEqual([25, 1]);
  });

  it.each([
    ['no "hasImage"', { hasImage: undefined }],
    ['no "erollmentId"', { erollmentId: undefined }],
    ['the key spelt "enrollmentId" instead', { erollmentId: undefined, enrollmentId: 9001 }],
    ['a date that does not read', { classStartDate: 'March' }],
    ['an optional text of the wrong type', { className: 12 }],
  ])('fail the whole page for %s', (_, change) => {
    // The first training is valid and the second broken, so one bad entry is enough to lose the
    // whole page.
    expect(() =>
      TrainingResponse.fromJson({ trainingsCount: 2, trainings: [entryJson, { ...entryJson, ...change }] }),
    ).toThrow(WireFormatError);
    // An empty list does not help when the count is missing, because the count is required too.
    expect(() => TrainingResponse.fromJson({ trainings: [] })).toThrow(WireFormatError);
  });

  it.each([[{ training: null }], [{}]])('read %j as no training', (json) => {
    expect(TrainingDashboardResponse.fromJson(json).training).toBeUndefined();
  });

  it('read the tile enrolment: relative names only with dates, and "courseId" required', () => {
    // The end date is left out on purpose: its relative name must then be empty, while the start
    // date's is not.
    const tile = TrainingDashboardResponse.fromJson({
      training: { courseId: 40, classStartDate: '2025-03-02T08:00:00.000', enrollmentScore: 85 },
    }).training as TrainingEntryDashboard;
    expect(text.classStartDateTimeNameDescription(tile)).not.toBe('');
    expect(text.classEndDateTimeNameDescription(tile)).toBe('');
    expect(text.enrollmentScoreDescription(tile)).toBe('85.0');
    // All nine keys are written although the JSON gave three, so unset optional values keep their
    // place.
    expect(Object.keys(JSON.parse(TrainingEntryDashboard.toJsonString(tile)))).toEqual([
      'courseId',
      'className',
      'classStartDate',
      'classEndDate',
      'duration',
      'durationUnitDescription',
      'enrollmentStatusDescription',
      'enrollmentScore',
      'courseImageUrl',
    ]);
    expect(() => TrainingDashboardResponse.fromJson({ training: { className: 'x' } })).toThrow(
      WireFormatError,
    );
  });
});
