/*
 * Checks the two message rules of the feedback sheet: which messages open a day, and which side a
 * message belongs to. The day cases run under two locale settings through a shared static default,
 * which is put back after each test.
 */
import { DateTime } from 'kalendo/DateTime';
import { DateTimeExtensions } from 'kalendo/DateTimeExtensions';
import { LocaleCalendarData } from 'kalendo/LocaleCalendarData';
import { AppraisalChatHistoryEntry } from '../../../../networking/models/performance/AppraisalDetailsContract';
import { isAppraiseeMessage, startsNewDay } from './feedbackMessages';

/**
 * Dates in one fixed month, so a case names only its day and hour.
 */
const at = (day: number, hour: number) =>
  AppraisalChatHistoryEntry.create({ messageSendDate: DateTime.local(2026, 3, day, hour) });
const undated = AppraisalChatHistoryEntry.create({ messageText: 'no date' });

describe('startsNewDay', () => {
  const gregorian = DateTimeExtensions.defaultLocaleCalendarData;
  // The default is static and would otherwise leak into later tests.
  afterEach(() => {
    DateTimeExtensions.defaultLocaleCalendarData = gregorian;
  });

  // Each row gives the messages and the expected header flags. In the third, the undated message
  // opens nothing, yet the one after it does: its day is compared with no day, not with the first
  // message's.
  it.each([
    ['one day at different times', [at(9, 9), at(9, 15), at(10, 8)], [true, false, true]],
    ['the same time twice', [at(9, 9), at(9, 9)], [true, false]],
    ['a message without a date after the first', [at(9, 9), undated, at(9, 11)], [true, false, true]],
    ['a first message without a date', [undated, at(9, 11)], [true, true]],
    [
      'midnight apart by a minute',
      [at(9, 23), AppraisalChatHistoryEntry.create({ messageSendDate: DateTime.local(2026, 3, 10, 0, 1) })],
      [true, true],
    ],
  ])('%s', (_, messages, headers) => {
    for (const data of [LocaleCalendarData.englishLocale(false), LocaleCalendarData.arabicLocale(true)]) {
      DateTimeExtensions.defaultLocaleCalendarData = data;
      expect(messages.map((_, i) => startsNewDay(messages, i))).toEqual(headers);
    }
  });
});

describe('isAppraiseeMessage', () => {
  // Two missing ids count as equal; one missing id does not match a number.
  it.each([
    [5101, 5101, true],
    [5100, 5101, false],
    [undefined, undefined, true],
    [undefined, 5101, false],
    [5101, undefined, false],
  ])('a message of %s on the sheet of %s is the appraisee’s: %s', (sender, appraisee, mine) => {
    const message = AppraisalChatHistoryEntry.create({ messageSenderPersonId: sender });
    expect(isAppraiseeMessage(message, appraisee)).toBe(mine);
  });
});
