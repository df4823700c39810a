/*
 * Tests the request and reply for one objective with its tracking history. The reply keeps a
 * missing objective or history absent, but anything present has to read in full or the whole reply
 * throws. Recordings carry a date and a number, so the tests also fix how those are written back
 * and how two recordings compare.
 */
import { describe, expect, it } from 'vitest';
import {
  ObjectiveDetailsRequest,
  ObjectiveDetailsResponse,
  ObjectiveTrackingEntry,
} from './ObjectiveDetailsContract';
import { ObjectiveEntry } from './ObjectiveEntry';

/**
 * Shared by the round-trip and the type check; the failing case below uses an objective with the
 * id alone to show that this is not enough.
 */
const objective = {
  objectiveId: 71,
  startDate: '2026-01-05T00:00:00',
  businessGroupId: 81,
  appraiseePersonId: 5002,
  owningPersonId: 5002,
  objectVersionNumber: 3,
  appraiseFlag: true,
};

describe('objective details contract', () => {
  it('writes the request with a null person when none is given', () => {
    expect(ObjectiveDetailsRequest.create({ objectiveId: 71 }).toJsonString()).toBe(
      '{"objectiveId":71,"targetPersonId":null}',
    );
  });

  it('keeps a missing objective and a missing history absent, apart from an empty history', () => {
    const none = ObjectiveDetailsResponse.fromJson({});
    expect(none.objectiveDetails).toBeUndefined();
    expect(none.trackingHistory).toBeUndefined();
    expect(none.toJsonString()).toBe('{"objectiveDetails":null,"trackingHistory":null}');
    // An empty history stays an empty list, so a caller can tell it from the undefined of a reply
    // that had none.
    expect(ObjectiveDetailsResponse.fromJson({ trackingHistory: [] }).trackingHistory).toEqual([]);
  });

  it('reads the objective and a day-only recording as local midnight, and writes them back', () => {
    const answer = ObjectiveDetailsResponse.fromJson({
      objectiveDetails: objective,
      trackingHistory: [{ trackingDate: '2026-03-01', actualValue: 7 }],
    });
    expect(answer.objectiveDetails?.objectiveId).toBe(71);
    const entry = answer.trackingHistory?.[0];
    expect(entry?.actualValue).toBe(7);
    // The input has no zone, so the date is taken as local time and not as UTC.
    expect(entry?.trackingDate.isUtc).toBe(false);
    // Writing normalises the value: the bare day gains a midnight time with milliseconds and no
    // zone suffix, and 7 becomes 7.0.
    expect(entry?.toJsonString()).toBe(
      '{"trackingDate":"2026-03-01T00:00:00.000","actualValue":7.0,"comments":null}',
    );
  });

  // The last row is reported under the outer key objectiveDetails, so the message shows which part
  // of the reply failed.
  it.each([
    ['a history element that is not an object', { trackingHistory: ['x'] }, /trackingHistory/],
    [
      'a date that does not read',
      { trackingHistory: [{ trackingDate: 'soon', actualValue: 1 }] },
      /trackingDate/,
    ],
    ['a missing actual value', { trackingHistory: [{ trackingDate: '2026-03-01' }] }, /actualValue/],
    ['an objective that fails its reader', { objectiveDetails: { objectiveId: 1 } }, /objectiveDetails/],
  ])('fails the read for %s', (_, json, message) => {
    expect(() => ObjectiveDetailsResponse.fromJson(json)).toThrow(message);
  });

  it('compares recordings by value', () => {
    const a = ObjectiveTrackingEntry.fromJson({ trackingDate: '2026-03-01T10:00:00', actualValue: 5 });
    const b = ObjectiveTrackingEntry.fromJson({ trackingDate: '2026-03-01T10:00:00', actualValue: 5.0 });
    expect(a.equals(b)).toBe(true);
    // Equal values must share a hash, or hash-based lookups would miss them.
    expect(a.hashCode()).toBe(b.hashCode());
    // copyWith changes the comment alone, so date and value still match and the comment by itself
    // makes the two unequal.
    expect(a.equals(b.copyWith({ comments: 'x' }))).toBe(false);
    // The nested objective must be a real ObjectiveEntry value and not the raw JSON object passed
    // through.
    expect(
      ObjectiveEntry.is(ObjectiveDetailsResponse.fromJson({ objectiveDetails: objective }).objectiveDetails),
    ).toBe(true);
  });
});
