/*
 * Drives the form's notifier through load, sync, edit and submit against a manager whose calls
 * stay open until a test settles them, so a test can look at the state while a request is in
 * flight and choose how it ends. Arguments come first, since the notifier throws without them,
 * then the load, then the sync that brings the server's form. Most checks read the notifier's
 * state, or the reaction formReaction derives from it, which ties the flags to what the page would
 * do next. The requests recorded by the manager show what was sent.
 */
import { DateTime } from 'kalendo/DateTime';
import { describe, expect, it, vi } from 'vitest';
import { SelfServiceActionType } from '../../../../networking/models/selfService/SelfServiceActionType';
import { SelfServiceDetailsResponse } from '../../../../networking/models/selfService/SelfServiceDetailsRequest';
import { SelfServiceFormSyncResponse } from '../../../../networking/models/selfService/SelfServiceFormSyncRequest';
import { SelfServiceSubmitResponse } from '../../../../networking/models/selfService/SelfServiceSubmitRequest';
import {
  fieldInfoJson,
  fieldJson,
  selfServiceJson,
  syncResponseJson,
} from '../../../../networking/models/selfService/testing/selfServiceJson';
import { logError } from '../../../../services/LoggingService';
import { flushPromises } from '../../../../services/testing/flushPromises';
import {
  failure,
  PendingSelfServiceManager,
} from '../../../core/self_services/testing/PendingSelfServiceManager';
import { setGlobalAppLocalizations } from '../../../providers/globalAppLocalizations';
import { formReaction } from './formReaction';
import { SelfServiceFormNotifier } from './SelfServiceFormNotifier';
import type { SelfServiceFormState } from './SelfServiceFormState';

// Vitest hoists this mock above the imports, so the notifier already gets these functions as its
// module loads. logFailure and logInfo must be here because the notifier calls them, on a failed
// request and on disposal.
vi.mock('../../../../services/LoggingService', () => ({
  logError: vi.fn(),
  logFailure: vi.fn(),
  logInfo: vi.fn(),
}));

/**
 * The only field here that affects others: editing it sets syncField and makes a sync due, while
 * an edit of AMOUNT or NOTE clears it.
 */
const city = fieldInfoJson('CITY', { isSelection: true, affectsOtherFields: true, required: true });
/**
 * The format shows in the description after an edit: 1234.5 is kept as the number and described as
 * '1,234.50'.
 */
const amount = fieldInfoJson('AMOUNT', { dataType: 1, displayFormat: '#,##0.00' });
const note = fieldInfoJson('NOTE', { required: true });
/**
 * The first section supplies formFields in this order, so index 0 is CITY, 1 is AMOUNT and 2 is
 * NOTE in the tests below. The second section, with its two values, is there to show that edits
 * leave it alone.
 */
const twoSections = syncResponseJson([
  [
    [city, fieldJson('CITY', 'RUH')],
    [amount, fieldJson('AMOUNT', '__n__5')],
    [note, fieldJson('NOTE', 'x')],
  ],
  [[fieldInfoJson('ROW', { sectionId: 'S1' }), fieldJson('ROW', 'a', 'b')]],
]);

/**
 * Gives a notifier whose load is answered but not yet taken in: the caller has to await load
 * before it reads the service from the state. Only an update carries the ids 7 and 8.
 */
function setUp(service = selfServiceJson(), action: SelfServiceActionType = SelfServiceActionType.create) {
  const manager = new PendingSelfServiceManager();
  const notifier = new SelfServiceFormNotifier(manager);
  notifier.updateNotifierData({
    selfServiceId: 'SRV',
    selfServiceActionType: action,
    targetPersonId: undefined,
    notificationId: action === SelfServiceActionType.update ? 7 : undefined,
    transactionId: action === SelfServiceActionType.update ? 8 : undefined,
  });
  const load = notifier.loadSelfServiceData();
  // The call is already recorded, because loadSelfServiceData runs up to the manager's method
  // before its first await.
  manager.details[0].settle(SelfServiceDetailsResponse.fromJson({ selfService: service }));
  return { manager, notifier, load };
}

/**
 * Goes on from setUp to a notifier holding the server's form. It uses up syncs[0], so the next
 * sync a test starts is syncs[1].
 */
async function synced(json = twoSections) {
  const context = setUp();
  await context.load;
  const sync = context.notifier.syncSelfServiceForm();
  context.manager.syncs[0].settle(SelfServiceFormSyncResponse.fromJson(json));
  await sync;
  return context;
}

describe('SelfServiceFormNotifier', () => {
  it('accepts the pledge itself for a service without one, so the first sync is due', async () => {
    const { notifier, load } = setUp();
    await load;
    expect(notifier.state.pledgeAccepted).toBe(true);
    expect(notifier.state.shouldSync).toBe(true);
  });

  // An undefined answer, given when the dialog ends without a choice, counts as a refusal:
  // updatePledgeState accepts nothing but true.
  it.each([
    [true, false, 'sync'],
    [false, true, 'close'],
    [undefined, true, 'close'],
  ])('settles a required pledge answered %s', async (answer, shouldAbort, reaction) => {
    const { notifier, load } = setUp(selfServiceJson({ pledgeRequired: true, pledgeMessage: 'I pledge' }));
    await load;
    expect(formReaction(notifier.state)).toBe('askPledge');
    notifier.updatePledgeState(answer);
    expect(notifier.state.shouldAbort).toBe(shouldAbort);
    expect(formReaction(notifier.state)).toBe(reaction);
  });

  it('sends the first sync without form and keeps the object version when a later answer has none', async () => {
    const { manager, notifier } = await synced();
    // With no earlier answer in the state there is no form or correlation id to send back, and
    // without a syncField there is no row index either.
    expect(manager.syncs[0].request.form).toBeUndefined();
    expect(manager.syncs[0].request.requestCorrelationId).toBeUndefined();
    expect(manager.syncs[0].request.syncRowIndex).toBeUndefined();
    // CITY affects other fields, so this edit marks it, and the next request names its section,
    // its code and row 0.
    notifier.updateFieldValue(notifier.state.formFields[0], 'JED');
    const sync = notifier.syncSelfServiceForm();
    expect(manager.syncs[1].request).toMatchObject({
      syncSectionId: 'MAIN',
      syncFieldCode: 'CITY',
      syncRowIndex: 0,
    });
    expect(manager.syncs[1].request.requestCorrelationId).toBe('corr-1');
    // This answer brings no version, so the notifier fills in the 3 it held before; the submit
    // sends that number to the server.
    manager.syncs[1].settle(
      SelfServiceFormSyncResponse.fromJson({ ...twoSections, objectVersionNumber: null }),
    );
    await sync;
    expect(notifier.state.lastSyncResponse?.objectVersionNumber).toBe(3);
    // A successful sync clears the field that caused it, else the same sync would stay due.
    expect(notifier.state.syncField).toBeUndefined();
  });

  it('keeps the other sections after an edit and replaces only the edited field', async () => {
    const { notifier } = await synced();
    // The text is converted on its way in: listCode becomes the number 1234.5, not the string.
    notifier.updateFieldValue(notifier.state.formFields[1], '1234.5');
    const sections = notifier.state.lastSyncResponse?.form.sections ?? [];
    expect(sections).toHaveLength(2);
    expect(sections[1].fields[0].fieldValues.map((value) => value.listCode)).toEqual(['a', 'b']);
    expect(notifier.state.formFields[1].fieldValue?.listCode).toBe(1234.5);
    expect(notifier.state.formFields[1].fieldValue?.listDescription).toBe('1,234.50');
    expect(notifier.state.formFields[0].fieldValue?.listCode).toBe('RUH');
    expect(notifier.state.formWasModified).toBe(true);
  });

  it('clears a pending sync field when a field that affects nothing is edited next', async () => {
    const { notifier } = await synced();
    notifier.updateFieldValue(notifier.state.formFields[0], 'JED');
    expect(notifier.state.shouldSync).toBe(true);
    // syncField follows the latest edit only, so AMOUNT takes away the mark CITY left.
    notifier.updateFieldValue(notifier.state.formFields[1], 3);
    expect(notifier.state.syncField).toBeUndefined();
    expect(notifier.state.shouldSync).toBe(false);
  });

  it('blocks continuing while a required field is cleared', async () => {
    const { notifier } = await synced();
    expect(notifier.state.canSubmit).toBe(true);
    notifier.updateFieldValue(notifier.state.formFields[2], null);
    expect(notifier.state.canSubmit).toBe(false);
  });

  it('rebuilds from an unsynced form after an effective-date change, with one sync only', async () => {
    const { manager, notifier } = await synced();
    // Sets formWasModified to true, so that the date change below has something to reset.
    notifier.updateFieldValue(notifier.state.formFields[1], 3);
    const reactions: string[] = [];
    // Subscribed after the edit, so the list holds reactions to the date change alone.
    notifier.subscribe((state: SelfServiceFormState) => reactions.push(formReaction(state)));
    const change = notifier.updateEffectiveDate(DateTime.local(2026, 5, 1, 15));
    // The old form is dropped and isSyncing set in the same state change; in two steps, a state
    // without form and without a running sync would make the page start a second one.
    expect(reactions).not.toContain('sync');
    expect(notifier.state).toMatchObject({
      formWasModified: false,
      isSyncing: true,
      lastSyncResponse: undefined,
    });
    expect(notifier.state.attachmentsViewModels).toEqual([]);
    expect(manager.syncs).toHaveLength(2);
    expect(manager.syncs[1].request.form).toBeUndefined();
    expect(manager.syncs[1].request.requestCorrelationId).toBeUndefined();
    // A sync sends the date with its hour, here 15; the submit cuts it to the start of the day.
    expect(manager.syncs[1].request.effectiveDate.equals(DateTime.local(2026, 5, 1, 15))).toBe(true);
    manager.syncs[1].settle(SelfServiceFormSyncResponse.fromJson(twoSections));
    await change;
    expect(notifier.state.formFields).toHaveLength(3);
  });

  it('lets a superseded sync change nothing when it ends', async () => {
    const { manager, notifier } = await synced();
    notifier.updateFieldValue(notifier.state.formFields[0], 'JED');
    void notifier.syncSelfServiceForm();
    void notifier.updateEffectiveDate(DateTime.local(2026, 5, 1));
    // Lets the aborted call reject and run through the notifier's catch, which returns before it
    // writes any state.
    await flushPromises();
    // The first sync ended cancelled: the second still runs, and the page has nothing to do.
    expect(manager.syncs[1].signal.aborted).toBe(true);
    expect(notifier.state.isSyncing).toBe(true);
    expect(notifier.state.syncingError).toBe('');
    expect(formReaction(notifier.state)).toBe('none');
  });

  it('logs nothing for the load a closing page cancels', async () => {
    // The mock is shared by the tests of this file, so calls from earlier ones are dropped first.
    vi.mocked(logError).mockClear();
    const manager = new PendingSelfServiceManager();
    const notifier = new SelfServiceFormNotifier(manager);
    notifier.updateNotifierData({
      selfServiceId: 'SRV',
      selfServiceActionType: SelfServiceActionType.create,
      targetPersonId: undefined,
      notificationId: undefined,
      transactionId: undefined,
    });
    // setUp would settle the load at once; here it must still be open when dispose aborts it.
    const load = notifier.loadSelfServiceData();
    notifier.dispose();
    await load;
    expect(manager.details[0].signal.aborted).toBe(true);
    expect(logError).not.toHaveBeenCalled();
  });

  it('asks whether to go on after a failed sync, and retries the same sync on yes', async () => {
    const context = setUp();
    await context.load;
    const sync = context.notifier.syncSelfServiceForm();
    context.manager.syncs[0].settle(failure(500, 'Server down'));
    await sync;
    expect(context.notifier.state.syncingError).toBe('Server down');
    expect(formReaction(context.notifier.state)).toBe('askToContinue');
    context.notifier.resetError();
    // The failed sync stored no form, so once its message is cleared the first sync is due again.
    expect(formReaction(context.notifier.state)).toBe('sync');
  });

  it.each([
    [true, 'the duplicate message', undefined],
    [false, '', 'a kept answer'],
  ])('a validating submit answered duplicate: %s', async (duplicateRequest, error, kept) => {
    // Only the one string the duplicate branch reads is supplied, hence the cast.
    setGlobalAppLocalizations({ duplicatedRequestMessage: 'the duplicate message' } as never);
    const { manager, notifier } = await synced();
    const submit = notifier.submitSelfServiceForm();
    expect(manager.submits[0].request).toMatchObject({
      validateOnly: true,
      objectVersionNumber: 3,
      requestCorrelationId: 'corr-1',
      comments: '',
    });
    // The submit cuts the effective date to its day, in the request and in the state.
    expect(manager.submits[0].request.effectiveDate.hour).toBe(0);
    manager.submits[0].settle(
      SelfServiceSubmitResponse.fromJson({
        newRequestTransactionId: 0,
        approvers: [],
        evaluationEnabled: false,
        evaluationRequired: false,
        duplicateRequest,
      }),
    );
    await submit;
    expect(notifier.state.submittingError).toBe(error);
    // The response is swapped for a fixed label, so the table can say whether one was kept without
    // spelling it out.
    expect(notifier.state.submitResponse === undefined ? undefined : 'a kept answer').toBe(kept);
    expect(formReaction(notifier.state)).toBe(duplicateRequest ? 'showSubmittingError' : 'openReview');
  });

  it('sends an update with its notification and transaction', async () => {
    const { manager, notifier, load } = setUp(selfServiceJson(), SelfServiceActionType.update);
    await load;
    // Left open on purpose: the request is recorded as soon as the call is made.
    void notifier.syncSelfServiceForm();
    expect(manager.syncs[0].request).toMatchObject({ notificationId: 7, transactionId: 8 });
    expect(manager.syncs[0].request.action).toBe(SelfServiceActionType.update);
  });
});
