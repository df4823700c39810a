import { userSessionProvider } from '../../providers/UserSessionNotifier';
import { UserSessionStep } from '../../providers/UserSessionStep';

/**
 * Whether a refusal (401, 403) may still end the session: only while the user is signed in. A
 * catalogue request that was on its way when the user signed out is refused for the revoked token;
 * signing out again would end the next session as soon as it begins.
 */
export function refusalEndsSession(): boolean {
  // Without a session of the process (a notifier on its own) the session registry has the last word.
  if (!userSessionProvider.created) return true;
  return userSessionProvider.read().state.step === UserSessionStep.userLoggedInSuccessfully;
}
