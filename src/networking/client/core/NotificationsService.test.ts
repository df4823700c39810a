// @vitest-environment node
import { DateTime } from 'kalendo/DateTime';
import { ButtonActionCodeConstants } from '../../models/core/ButtonActionCodeConstants';
import { NotificationActionParameters } from '../../models/core/NotificationActionParameters';
import { NotificationsActionsRequest } from '../../models/core/NotificationsActionsRequest';
import type { NotificationsActionsResponse } from '../../models/core/NotificationsActionsResponse';
import type { NotificationsDashboardResponse } from '../../models/core/NotificationsDashboardResponse';
import { NotificationsRequest } from '../../models/core/NotificationsRequest';
import type { NotificationsResponse } from '../../models/core/NotificationsResponse';
import type { PendingNotificationsDashboardResponse } from '../../models/core/PendingNotificationsDashboardResponse';
import { PendingNotificationsRequest } from '../../models/core/PendingNotificationsRequest';
import type { PendingNotificationsResponse } from '../../models/core/PendingNotificationsResponse';
import { ResponderEmployeeRequest } from '../../models/core/ResponderEmployeeRequest';
import type { ResponderEmployeeResponse } from '../../models/core/ResponderEmployeeResponse';
import { notificationJson, pendingNotificationJson } from '../../models/core/testing/notificationJson';
import { describeServiceOperations } from '../testing/describeServiceOperations';
import { fakeTransport, testHttpClient } from '../testing/fakeServer';
import { setUpServiceTestServer } from '../testing/serviceTestServer';
import { NotificationsService } from './NotificationsService';

setUpServiceTestServer();

/**
 * The end of the period reaches down to the last microsecond. In the expected body dateTo
 * therefore has six decimals, .999999, while dateFrom, with no microseconds, has three, .000.
 */
const request = NotificationsRequest.create({
  pageNumber: 3,
  pageSize: 10,
  dateFrom: DateTime.local(2026, 3, 1),
  dateTo: DateTime.local(2026, 3, 31, 23, 59, 59, 999, 999),
  searchExpression: '',
  fYAOnly: false,
});

/**
 * Each row describes one operation: run makes the call, body is the exact JSON it must post to
 * path, answer is a good reply, read reduces the result to plain values for comparison with
 * expected, and unreadable is a reply of the wrong shape. The order matters, because the last test
 * in this file picks its row by index.
 */
const operations = [
  {
    name: 'getWorklistNotificationsAsync',
    path: 'api/Notifications/Open',
    run: (service: NotificationsService, cancel: AbortSignal) =>
      service.getWorklistNotificationsAsync(request, cancel),
    body: '{"pageNumber":3,"pageSize":10,"dateFrom":"2026-03-01T00:00:00.000","dateTo":"2026-03-31T23:59:59.999999","searchExpression":"","fYAOnly":false}',
    answer: { notifications: [notificationJson({ notificationId: 41 })], notificationsCount: 35 },
    // The count is the server's total and not the length of the list: one notification is returned
    // here beside a count of 35. The unreadable reply has a valid empty list, so its null count is
    // what must be rejected.
    read: (result: unknown) => [
      (result as NotificationsResponse).notifications[0].notificationId,
      (result as NotificationsResponse).notificationsCount,
    ],
    expected: [41, 35],
    unreadable: { notifications: [], notificationsCount: null },
  },
  {
    name: 'getWorklistNotificationsDashboardAsync',
    path: 'api/Notifications/Open/Dashboard',
    // This operation takes only the cancel signal; the body it posts is the shared empty request,
    // whose single key is written as null.
    run: (service: NotificationsService, cancel: AbortSignal) =>
      service.getWorklistNotificationsDashboardAsync(cancel),
    body: '{"targetPersonId":null}',
    answer: {
      notification: {
        notificationId: 41,
        beginDate: '2026-03-10T09:15:00',
        priority: 2,
        notificationsCount: 35,
        moduleType: 1,
        actionType: 1,
        resultCode: 2,
      },
    },
    // The notification is optional in this answer, hence the optional chaining. The unreadable
    // version differs from the good one in two ways: it leaves out notificationsCount and has the
    // action type 12.
    read: (result: unknown) => [
      (result as NotificationsDashboardResponse).notification?.notificationId,
      (result as NotificationsDashboardResponse).notification?.notificationsCount,
    ],
    expected: [41, 35],
    unreadable: {
      notification: {
        notificationId: 41,
        beginDate: '2026-03-10T09:15:00',
        priority: 2,
        moduleType: 1,
        actionType: 12,
        resultCode: 2,
      },
    },
  },
  {
    name: 'performNotificationsActionsAsync',
    path: 'api/Notifications/Action',
    // Two different actions travel in one request. The first keeps its blank comment of one space
    // untrimmed and names a new performer; the second names none, and the body must still contain
    // the key with null. The constants are written as their numbers, forward as 8 and approve as
    // 2.
    run: (service: NotificationsService, cancel: AbortSignal) =>
      service.performNotificationsActionsAsync(
        NotificationsActionsRequest.create({
          notifications: [
            NotificationActionParameters.create({
              notificationId: 41,
              action: ButtonActionCodeConstants.forward,
              actionComments: ' ',
              newPerformer: 'h.saleh',
            }),
            NotificationActionParameters.create({
              notificationId: 42,
              action: ButtonActionCodeConstants.approve,
              actionComments: '',
            }),
          ],
        }),
        cancel,
      ),
    body: '{"notifications":[{"notificationId":41,"action":8,"actionComments":" ","newPerformer":"h.saleh"},{"notificationId":42,"action":2,"actionComments":"","newPerformer":null}]}',
    answer: {
      actionResults: [
        { notificationId: 41, error: null },
        { notificationId: 42, error: 'Refused' },
      ],
    },
    // A null error reads as undefined, so 41 counts as done while 42 carries its message. The call
    // as a whole succeeds although one of its actions was refused.
    read: (result: unknown) =>
      (result as NotificationsActionsResponse).actionResults.map((r) => [r.notificationId, r.error]),
    expected: [
      [41, undefined],
      [42, 'Refused'],
    ],
    unreadable: { actionResults: [{ error: null }] },
  },
  {
    name: 'getResponderEmployeesAsync',
    path: 'api/Notifications/Responder',
    // Only three values are given; pageSize 10, searchOperator 1 and responderType 1 in the body
    // are filled in by create. The spaces around the search text must arrive unchanged.
    run: (service: NotificationsService, cancel: AbortSignal) =>
      service.getResponderEmployeesAsync(
        ResponderEmployeeRequest.create({ notificationId: 41, pageNumber: 2, searchValue: ' sa ' }),
        cancel,
      ),
    body: '{"notificationId":41,"pageNumber":2,"pageSize":10,"searchValue":" sa ","searchOperator":1,"responderType":1}',
    answer: { responderEmployee: [{ userId: 7, personId: 3007, username: 'h.saleh' }] },
    // The fixture gives userId 7 and personId 3007, far enough apart that mixing up the two ids
    // would show in the comparison.
    read: (result: unknown) =>
      (result as ResponderEmployeeResponse).responderEmployee.map((r) => [r.personId, r.username]),
    expected: [[3007, 'h.saleh']],
    unreadable: { responderEmployee: [{ personId: 3007 }] },
  },
  {
    name: 'getPendingNotificationsAsync',
    path: 'api/Notifications/Pending',
    // Unlike the open worklist, this request has neither a period nor a search text, so the body
    // holds the two paging values alone.
    run: (service: NotificationsService, cancel: AbortSignal) =>
      service.getPendingNotificationsAsync(
        PendingNotificationsRequest.create({ pageNumber: 2, pageSize: 10 }),
        cancel,
      ),
    body: '{"pageNumber":2,"pageSize":10}',
    answer: {
      notifications: [pendingNotificationJson({ notificationId: 174_011 })],
      pendingNotificationsCount: 36,
    },
    // The total has its own key here, pendingNotificationsCount. In the unreadable reply the count
    // is valid and the single entry has result code 11, so one bad entry is enough to fail the
    // whole page.
    read: (result: unknown) => [
      (result as PendingNotificationsResponse).notifications[0].notificationId,
      (result as PendingNotificationsResponse).pendingNotificationsCount,
    ],
    expected: [174_011, 36],
    unreadable: {
      notifications: [pendingNotificationJson({ resultCode: 11 })],
      pendingNotificationsCount: 36,
    },
  },
  {
    name: 'getWorklistPendingNotificationsDashboardAsync',
    path: 'api/Notifications/Pending/Dashboard',
    run: (service: NotificationsService, cancel: AbortSignal) =>
      service.getWorklistPendingNotificationsDashboardAsync(cancel),
    body: '{"targetPersonId":null}',
    answer: { pendingNotifications: [{ processName: 'Leave request', requestCount: 12 }] },
    // Each entry is a process name with its number of requests, so the result is compared as
    // pairs. A null in place of the list must fail instead of being read as an empty one.
    read: (result: unknown) =>
      (result as PendingNotificationsDashboardResponse).pendingNotifications.map((entry) => [
        entry.processName,
        entry.requestCount,
      ]),
    expected: [['Leave request', 12]],
    unreadable: { pendingNotifications: null },
  },
] as const;

// The class name is put before each operation's name on a copy of the row, so the table itself
// stays as declared for the test below.
describeServiceOperations(
  (httpClient) => new NotificationsService(httpClient),
  operations.map((operation) => ({ ...operation, name: `NotificationsService.${operation.name}` })),
);

// The second row, index 1, is the open worklist's dashboard call; inserting or moving rows above
// it would run another operation here.
it('the dashboard answer without a notification reads as none', async () => {
  const transport = fakeTransport(() => ({ data: { notification: null } }));
  const result = await operations[1].run(
    new NotificationsService(testHttpClient(transport)),
    new AbortController().signal,
  );
  // The null in the reply must become undefined, without an error: having nothing to show is a
  // valid answer.
  expect((result as NotificationsDashboardResponse).notification).toBeUndefined();
});
