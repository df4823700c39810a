/*
 * Checks which entries the two menu builders return for a given set of permission flags, and in
 * which order. Each table row lists the flags that are on and the entry codes expected; the lists
 * are compared with toEqual, so order counts as much as content. One further test looks at the
 * title, colour and icon that an entry takes from its code.
 */
import { describe, expect, it } from 'vitest';
import { ScoreCardActions } from '../../../networking/models/performance/ScoreCardActions';
import { scoreCardActionsJson } from '../../../networking/models/performance/testing/scoreCardActionsJson';
import { AppColorVars } from '../../components/theme/AppColors';
import { createObjectiveActions, createScoreCardActions } from './scoreCardMenus';

const texts = {
  update: 'Update',
  duplicate: 'Duplicate',
  delete: 'Delete',
  reject: 'Reject',
  approve: 'Approve',
  approveandFinish: 'Approve and finish',
  requestFurtherAction: 'Request further action',
  transfer: 'Transfer',
  finish: 'Finish',
};
/**
 * Builds the flags through the JSON parser, naming only those that are on.
 */
const flags = (set: string[]) => ScoreCardActions.fromJson(scoreCardActionsJson(set));
/**
 * Reduces the menu to its code names, so the tables need no titles, icons or colours.
 */
const codes = (items: readonly { code: { name: string } }[]) => items.map((item) => item.code.name);

describe('the score-card menu', () => {
  // Flags are listed out of menu order on purpose in the second row: requestFurtherAction is given
  // second but expected fourth. In the transfer row the review flag is on with none of its four
  // actions, so the result is empty although both transfer flags are set.
  it.each([
    ['nothing allowed', [], []],
    [
      'every review flag, with finish last',
      [
        'reviewScoreCardChanges',
        'requestFurtherAction',
        'approveAndFinishScoreCard',
        'approveScoreCard',
        'rejectScoreCard',
        'finishScoreCard',
      ],
      [
        'rejectScoreCard',
        'approveScoreCard',
        'approveAndFinishScoreCard',
        'requestFurtherAction',
        'finishScoreCard',
      ],
    ],
    ['review flags without the review itself', ['approveScoreCard', 'rejectScoreCard'], []],
    [
      'a review leaves out the transfer',
      ['reviewScoreCardChanges', 'startObjectiveSetting', 'transferScoreCard'],
      [],
    ],
    [
      'transfer during objective setting, then finish',
      ['startObjectiveSetting', 'transferScoreCard', 'finishScoreCard'],
      ['transferScoreCard', 'finishScoreCard'],
    ],
    ['transfer without objective setting', ['transferScoreCard'], []],
    ['finish alone', ['finishScoreCard'], ['finishScoreCard']],
  ])('%s', (_, set, expected) => {
    expect(codes(createScoreCardActions(texts, flags(set)))).toEqual(expected);
  });

  it('labels and colours each entry as its code says', () => {
    // Destructuring relies on the fixed order: reject comes before approve although the flags are
    // named the other way round.
    const [reject, approve] = createScoreCardActions(
      texts,
      flags(['reviewScoreCardChanges', 'approveScoreCard', 'rejectScoreCard']),
    );
    expect([reject.title, reject.color, reject.icon.codePoint]).toEqual([
      'Reject',
      AppColorVars.error,
      0xf00d,
    ]);
    expect([approve.title, approve.color, approve.icon.style]).toEqual([
      'Approve',
      AppColorVars.success,
      'regular',
    ]);
  });
});

describe('the objective menu', () => {
  // The first row gives the flags in reverse, which shows that the builder's order decides.
  // Duplicate has no flag of its own and follows addObjectives.
  it.each([
    [
      'every flag',
      ['deleteObjectives', 'addObjectives', 'updateObjectives'],
      ['updateObjectives', 'duplicateObjectives', 'deleteObjectives'],
    ],
    ['adding only brings duplicate', ['addObjectives'], ['duplicateObjectives']],
    ['no flag', [], []],
  ])('%s', (_, set, expected) => {
    expect(codes(createObjectiveActions(texts, flags(set)))).toEqual(expected);
  });
});
