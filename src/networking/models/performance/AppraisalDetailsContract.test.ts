/*
 * Exercises the appraisal contracts: the details request and reply, the feedback call and the
 * rating lookup. The details reply is lenient about its lists, where a missing or null one reads
 * as empty, but one bad entry inside a list fails the whole read. The ratings list has no such
 * default and must be present. The weekday getter depends on
 * DateTimeExtensions.defaultLocaleCalendarData, which is shared state, so the suite that changes
 * it puts it back after each case.
 */
import { DateTime } from 'kalendo/DateTime';
import { DateTimeExtensions } from 'kalendo/DateTimeExtensions';
import { LocaleCalendarData } from 'kalendo/LocaleCalendarData';
import { afterEach, describe, expect, it } from 'vitest';
import { appraisalEntryJson } from '../core/testing/appraisalJson';
import { actionJson } from '../core/testing/notificationJson';
import {
  AppraisalChatHistoryEntry,
  AppraisalDetailsRequest,
  AppraisalDetailsResponse,
  AppraisalFeedbackRequest,
  AppraisalFeedbackResponse,
  RatingLookupRequest,
  RatingLookupResponse,
} from './AppraisalDetailsContract';
import { RatingModeConstants } from './RatingModeConstants';

const competence = { competenceName: 'Teamwork', mandatory: true, customBehaviouralIndicatorsEnabled: false };

describe('AppraisalDetailsResponse', () => {
  it('holds no details from an empty object, and four empty lists from empty details', () => {
    // A missing appraisalDetails stays undefined instead of becoming an empty entry, so a caller
    // can tell no details from details without content.
    expect(AppraisalDetailsResponse.parse('{}').appraisalDetails).toBeUndefined();
    const details = AppraisalDetailsResponse.parse('{"appraisalDetails":{}}').appraisalDetails;
    expect(details?.appraisalInfo).toBeUndefined();
    expect([
      details?.competencies,
      details?.objectives,
      details?.appraisalChatHistory,
      details?.notificationActionButtons,
    ]).toEqual([[], [], [], []]);
  });

  it('reads a full answer and writes its five keys in order, actions by their own writer', () => {
    const response = AppraisalDetailsResponse.fromJson({
      appraisalDetails: {
        appraisalInfo: appraisalEntryJson({ appraisalId: 55 }),
        competencies: [competence],
        objectives: null,
        appraisalChatHistory: [{ messageText: 'Well done', messageSendDate: '2026-03-09T10:00:00' }],
        notificationActionButtons: [actionJson({ notificationId: 71 })],
      },
    });
    const details = response.appraisalDetails;
    expect(details?.appraisalInfo?.appraisalId).toBe(55);
    expect(details?.competencies[0].competenceName).toBe('Teamwork');
    // The null sent for objectives became an empty list, so a caller can loop over it without a
    // check.
    expect(details?.objectives).toEqual([]);
    expect(details?.appraisalChatHistory[0].messageText).toBe('Well done');
    expect(details?.notificationActionButtons[0].notificationId).toBe(71);
    // Parsed back from the text because JSON.parse keeps the order of such keys, which lets
    // Object.keys show the order they were written in.
    const written = JSON.parse(response.toJsonString()).appraisalDetails;
    expect(Object.keys(written)).toEqual([
      'appraisalInfo',
      'competencies',
      'objectives',
      'appraisalChatHistory',
      'notificationActionButtons',
    ]);
    // Shows that a nested button goes through its own model's writer, which leaves isSelected out.
    expect(Object.keys(written.notificationActionButtons[0])).not.toContain('isSelected');
  });

  // Each pattern names the key at fault, so a row cannot pass on an unrelated error.
  it.each([
    ['an action that is not an object', { notificationActionButtons: [3] }, /notificationActionButtons/],
    [
      'an action without its code',
      { notificationActionButtons: [actionJson({ actionCode: null })] },
      /actionCode/,
    ],
    ['a competence without its required flag', { competencies: [{ mandatory: true }] }, /customBehavioural/],
    [
      'a message with a text date that is no date',
      { appraisalChatHistory: [{ messageSendDate: 'soon' }] },
      /messageSendDate/,
    ],
  ])('fails the whole read on %s', (_, appraisalDetails, key) => {
    expect(() => AppraisalDetailsResponse.fromJson({ appraisalDetails })).toThrow(key);
  });
});

describe('AppraisalDetailsRequest', () => {
  // The request's create takes only the appraisal and the target person, so notificationId is null
  // in both cases.
  it('carries the appraisal, a null notification and the target person, in this order', () => {
    expect(AppraisalDetailsRequest.create({ appraisalId: 55 }).toJsonString()).toBe(
      '{"appraisalId":55,"notificationId":null,"targetPersonId":null}',
    );
    expect(AppraisalDetailsRequest.create({ appraisalId: 55, targetPersonId: 5101 }).toJsonString()).toBe(
      '{"appraisalId":55,"notificationId":null,"targetPersonId":5101}',
    );
  });
});

describe('AppraisalChatHistoryEntry.messageSendDateDayName', () => {
  // Read while the suite is being collected, before a case replaces the default, so it holds the
  // value to go back to.
  const gregorian = DateTimeExtensions.defaultLocaleCalendarData;
  afterEach(() => {
    DateTimeExtensions.defaultLocaleCalendarData = gregorian;
  });

  // 9 March 2026 is a Monday in either calendar, so the Hijri row expects the same Arabic name as
  // the row before it.
  it.each([
    ['English', LocaleCalendarData.englishLocale(false), 'Monday'],
    ['Arabic', LocaleCalendarData.arabicLocale(false), 'الإثنين'],
    ['Arabic with the Hijri calendar', LocaleCalendarData.arabicLocale(true), 'الإثنين'],
  ])('names a Monday in %s', (_, data, name) => {
    // Must be set before the getter is read: the getter passes no locale to format, so the result
    // follows this default.
    DateTimeExtensions.defaultLocaleCalendarData = data;
    const message = AppraisalChatHistoryEntry.create({ messageSendDate: DateTime.local(2026, 3, 9, 10) });
    expect(message.messageSendDateDayName).toBe(name);
  });

  it('is empty without a date, and the getter stays out of the JSON and equality', () => {
    const message = AppraisalChatHistoryEntry.fromJson({ messageText: 'Hi' });
    expect(message.messageSendDateDayName).toBe('');
    // The getter is attached through defineWireGetters and is not in the field layout, so the
    // writer does not see it.
    expect(message.toJsonString()).not.toContain('DayName');
    expect(message.equals(AppraisalChatHistoryEntry.create({ messageText: 'Hi' }))).toBe(true);
  });
});

describe('the feedback and rating contracts', () => {
  it('writes an empty feedback request as three nulls in order', () => {
    expect(AppraisalFeedbackRequest.create({}).toJsonString()).toBe(
      '{"appraisalId":null,"messageText":null,"targetPersonId":null}',
    );
  });

  it.each([{}, { status: 'ok', extra: [1] }])('reads any acknowledgement of a feedback: %j', (json) => {
    expect(AppraisalFeedbackResponse.fromJson(json).toJsonString()).toBe('{}');
  });

  // The mode travels as its number, and a lookup without a mode still writes the key, as null.
  it.each([
    [undefined, '{"ratingMode":null,"targetPersonId":null}'],
    [RatingModeConstants.weighting, '{"ratingMode":2,"targetPersonId":null}'],
    [RatingModeConstants.performance, '{"ratingMode":1,"targetPersonId":null}'],
  ])('writes the rating mode %s', (ratingMode, written) => {
    expect(RatingLookupRequest.create({ ratingMode }).toJsonString()).toBe(written);
  });

  // Only the level's name has a default. An empty ratings list is also a valid answer, unlike a
  // missing one.
  it('reads the ratings, an unnamed level with an empty name', () => {
    const response = RatingLookupResponse.fromJson({
      ratings: [
        { ratingLevelId: 3, ratingStepValue: 4 },
        { ratingLevelId: 4, ratingLevelName: 'Outstanding', ratingStepValue: 5 },
      ],
    });
    expect(response.ratings.map((r) => [r.ratingLevelName, r.ratingStepValue])).toEqual([
      ['', 4],
      ['Outstanding', 5],
    ]);
    expect(RatingLookupResponse.parse('{"ratings":[]}').ratings).toEqual([]);
  });

  // The list is declared without defaultEmpty, so a reply lacking it is an error and not an empty
  // scale; a level's id and step value are required in the same way.
  it.each([
    ['an empty object', {}],
    ['null ratings', { ratings: null }],
    ['a level without its step value', { ratings: [{ ratingLevelId: 3 }] }],
    ['a level without its id', { ratings: [{ ratingStepValue: 3 }] }],
  ])('fails the ratings read on %s', (_, json) => {
    expect(() => RatingLookupResponse.fromJson(json)).toThrow();
  });
});
