/*
 * Drives the details notifier against a service whose calls stay open until the test settles them,
 * so the states in the middle of a call can be asserted as well as the final ones. A typical test
 * starts a call on the notifier, picks the held call by its index, resolves or fails it, awaits
 * the notifier's promise and reads the state. The service and the notifier are rebuilt before each
 * test, while the list providers are shared by the whole module and are put back afterwards.
 */
import type { INotificationsService } from '../../../../networking/client/core/INotificationsService';
import { ButtonActionCodeConstants } from '../../../../networking/models/core/ButtonActionCodeConstants';
import { ExceptionMessageTypes } from '../../../../networking/models/core/ExceptionMessageTypes';
import {
  type NotificationDetailsRequest,
  NotificationDetailsResponse,
} from '../../../../networking/models/core/NotificationEntryDetails';
import type { NotificationsActionsRequest } from '../../../../networking/models/core/NotificationsActionsRequest';
import { NotificationsActionsResponse } from '../../../../networking/models/core/NotificationsActionsResponse';
import { OrvantaException } from '../../../../networking/models/core/OrvantaException';
import { PendingNotificationsEscalationResponse } from '../../../../networking/models/core/PendingNotificationsEscalation';
import { actionJson, detailsJson } from '../../../../networking/models/core/testing/notificationJson';
import { dic } from '../../../../services/dic';
import { LoggingService, LoggingServiceToken } from '../../../../services/LoggingService';
import type { MediaService } from '../../../../services/MediaService';
import { RecordingLogger } from '../../../../services/testing/fakePlatform';
import { flushPromises } from '../../../../services/testing/flushPromises';
import type { ViewerContext } from '../../../components/viewers/ViewerHost';
import { AppStrings } from '../../../providers/AppStrings';
import { setGlobalAppLocalizations } from '../../../providers/globalAppLocalizations';
import { notificationsProvider } from '../list/notificationsProvider';
import { NotificationDetailsNotifier } from './NotificationDetailsNotifier';
import { detailsError } from './NotificationDetailsState';
import { pendingNotificationsProvider } from './pendingNotificationsProvider';

const { approve, reject } = ButtonActionCodeConstants;
/**
 * The one text registered is the one the check for a missing action yields, so the tests can tell
 * it apart from the texts the fake server sends.
 */
const strings = new AppStrings(new Map([['pleaseSelectAnAction', 'Select an action']]));

const failure = (statusCode: number, errorMessage = '') =>
  new OrvantaException({ errorType: ExceptionMessageTypes.technical, statusCode, errorMessage });

interface Held<T> {
  /**
   * Unknown because the three service methods take different request types; a test casts it before
   * it reads the request's own members.
   */
  readonly request: unknown;
  resolve(value: T): Promise<void>;
  fail(error: OrvantaException): Promise<void>;
}

/**
 * Records a call and returns a promise that stays pending until the test settles it. A promise
 * executor runs synchronously, so the entry is in the list as soon as the service method returns
 * and a test can index it right after starting the call.
 */
function hold<T>(list: Held<T>[], request: unknown): Promise<T> {
  return new Promise<T>((resolve, rejectCall) => {
    list.push({
      request,
      // Resolving only queues the notifier's continuation. The flush gives that continuation its
      // turn, so the state can be read once this method's promise is awaited.
      resolve: (value) => {
        resolve(value);
        return flushPromises().then(() => undefined);
      },
      fail: (error) => {
        rejectCall(error);
        return flushPromises().then(() => undefined);
      },
    });
  });
}

/**
 * Picking never demands no members, so this class can offer just the three calls the notifier
 * makes. That is also why it is cast through unknown where the notifier is built.
 */
class FakeService implements Pick<INotificationsService, never> {
  readonly loads: Held<NotificationDetailsResponse>[] = [];
  readonly actions: Held<NotificationsActionsResponse>[] = [];
  readonly escalations: Held<PendingNotificationsEscalationResponse>[] = [];
  getWorklistNotificationDetailsAsync(request: NotificationDetailsRequest) {
    return hold(this.loads, request);
  }
  performNotificationsActionsAsync(request: NotificationsActionsRequest) {
    return hold(this.actions, request);
  }
  performEscalationOnPendingNotificationsAsync(request: unknown) {
    return hold(this.escalations, request);
  }
}

/**
 * The order matters: tests take index 0 for approve, and index 1 is reject, which requires a
 * comment. The null download URL is the one that later reads as an empty string in the
 * attachment's idle state.
 */
const details = (notificationId = 1) =>
  NotificationDetailsResponse.fromJson({
    notificationDetails: detailsJson({
      notificationId,
      actionButtons: [
        actionJson({ actionCode: approve.code }),
        actionJson({ actionCode: reject.code, commentsRequired: true }),
      ],
      attachments: [{ title: 'Letter', sequence: 1, downloadUrl: null, action: 0 }],
    }),
  });
/**
 * Ids follow the position, starting at 1: results(null, 'later refusal') gives an accepted entry
 * for id 1 and a refused one for id 2, and results() gives an empty list.
 */
const results = (...errors: (string | null)[]) =>
  NotificationsActionsResponse.fromJson({
    actionResults: errors.map((error, i) => ({ notificationId: i + 1, error })),
  });

let service: FakeService;
let notifier: NotificationDetailsNotifier;
/**
 * Serves as the worklist and as the pending list, because the notifier uses both through the same
 * two methods.
 */
const openList = () => ({ removeNotification: vi.fn(), loadFirstPage: vi.fn(() => Promise.resolve()) });

beforeEach(() => {
  dic.registerSingleton(LoggingServiceToken, new LoggingService(new RecordingLogger()));
  setGlobalAppLocalizations(strings);
  service = new FakeService();
  // Both dependencies are passed in, so the constructor's default values, which ask the container
  // and create a media service, are not evaluated. An empty media service is enough because no
  // test here taps an attachment.
  notifier = new NotificationDetailsNotifier(
    service as unknown as INotificationsService,
    {} as MediaService<ViewerContext>,
  );
});

afterEach(() => {
  vi.restoreAllMocks();
  // This provider outlives a test. Without the reset, a list set by one test would still count as
  // open in the next one that escalates.
  pendingNotificationsProvider.set(undefined);
});

/**
 * Settles the newest held load rather than the first, so it also works in a test that has already
 * loaded something.
 */
async function loaded(): Promise<void> {
  const load = notifier.loadNotificationDetails(1, false, 77);
  await service.loads[service.loads.length - 1].resolve(details());
  await load;
}

/**
 * Picks the first button from the loaded state, which is approve. A missing button throws here, so
 * a broken fixture is not mistaken for a failure of the send under test.
 */
async function approveIt(): Promise<void> {
  await loaded();
  const action = notifier.state.data?.actionButtons?.[0];
  if (action === undefined) throw new Error('no action read');
  notifier.updateSelectedNotificationAction(action);
}

describe('loading the details', () => {
  it('sends the next approver only for a pending request, never a target person', async () => {
    // The loads are never settled, because the requests are recorded the moment the calls start.
    // Both pass 77, so the null in the first expected entry shows that the pending flag decides
    // whether the id is sent.
    void notifier.loadNotificationDetails(1, false, 77);
    void notifier.loadNotificationDetails(2, true, 77);
    expect(service.loads.map((call) => (call.request as NotificationDetailsRequest).toJsonObject())).toEqual([
      { notificationId: 1, nextApproverPersonId: null, targetPersonId: null },
      { notificationId: 2, nextApproverPersonId: 77, targetPersonId: null },
    ]);
  });

  it('lets a superseded load write nothing, so the newer one keeps the page busy', async () => {
    void notifier.loadNotificationDetails(1, false, undefined);
    const newer = notifier.loadNotificationDetails(2, false, undefined);
    // Load 0 was superseded when load 1 started, so its failure returns before it writes. Busy is
    // still true because load 1 set it and has not been answered yet.
    await service.loads[0].fail(failure(444));
    expect(notifier.state.isBusy).toBe(true);
    await service.loads[0].resolve(details(1));
    await service.loads[1].resolve(details(2));
    await newer;
    expect(notifier.state.isBusy).toBe(false);
    expect(notifier.state.data?.notificationId).toBe(2);
  });

  it('shows the empty view for no details and keeps idle downloads of the attachments', async () => {
    const load = notifier.loadNotificationDetails(1, false, undefined);
    // A response without details is an ordinary answer and not a failure: it turns on the empty
    // view and leaves an empty attachment list.
    await service.loads[0].resolve(NotificationDetailsResponse.fromJson({}));
    await load;
    expect(notifier.state.showEmptyView).toBe(true);
    expect(notifier.state.attachments).toEqual([]);
    // Loads again on the same notifier, now with one attachment, which is wrapped in an idle
    // download state without any tap.
    await loaded();
    expect(
      notifier.state.attachments.map((a) => [a.downloaderState.fileName, a.downloaderState.fileUrl]),
    ).toEqual([['Letter', '']]);
  });

  it('keeps no data and shows the error view after a failed load', async () => {
    const load = notifier.loadNotificationDetails(1, false, undefined);
    // The failure branch writes the busy flag and the error text only; it brings no data back.
    await service.loads[0].fail(failure(500, 'Down'));
    await load;
    expect(notifier.state.showErrorView).toBe(true);
    expect(notifier.state.error).toBe('Down');
  });
});

describe('acting on the notification', () => {
  it('sends nothing without a chosen action, and a choice clears the check text', async () => {
    await loaded();
    // The data is marked as validated before the selection is checked, so the check text appears
    // although the method returns without a request. Choosing an action stores the data as not
    // validated again, which empties the text.
    await notifier.executeNotificationAction();
    expect(service.actions).toHaveLength(0);
    const data = notifier.state.data;
    if (data === undefined) throw new Error('no data');
    expect(detailsError(data, strings)).toBe('Select an action');
    notifier.updateSelectedNotificationAction(data.actionButtons?.[0] ?? (undefined as never));
    expect(detailsError(notifier.state.data ?? data, strings)).toBe('');
  });

  it('keeps a comment typed before the action is chosen, and sends it', async () => {
    await loaded();
    // The spaces around the text are part of the check, since the comment is stored and sent
    // untrimmed. Two selections follow, reject and then approve, because each rewrites the buttons
    // and drops the responder, and the comment has to survive both.
    notifier.updateUserComment(' Looks right ');
    const [approveAction, rejectAction] = notifier.state.data?.actionButtons ?? [];
    notifier.updateSelectedNotificationAction(rejectAction);
    notifier.updateSelectedNotificationAction(approveAction);
    expect(notifier.state.data?.userComment).toBe(' Looks right ');
    // Not awaited: the request is built and handed to the service before the method first waits,
    // so it can be read on the next line while the call is still open.
    void notifier.executeNotificationAction();
    expect(
      JSON.parse((service.actions[0].request as NotificationsActionsRequest).toJsonString()),
    ).toMatchObject({
      notifications: [expect.objectContaining({ action: approve.code, actionComments: ' Looks right ' })],
    });
  });

  // Only the first result decides. An empty list has no first result and counts as accepted; in
  // the second case the refusal at index 1 is ignored, because the request named a single
  // notification.
  it.each([
    ['an empty result list', results()],
    ['a first result without error', results(null, 'later refusal')],
  ])('counts %s as success and updates only an open worklist', async (_, answer) => {
    const worklist = openList();
    vi.spyOn(notificationsProvider, 'read').mockReturnValue(worklist as never);
    await approveIt();
    const sent = notifier.executeNotificationAction();
    await service.actions[0].resolve(answer);
    await sent;
    expect(notifier.state.actionSubmittedSuccessfully).toBe(true);
    expect(worklist.removeNotification).toHaveBeenCalledWith(1);
    expect(worklist.loadFirstPage).toHaveBeenCalledTimes(1);
  });

  it('succeeds without touching a worklist when none is open', async () => {
    // With no list to update, the removal and the reload are skipped and the success flag is still
    // set.
    vi.spyOn(notificationsProvider, 'read').mockReturnValue(undefined);
    await approveIt();
    const sent = notifier.executeNotificationAction();
    await service.actions[0].resolve(results(null));
    await sent;
    expect(notifier.state.actionSubmittedSuccessfully).toBe(true);
  });

  it('keeps the page with the server text when the first result is refused', async () => {
    await approveIt();
    const sent = notifier.executeNotificationAction();
    // The refusal arrives in a call that succeeded, so its text goes into the data as the server
    // text and not into the state's error. The second result, which is accepted, does not outweigh
    // the first.
    await service.actions[0].resolve(results('Already handled', null));
    await sent;
    expect(notifier.state.actionSubmittedSuccessfully).toBe(false);
    expect(notifier.state.isExecutingActions).toBe(false);
    const data = notifier.state.data;
    expect(data && detailsError(data, strings)).toBe('Already handled');
  });

  it('keeps the data and the error text through typing after a failed call', async () => {
    await approveIt();
    const sent = notifier.executeNotificationAction();
    await service.actions[0].fail(failure(500, 'Down'));
    await sent;
    // Typing stores the data with an empty server text, but the text of a failed call sits on the
    // state, outside the data, so 'Down' survives. The two spaces also show that a blank comment
    // is kept as typed.
    notifier.updateUserComment('  ');
    expect(notifier.state.showErrorPopup).toBe(true);
    expect(notifier.state.error).toBe('Down');
    expect(notifier.state.data?.userComment).toBe('  ');
  });
});

describe('escalating a pending request', () => {
  it('takes it out of the open pending list on success', async () => {
    const pendingList = openList();
    pendingNotificationsProvider.set(pendingList);
    await loaded();
    const sent = notifier.escalateNotification();
    expect(service.escalations[0].request).toMatchObject({ pendingNotifications: [1] });
    // An empty result list counts as success here too, since escalations and actions are judged by
    // the same rule.
    await service.escalations[0].resolve(
      PendingNotificationsEscalationResponse.fromJson({ escalationResults: [] }),
    );
    await sent;
    expect(notifier.state.actionSubmittedSuccessfully).toBe(true);
    expect(pendingList.removeNotification).toHaveBeenCalledWith(1);
  });

  it('shows a refusal as the server text', async () => {
    await loaded();
    const sent = notifier.escalateNotification();
    // The refusal comes in escalationResults and not in actionResults, yet it ends in the same
    // server text field, because both kinds of call settle through one shared step.
    await service.escalations[0].resolve(
      PendingNotificationsEscalationResponse.fromJson({
        escalationResults: [{ notificationId: 1, error: 'Not yet' }],
      }),
    );
    await sent;
    expect(notifier.state.data?.serverError).toBe('Not yet');
    expect(notifier.state.actionSubmittedSuccessfully).toBe(false);
  });
});
