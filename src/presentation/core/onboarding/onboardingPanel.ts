import { OnboardingTypeConstants } from '../../../networking/models/core/OnboardingScreenEntry';
import type { OnboardingPageState } from './OnboardingPageState';
import type { OnboardingScreenEntryViewModel } from './OnboardingScreenEntryViewModel';

export function isConsentScreen(model: OnboardingScreenEntryViewModel | undefined): boolean {
  return model?.entry.onboardingType === OnboardingTypeConstants.Consent;
}

/** What the bottom panel shows under the screen at `pageIndex`. */
export interface OnboardingPanel {
  /** The consent check row (on a consent screen). */
  readonly consentRow: boolean;
  /** The row that leads back to the consent screen the user paged past without accepting. */
  readonly reminderRow: boolean;
  /** The button that leaves the onboarding, if any. */
  readonly button: 'start' | 'skip' | undefined;
}

/**
 * The panel of a page. No button shows until the conditions are accepted (or there are none to
 * accept). Then "skip" shows before the last page when the server allows it, and "start" shows on
 * the last page in every case: when the server does not allow skipping, "start" is the only way out
 * of the onboarding, so it must not be withheld too.
 */
export function onboardingPanel(state: OnboardingPageState, pageIndex: number): OnboardingPanel {
  const data = state.data ?? [];
  const current = data[pageIndex];
  const isLast = pageIndex + 1 === data.length;
  let button: OnboardingPanel['button'];
  if (state.consentAccepted) {
    if (isLast) button = 'start';
    else if (state.skippable) button = 'skip';
  }
  return {
    consentRow: isConsentScreen(current),
    reminderRow: state.indicator !== undefined && !state.consentAccepted && !isConsentScreen(current),
    button,
  };
}

/**
 * The consent index after the user pages to `value`: cleared when the user goes back before the
 * consent screen it names, set when the new page is a consent screen, else kept.
 */
export function indicatorAfterPaging(
  data: readonly OnboardingScreenEntryViewModel[],
  indicator: number | undefined,
  value: number,
): number | undefined {
  let next = indicator;
  if (value < (indicator ?? -1)) next = undefined;
  if (isConsentScreen(data[value])) next = value;
  return next;
}
