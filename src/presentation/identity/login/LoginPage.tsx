/*
 * Draws the whole sign-in, from credentials to one-time password, as a view over one notifier that
 * owns the texts, the requests and the step being shown. State flows down into the form, and
 * presses, the Enter key and the method sheet call back into the notifier, whose next state
 * redraws the page. On mounting, the page first asks whether a password reset is offered and shows
 * a progress indicator until that is settled. When the state reports a successful sign-in, the
 * page asks the user session to load the profile. Nothing here navigates.
 */
import { type KeyboardEvent, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { exceptionText, logError } from '../../../services/LoggingService';
import { openExternalUrl } from '../../../services/platform/ExternalUrl';
import { useNotifier } from '../../building_blocks/StateNotifier';
import { usePageNotifier } from '../../building_blocks/usePageNotifier';
import { LanguageChangeButton } from '../../components/buttons/LanguageChangeButton';
import { ThemeChangeButton } from '../../components/buttons/ThemeChangeButton';
import { GestureContainer } from '../../components/cards/GestureContainer';
import { AppIcon } from '../../components/icons/AppIcon';
import { Icons } from '../../components/icons/Icons';
import { OVAppProgressIndicator } from '../../components/loaders/OVAppProgressIndicator';
import { DoubleMediaBackground } from '../../components/painters/DoubleMediaBackground';
import { h2TextStyle, h3TextStyle, h4TextStyle } from '../../components/styles/TextStyles';
import { AppColorVars } from '../../components/theme/AppColors';
import { useAppStrings } from '../../providers/globalAppLocalizations';
import { useIsDarkTheme } from '../../providers/ThemeNotifier';
import { userSessionProvider } from '../../providers/UserSessionNotifier';
import { MobileResetPasswordPageContent } from '../reset_password/MobileResetPasswordPageContent';
import { LoginBackgroundOverlay } from './LoginBackgroundOverlay';
import { LoginButton } from './LoginButton';
import { LoginErrorView } from './LoginErrorView';
import { LoginFormField } from './LoginFormField';
import { type LoginNotifier, loginProvider } from './LoginNotifier';
import { assetUrl, type LoginPageResources, loginPageResources } from './LoginPageResources';
import type { LoginState } from './LoginState';
import { OtpMethodSheet } from './OtpMethodSheet';
import { OtpWidget } from './OtpWidget';
import { PasswordFormField } from './PasswordFormField';
import './LoginPage.css';

/**
 * The screen of the sign-in step. It has no route: the root shows it while the session waits for a
 * sign-in, and replaces it once the session loads the signed-in user's profile.
 */
export function LoginPage() {
  // The text controllers live in this notifier, not in the fields, so typed text outlasts the
  // fields being unmounted when the progress indicator, the reset content or another step takes
  // their place.
  const notifier = usePageNotifier(loginProvider);
  const state = useNotifier(notifier);
  const resources = loginPageResources(useIsDarkTheme());
  // While the method sheet is over the page, no field of the page takes the focus.
  const [sheetPresent, setSheetPresent] = useState(false);
  // Remembers across renders that the profile load was started. It is a ref because changing it
  // must not redraw the page.
  const handedOver = useRef(false);

  // Before the first paint, so the credentials never flash up ahead of the progress indicator.
  useLayoutEffect(() => {
    // The method raises its progress flag before its first await, so the flag is already set when
    // this call returns, and React redraws before painting. The promise can be ignored because a
    // failed check is caught in the notifier and ends up in its state.
    void notifier.checkResetPasswordFeature();
  }, [notifier]);

  useEffect(() => {
    // Runs for each state the notifier publishes, not just for the one in which the sign-in
    // succeeded. The success flag stays set in later copies of the state, so without the ref any
    // further change would load the profile again.
    const handOver = (next: LoginState) => {
      if (!next.userLoggedInSuccessfully || handedOver.current) return;
      // Set before the load starts, not after it ends, so a state change that arrives while the
      // profile is still loading finds the ref set and returns.
      handedOver.current = true;
      userSessionProvider
        .read()
        .reloadLoggedInUserProfile()
        .catch((error: unknown) =>
          logError(`The signed-in profile could not be loaded: ${exceptionText(error)}`),
        );
    };
    // Covers a success that was already in the state before this effect subscribed; waiting for
    // the next change alone could miss it.
    handOver(notifier.state);
    // React calls the returned function when the page unmounts or the notifier changes, which ends
    // the subscription.
    return notifier.subscribe(handOver);
  }, [notifier]);

  // The sheet stays mounted beside the content whatever step is shown. Cancelling it passes false,
  // so the user name and password remain for another try, while closing the reset content empties
  // both. A selection passes the method list along with the id because requestOtp writes that list
  // back into the state, where the resend button reads it.
  return (
    <div className="ov-login-page" style={{ backgroundColor: AppColorVars.gray100 }} data-testid="login-page">
      <DoubleMediaBackground
        firstMediaType={resources.backgroundMedia1Type}
        firstAssetPath={resources.backgroundMedia1Source}
        firstOpacity={resources.backgroundMedia1Opacity}
        secondMediaType={resources.backgroundMedia2Type}
        secondAssetPath={resources.backgroundMedia2Source}
        secondOpacity={resources.backgroundMedia2Opacity}
      />
      <LoginBackgroundOverlay resources={resources} />
      {state.isGettingUserPasswordResetFeature ? (
        <div className="ov-login-progress">
          <OVAppProgressIndicator indicatorColor={resources.titleColor} />
        </div>
      ) : (
        <div className="ov-login-scroll" onTouchMove={dismissKeyboard} data-testid="login-scroll">
          {state.shouldShowResetPasswordPage ? (
            <MobileResetPasswordPageContent
              resources={resources}
              resetFeature={state.resetPasswordResponse}
              onClose={() => notifier.updateShouldShowResetPassword(false)}
            />
          ) : (
            <LoginContent
              state={state}
              resources={resources}
              notifier={notifier}
              canTakeFocus={!sheetPresent}
            />
          )}
        </div>
      )}
      <div className="ov-login-header">
        <div className="ov-login-header-buttons">
          <LanguageChangeButton color={resources.headerButtonsColor} />
          <ThemeChangeButton color={resources.headerButtonsColor} />
        </div>
      </div>
      <OtpMethodSheet
        notifier={notifier}
        resources={resources}
        className="ov-login-method-sheet"
        onCancel={() => notifier.resetUserToLoginCredentials(false)}
        onSelected={(methodId, methods) => void notifier.requestOtp(methodId, methods)}
        onPresenceChange={setSheetPresent}
      />
    </div>
  );
}

/** A drag over the form puts the keyboard away, as scrolling a form does on a phone. */
function dismissKeyboard(): void {
  const focused = document.activeElement;
  // Only inputs lose the focus, so a focused button keeps it. Touch moves fire repeatedly during a
  // drag, but after the first blur there is no focused input left and the rest do nothing.
  if (focused instanceof HTMLInputElement) focused.blur();
}

interface LoginContentProps {
  readonly state: LoginState;
  readonly resources: LoginPageResources;
  readonly notifier: LoginNotifier;
  /** No sheet is over the page: a field of the page may take the focus. */
  readonly canTakeFocus: boolean;
}

/** The credentials or the one-time-password step, the error, the main button and the step's links. */
function LoginContent({ state, resources, notifier, canTakeFocus }: LoginContentProps) {
  const strings = useAppStrings();
  // False while a request runs, which locks the fields. The notifier reads the controllers again
  // after some requests, for example to store the user name after the code check, so the text must
  // still be what was sent.
  const enabled = !state.isLoading;
  // Once the code is asked for (after the method sheet, if one was shown), the code field is where
  // the user goes on: the focus moves there once, when the field can take it.
  const codeInput = useRef<HTMLInputElement>(null);
  // Without this ref a resend would pull the focus back: isLoading goes true and then false,
  // enabled follows it, and the effect below runs again although the step has not changed.
  const codeFocused = useRef(false);
  useEffect(() => {
    // Leaving the code step clears the ref, so a later code step in the same visit gets its focus
    // once more.
    if (!state.showOtpInput) {
      codeFocused.current = false;
      return;
    }
    // The ref is left unset when the field cannot take the focus yet. If the code was sent while
    // the sheet is still present, this returns; when the sheet reports that it is gone,
    // canTakeFocus changes and the effect runs again and moves the focus.
    if (codeFocused.current || !enabled || !canTakeFocus) return;
    codeFocused.current = true;
    codeInput.current?.focus();
  }, [state.showOtpInput, enabled, canTakeFocus]);
  // Undefined means there is nothing to do now, and the button and the Enter key share this one
  // value, so they cannot disagree. Both notifier methods turn their failures into loginError,
  // which is why their promises are not awaited.
  const action = state.actionButtonIsDisabled
    ? undefined
    : state.showLoginView
      ? () => void notifier.loginUser()
      : () => void notifier.loginUserViaOtp();
  // Enter in a field presses the main button, when it has an action.
  const onKeyDown = (event: KeyboardEvent) => {
    // The target check leaves Enter on a focused button or link to the browser, which presses that
    // control instead of the main one.
    if (event.key !== 'Enter' || !(event.target instanceof HTMLInputElement)) return;
    // Stops the browser's own form submission on Enter, which could otherwise press a button in
    // addition to the call below. It applies even without an action, so Enter then does nothing.
    event.preventDefault();
    action?.();
  };
  const icon = (
    <img className="ov-login-icon" src={assetUrl(resources.iconForeground)} width={104} height={104} alt="" />
  );

  // The countdown is drawn only for a wait above zero. With an answer of 30, a resend takes the
  // value from 30 to 0 when the request starts, which removes the widget, and back to 30 when the
  // answer arrives, which mounts a new one. Of the two links, the first drops the pending second
  // factor and empties the credentials; the second keeps both and empties only the code.
  return (
    <form
      className="ov-login-content"
      onSubmit={(event) => event.preventDefault()}
      onKeyDown={onKeyDown}
      noValidate
    >
      {state.showLoginView && !state.isGettingUserPasswordResetFeature && (
        <div className="ov-login-block" data-testid="login-credentials">
          {icon}
          <h1 className="ov-login-title" style={h2TextStyle({ color: resources.titleColor, weight: 500 })}>
            {strings.appName}
          </h1>
          <div
            className="ov-login-subtitle"
            style={h2TextStyle({ color: resources.titleColor, weight: 400 })}
          >
            {strings.loginToYourAccount}
          </div>
          <LoginFormField
            label={strings.username}
            prefixIcon={<AppIcon icon={Icons.light.user} size={16} />}
            obscureText={false}
            enabled={enabled}
            controller={notifier.usernameController}
            resources={resources}
            autoComplete="username"
            testId="login-username"
          />
          <PasswordFormField
            controller={notifier.passwordController}
            enabled={enabled}
            showForgetPasswordLink={state.passwordResetEnabled}
            resources={resources}
            onForgetPassword={() => forgetPassword(notifier)}
            testId="login-password"
          />
        </div>
      )}
      {state.showOtpInput && (
        <div className="ov-login-block" data-testid="login-otp-step">
          {icon}
          <h1 className="ov-login-title" style={h2TextStyle({ color: resources.titleColor, weight: 500 })}>
            {strings.otpVerification}
          </h1>
          <p className="ov-login-otp-instruction">
            <span style={h4TextStyle({ color: resources.bodyTextColor })}>{strings.pleaseEnterThe}</span>{' '}
            <span style={h3TextStyle({ color: resources.bodyTextColor, weight: 700 })}>
              {strings.theOTPCode}
            </span>{' '}
            <span style={h4TextStyle({ color: resources.bodyTextColor })}>{strings.weHaveSentToYou}</span>
          </p>
          <LoginFormField
            label=""
            accessibleName={strings.theOTPCode}
            prefixIcon={<AppIcon icon={Icons.light.oneTimeCode} size={24} />}
            obscureText={false}
            enabled={enabled}
            controller={notifier.otpController}
            resources={resources}
            autoComplete="one-time-code"
            inputMode="numeric"
            inputRef={codeInput}
            testId="login-otp"
          />
          {state.nextSendWaitTime > 0 && (
            <div className="ov-login-countdown">
              <OtpWidget
                waitSeconds={state.nextSendWaitTime}
                resources={resources}
                onResend={
                  state.isLoading
                    ? undefined
                    : () => void notifier.requestOtp(state.selectedOtpId, state.otpMethodEntries)
                }
              />
            </div>
          )}
        </div>
      )}
      {state.loginError !== '' && (
        <div className="ov-login-error-block">
          <LoginErrorView message={state.loginError} resources={resources} />
        </div>
      )}
      <div className="ov-login-action">
        <LoginButton
          busy={state.isLoading}
          label={state.showLoginView ? strings.login : strings.continue}
          onPressed={action}
          resources={resources}
        />
      </div>
      {state.showOtpInput && (
        <div className="ov-login-links">
          <button
            type="button"
            className="ov-login-text-button ov-login-link"
            onClick={() => notifier.resetUserToLoginCredentials(true)}
            style={h3TextStyle({ color: resources.bodyTextColor })}
            data-testid="login-different-credentials"
          >
            {strings.loginWithDifferentCredintials}
          </button>
          {state.showChooseAnotherOtpOptionButton && (
            <>
              <GestureContainer
                radius={0}
                margin={{ start: 8, end: 8 }}
                onTap={() => notifier.resetUserToOtpOptions()}
                testId="login-choose-another-option"
              >
                <span className="ov-login-link-text" style={h3TextStyle({ color: resources.bodyTextColor })}>
                  {strings.chooseAnotherVerificationOption}
                </span>
              </GestureContainer>
              <div style={{ blockSize: 16 }} />
            </>
          )}
        </div>
      )}
    </form>
  );
}

function forgetPassword(notifier: LoginNotifier): void {
  // Unlike the sign-in calls, this notifier method does not catch its own failures: reading the
  // stored address or opening it can reject, so the rejection is logged here. The opener is passed
  // in and runs only when the server's answer did not enable the in-app reset. With a configured
  // address the server is not asked at all, so the link leads to that address.
  notifier
    .forgetPassword(openExternalUrl)
    .catch((error: unknown) => logError(`The reset address could not be opened: ${exceptionText(error)}`));
}

export default LoginPage;
