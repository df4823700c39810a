/*
 * Drives a real store and router through the session steps to show that only the change into the
 * login step empties the stack, and that stopping the subscription ends this.
 */
import { describe, expect, it } from 'vitest';
import { createStore } from 'zustand/vanilla';
import { UserSessionState } from '../presentation/providers/UserSessionState';
import { UserSessionStep } from '../presentation/providers/UserSessionStep';
import { AppRouter } from './AppRouter';
import { resetStackOnSignOut } from './resetStackOnSignOut';
import { LanguageChagneRoute } from './routes/LanguageChagneRoute';

describe('resetStackOnSignOut', () => {
  it('closes the open pages when the session reaches the login step, and only then', async () => {
    const session = createStore<UserSessionState>()(() =>
      UserSessionState.initial.copyWith({ step: UserSessionStep.userLoggedInSuccessfully }),
    );
    const router = new AppRouter();
    const stop = resetStackOnSignOut(session, router);
    const open = router.push(new LanguageChagneRoute({ whileOnboarding: false }));

    // `logingUserOut` belongs in this list: the pages stay open while the sign-out is still
    // running.
    for (const step of [
      UserSessionStep.reloadingLocalizationsWhileLoggedIn,
      UserSessionStep.fetchingUserData,
      UserSessionStep.userLoggedInSuccessfully,
      UserSessionStep.logingUserOut,
    ]) {
      // `true` replaces the state instead of merging, so the store keeps the very object
      // `copyWith` made.
      session.setState(session.getState().copyWith({ step }), true);
      expect(router.canPop()).toBe(true);
    }
    session.setState(session.getState().copyWith({ step: UserSessionStep.shouldLogUserIn }), true);
    expect(router.canPop()).toBe(false);
    await expect(open).resolves.toBeUndefined();

    stop();
    void router.push(new LanguageChagneRoute({ whileOnboarding: false }));
    // The session must leave the login step first: the listener reacts to a change into it, so
    // without this the last check would prove nothing.
    session.setState(session.getState().copyWith({ step: UserSessionStep.fetchingUserData }), true);
    session.setState(session.getState().copyWith({ step: UserSessionStep.shouldLogUserIn }), true);
    expect(router.canPop()).toBe(true);
  });
});
