/*
 * Tests how NotificationsNotifier carries out bulk and quick actions, keeps a row's choices and
 * validates them. A fake service answers list reads at once but holds every action request until
 * the test settles it, so the state can be examined before and after the answer. Each test starts
 * with the same four loaded rows. The usual order is to start an execution without awaiting it,
 * settle the matching held request, then await the run and compare the rows, the count and the
 * flags.
 */
import { DateTime } from 'kalendo/DateTime';
import type { INotificationsService } from '../../../../networking/client/core/INotificationsService';
import { ButtonActionCodeConstants } from '../../../../networking/models/core/ButtonActionCodeConstants';
import { ExceptionMessageTypes } from '../../../../networking/models/core/ExceptionMessageTypes';
import type { NotificationsActionsRequest } from '../../../../networking/models/core/NotificationsActionsRequest';
import { NotificationsActionsResponse } from '../../../../networking/models/core/NotificationsActionsResponse';
import type { NotificationsDashboardResponse } from '../../../../networking/models/core/NotificationsDashboardResponse';
import { NotificationsResponse } from '../../../../networking/models/core/NotificationsResponse';
import { OrvantaException } from '../../../../networking/models/core/OrvantaException';
import { ResponderEmployeeEntry } from '../../../../networking/models/core/ResponderEmployeeEntry';
import type { ResponderEmployeeResponse } from '../../../../networking/models/core/ResponderEmployeeResponse';
import { actionJson, notificationJson } from '../../../../networking/models/core/testing/notificationJson';
import { dic } from '../../../../services/dic';
import { LoggingService, LoggingServiceToken } from '../../../../services/LoggingService';
import { RecordingLogger } from '../../../../services/testing/fakePlatform';
import { AppStrings } from '../../../providers/AppStrings';
import { setGlobalAppLocalizations } from '../../../providers/globalAppLocalizations';
import { NotificationFilter } from './NotificationFilter';
import { NotificationsNotifier } from './NotificationsNotifier';
import type { NotificationViewModel } from './NotificationViewModel';
import { notificationError } from './notificationActions';
import { notificationDateFilters, notificationTypeFilters } from './notificationFilters';

/**
 * The three cover the cases a check can meet: approve needs nothing more, reject a comment and
 * forward a new responder.
 */
const { approve, forward, reject } = ButtonActionCodeConstants;

/**
 * Supplies the three validation messages that the tests compare literally.
 */
const strings = new AppStrings(
  new Map([
    ['pleaseSelectAnAction', 'Select an action'],
    ['pleaseSelectNewResponder', 'Select a new responder'],
    ['messageIsRequiredForThisAction', 'A comment is required'],
  ]),
);

/** Rows 1 to 4, each with approve, reject (comment required) and forward (new responder required). */
function firstPage() {
  // The begin dates fall with the id, from 9 March for row 1 to 6 March for row 4, so the list is
  // newest first. The total of 20 exceeds the four loaded rows, so an expected count is 20 less
  // the successes.
  return NotificationsResponse.fromJson({
    notifications: [1, 2, 3, 4].map((id) =>
      notificationJson({
        notificationId: id,
        beginDate: DateTime.local(2026, 3, 10 - id, 9).toIso8601String(),
        actionButtons: [
          actionJson({ notificationId: id, actionCode: approve.code, label: 'Approve' }),
          actionJson({
            notificationId: id,
            actionCode: reject.code,
            label: 'Reject',
            commentsRequired: true,
          }),
          actionJson({
            notificationId: id,
            actionCode: forward.code,
            label: 'Forward',
            requireNewResponder: true,
          }),
        ],
      }),
    ),
    notificationsCount: 20,
  });
}

/**
 * A request that waits for its answer, with the signal it was given so that a test can see whether
 * it was cancelled.
 */
interface Pending<T> {
  readonly signal: AbortSignal;
  settle(outcome: T | OrvantaException): Promise<void>;
}

/**
 * Stores the promise's outcome functions in the list instead of settling it. The signal is
 * recorded but not obeyed: an aborted request stays open and can still be answered late.
 */
function pending<T>(signal: AbortSignal, list: Pending<T>[]): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    list.push({
      signal,
      // An OrvantaException rejects the request and any other outcome resolves it, so one table of
      // cases can hold both kinds.
      settle: async (outcome) => {
        if (outcome instanceof OrvantaException) reject(outcome);
        else resolve(outcome);
        // Waits for one timer turn, so the promise callbacks already queued by the answer have run
        // when settle returns.
        await new Promise((r) => setTimeout(r, 0));
      },
    });
  });
}

class FakeService implements INotificationsService {
  /**
   * Set this before the read it should hold; a read that has already started is not affected.
   */
  holdLoads = false;
  readonly loads: Pending<NotificationsResponse>[] = [];
  readonly actions: Pending<NotificationsActionsResponse>[] = [];
  readonly sent: NotificationsActionsRequest[] = [];

  getWorklistNotificationsAsync(_: unknown, signal: AbortSignal) {
    // Builds a new page for each read, so no entries are shared between loads.
    return this.holdLoads ? pending(signal, this.loads) : Promise.resolve(firstPage());
  }
  performNotificationsActionsAsync(request: NotificationsActionsRequest, signal: AbortSignal) {
    // Recorded in the same call that opens the pending answer, so sent[n] and actions[n] belong to
    // the same request.
    this.sent.push(request);
    return pending(signal, this.actions);
  }
  getWorklistNotificationsDashboardAsync(): Promise<NotificationsDashboardResponse> {
    throw new Error('not used');
  }
  getResponderEmployeesAsync(): Promise<ResponderEmployeeResponse> {
    throw new Error('not used');
  }
  getWorklistNotificationDetailsAsync(): never {
    throw new Error('not used');
  }
  performEscalationOnPendingNotificationsAsync(): never {
    throw new Error('not used');
  }
  getPendingNotificationsAsync(): never {
    throw new Error('not used');
  }
  getWorklistPendingNotificationsDashboardAsync(): never {
    throw new Error('not used');
  }
}

/**
 * Builds an answer from pairs of id and error. In the cases below both null and an empty text
 * count as success, and any other text is that row's failure.
 */
const results = (...pairs: [number, string | null][]) =>
  NotificationsActionsResponse.fromJson({
    actionResults: pairs.map(([notificationId, error]) => ({ notificationId, error })),
  });
/**
 * The request itself fails, so no row has a result; its text 'Down' is what the state should hold
 * afterwards.
 */
const wholeFailure = () =>
  new OrvantaException({ errorType: ExceptionMessageTypes.technical, statusCode: 500, errorMessage: 'Down' });
/**
 * The three identifiers differ, so the sent newPerformer shows that the username is used and not
 * an id.
 */
const responder = ResponderEmployeeEntry.create({ userId: 7, personId: 3007, username: 'h.saleh' });

let service: FakeService;
let notifier: NotificationsNotifier;

// The list read is not held here, so awaiting it leaves rows 1 to 4 in the state before the test
// body starts.
beforeEach(async () => {
  dic.registerSingleton(LoggingServiceToken, new LoggingService(new RecordingLogger()));
  setGlobalAppLocalizations(strings);
  service = new FakeService();
  notifier = new NotificationsNotifier(service);
  // A fixed day, 11 March 2026, stands in for today, so the filter does not depend on when the
  // tests run.
  const month = notificationDateFilters(strings, DateTime.local(2026, 3, 11, 12))[2];
  notifier.updateSelectedFilter(new NotificationFilter(month, notificationTypeFilters(strings)[0]));
  await notifier.loadFirstPage();
});

afterEach(() => {
  notifier.dispose();
  dic.reset();
});

/**
 * Searches the current state on each call. View models are frozen and a change puts a copy in
 * their place, so a row kept in a variable would go stale. A removed id gives undefined despite
 * the assertion.
 */
const row = (id: number) => notifier.state.data.find((r) => r.notification.notificationId === id)!;
/**
 * Codes are compared by identity, which relies on parsing giving back the shared constants.
 */
const actionOf = (id: number, code: ButtonActionCodeConstants) =>
  row(id).notification.actionButtons.find((a) => a.actionCode === code)!;
/**
 * Reduces the rows to plain values, so a result kept from before an action can be compared with
 * the rows after it.
 */
const left = () =>
  notifier.state.data.map((r) => [
    r.notification.notificationId,
    r.notification.isSelected,
    r.notification.serverError,
  ]);

/** Bulk mode with rows 1 to 3 selected, each to be approved. */
function selectThreeForApproval() {
  // Starting bulk mode already selects the row it is given. Only rows 2 and 3 need a toggle; one
  // more for row 1 would deselect it.
  notifier.enableMassAction(row(1));
  notifier.updateSelectedNotification(row(2));
  notifier.updateSelectedNotification(row(3));
  // Each choice replaces a row in the state, so row and action are looked up again on every pass.
  for (const id of [1, 2, 3])
    notifier.updateSelectedNotificationAction(row(id).notification, actionOf(id, approve));
}

// The count falls by the number of successful ids, not by the rows removed: four successes
// including the unknown 99 give 20 - 4 = 16, though only three rows leave.
describe('a bulk execution over rows 1 to 3 of four, the count 20', () => {
  // In these cases bulk mode and the reload request exclude each other: while a failure keeps the
  // mode on, no reload is asked for. For an id with both outcomes the success wins, so row 1
  // leaves and the count is 19. Row 3, without a result, then stays selected because row 2's
  // failure keeps the mode on.
  it.each([
    // answer → rows left [id, selected, server text], count, bulk mode, reload, a success
    [
      'two successes and a failure',
      results([1, null], [2, ''], [3, 'Handled by another approver']),
      [
        [3, true, 'Handled by another approver'],
        [4, false, ''],
      ],
      18,
      true,
      false,
      true,
    ],
    [
      'all fail',
      results([1, 'A'], [2, 'B'], [3, 'C']),
      [
        [1, true, 'A'],
        [2, true, 'B'],
        [3, true, 'C'],
        [4, false, ''],
      ],
      20,
      true,
      false,
      false,
    ],
    ['all succeed', results([1, null], [2, null], [3, null]), [[4, false, '']], 17, false, true, true],
    [
      'a row without a result (it stays, uncounted; bulk mode ends as no server text is held)',
      results([1, null], [2, null]),
      [
        [3, false, ''],
        [4, false, ''],
      ],
      18,
      false,
      true,
      true,
    ],
    [
      'a success for an id not in the list',
      results([1, null], [2, null], [3, null], [99, null]),
      [[4, false, '']],
      16,
      false,
      true,
      true,
    ],
    [
      'a failure and a success for one id',
      results([1, 'Refused'], [1, null], [2, 'B']),
      [
        [2, true, 'B'],
        [3, true, ''],
        [4, false, ''],
      ],
      19,
      true,
      false,
      true,
    ],
    [
      'the whole request failing',
      wholeFailure(),
      [
        [1, true, ''],
        [2, true, ''],
        [3, true, ''],
        [4, false, ''],
      ],
      20,
      true,
      false,
      false,
    ],
  ] as const)('%s', async (_, answer, rows, count, massMode, reload, success) => {
    selectThreeForApproval();
    // Not awaited, because the run cannot end before its request is settled below; awaiting it
    // here would hang the test.
    const run = notifier.executeMassAction();
    // Read right after the call, so the flag has to be set before the notifier first waits.
    expect(notifier.state.isExecutingActions).toBe(true);
    await service.actions[0].settle(answer);
    // The final state is compared only after the run has ended, not merely after the answer has
    // arrived.
    await run;
    const s = notifier.state;
    expect(left()).toEqual(rows);
    expect([
      s.totalItemsCount,
      s.massActionEnabled,
      s.shouldReloadData,
      s.actionsPerformedSuccessfully,
    ]).toEqual([count, massMode, reload, success]);
    expect(s.isExecutingActions).toBe(false);
    // Only a failure of the whole request fills this text; failures of single rows are held in the
    // rows.
    expect(s.actionExecutionError).toBe(answer instanceof OrvantaException ? 'Down' : '');
  });

  it('sends one action per selected row in list order, with its comment as typed and its responder', async () => {
    // Row 3 is chosen before row 1, yet the request below lists 1 first, so the order of selection
    // does not count.
    notifier.enableMassAction(row(3));
    notifier.updateSelectedNotification(row(1));
    notifier.updateSelectedNotificationAction(row(1).notification, actionOf(1, reject));
    // A single blank satisfies the required comment and goes out untrimmed.
    row(1).controller.text = ' ';
    notifier.updateSelectedNotificationAction(row(3).notification, actionOf(3, forward));
    notifier.updateSelectedNotificationResponder(row(3).notification, responder);
    const run = notifier.executeMassAction();
    // Compares the serialised request, where a missing responder appears as null and a missing
    // comment as an empty text.
    expect(JSON.parse(service.sent[0].toJsonString())).toEqual({
      notifications: [
        { notificationId: 1, action: reject.code, actionComments: ' ', newPerformer: null },
        { notificationId: 3, action: forward.code, actionComments: '', newPerformer: 'h.saleh' },
      ],
    });
    // Answers the held request so that the run can end inside this test.
    await service.actions[0].settle(results([1, null], [3, null]));
    await run;
  });

  it('sends nothing while a selected row fails its checks, and shows each failing row its message', async () => {
    // Row 1 is selected but gets no action, which is enough to hold back row 2's valid approval
    // too.
    notifier.enableMassAction(row(1));
    notifier.updateSelectedNotification(row(2));
    notifier.updateSelectedNotificationAction(row(2).notification, actionOf(2, approve));
    // Can be awaited directly because no request goes out; if one did, the fake would never answer
    // it and the test would time out.
    await notifier.executeMassAction();
    expect(service.sent).toHaveLength(0);
    expect(notificationError(row(1), strings)).toBe('Select an action');
    expect(notificationError(row(2), strings)).toBe('');
    expect(notifier.state.isExecutingActions).toBe(false);
  });

  it('leaving bulk mode after a partial success clears the failed row and asks for a reload', async () => {
    // The partial success leaves row 3 selected with its text and bulk mode on, with no reload
    // asked for yet; leaving the mode brings both changes checked below.
    selectThreeForApproval();
    const run = notifier.executeMassAction();
    await service.actions[0].settle(results([1, null], [2, null], [3, 'Refused']));
    await run;
    notifier.disableMassAction();
    expect(left()).toEqual([
      [3, false, ''],
      [4, false, ''],
    ]);
    expect(notifier.state.shouldReloadData).toBe(true);
  });
});

describe('choices of a row', () => {
  it('another action keeps the comment and drops the responder; the same one keeps both', () => {
    notifier.enableMassAction(row(1));
    notifier.updateSelectedNotificationAction(row(1).notification, actionOf(1, forward));
    notifier.updateSelectedNotificationResponder(row(1).notification, responder);
    row(1).controller.text = 'Please review';
    // Choosing the action that is already chosen does not switch it off, so the responder stays
    // with it.
    notifier.updateSelectedNotificationAction(row(1).notification, actionOf(1, forward));
    expect([row(1).userComment, row(1).notification.selectedResponder?.username]).toEqual([
      'Please review',
      'h.saleh',
    ]);
    // Approve needs no responder, and the one picked for forward must not go out with it. The
    // comment belongs to the row and not to the action, so it survives.
    notifier.updateSelectedNotificationAction(row(1).notification, actionOf(1, approve));
    expect([row(1).userComment, row(1).notification.selectedResponder]).toEqual(['Please review', undefined]);
    // Choosing approve must also clear the mark on forward: at most one action of a row is
    // selected.
    expect(
      row(1)
        .notification.actionButtons.filter((a) => a.isSelected)
        .map((a) => a.actionCode),
    ).toEqual([approve]);
  });

  it('a toggle changes one row; the others stay the same objects', () => {
    notifier.enableMassAction(row(1));
    // Keeps the old array for comparison, which works only if a toggle builds a new array instead
    // of changing this one.
    const before = notifier.state.data;
    notifier.updateSelectedNotification(row(2));
    const after = notifier.state.data;
    // Compares object identity, not content. NotificationRow is memoised on its view model, so an
    // untouched row that was copied would be drawn again for nothing.
    expect(after.map((r, i) => r === before[i])).toEqual([true, false, true, true]);
    notifier.updateSelectedNotification(row(2));
    expect(row(2).notification.isSelected).toBe(false);
    // Deselecting the last row leaves bulk mode on with nothing to execute, so the mode does not
    // end by itself.
    notifier.updateSelectedNotification(row(1));
    expect([notifier.state.massActionEnabled, notifier.state.canExecuteMassAction]).toEqual([true, false]);
  });

  // The cases show the order of the checks: a server text appears even without validation, while
  // the row's own checks stay silent until wasValidated is set. A blank counts as a comment, an
  // empty text does not.
  it.each([
    // server text, validated, action, responder, comment → message
    ['', false, undefined, false, '', ''],
    ['Refused', false, approve, false, '', 'Refused'],
    ['', true, undefined, false, '', 'Select an action'],
    ['', true, forward, false, '', 'Select a new responder'],
    ['', true, forward, true, '', ''],
    ['', true, reject, false, '', 'A comment is required'],
    ['', true, reject, false, ' ', ''],
  ] as const)(
    'checks: server "%s", validated %s, action %s, responder %s, comment "%s" → "%s"',
    (serverError, wasValidated, code, hasResponder, comment, expected) => {
      const entry = row(1).notification;
      // Works on a copy with its own comment holder, so the text set below does not reach the row
      // in the notifier's state.
      const vm = row(1)
        .withNewComment()
        .copyWith({
          notification: entry.copyWith({
            serverError,
            wasValidated,
            selectedResponder: hasResponder ? responder : undefined,
            actionButtons: entry.actionButtons.map((a) => a.copyWith({ isSelected: a.actionCode === code })),
          }),
        });
      // Set after copying, which works because copyWith hands on the same comment holder.
      vm.controller.text = comment;
      expect(notificationError(vm, strings)).toBe(expected);
    },
  );
});

describe('a quick action', () => {
  /** The dialog's own copy of row `id` with `code` chosen and a comment typed. */
  function dialogCopy(id: number, code: ButtonActionCodeConstants, comment = ''): NotificationViewModel {
    // Without a holder of its own, the comment typed next would show up in the list's row at once.
    const vm = row(id).withNewComment();
    vm.controller.text = comment;
    // The copy keeps the holder filled above, so the comment travels with the chosen action. An
    // execution gets this copy and not the row in the list.
    return vm.copyWith({
      notification: vm.notification.copyWith({
        actionButtons: vm.notification.actionButtons.map((a) =>
          a.copyWith({ isSelected: a.actionCode === code }),
        ),
        wasValidated: true,
      }),
    });
  }

  it('a success removes the row; with another row holding a server text no reload is asked for', async () => {
    notifier.enableMassAction(row(2));
    notifier.updateSelectedNotificationAction(row(2).notification, actionOf(2, approve));
    const bulk = notifier.executeMassAction();
    // Here the bulk run fails for its only row; leaving bulk mode then clears the text again, so
    // row 2 takes no part in the later outcome.
    await service.actions[0].settle(results([2, 'Refused']));
    await bulk;
    notifier.disableMassAction();
    expect(row(2).notification.serverError).toBe('');

    // A server text on an unselected row survives leaving bulk mode; the next quick action meets it.
    const failing = notifier.executeQuickAction(dialogCopy(3, approve), actionOf(3, approve));
    // Requests are numbered across the whole test: 0 is the bulk run, 1 this quick action and 2
    // the one that follows.
    await service.actions[1].settle(results([3, 'Refused']));
    await failing;
    const quick = notifier.executeQuickAction(dialogCopy(1, reject, 'No'), actionOf(1, reject));
    // Only row 1 is sent, with the comment from the dialog's copy, although row 3 still holds a
    // server text.
    expect(JSON.parse(service.sent[2].toJsonString()).notifications).toEqual([
      { notificationId: 1, action: reject.code, actionComments: 'No', newPerformer: null },
    ]);
    await service.actions[2].settle(results([1, null]));
    await quick;
    expect(left()).toEqual([
      [2, false, ''],
      [3, false, 'Refused'],
      [4, false, ''],
    ]);
    // Of the three executions only the last succeeded, so the count drops once, from 20 to 19.
    expect([notifier.state.totalItemsCount, notifier.state.shouldReloadData]).toEqual([19, false]);
  });

  it('a whole failure keeps every row as it was and holds the message', async () => {
    const before = left();
    const quick = notifier.executeQuickAction(dialogCopy(1, approve), actionOf(1, approve));
    await service.actions[0].settle(wholeFailure());
    // Awaiting raises nothing although the request was rejected: the notifier turns the failure
    // into state instead of throwing it on.
    await quick;
    expect(left()).toEqual(before);
    expect([notifier.state.actionExecutionError, notifier.state.totalItemsCount]).toEqual(['Down', 20]);
    // The message stays until it is cleared explicitly; the end of the run does not remove it.
    notifier.resetExecutionError();
    expect(notifier.state.actionExecutionError).toBe('');
  });

  it('cancels a running list read and clears its flags; that read then writes nothing', async () => {
    // The read made during setup was answered at once and never entered the list, so the next one
    // is loads[0].
    service.holdLoads = true;
    const load = notifier.loadFirstPage();
    expect(notifier.state.isLoadingFirstPage).toBe(true);
    const quick = notifier.executeQuickAction(dialogCopy(1, approve), actionOf(1, approve));
    // Checked without awaiting anything, so the abort has to happen within the call that starts
    // the quick action.
    expect(service.loads[0].signal.aborted).toBe(true);
    expect([notifier.state.isLoadingFirstPage, notifier.state.isLoadingMore]).toEqual([false, false]);
    // The fake ignores the abort and delivers a full page anyway, while the quick action is still
    // open.
    await service.loads[0].settle(firstPage());
    await load;
    await service.actions[0].settle(results([1, null]));
    await quick;
    // Row 1 leaves through the action's own success, after the late page has arrived.
    expect(left().map(([id]) => id)).toEqual([2, 3, 4]);
    expect(notifier.state.isLoadingFirstPage).toBe(false);
  });
});
