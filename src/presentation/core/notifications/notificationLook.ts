import { ActionTypeConstants } from '../../../networking/models/core/ActionTypeConstants';
import { ModuleTypeConstants } from '../../../networking/models/core/ModuleTypeConstants';
import { NotificationResultConstants } from '../../../networking/models/core/NotificationResultConstants';
import { IconDataLight } from '../../components/icons/IconData';
import type { AppColorSlot } from '../../components/theme/AppColors';
import type { AppStrings } from '../../providers/AppStrings';

// How the worklist and its tile draw a notification's module, priority, result and kind of action.

/** The priority's word: "high" for 1, "medium" for 2, "low" for any other. */
export function priorityDescription(priority: number, strings: AppStrings): string {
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

const resultLook = new Map<NotificationResultConstants, readonly [number, AppColorSlot]>([
  [results.approved, [0xf058, 'success']],
  [results.rejected, [0xf057, 'error']],
  [results.pendingWithMe, [0xf254, 'warning']],
  [results.pendingWithApprover, [0xf4fd, 'warning']],
  [results.returnForCorrection, [0xf2ea, 'infoDark']],
  // An error of the request is a warning to the user, not a failure of the app.
  [results.error, [0xf06a, 'warning']],
  [results.notAvailable, [0xf05e, 'textSecondary']],
  [results.done, [0xf164, 'success']],
]);

export function resultColorSlot(result: NotificationResultConstants): AppColorSlot {
  return resultLook.get(result)?.[1] ?? 'textSecondary';
}

export function resultGlyph(result: NotificationResultConstants): IconDataLight {
  return new IconDataLight(resultLook.get(result)?.[0] ?? 0xf05e);
}

const moduleGlyphs = new Map<ModuleTypeConstants, number>([
  [ModuleTypeConstants.core, 0xf085],
  [ModuleTypeConstants.humanResources, 0xf0c0],
  [ModuleTypeConstants.performance, 0xf6a3],
  [ModuleTypeConstants.recruitment, 0xe024],
  [ModuleTypeConstants.learning, 0xf501],
  [ModuleTypeConstants.attendance, 0xf4fd],
  [ModuleTypeConstants.finance, 0xf53b],
  [ModuleTypeConstants.supplyChain, 0xf48b],
  [ModuleTypeConstants.selfService, 0xf059],
]);

export function moduleGlyph(module: ModuleTypeConstants): IconDataLight {
  return new IconDataLight(moduleGlyphs.get(module) ?? 0xf085);
}

const actionTypeGlyphs = new Map<ActionTypeConstants, number>([
  [ActionTypeConstants.forYourInformation, 0xf4a6],
  [ActionTypeConstants.forYourAction, 0xf4a5],
  [ActionTypeConstants.returnForCorrection, 0xf304],
  [ActionTypeConstants.provideMoreInformation, 0xe1f1],
  [ActionTypeConstants.error, 0xf188],
  [ActionTypeConstants.forYourActionManager, 0xe1ea],
]);

export function actionTypeGlyph(actionType: ActionTypeConstants): IconDataLight {
  return new IconDataLight(actionTypeGlyphs.get(actionType) ?? 0xf4a6);
}
