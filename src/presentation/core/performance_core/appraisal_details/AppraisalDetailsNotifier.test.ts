import type { INotificationsService } from '../../../../networking/client/core/INotificationsService';
import { fakePerformanceMangementService } from '../../../../networking/client/performance/testing/fakePerformanceMangementService';
import { ButtonActionCodeConstants } from '../../../../networking/models/core/ButtonActionCodeConstants';
import { ExceptionMessageTypes } from '../../../../networking/models/core/ExceptionMessageTypes';
import { NotificationActionEntry } from '../../../../networking/models/core/NotificationActionEntry';
import type { NotificationsActionsRequest } from '../../../../networking/models/core/NotificationsActionsRequest';
import { NotificationsActionsResponse } from '../../../../networking/models/core/NotificationsActionsResponse';
import { OrvantaException } from '../../../../networking/models/core/OrvantaException';
import { ResponderEmployeeEntry } from '../../../../networking/models/core/ResponderEmployeeEntry';
import {
  appraisalActionsJson,
  appraisalEntryJson,
} from '../../../../networking/models/core/testing/appraisalJson';
import { actionJson } from '../../../../networking/models/core/testing/notificationJson';
import {
  type AppraisalDetailsRequest,
  AppraisalDetailsResponse,
  type AppraisalFeedbackRequest,
  AppraisalFeedbackResponse,
  type RatingLookupRequest,
  RatingLookupResponse,
} from '../../../../networking/models/performance/AppraisalDetailsContract';
import { AppStrings } from '../../../providers/AppStrings';
import { setGlobalAppLocalizations } from '../../../providers/globalAppLocalizations';
import { AppraisalDetailsNotifier } from './AppraisalDetailsNotifier';

/**
 * The status and the message decide what the user sees: 500 with no message gives the localised
 * 'Request failed', 500 with a message shows that message, and 444 stands for a cancelled request
 * and gives an empty text.
 */
const failure = (statusCode: number, errorMessage = '') =>
  new OrvantaException({ errorType: ExceptionMessageTypes.technical, statusCode, errorMessage });

/**
 * Carries notification 71, which an action falls back to when the page has no notification of its
 * own.
 */
const approve = NotificationActionEntry.fromJson(actionJson({ notificationId: 71 }));
/**
 * Cannot be executed until a comment is entered, which makes it the entry for the comment rules
 * and for a choice that carries text.
 */
const reject = NotificationActionEntry.fromJson(
  actionJson({ notificationId: 71, actionCode: 16, label: 'Reject', commentsRequired: true }),
);
/**
 * Needs a new responder but no comment; its code 8 appears again in the request expected further
 * down.
 */
const forward = NotificationActionEntry.fromJson(
  actionJson({ notificationId: 71, actionCode: 8, label: 'Forward', requireNewResponder: true }),
);
/**
 * The username is what reaches the server as the new performer, not either of the ids.
 */
const responder = ResponderEmployeeEntry.fromJson({ userId: 7, personId: 5102, username: 'sara' });

/**
 * Builds a details reply in which granted names the permissions that are switched on and buttons
 * are the actions offered.
 */
function detailsReply(granted: readonly string[], buttons: readonly NotificationActionEntry[] = []) {
  // The buttons pass through JSON and back, so the loaded entries are not the constants
  // themselves. A kept choice can therefore be matched with them only through equals.
  return AppraisalDetailsResponse.fromJson({
    appraisalDetails: {
      appraisalInfo: appraisalEntryJson({ appraisalActions: appraisalActionsJson(1, granted) }),
      notificationActionButtons: buttons.map((b) => b.toJsonObject()),
    },
  });
}

/**
 * Each option replaces one server reply; one left out falls back to a reply that succeeds.
 */
function setUp(options: {
  details?: (request: AppraisalDetailsRequest, token: AbortSignal) => Promise<AppraisalDetailsResponse>;
  action?: () => Promise<NotificationsActionsResponse>;
  feedback?: () => Promise<AppraisalFeedbackResponse>;
}) {
  // One list for details, ratings and feedback, so a test can check the order between them as well
  // as the absence of a call.
  const calls: string[] = [];
  const actionRequests: NotificationsActionsRequest[] = [];
  const performance = fakePerformanceMangementService({
    getAppraisalDetailsAsync: (request, token) => {
      calls.push('details');
      // The default grants nothing and offers all three actions, so a plain load makes no ratings
      // request.
      return (options.details ?? (async () => detailsReply([], [approve, reject, forward])))(request, token);
    },
    getRatingsLookupAsync: async (request: RatingLookupRequest) => {
      // The rating mode's code is logged too, so a lookup for another mode would fail the
      // comparison.
      calls.push(`ratings ${request.ratingMode?.code}`);
      return RatingLookupResponse.fromJson({ ratings: [{ ratingLevelId: 5, ratingStepValue: 5 }] });
    },
    feedbackAppraisalAsync: async (request: AppraisalFeedbackRequest) => {
      calls.push(`feedback ${request.messageText}`);
      return (options.feedback ?? (async () => AppraisalFeedbackResponse.fromJson({})))();
    },
  });
  const notifications = {
    performNotificationsActionsAsync: async (request: NotificationsActionsRequest) => {
      // Recorded before the reply runs, so a request whose reply throws is kept as well.
      actionRequests.push(request);
      // An empty result list counts as success, which makes it the quiet default.
      return (options.action ?? (async () => NotificationsActionsResponse.fromJson({ actionResults: [] })))();
    },
  } as unknown as INotificationsService;
  // With both clients passed in, the constructor's default parameters are not evaluated and
  // nothing has to be registered in the container.
  const notifier = new AppraisalDetailsNotifier(performance, notifications);
  return { notifier, calls, actionRequests };
}

// A failure without a message of its own takes its text from these global strings, so they are set
// before each test.
beforeEach(() => setGlobalAppLocalizations(new AppStrings(new Map([['failedRequest', 'Request failed']]))));

describe('loading the details', () => {
  // The columns are the title, the granted permissions, the calls expected in order and the number
  // of rating levels left in the state.
  it.each([
    ['allows setting the rating', ['setAppraisalRating'], ['details', 'ratings 1'], 1],
    ['does not', ['showAppraisalRating'], ['details'], 0],
  ])(
    'asks for the performance levels after the details only when the appraisal %s',
    async (_, granted, calls, count) => {
      // The logged calls are renamed because the table already uses the name calls for the
      // expected ones.
      const { notifier, calls: made } = setUp({ details: async () => detailsReply(granted) });
      notifier.updateInitialData(55, undefined, 5101);
      await notifier.loadData();
      // The order is fixed by the data: the permission to set the rating arrives in the details
      // reply, so the lookup cannot start before it.
      expect(made).toEqual(calls);
      expect(notifier.state.ratings).toHaveLength(count);
      expect(notifier.state.isLoading).toBe(false);
    },
  );

  it('keeps the earlier details under a failure, and ends a cancelled load quietly', async () => {
    // Read at every call, so one notifier meets a success, a 500 and a 444 in turn.
    let fail: OrvantaException | undefined;
    const { notifier } = setUp({
      details: async () => {
        if (fail) throw fail;
        return detailsReply([], [approve]);
      },
    });
    notifier.updateInitialData(55, undefined, 5101);
    await notifier.loadData();
    fail = failure(500);
    await notifier.loadData();
    // The failure branch writes only isLoading and error, so the data of the first load stays
    // beside the error view.
    expect([notifier.state.error, notifier.state.showErrorView, notifier.state.data !== undefined]).toEqual([
      'Request failed',
      true,
      true,
    ]);
    // The load clears the earlier 'Request failed' as it starts, and a 444 puts no text in its
    // place, so error ends empty.
    fail = failure(444);
    await notifier.loadData();
    expect([notifier.state.error, notifier.state.isLoading]).toEqual(['', false]);
  });

  it('takes the appraisal once per notifier', () => {
    const { notifier } = setUp({});
    notifier.updateInitialData(55, undefined, 5101);
    // Another id is refused as well: what counts is that an appraisal has been set, not which one.
    expect(() => notifier.updateInitialData(56, undefined, 5101)).toThrow();
  });

  it('drops a kept action that a reload no longer offers', async () => {
    // The fake reads this variable at each load, so assigning to it changes what the next reload
    // offers.
    let buttons = [approve, reject];
    const { notifier } = setUp({ details: async () => detailsReply([], buttons) });
    notifier.updateInitialData(55, undefined, 5101);
    await notifier.loadData();
    notifier.chooseAction(reject);
    notifier.updateUserComment('Not yet');
    await notifier.loadData();
    // toBe shows that the reload leaves the chosen object in place and does not swap it for the
    // equal entry it has just loaded.
    expect(notifier.state.selectedAction).toBe(reject);
    // With nothing offered no entry can equal the kept one, so the choice goes, and the comment
    // goes with it.
    buttons = [];
    await notifier.loadData();
    expect([notifier.state.selectedAction, notifier.state.userComment]).toEqual([undefined, '']);
  });
});

describe('choosing an action', () => {
  // Each function runs its steps in array order, which matters: chooseAction empties the comment,
  // so a comment has to be entered after the choice. The blanks row fixes that '  ' satisfies a
  // required comment, unlike a feedback message, which is trimmed first.
  it.each([
    ['no action', () => [], false],
    ['a responder required and missing', (n: AppraisalDetailsNotifier) => [n.chooseAction(forward)], false],
    [
      'a responder required and chosen',
      (n: AppraisalDetailsNotifier) => [n.chooseAction(forward), n.updateSelectedResponder(responder)],
      true,
    ],
    ['a comment required and empty', (n: AppraisalDetailsNotifier) => [n.chooseAction(reject)], false],
    [
      'a comment required of blanks',
      (n: AppraisalDetailsNotifier) => [n.chooseAction(reject), n.updateUserComment('  ')],
      true,
    ],
    ['an action without needs', (n: AppraisalDetailsNotifier) => [n.chooseAction(approve)], true],
  ])('with %s: the execute button is enabled %s', async (_, act, enabled) => {
    const { notifier } = setUp({});
    notifier.updateInitialData(55, undefined, 5101);
    await notifier.loadData();
    act(notifier);
    expect(notifier.state.canExecute).toBe(enabled);
  });

  it('keeps the comment when the chosen action is chosen again, and clears it for another one', () => {
    // No load is needed, because chooseAction does not compare the entry with the offered ones.
    const { notifier } = setUp({});
    notifier.chooseAction(reject);
    notifier.updateUserComment('Needs more detail');
    // A copy made through JSON is an equal entry but another object, so this passes only if the
    // notifier compares with equals. The undefined choice after it returns early in the same way.
    notifier.chooseAction(NotificationActionEntry.fromJson(reject.toJsonObject()));
    notifier.chooseAction(undefined);
    expect(notifier.state.userComment).toBe('Needs more detail');
    notifier.chooseAction(approve);
    expect([notifier.state.selectedAction, notifier.state.userComment]).toEqual([approve, '']);
  });
});

describe('performing an action', () => {
  // Only the first result is looked at. No result, an empty error and a missing error all count as
  // success; 'Already handled' is a refusal that arrives in an answered request, not as an
  // exception.
  it.each([
    ['an empty result list', { actionResults: [] }, true, ''],
    ['a result with an empty error', { actionResults: [{ notificationId: 71, error: '' }] }, true, ''],
    ['a result without an error', { actionResults: [{ notificationId: 71 }] }, true, ''],
    [
      'a result with an error text',
      { actionResults: [{ notificationId: 71, error: 'Already handled' }] },
      false,
      'Already handled',
    ],
  ])('counts %s', async (_, reply, succeeded, serverError) => {
    const { notifier } = setUp({ action: async () => NotificationsActionsResponse.fromJson(reply) });
    notifier.updateInitialData(55, undefined, 5101);
    await notifier.loadData();
    // The page has no notification here, so without a chosen entry the call would return before
    // sending anything.
    notifier.chooseAction(approve);
    await notifier.executeNotificationAction(ButtonActionCodeConstants.approve, '', undefined);
    expect(notifier.state.actionSubmittedSuccessfully).toBe(succeeded);
    // The busy flag has to fall on both outcomes, or the execute button would go on showing its
    // progress indicator.
    expect([notifier.state.errorMessage, notifier.state.isExecutingActions]).toEqual([serverError, false]);
  });

  it('shows a failed request in the page error, and clears the last refusal when a new action starts', async () => {
    let next: () => Promise<NotificationsActionsResponse> = async () =>
      NotificationsActionsResponse.fromJson({ actionResults: [{ notificationId: 71, error: 'Refused' }] });
    // The wrapper looks next up at each call; passing next itself would fix the first reply for
    // both attempts.
    const { notifier } = setUp({ action: () => next() });
    notifier.updateInitialData(55, undefined, 5101);
    notifier.chooseAction(approve);
    await notifier.executeNotificationAction(ButtonActionCodeConstants.approve, '', undefined);
    expect(notifier.state.serverError).toBe('Refused');
    next = async () => {
      throw failure(500, 'Server down');
    };
    await notifier.executeNotificationAction(ButtonActionCodeConstants.approve, '', undefined);
    // The failure branch does not touch serverError, so the empty value proves that 'Refused' was
    // cleared when the second attempt started.
    expect([notifier.state.error, notifier.state.serverError]).toEqual(['Server down', '']);
  });

  // The page's 90 wins over the entry's 71; with no page notification the entry's 71 is sent.
  it.each([
    ['without a notification of its own, the chosen entry’s', undefined, 71],
    ['with the page’s notification, that one', 90, 90],
  ])('sends %s', async (_, pageNotification, sent) => {
    const { notifier, actionRequests } = setUp({});
    notifier.updateInitialData(55, pageNotification, 5101);
    notifier.chooseAction(forward);
    notifier.updateSelectedResponder(responder);
    await notifier.executeNotificationAction(ButtonActionCodeConstants.forward, 'Please review', 'sara');
    // Comparing the parsed JSON checks the field names and the numeric action code as they are
    // sent, not merely the request object.
    expect(JSON.parse(actionRequests[0].toJsonString())).toEqual({
      notifications: [
        { notificationId: sent, action: 8, actionComments: 'Please review', newPerformer: 'sara' },
      ],
    });
  });
});

describe('sending feedback', () => {
  // The last column is the flag after the send. It is up after a completed one, which lets the
  // page reload without covering its content with the shimmer, and down after the two that did not
  // complete.
  it.each([
    ['a completed send', async () => AppraisalFeedbackResponse.fromJson({}), { sent: true, error: '' }, true],
    [
      'a failed send',
      async () => {
        // The server's own message is expected back unchanged in the outcome.
        throw failure(500, 'No feedback now');
      },
      { sent: false, error: 'No feedback now' },
      false,
    ],
    [
      'a send the client cancelled',
      async () => {
        // A cancelled send is not reported as sent, yet it carries no text to show.
        throw failure(444);
      },
      { sent: false, error: '' },
      false,
    ],
  ])('reports %s as it ended, to the sheet alone', async (_, feedback, outcome, sendingFeedback) => {
    const { notifier } = setUp({ feedback });
    notifier.updateInitialData(55, undefined, 5101);
    // The outcome is returned rather than stored, so the sheet that asked is the one to show the
    // failure.
    expect(await notifier.sendFeedback(55, 'Well done', 5101)).toEqual(outcome);
    expect(notifier.state.isSendingFeedback).toBe(sendingFeedback);
    // The page behind the sheet keeps its view: no error view for a failed send.
    expect([notifier.state.error, notifier.state.showErrorView]).toEqual(['', false]);
  });

  // The second text is three blanks, so the check has to trim before it compares.
  it.each(['', '   '])('sends no blank message (%j)', async (text) => {
    const { notifier, calls } = setUp({});
    // The ids come as arguments, so neither updateInitialData nor a load has to come first.
    expect(await notifier.sendFeedback(55, text, 5101)).toEqual({ sent: false, error: '' });
    // The empty log separates a message held back from one that was sent and then failed, since
    // both report sent as false.
    expect(calls).toEqual([]);
  });
});
