/*
 * Turns a notification's codes into what is drawn for them: a word, an icon or the name of a
 * colour slot. Priorities are decided by comparison; results, modules and kinds of action are
 * looked up in maps built once when the module loads. Each lookup has a fallback, so a code
 * without an entry still gets a look instead of undefined.
 */
import { ActionTypeConstants } from '../../../networking/models/core/ActionTypeConstants';
import { ModuleTypeConstants } from '../../../networking/models/core/ModuleTypeConstants';
import { NotificationResultConstants } from '../../../networking/models/core/NotificationResultConstants';
import type { IconDataLight } from '../../components/icons/IconData';
import { Icons } from '../../components/icons/Icons';
import type { AppColorSlot } from '../../components/theme/AppColors';
import type { AppStrings } from '../../providers/AppStrings';

// How the worklist and its tile draw a notification's module, priority, result and kind of action.

/** The priority's word: "high" for 1, "medium" for 2, "low" for any other. */
export function priorityDescription(priority: number, strings: AppStrings): string {
  // Must split the numbers just as `priorityColorSlot` does, or word and colour would disagree.
  // Both 0 and 3 read as low.
  if (priority === 1) return strings.high;
  if (priority === 2) return strings.medium;
  return strings.low;
}

/** Priority 1 is high (error colour), 2 medium (warning), anything else low (success). */
export function priorityColorSlot(priority: number): AppColorSlot {
  if (priority === 1) return 'error';
  if (priority === 2) return 'warning';
  return 'success';
}

const results = NotificationResultConstants;

/**
 * Icon and colour of a result sit in one pair, so a new result gets both in one place. The order
 * inside the pair matters: `resultGlyph` reads index 0 and `resultColorSlot` index 1.
 */
const resultLook = new Map<NotificationResultConstants, readonly [IconDataLight, AppColorSlot]>([
  [results.approved, [Icons.light.circleCheck, 'success']],
  [results.rejected, [Icons.light.circleXmark, 'error']],
  [results.pendingWithMe, [Icons.light.hourglass, 'warning']],
  [results.pendingWithApprover, [Icons.light.userClock, 'warning']],
  [results.returnForCorrection, [Icons.light.rotateLeft, 'infoDark']],
  // An error of the request is a warning to the user, not a failure of the app.
  [results.error, [Icons.light.circleExclamation, 'warning']],
  [results.notAvailable, [Icons.light.ban, 'textSecondary']],
  [results.done, [Icons.light.thumbsUp, 'success']],
]);

export function resultColorSlot(result: NotificationResultConstants): AppColorSlot {
  // An unlisted result gets the same slot as `notAvailable`; `resultGlyph` falls back to that
  // entry's icon too, so the two stay a matching pair.
  return resultLook.get(result)?.[1] ?? 'textSecondary';
}

export function resultGlyph(result: NotificationResultConstants): IconDataLight {
  return resultLook.get(result)?.[0] ?? Icons.light.ban;
}

/**
 * Icons need not be unique across the maps: `userClock` stands for attendance here and for
 * `pendingWithApprover` among the results.
 */
const moduleGlyphs = new Map<ModuleTypeConstants, IconDataLight>([
  [ModuleTypeConstants.core, Icons.light.gears],
  [ModuleTypeConstants.humanResources, Icons.light.users],
  [ModuleTypeConstants.performance, Icons.light.performance],
  [ModuleTypeConstants.recruitment, Icons.light.recruitment],
  [ModuleTypeConstants.learning, Icons.light.userGraduate],
  [ModuleTypeConstants.attendance, Icons.light.userClock],
  [ModuleTypeConstants.finance, Icons.light.moneyBill1Wave],
  [ModuleTypeConstants.supplyChain, Icons.light.truckFast],
  [ModuleTypeConstants.selfService, Icons.light.circleQuestion],
]);

export function moduleGlyph(module: ModuleTypeConstants): IconDataLight {
  // The fallback is also the icon of `core`, so an unlisted module looks the same as that one.
  return moduleGlyphs.get(module) ?? Icons.light.gears;
}

/**
 * Separate from the result icons although some names recur: `returnForCorrection` is a pen as a
 * kind of action and `rotateLeft` as a result, and `error` differs likewise.
 */
const actionTypeGlyphs = new Map<ActionTypeConstants, IconDataLight>([
  [ActionTypeConstants.forYourInformation, Icons.light.forYourInformation],
  [ActionTypeConstants.forYourAction, Icons.light.forYourAction],
  [ActionTypeConstants.returnForCorrection, Icons.light.pen],
  [ActionTypeConstants.provideMoreInformation, Icons.light.moreInformation],
  [ActionTypeConstants.error, Icons.light.bug],
  [ActionTypeConstants.forYourActionManager, Icons.light.managerAction],
]);

export function actionTypeGlyph(actionType: ActionTypeConstants): IconDataLight {
  // An unlisted kind is drawn as `forYourInformation`, so a kind that asks something of the user
  // needs its own entry above to be told apart.
  return actionTypeGlyphs.get(actionType) ?? Icons.light.forYourInformation;
}
