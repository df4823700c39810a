/** Where the session's walk from start-up to a signed-in user stands; the root shows one screen per step. */
export enum UserSessionStep {
  /** Preparing the preference store. */
  initializeAppPreferences = 'initializeAppPreferences',
  /** Loading the server texts (the splash page). */
  loadingLocalizations = 'loadingLocalizations',
  /** The biometric lock's prompt is pending. */
  checkingUserBiometrics = 'checkingUserBiometrics',
  /** The biometric prompt failed; its retry prompts again. */
  userBiometricCheckFailed = 'userBiometricCheckFailed',
  /** About to look for a stored language. */
  shouldSelectDefaultAppLanguage = 'shouldSelectDefaultAppLanguage',
  /** No language is stored: the user chooses one. */
  selectingDefaultAppLanguage = 'selectingDefaultAppLanguage',
  /** About to look for a stored theme. */
  shouldSelectDefaultAppTheme = 'shouldSelectDefaultAppTheme',
  /** No theme is stored: the user chooses one. */
  selectingDefaultAppTheme = 'selectingDefaultAppTheme',
  /** The onboarding screens. */
  shouldShowOnboardingPage = 'shouldShowOnboardingPage',
  /** Fetching the signed-in user's profile. */
  fetchingUserData = 'fetchingUserData',
  /** Nobody is signed in (the login page). */
  shouldLogUserIn = 'shouldLogUserIn',
  /** Signed in: the routed application. */
  userLoggedInSuccessfully = 'userLoggedInSuccessfully',
  /** Signing out. */
  logingUserOut = 'logingUserOut',
  /** Reloading the texts after a change of language while signed in (or on the login page). */
  reloadingLocalizationsWhileLoggedIn = 'reloadingLocalizationsWhileLoggedIn',
  /** Reloading the texts after the language was chosen at start-up. */
  reloadingLocalizationsWhileOnboarding = 'reloadingLocalizationsWhileOnboarding',
}
