import { OrvantaException } from '../../networking/models/core/OrvantaException';
import { exceptionText, logError } from '../../services/LoggingService';
import { userSessionProvider } from './UserSessionNotifier';

/** Reloads the signed-in user's profile; the session's own, unless a test gives another. */
export type ProfileReload = () => Promise<void>;

const sessionReload: ProfileReload = () => userSessionProvider.read().reloadLoggedInUserProfile();

/**
 * What a landing tile does when its call was refused (401 or 403): it does not sign the user out as a
 * page does, but starts a reload of the profile, without waiting, which returns to the login step only
 * when the profile is refused as well. Any other failure starts nothing. Answers whether it started.
 */
export function reloadProfileOnRefusal(error: unknown, reload: ProfileReload = sessionReload): boolean {
  if (!(error instanceof OrvantaException)) return false;
  if (error.statusCode !== 401 && error.statusCode !== 403) return false;
  const failed = (reason: unknown) => logError(`The profile reload failed: ${exceptionText(reason)}`);
  try {
    reload().catch(failed);
  } catch (reason) {
    failed(reason);
  }
  return true;
}
