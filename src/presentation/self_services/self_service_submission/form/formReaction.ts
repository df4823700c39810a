import type { SelfServiceFormState } from './SelfServiceFormState';

/** What the form page does on a new state; the first that applies wins. */
export type FormReaction =
  'close' | 'showSubmittingError' | 'askToContinue' | 'askPledge' | 'sync' | 'openReview' | 'none';

export function formReaction(state: SelfServiceFormState): FormReaction {
  if (state.shouldAbort) return 'close';
  if (state.submittingError !== '') return 'showSubmittingError';
  if (state.syncingError !== '') return 'askToContinue';
  if (state.selfService?.pledgeRequired === true && !state.pledgeAccepted) return 'askPledge';
  if (state.shouldSync) return 'sync';
  if (state.submitResponse !== undefined) return 'openReview';
  return 'none';
}
