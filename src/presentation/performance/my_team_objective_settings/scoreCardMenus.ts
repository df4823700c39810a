import type { ScoreCardActions } from '../../../networking/models/performance/ScoreCardActions';
import { IconDataLight, IconDataRegular } from '../../components/icons/IconData';
import { AppColorVars } from '../../components/theme/AppColors';
import type { AppStrings } from '../../providers/AppStrings';
import { PerformanceMenuItem, ScoreCardMenuItemCode } from '../PerformanceMenuItem';

type MenuTexts = Pick<
  AppStrings,
  | 'update'
  | 'duplicate'
  | 'delete'
  | 'reject'
  | 'approve'
  | 'approveandFinish'
  | 'requestFurtherAction'
  | 'transfer'
  | 'finish'
>;

const entries = {
  updateObjectives: ['update', new IconDataRegular(0xf044), AppColorVars.info],
  duplicateObjectives: ['duplicate', new IconDataRegular(0xf0c5), AppColorVars.warning],
  deleteObjectives: ['delete', new IconDataRegular(0xf1f8), AppColorVars.error],
  rejectScoreCard: ['reject', new IconDataRegular(0xf00d), AppColorVars.error],
  approveScoreCard: ['approve', new IconDataRegular(0xf00c), AppColorVars.success],
  approveAndFinishScoreCard: ['approveandFinish', new IconDataLight(0xf0ae), AppColorVars.primary],
  requestFurtherAction: ['requestFurtherAction', new IconDataRegular(0xf31c), AppColorVars.info],
  transferScoreCard: ['transfer', new IconDataRegular(0xf064), AppColorVars.info],
  finishScoreCard: ['finish', new IconDataRegular(0xf00c), AppColorVars.success],
} as const;

type EntryCode = keyof typeof entries;

function menu(texts: MenuTexts, codes: readonly EntryCode[]): PerformanceMenuItem[] {
  return codes.map((code) => {
    const [key, icon, color] = entries[code];
    return new PerformanceMenuItem(texts[key], icon, color, ScoreCardMenuItemCode[code]);
  });
}

/** The menu of each objective row: update, duplicate, delete, as the flags allow. */
export function createObjectiveActions(texts: MenuTexts, flags: ScoreCardActions): PerformanceMenuItem[] {
  const codes: EntryCode[] = [];
  if (flags.updateObjectives) codes.push('updateObjectives');
  if (flags.addObjectives) codes.push('duplicateObjectives');
  if (flags.deleteObjectives) codes.push('deleteObjectives');
  return menu(texts, codes);
}

/**
 * The score-card menu: the review actions while changes wait for review, else the transfer during
 * objective setting; finish last in either case.
 */
export function createScoreCardActions(texts: MenuTexts, flags: ScoreCardActions): PerformanceMenuItem[] {
  const codes: EntryCode[] = [];
  if (flags.reviewScoreCardChanges) {
    if (flags.rejectScoreCard) codes.push('rejectScoreCard');
    if (flags.approveScoreCard) codes.push('approveScoreCard');
    if (flags.approveAndFinishScoreCard) codes.push('approveAndFinishScoreCard');
    if (flags.requestFurtherAction) codes.push('requestFurtherAction');
  } else if (flags.startObjectiveSetting && flags.transferScoreCard) {
    codes.push('transferScoreCard');
  }
  if (flags.finishScoreCard) codes.push('finishScoreCard');
  return menu(texts, codes);
}
