import type { UserSessionState } from '../presentation/providers/UserSessionState';
import { UserSessionStep } from '../presentation/providers/UserSessionStep';

interface SessionStore {
  subscribe(listener: (state: UserSessionState, previous: UserSessionState) => void): () => void;
}

/**
 * The router lives as long as the process, so without this the pages of one user (a payslip, say)
 * would still be open after a sign-out and the next user's sign-in. Whenever the session reaches the
 * login step (a sign-out, or a refused profile) the stack goes back to the landing page. Gives the
 * function that stops it.
 */
export function resetStackOnSignOut(session: SessionStore, router: { resetToLanding(): void }): () => void {
  return session.subscribe((state, previous) => {
    if (state.step === UserSessionStep.shouldLogUserIn && previous.step !== UserSessionStep.shouldLogUserIn) {
      router.resetToLanding();
    }
  });
}
