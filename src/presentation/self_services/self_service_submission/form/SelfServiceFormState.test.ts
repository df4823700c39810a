/*
 * Pins the decisions the form page derives from one immutable state: whether to sync, whether the
 * form may be submitted, and which single reaction comes next. Each table row pairs a description
 * with a state and the expected answer. The states are built by copyWith from shared starting
 * points, so a row changes only the fields that matter to it and cannot affect another row.
 */
import { describe, expect, it } from 'vitest';
import { SelfServiceEntry } from '../../../../networking/models/selfService/SelfServiceEntry';
import {
  SelfServiceFormFieldInfo,
  SelfServiceFormFieldValue,
} from '../../../../networking/models/selfService/SelfServiceForm';
import { SelfServiceFormSyncResponse } from '../../../../networking/models/selfService/SelfServiceFormSyncRequest';
import { SelfServiceSubmitResponse } from '../../../../networking/models/selfService/SelfServiceSubmitRequest';
import {
  fieldInfoJson,
  fieldJson,
  selfServiceJson,
  syncResponseJson,
} from '../../../../networking/models/selfService/testing/selfServiceJson';
import { formReaction } from './formReaction';
import { SelfServiceFormFieldViewModel } from './SelfServiceFormFieldViewModel';
import { SelfServiceFormState } from './SelfServiceFormState';

const synced = SelfServiceFormSyncResponse.fromJson(
  syncResponseJson([[[fieldInfoJson('A'), fieldJson('A', 'x')]]]),
);
/**
 * shouldSync only asks whether syncField is defined, so the code and value held by this row do not
 * influence the result.
 */
const row = new SelfServiceFormFieldViewModel(
  SelfServiceFormFieldInfo.fromJson(fieldInfoJson('A')),
  SelfServiceFormFieldValue.create({ listCode: 'x', readOnly: false }),
);
/**
 * The smallest state for which shouldSync is true: initial() leaves the pledge unaccepted, and
 * accepting it lifts the last veto.
 */
const ready = SelfServiceFormState.initial().copyWith({ pledgeAccepted: true });

describe('SelfServiceFormState.shouldSync', () => {
  it.each([
    ['a settled pledge and no form yet', ready, true],
    ['while the service loads', ready.copyWith({ isLoadingServiceDetails: true }), false],
    ['while a sync runs', ready.copyWith({ isSyncing: true }), false],
    ['before the pledge is settled', ready.copyWith({ pledgeAccepted: false }), false],
    ['a synced form without a field to evaluate', ready.copyWith({ lastSyncResponse: synced }), false],
    [
      'a synced form with a field to evaluate',
      ready.copyWith({ lastSyncResponse: synced, syncField: row }),
      true,
    ],
    ['after a failure, until it is answered', ready.copyWith({ syncingError: 'down' }), false],
  ])('%s: %s', (_, state, expected) => {
    expect(state.shouldSync).toBe(expected);
  });
});

describe('SelfServiceFormState.canSubmit', () => {
  // The codes become the value entries of field A: form({}, null) gives one entry whose code is
  // null, while form({ required: true }) gives no entry at all. canSubmit has to treat both as
  // missing.
  const form = (info: Record<string, unknown>, ...codes: unknown[]) =>
    ready.copyWith({
      lastSyncResponse: SelfServiceFormSyncResponse.fromJson(
        syncResponseJson([[[fieldInfoJson('A', info), fieldJson('A', ...codes)]]]),
      ),
    });
  // Without a form there are no rows to check, so the first case is true. The read-only and hidden
  // cases are true because such fields are left out of the check, although they are required and
  // empty.
  it.each([
    ['no form at all', ready, true],
    ['an optional empty field', form({}, null), true],
    ['a required field with a value', form({ required: true }, 'x'), true],
    ['a required field without a value', form({ required: true }, null), false],
    ['a required field without any value entry', form({ required: true }), false],
    ['a required read-only field without a value', form({ required: true, readOnly: true }, null), true],
    ['a required hidden field without a value', form({ required: true, visible: false }, null), true],
  ])('%s: %s', (_, state, expected) => {
    expect(state.canSubmit).toBe(expected);
  });
});

describe('the form page reaction', () => {
  // Combined with initial(), where pledgeAccepted is still false, this entry leaves the pledge
  // open.
  const pledged = SelfServiceEntry.fromJson(selfServiceJson({ pledgeRequired: true }));
  const answer = SelfServiceSubmitResponse.fromJson({
    newRequestTransactionId: 1,
    approvers: [],
    evaluationEnabled: false,
    evaluationRequired: false,
    duplicateRequest: false,
  });
  // Several rows satisfy more than one condition on purpose, which fixes the priority. With both
  // submittingError 'x' and syncingError 'y' set, the submit error must win; with shouldAbort set
  // as well as an error, closing must win.
  it.each([
    [
      'a refused pledge closes, before anything else',
      ready.copyWith({ shouldAbort: true, submittingError: 'x' }),
      'close',
    ],
    [
      'a submit error is shown before a sync error',
      ready.copyWith({ submittingError: 'x', syncingError: 'y' }),
      'showSubmittingError',
    ],
    ['a sync error asks whether to go on', ready.copyWith({ syncingError: 'y' }), 'askToContinue'],
    [
      'an open pledge is asked for',
      SelfServiceFormState.initial().copyWith({ selfService: pledged }),
      'askPledge',
    ],
    ['an unsynced form is synced', ready, 'sync'],
    [
      'a kept submit answer opens the review',
      ready.copyWith({ lastSyncResponse: synced, submitResponse: answer }),
      'openReview',
    ],
    ['a synced form waits', ready.copyWith({ lastSyncResponse: synced }), 'none'],
  ])('%s', (_, state, expected) => {
    expect(formReaction(state)).toBe(expected);
  });
});
