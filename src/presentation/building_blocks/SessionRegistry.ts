// What a notifier needs of the user session, without depending on the session notifier itself: the
// session registers itself here when it is created, and `BaseNotifier` and `LocaleNotifier` reach it
// through this registry.
//
//   // in the session notifier's constructor
//   this.onDispose(registerSession(this));

/** The part of the user session that other notifiers use. */
export interface RegisteredSession {
  /** Revokes the token, clears the user's data and returns to the login step; never rejects. */
  logoutUser(): Promise<void>;
  /** The signed-in user's Hijri calendar flag; false before sign-in. */
  readonly isUserHijriCalendar: boolean;
  /**
   * True while the user is signing out or once signed out, until someone signs in again: a refusal
   * then has no session left to end. Absent means a session is on.
   */
  readonly hasEnded?: boolean;
}

let session: RegisteredSession | undefined;

/** Makes `registered` the session of the process; gives a function that takes it away again. */
export function registerSession(registered: RegisteredSession): () => void {
  session = registered;
  return () => {
    if (session === registered) session = undefined;
  };
}

/** The registered session; none before the session exists (and in tests that register none). */
export function registeredSession(): RegisteredSession | undefined {
  return session;
}
