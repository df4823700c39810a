import { useRootAttribute } from '../building_blocks/useRootAttribute';

// Texts of a few pages that the server's text table has no key for. They are the app's own, in both
// languages, like the control names: a real server's table has no keys for them, so they are not
// asked of it, and an Arabic page never shows them in English.

export interface AppOwnTexts {
  /** The create-objective page's subtitle on the measurement step. */
  readonly measurementStepSubtitle: string;
  /** The title of the score card's finish confirmation, which moves the card on. */
  readonly finishConfirmationTitle: string;
  /** Its message, naming the button it shows (`finishLabel`); the line break is part of it. */
  readonly finishConfirmationMessage: (finishLabel: string) => string;
  /**
   * The question of the delete-objective confirmation, before a line break and the objective's
   * name in square brackets (the caller draws the name in its own direction).
   */
  readonly deleteObjectiveQuestion: string;
}

const english: AppOwnTexts = Object.freeze({
  measurementStepSubtitle: 'Specify how to measure achievement of this objective.',
  finishConfirmationTitle: 'Transfer Confirmation',
  finishConfirmationMessage: (finishLabel: string) =>
    `You will transfer the score card.\nBy clicking ‘${finishLabel}’ button.`,
  deleteObjectiveQuestion: 'Are you sure, you want to delete the objective',
});

const arabic: AppOwnTexts = Object.freeze({
  measurementStepSubtitle: 'حدّد طريقة قياس تحقيق هذا الهدف.',
  finishConfirmationTitle: 'تأكيد التحويل',
  finishConfirmationMessage: (finishLabel: string) => `ستحوّل بطاقة الأداء.\nبالنقر على زر ‘${finishLabel}’.`,
  deleteObjectiveQuestion: 'هل أنت متأكد أنك تريد حذف الهدف',
});

/** The texts of a language code ("ar", "en-GB", …): Arabic unless it is English. */
export function appOwnTextsOf(locale: string): AppOwnTexts {
  return locale.toLowerCase().startsWith('en') ? english : arabic;
}

/** The texts of the language in force; the component re-renders when it changes. */
export function useAppOwnTexts(): AppOwnTexts {
  return appOwnTextsOf(useRootAttribute('lang'));
}
