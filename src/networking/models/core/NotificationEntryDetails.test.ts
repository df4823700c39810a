import { WireFormatError } from '../../json_converters/WireFormatError';
import {
  NotificationDetailsRequest,
  NotificationDetailsResponse,
  selectedDetailsAction,
} from './NotificationEntryDetails';
import { PendingNotificationsEscalationResponse } from './PendingNotificationsEscalation';
import { actionJson, detailsJson } from './testing/notificationJson';

const read = (details: Record<string, unknown>) =>
  NotificationDetailsResponse.fromJson({ notificationDetails: details }).notificationDetails;

describe('reading notification details', () => {
  const requiredKeys = [
    'hasHtmlSubject',
    'notificationId',
    'transactionId',
    'beginDate',
    'priority',
    'moduleType',
    'actionType',
    'resultCode',
    'escalationEnabled',
    'hasAttachments',
  ];

  it.each<[string, Record<string, unknown>]>([
    ...requiredKeys.map(
      (key) => [`no "${key}"`, detailsJson({ [key]: undefined })] as [string, Record<string, unknown>],
    ),
    ['a result code of 8', detailsJson({ resultCode: 8 })],
    ['a module code of 9', detailsJson({ moduleType: 9 })],
    ['an action type of 6', detailsJson({ actionType: 6 })],
    [
      'a form section without "isTabular"',
      detailsJson({ form: { sections: [{ fieldsInfo: [], fields: [] }] } }),
    ],
  ])('fails the whole read for %s', (_, json) => {
    expect(() => read(json)).toThrow(WireFormatError);
  });

  it('reads with every optional key missing, keeping absent lists absent', () => {
    const keep = new Set(requiredKeys);
    const minimal = Object.fromEntries(Object.entries(detailsJson()).filter(([key]) => keep.has(key)));
    const details = read(minimal);
    expect(details?.actionButtons).toBeUndefined();
    expect(details?.attachments).toBeUndefined();
    expect(details && selectedDetailsAction(details)).toBeUndefined();
  });

  it('truncates the priority and never takes the local fields from the wire', () => {
    const details = read(detailsJson({ priority: 2.9, wasValidated: true, serverError: 'stale' }));
    expect(details?.priority).toBe(2);
    expect(details?.wasValidated).toBe(false);
    expect(details?.serverError).toBe('');
    expect(details?.toJsonObject()).not.toHaveProperty('serverError');
  });

  it('picks the first selected action in list order', () => {
    const read3 = read(
      detailsJson({ actionButtons: [1, 2, 3].map((actionCode) => actionJson({ actionCode })) }),
    );
    if (read3?.actionButtons === undefined) throw new Error('no buttons read');
    const details = read3.copyWith({
      actionButtons: read3.actionButtons.map((button, i) => button.copyWith({ isSelected: i > 0 })),
    });
    expect(selectedDetailsAction(details)?.actionCode.code).toBe(2);
  });

  it('gives no details for a missing or null key', () => {
    expect(NotificationDetailsResponse.fromJson({}).notificationDetails).toBeUndefined();
    expect(
      NotificationDetailsResponse.fromJson({ notificationDetails: null }).notificationDetails,
    ).toBeUndefined();
  });
});

it('writes all three keys of the details request', () => {
  expect(NotificationDetailsRequest.create({ notificationId: 4 }).toJsonObject()).toEqual({
    notificationId: 4,
    nextApproverPersonId: null,
    targetPersonId: null,
  });
});

it('requires the escalation results but takes an empty list', () => {
  expect(() => PendingNotificationsEscalationResponse.fromJson({})).toThrow(WireFormatError);
  expect(
    PendingNotificationsEscalationResponse.fromJson({ escalationResults: [] }).escalationResults,
  ).toEqual([]);
});
