/*
 * Pins down how the details page picks its text, icon, colour and dates, mostly as tables with one
 * case per row. The first group builds details from JSON and checks the display rules together,
 * the second maps content types to file icons, and the third checks dates under different
 * calendars. That last group changes static defaults shared by the module and puts them back after
 * each test.
 */
import { DateTimeExtensions } from 'kalendo/DateTimeExtensions';
import { LocaleCalendarData } from 'kalendo/LocaleCalendarData';
import {
  NotificationEntry,
  beginDateTimelineValue as rowBeginDate,
} from '../../../../networking/models/core/NotificationEntry';
import { NotificationEntryDetails } from '../../../../networking/models/core/NotificationEntryDetails';
import { detailsJson, notificationJson } from '../../../../networking/models/core/testing/notificationJson';
import { SelfServiceFormAttachment } from '../../../../networking/models/selfService/SelfServiceFormAttachment';
import { getSelectedFileIcon } from '../../../components/self_services/SimpleSelfServiceFormAttachmentViewModel';
import { NotificationDetailsState } from './NotificationDetailsState';
import {
  beginDateTimelineValue,
  detailsColorSlot,
  detailsIcon,
  detailsText,
  showDetailsView,
  showRequestView,
} from './notificationDetailsLook';

/**
 * A form of one tabular section with a single column, where rows sets how many values it has. With
 * 0 the section and the column still exist but hold nothing to show.
 */
const tabularForm = (rows: number) => ({
  sections: [
    {
      isTabular: true,
      fieldsInfo: [],
      fields: [
        {
          name: 'Delegate',
          fieldValues: Array.from({ length: rows }, () => ({ listDescription: 'x', readOnly: true })),
        },
      ],
    },
  ],
});

// Each row ends with the expected results: whether the text box shows, its glyph, its colour, and
// whether the request card shows.
describe('the display rules of the details', () => {
  // texts: [errorMessage, announcementDetails, questionDetails]; null leaves a key absent.
  it.each([
    ['no texts at all', [null, null, null], {}, false, 'F059', 'info', false],
    ['an error text', ['Failed', 'News', null], {}, true, 'F071', 'error', true],
    [
      'a present but empty error beside an announcement',
      ['', 'News', null],
      {},
      false,
      'F0A1',
      'success',
      false,
    ],
    ['an announcement', [null, 'News', 'Why?'], {}, true, 'F0A1', 'success', true],
    ['a question only', [null, null, 'Why?'], {}, true, 'F059', 'info', true],
    ['attachments only', [null, null, null], { hasAttachments: true }, false, 'F059', 'info', true],
    [
      'an HTML body',
      [null, null, null],
      { hasHtmlBody: true, htmlBody: '<p>x</p>' },
      false,
      'F059',
      'info',
      true,
    ],
    [
      'an HTML body flag with an empty body',
      [null, null, null],
      { hasHtmlBody: true, htmlBody: '' },
      false,
      'F059',
      'info',
      false,
    ],
    ['a form with one row', [null, null, null], { form: tabularForm(1) }, false, 'F059', 'info', true],
    [
      'a tabular form without rows',
      [null, null, null],
      { form: tabularForm(0) },
      false,
      'F059',
      'info',
      false,
    ],
  ] as const)(
    '%s',
    (_, [errorMessage, announcementDetails, questionDetails], extra, details, glyph, color, request) => {
      // The row's extra is spread last so that it can override the defaults: "attachments only"
      // turns hasAttachments back to true this way.
      const entry = NotificationEntryDetails.fromJson(
        detailsJson({ hasAttachments: false, errorMessage, announcementDetails, questionDetails, ...extra }),
      );
      expect(showDetailsView(entry)).toBe(details);
      expect(detailsIcon(entry).codePoint.toString(16).toUpperCase()).toBe(glyph);
      expect(detailsColorSlot(entry)).toBe(color);
      // The rule takes a whole page state and not just the details, so the entry is put into an
      // otherwise initial one.
      expect(showRequestView(NotificationDetailsState.initial.copyWith({ data: entry }))).toBe(request);
      // Checked only where the box is shown. The ?? chain states the precedence: with 'News' and
      // 'Why?' both present and no error, 'News' is expected.
      if (details) expect(detailsText(entry)).toBe(errorMessage ?? announcementDetails ?? questionDetails);
    },
  );
});

describe("an attachment's file icon", () => {
  // The type may be a MIME type, a file name or a bare extension, in either case. With nothing
  // after the dot, no type or an unknown word, the same fallback glyph is expected.
  it.each([
    ['application/pdf', 'F1C1'],
    ['image/png', 'F03E'],
    ['report.PDF', 'F1C1'],
    ['png', 'F03E'],
    ['archive.', 'F15C'],
    [null, 'F15C'],
    ['nonsense', 'F15C'],
  ])('%s', (contentType, glyph) => {
    const attachment = SelfServiceFormAttachment.fromJson({ sequence: 1, action: 0, contentType });
    // Code points are compared as upper-case hex, so 0xF1C1 reads 'F1C1' as in the table.
    expect(getSelectedFileIcon(attachment).codePoint.toString(16).toUpperCase()).toBe(glyph);
  });
});

describe('the begin date, in the date format and calendar of the signed-in user', () => {
  // Read while the tests are being collected, before one of them has run, so these are the
  // untouched defaults.
  const saved = [
    DateTimeExtensions.defaultLocaleCalendarData,
    DateTimeExtensions.defaultUserDateTimeFormat,
  ] as const;
  afterEach(() => {
    // Without this, the last row's calendar and pattern would stay in force for whatever runs next
    // in the same module.
    [DateTimeExtensions.defaultLocaleCalendarData, DateTimeExtensions.defaultUserDateTimeFormat] = saved;
  });

  // The session maps the profile's pattern and picks the calendar data at sign-in; 5 March 2026 is
  // 16 Ramadan 1447 in the Umm al-Qura calendar.
  it.each([
    ['a Gregorian user with the default pattern', false, 'dd/MM/yyyy', '05/03/2026'],
    ['a Hijri user whose pattern is year first', true, 'yyyy/MM/dd', '1447/09/16'],
    ['a Gregorian user whose pattern is year first', false, 'yyyy-MM-dd', '2026-03-05'],
  ])('%s', (_, isHijri, pattern, text) => {
    // Both defaults are set before the formatting calls, which get no calendar or pattern of their
    // own.
    DateTimeExtensions.defaultLocaleCalendarData = LocaleCalendarData.arabicLocale(isHijri);
    DateTimeExtensions.defaultUserDateTimeFormat = DateTimeExtensions.mapDateTimeFormat(pattern);
    const beginDate = '2026-03-05T09:30:00';
    // The details and the worklist row have separate functions for this date; the same expected
    // text for both keeps them from drifting apart.
    expect(beginDateTimelineValue(NotificationEntryDetails.fromJson(detailsJson({ beginDate })))).toBe(text);
    expect(rowBeginDate(NotificationEntry.fromJson(notificationJson({ beginDate })))).toBe(text);
  });
});
