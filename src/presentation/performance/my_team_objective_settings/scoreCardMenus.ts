/*
 * Turns permission flags into the menus of the objective settings page. Each builder collects
 * entry codes in display order, then one shared step looks every code up in a table and makes the
 * menu item from its text, icon and colour. Which entries appear is therefore decided in the
 * builders, and how they look in the table.
 */
import type { ScoreCardActions } from '../../../networking/models/performance/ScoreCardActions';
import { Icons } from '../../components/icons/Icons';
import { AppColorVars } from '../../components/theme/AppColors';
import type { AppStrings } from '../../providers/AppStrings';
import { PerformanceMenuItem, ScoreCardMenuItemCode } from '../PerformanceMenuItem';

/**
 * Only the strings the menus use, so a caller can pass a small object instead of the whole
 * AppStrings.
 */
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

/**
 * Each key must also be a member of ScoreCardMenuItemCode, because the same word is used to look
 * up the code. The const assertion keeps the first element a literal key of the texts; as a plain
 * string it could not index them.
 */
const entries = {
  updateObjectives: ['update', Icons.regular.penToSquare, AppColorVars.info],
  duplicateObjectives: ['duplicate', Icons.regular.copy, AppColorVars.warning],
  deleteObjectives: ['delete', Icons.regular.trash, AppColorVars.error],
  rejectScoreCard: ['reject', Icons.regular.xmark, AppColorVars.error],
  approveScoreCard: ['approve', Icons.regular.check, AppColorVars.success],
  approveAndFinishScoreCard: ['approveandFinish', Icons.light.listCheck, AppColorVars.primary],
  requestFurtherAction: ['requestFurtherAction', Icons.regular.filePen, AppColorVars.info],
  transferScoreCard: ['transfer', Icons.regular.share, AppColorVars.info],
  finishScoreCard: ['finish', Icons.regular.check, AppColorVars.success],
} as const;

/**
 * Derived from the table, so a code pushed without an entry there does not compile.
 */
type EntryCode = keyof typeof entries;

/**
 * Keeps the order of the codes given; an empty list gives an empty menu.
 */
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
  // Duplicating creates another objective, so it hangs on the permission to add.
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
  // The review flag alone selects this branch. With it on, the transfer is left out even if none
  // of the four review actions is allowed.
  if (flags.reviewScoreCardChanges) {
    if (flags.rejectScoreCard) codes.push('rejectScoreCard');
    if (flags.approveScoreCard) codes.push('approveScoreCard');
    if (flags.approveAndFinishScoreCard) codes.push('approveAndFinishScoreCard');
    if (flags.requestFurtherAction) codes.push('requestFurtherAction');
  } else if (flags.startObjectiveSetting && flags.transferScoreCard) {
    codes.push('transferScoreCard');
  }
  // Outside the branches, so finish can follow the review actions, follow the transfer, or stand
  // alone.
  if (flags.finishScoreCard) codes.push('finishScoreCard');
  return menu(texts, codes);
}
