/*
 * Checks what the review page's state derives from its raw fields: the evaluation message, whether
 * submitting is allowed, whether the evaluation card shows, and which request details are listed.
 * States are built with initial() and copyWith, and server answers go through fromJson, so the
 * parsing runs as part of the tests. The last test fixes how the text form begins.
 */
import { describe, expect, it } from 'vitest';
import { SelfServiceFormSyncResponse } from '../../../../networking/models/selfService/SelfServiceFormSyncRequest';
import { SelfServiceSubmitResponse } from '../../../../networking/models/selfService/SelfServiceSubmitRequest';
import {
  fieldInfoJson,
  fieldJson,
  syncResponseJson,
} from '../../../../networking/models/selfService/testing/selfServiceJson';
import type { AppStrings } from '../../../providers/AppStrings';
import { SelfServiceFormSubmissionState } from './SelfServiceFormSubmissionState';

/**
 * Only the three messages that evaluationsValidationError can return are filled in; the cast lets
 * this partial object stand for the whole set.
 */
const strings = {
  evaluationRequired: 'required',
  evaluationMissingText: 'missing text',
  evaluationMissingScore: 'missing score',
} as AppStrings;

const flags = (enabled: boolean, required: boolean) =>
  SelfServiceSubmitResponse.fromJson({
    newRequestTransactionId: 0,
    approvers: [],
    evaluationEnabled: enabled,
    evaluationRequired: required,
    duplicateRequest: false,
  });

describe('SelfServiceFormSubmissionState', () => {
  // [enabled, required, score, text, message, card shown]
  it.each([
    [true, true, undefined, undefined, 'required', true],
    [true, true, 4, undefined, 'required', true],
    [true, true, undefined, 'ok', 'required', true],
    [true, true, 0, ' ', '', true],
    [true, false, 3.5, undefined, 'missing text', true],
    [true, false, 3.5, '', 'missing text', true],
    [true, false, undefined, 'ok', 'missing score', true],
    [true, false, undefined, undefined, '', true],
    [true, false, 0, 'ok', '', true],
    // A required evaluation the server did not enable: the card still shows, so the user can give it.
    [false, true, undefined, undefined, 'required', true],
    [false, true, 2, 'ok', '', true],
    [false, false, 2, undefined, '', false],
    [undefined, undefined, undefined, 'ok', '', false],
  ] as const)(
    'enabled %s, required %s, score %s, text %j: %j',
    (enabled, required, score, text, message, shown) => {
      // A row with undefined flags leaves submitResponse undefined, as before any server answer.
      // Score 0 counts as given, so testing the score by truthiness would break the rows that use
      // it, and ' ' counts as text because nothing is trimmed.
      const state = SelfServiceFormSubmissionState.initial().copyWith({
        submitResponse: enabled === undefined ? undefined : flags(enabled, required as boolean),
        evaluationScore: score,
        evaluationText: text,
      });
      expect(state.evaluationsValidationError(strings)).toBe(message);
      expect(state.canSubmitEvaluations(strings)).toBe(message === '');
      expect(state.showsEvaluation).toBe(shown);
    },
  );

  it("lists the first section's visible fields with their first value's description", () => {
    // The five pairs of the first section give four entries. HIDDEN drops out; NONE keeps its row
    // with an empty label, and its value is empty because the only field beside it has the code
    // OTHER. ROW sits in the second section, which the getter does not read.
    const sync = SelfServiceFormSyncResponse.fromJson(
      syncResponseJson([
        [
          [fieldInfoJson('CITY', { name: 'City' }), fieldJson('CITY', 'Riyadh', 'Jeddah')],
          [fieldInfoJson('HIDDEN', { name: 'Hidden', visible: false }), fieldJson('HIDDEN', 'x')],
          [fieldInfoJson('NONE', { name: null }), fieldJson('OTHER', 'x')],
          [fieldInfoJson('EMPTY', { name: 'Empty' }), fieldJson('EMPTY')],
          [fieldInfoJson('BLANK', { name: 'Blank' }), fieldJson('BLANK', null)],
        ],
        [[fieldInfoJson('ROW', { sectionId: 'S1', name: 'Row' }), fieldJson('ROW', 'a')]],
      ]),
    );
    const state = SelfServiceFormSubmissionState.initial().copyWith({ lastSyncResponse: sync });
    expect(state.formFields.map((entry) => [entry.label, entry.value])).toEqual([
      ['City', 'Riyadh'],
      ['', ''],
      ['Empty', ''],
      ['Blank', ''],
    ]);
    expect(SelfServiceFormSubmissionState.initial().formFields).toEqual([]);
  });

  it('writes its text form from submittingError on', () => {
    // The pattern stops before effectiveDate, which is read from the clock and differs from run to
    // run.
    expect(String(SelfServiceFormSubmissionState.initial())).toMatch(
      /^SelfServiceFormSubmissionState\(submittingError: , isSubmitting: false, requestSubmittedSuccessfully: false, /,
    );
  });
});
