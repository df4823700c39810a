/*
 * Checks how the notifier sends a finished request: an evaluation first when one is due, then the
 * submit, then the state the page shows. setUp builds a filled notifier on a manager whose calls
 * stay pending until a test settles them, which makes the order of the two calls observable. The
 * submit helper drives one whole attempt and asserts which calls were made, so many tests state
 * their main expectation through its arguments. The last tests start the submission by hand
 * because they act between its steps or need special failures.
 */
import { DateTime } from 'kalendo/DateTime';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SelfServiceActionType } from '../../../../networking/models/selfService/SelfServiceActionType';
import { SelfServiceFormSyncResponse } from '../../../../networking/models/selfService/SelfServiceFormSyncRequest';
import { SelfServiceSubmitResponse } from '../../../../networking/models/selfService/SelfServiceSubmitRequest';
import { SetSelfServiceEvaluationResponse } from '../../../../networking/models/selfService/SetSelfServiceEvaluationRequest';
import {
  fieldInfoJson,
  fieldJson,
  selfServiceJson,
  syncResponseJson,
} from '../../../../networking/models/selfService/testing/selfServiceJson';
import { logFailure } from '../../../../services/LoggingService';
import { flushPromises } from '../../../../services/testing/flushPromises';
import { invalidateNotificationsDashboard } from '../../../components/dashboard/notificationsDashboardProvider';
import {
  failure,
  PendingSelfServiceManager,
} from '../../../core/self_services/testing/PendingSelfServiceManager';
import { setGlobalAppLocalizations } from '../../../providers/globalAppLocalizations';
import { SelfServiceFormSubmissionNotifier } from './SelfServiceFormSubmissionNotifier';

vi.mock('../../../../services/LoggingService', () => ({
  logError: vi.fn(),
  logFailure: vi.fn(),
  logInfo: vi.fn(),
}));
// Replaced by a spy, so tests can count how often the dashboard tile is told to reload.
vi.mock('../../../components/dashboard/notificationsDashboardProvider', () => ({
  invalidateNotificationsDashboard: vi.fn(),
}));

/**
 * A plain accepted answer. The overrides are spread last, so answer({ duplicateRequest: true })
 * changes that one field and keeps the rest.
 */
const answer = (fields: Record<string, unknown> = {}) =>
  SelfServiceSubmitResponse.fromJson({
    newRequestTransactionId: 0,
    approvers: [],
    evaluationEnabled: true,
    evaluationRequired: false,
    duplicateRequest: false,
    ...fields,
  });

/**
 * The argument sets evaluationEnabled on the service inside the sync response, while the answer()
 * passed to fill keeps its own flag true. A false argument thus tests the service's flag alone.
 * The effective date carries 14:30 on purpose, so that the cut to midnight can be seen.
 */
function setUp(evaluationEnabled = true) {
  // Only the one text these tests compare is supplied; the cast lets the partial object pass the
  // type check.
  setGlobalAppLocalizations({ duplicatedRequestMessage: 'the duplicate message' } as never);
  const manager = new PendingSelfServiceManager();
  const notifier = new SelfServiceFormSubmissionNotifier(manager, undefined as never);
  notifier.fill({
    effectiveDate: DateTime.local(2024, 3, 5, 14, 30),
    attachmentsViewModels: [],
    selfServiceActionType: SelfServiceActionType.create,
    notificationId: undefined,
    transactionId: undefined,
    lastSyncResponse: SelfServiceFormSyncResponse.fromJson(
      syncResponseJson([[[fieldInfoJson('CITY'), fieldJson('CITY', 'RUH')]]], {
        selfService: selfServiceJson({ serviceId: 'SRV', evaluationEnabled }),
      }),
    ),
    submitResponse: answer(),
  });
  return { manager, notifier };
}

/** Settles the evaluation (when one was sent) and the submit with the given outcomes. */
async function submit(
  context: ReturnType<typeof setUp>,
  outcomes: { evaluation?: 'ok' | 'fail'; submit?: SelfServiceSubmitResponse | 'fail' },
) {
  const { manager, notifier } = context;
  // Counts taken before the attempt, so the helper can run several times in one test. With one
  // evaluation already recorded, it expects the new one at index 1.
  const evaluations = manager.evaluations.length;
  const submits = manager.submits.length;
  // Not awaited yet: the promise cannot finish until the pending calls below are settled.
  const run = notifier.submitSelfServiceForm(42);
  await flushPromises();
  if (outcomes.evaluation !== undefined) {
    expect(manager.evaluations).toHaveLength(evaluations + 1);
    // The evaluation is out and the submit count has not moved, which proves that the submit waits
    // for the evaluation's answer.
    expect(manager.submits).toHaveLength(submits);
    manager.evaluations[evaluations].settle(
      outcomes.evaluation === 'ok'
        ? SetSelfServiceEvaluationResponse.fromJson({})
        : failure(500, 'no review'),
    );
    // Gives the notifier time to react to the evaluation's answer and send the submit, which the
    // next block looks up.
    await flushPromises();
  } else {
    // Leaving out `evaluation` is itself an assertion that none was sent.
    expect(manager.evaluations).toHaveLength(evaluations);
  }
  if (outcomes.submit !== undefined) {
    manager.submits[submits].settle(outcomes.submit === 'fail' ? failure(500, 'not now') : outcomes.submit);
  } else {
    // Likewise, leaving out `submit` asserts that the attempt stopped before it.
    expect(manager.submits).toHaveLength(submits);
  }
  // Waits for the notifier to finish, so callers can read its final state straight away.
  await run;
}

describe('SelfServiceFormSubmissionNotifier.submitSelfServiceForm', () => {
  // The spy is shared by the module and would otherwise carry its call count from one test to the
  // next.
  beforeEach(() => vi.mocked(invalidateNotificationsDashboard).mockClear());

  it('sends the evaluation before the submit, and the submit as the final one of that day at 00:00', async () => {
    const context = setUp();
    // Score 0 and a text of one space are the edge values: both count as given, so a check by
    // truthiness or by trimmed text would wrongly skip the evaluation.
    context.notifier.updateEvaluationScore(0);
    context.notifier.updateEvaluationText(' ');
    await submit(context, { evaluation: 'ok', submit: answer({ newRequestTransactionId: 88 }) });
    // Compared as text because 0.0 and 0 are the same number once parsed into an object.
    expect(context.manager.evaluations[0].request.toJsonString()).toBe(
      '{"evaluationScrore":0.0,"evaluationText":" ","selfServiceId":"SRV"}',
    );
    const sent = context.manager.submits[0].request;
    // toMatchObject checks the listed keys only. The 14:30 from setUp has become 00:00 of the same
    // day, and the untouched comment is null.
    expect(sent.toJsonObject()).toMatchObject({
      action: 1,
      objectVersionNumber: 3,
      requestCorrelationId: 'corr-1',
      attachments: [],
      effectiveDate: '2024-03-05T00:00:00.000',
      validateOnly: false,
      pledgeAccepted: true,
      comments: null,
      selfServiceId: 'SRV',
      targetPersonId: 42,
    });
    const state = context.notifier.state;
    expect([
      state.isSubmitting,
      state.requestSubmittedSuccessfully,
      state.submitResponse?.newRequestTransactionId,
    ]).toEqual([false, true, 88]);
    // The midnight date is kept in the state too, not just written into the request.
    expect(state.effectiveDate.hour).toBe(0);
    expect(invalidateNotificationsDashboard).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['untouched', undefined, null],
    ['typed and erased', '', ''],
    ['written', 'Please hurry', 'Please hurry'],
  ])('sends a comment %s as %j', async (_, comment, sent) => {
    const context = setUp();
    // The untouched row skips this call altogether, since calling it with '' is a different case:
    // null is sent for the first, an empty string for the second.
    if (comment !== undefined) context.notifier.updateUserComment(comment);
    await submit(context, { submit: answer() });
    expect(context.manager.submits[0].request.toJsonObject().comments).toBe(sent);
  });

  it.each([
    ['a score only', 4, undefined, true],
    ['a text only', undefined, 'Good', true],
    ['both, though the service itself takes no evaluation', 4, 'Good', false],
  ])('sends no evaluation with %s', async (_, score, text, serviceEvaluation) => {
    // An evaluation needs a score, a text and a service that accepts one. Each row takes away
    // exactly one of the three.
    const context = setUp(serviceEvaluation);
    context.notifier.updateEvaluationScore(score);
    if (text !== undefined) context.notifier.updateEvaluationText(text);
    await submit(context, { submit: answer() });
    expect(context.notifier.state.requestSubmittedSuccessfully).toBe(true);
  });

  it('sends no submit when the evaluation fails, and keeps the entries for another try', async () => {
    const context = setUp();
    context.notifier.updateEvaluationScore(3.5);
    context.notifier.updateEvaluationText('Fine');
    context.notifier.updateUserComment('note');
    // No submit outcome is passed, so the helper checks that the failed evaluation ended the
    // attempt.
    await submit(context, { evaluation: 'fail' });
    const state = context.notifier.state;
    expect([state.submittingError, state.isSubmitting, state.requestSubmittedSuccessfully]).toEqual([
      'no review',
      false,
      false,
    ]);
    expect([state.evaluationScore, state.evaluationText, state.userComment]).toEqual([3.5, 'Fine', 'note']);
    // The review never reached the server, so the next try sends it.
    context.notifier.resetError();
    // The helper expects a second evaluation here, which shows that a failed one is not remembered
    // as sent.
    await submit(context, { evaluation: 'ok', submit: answer() });
    expect(context.notifier.state.requestSubmittedSuccessfully).toBe(true);
  });

  it('retries a failed submit without a second copy of the accepted review, unless it changed', async () => {
    const context = setUp();
    context.notifier.updateEvaluationScore(4);
    context.notifier.updateEvaluationText('Quick');
    await submit(context, { evaluation: 'ok', submit: 'fail' });
    expect(context.notifier.state.submittingError).toBe('not now');
    context.notifier.resetError();
    // Score and text are the same as in the accepted review, so this attempt goes straight to the
    // submit.
    await submit(context, { submit: 'fail' });
    context.notifier.updateEvaluationScore(4.5);
    // The changed score makes the review new again. No resetError came before this attempt, so
    // clearing the old error is not a precondition for submitting.
    await submit(context, { evaluation: 'ok', submit: 'fail' });
    context.notifier.updateEvaluationText('Quick and clear');
    await submit(context, { evaluation: 'ok', submit: answer() });
    // Four attempts give three evaluations: the first, the one with score 4.5 and the one with the
    // longer text. The unchanged retry adds none.
    expect(context.manager.evaluations.map((call) => call.request.toJsonObject())).toEqual([
      { evaluationScrore: 4, evaluationText: 'Quick', selfServiceId: 'SRV' },
      { evaluationScrore: 4.5, evaluationText: 'Quick', selfServiceId: 'SRV' },
      { evaluationScrore: 4.5, evaluationText: 'Quick and clear', selfServiceId: 'SRV' },
    ]);
    expect(context.manager.submits).toHaveLength(4);
    expect(context.notifier.state.requestSubmittedSuccessfully).toBe(true);
  });

  it('keeps the page on a duplicate: its message, nothing marked submitted, the tile reloaded', async () => {
    const context = setUp();
    const before = context.notifier.state.submitResponse;
    await submit(context, { submit: answer({ duplicateRequest: true }) });
    const state = context.notifier.state;
    expect([state.submittingError, state.isSubmitting, state.requestSubmittedSuccessfully]).toEqual([
      'the duplicate message',
      false,
      false,
    ]);
    // toBe compares identity: the duplicate's answer must not replace the response object that was
    // there before.
    expect(state.submitResponse).toBe(before);
    expect(invalidateNotificationsDashboard).toHaveBeenCalledTimes(1);
  });

  it('lets a submission on its way, evaluation and submit, run to its end when the page closes', async () => {
    const context = setUp();
    context.notifier.updateEvaluationScore(4);
    context.notifier.updateEvaluationText('Quick');
    vi.mocked(invalidateNotificationsDashboard).mockClear();
    const run = context.notifier.submitSelfServiceForm(42);
    await flushPromises();
    // The page closes while the evaluation is pending and the submit has not been sent.
    context.notifier.dispose();
    expect(context.manager.evaluations[0].signal.aborted).toBe(false);
    context.manager.evaluations[0].settle(SetSelfServiceEvaluationResponse.fromJson({}));
    await flushPromises();
    // The submit is sent after dispose, so neither step may depend on the notifier still being
    // mounted.
    expect(context.manager.submits).toHaveLength(1);
    expect(context.manager.submits[0].signal.aborted).toBe(false);
    context.manager.submits[0].settle(answer());
    await run;
    expect(invalidateNotificationsDashboard).toHaveBeenCalledTimes(1);
  });

  it("logs a failure's status and code, never the server's text", async () => {
    const context = setUp();
    // Earlier tests with failing calls have already used this spy, and the exact list below would
    // include their messages.
    vi.mocked(logFailure).mockClear();
    const run = context.notifier.submitSelfServiceForm(42);
    await flushPromises();
    context.manager.submits[0].settle(failure(400, 'Ahmed Ali, 1987-02-03: not allowed'));
    await run;
    expect(context.notifier.state.submittingError).toBe('Ahmed Ali, 1987-02-03: not allowed');
    // Only the first argument of each call is compared. The user sees the server's text in
    // submittingError, while the logged message holds the status and 'none' for the absent code.
    expect(vi.mocked(logFailure).mock.calls.map(([message]) => message)).toEqual([
      'The self-service request could not be submitted: status 400, code none',
    ]);
  });

  it('gives a cancelled submit no message', async () => {
    const context = setUp();
    const run = context.notifier.submitSelfServiceForm(undefined);
    await flushPromises();
    // A failure with status 444 plays the cancelled request: the busy flag is cleared, but there
    // is no text to show. The undefined person id passed above is accepted as well.
    context.manager.submits[0].settle(failure(444));
    await run;
    expect([context.notifier.state.submittingError, context.notifier.state.isSubmitting]).toEqual([
      '',
      false,
    ]);
  });
});
