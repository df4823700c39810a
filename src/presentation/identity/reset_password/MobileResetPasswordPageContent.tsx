/*
 * Draws the password reset from the state of a single notifier and sends the user's actions back
 * to it. ResetPasswordView picks one view from the state's flags; for the input steps, ResetSteps
 * shows the matching section and ties the main button to that step's request. The outcome of a
 * request comes back as a new state, which moves the content on, keeps it in place with an error,
 * or returns it to the first step. The method sheet is drawn beside the view on the same notifier,
 * and leaving goes through `onClose`.
 */
import type { ReactNode } from 'react';
import type { UserPasswordResetFeatureResponse } from '../../../networking/models/identity/UserPasswordResetFeatureRequest';
import { useNotifier } from '../../building_blocks/StateNotifier';
import { usePageNotifier } from '../../building_blocks/usePageNotifier';
import { AppIcon } from '../../components/icons/AppIcon';
import { Icons } from '../../components/icons/Icons';
import { h2TextStyle, h3TextStyle, h4TextStyle } from '../../components/styles/TextStyles';
import { AppColorVars, appColorWithAlpha } from '../../components/theme/AppColors';
import { useAppStrings } from '../../providers/globalAppLocalizations';
import { LoginButton } from '../login/LoginButton';
import { LoginErrorView } from '../login/LoginErrorView';
import { LoginFormField } from '../login/LoginFormField';
import { assetUrl, type LoginPageResources } from '../login/LoginPageResources';
import { OtpMethodSheet } from '../login/OtpMethodSheet';
import { OtpWidget } from '../login/OtpWidget';
import { PasswordFormField } from '../login/PasswordFormField';
import { AdditionalInfoTypeFormField } from './AdditionalInfoTypeFormField';
import { ResetPasswordButton } from './ResetPasswordButton';
import type { ResetPasswordNotifier } from './ResetPasswordNotifier';
import { resetPasswordProvider } from './ResetPasswordNotifier';
import type { ResetPasswordState } from './ResetPasswordState';
import { StepperWidget } from './StepperWidget';
import './ResetPasswordContent.css';

/**
 * Headings and paragraphs laid out here use this fixed white, whereas OtpWidget takes its text
 * colour from `resources`.
 */
const white = AppColorVars.white;

/**
 * Empty space of a fixed height between the parts of a column. `flex: 'none'` keeps it from being
 * squeezed when the column runs short of room, and assistive technology skips it.
 */
function Gap({ size }: { readonly size: number }) {
  return <div aria-hidden="true" style={{ flex: 'none', blockSize: size }} />;
}

/**
 * The empty `alt` marks the picture as decoration, so a screen reader passes over it and goes on
 * to the heading.
 */
function Picture({ resources }: { readonly resources: LoginPageResources }) {
  return <img className="ov-reset-picture" src={assetUrl(resources.iconForeground)} alt="" />;
}

export interface MobileResetPasswordPageContentProps {
  readonly resources: LoginPageResources;
  /** The server's answer on the reset (what to ask for); none when it gave none. */
  readonly resetFeature: UserPasswordResetFeatureResponse | undefined;
  /** Back to the sign-in content, which removes this content and its notifier. */
  readonly onClose: () => void;
}

/**
 * The password reset in place of the sign-in content: identify, verify, new password, or the
 * unavailable and success views. Its notifier lives as long as the content is shown, so opening the
 * reset again starts over with empty fields.
 */
export function MobileResetPasswordPageContent({
  resources,
  resetFeature,
  onClose,
}: MobileResetPasswordPageContentProps) {
  // The view and the method sheet must share this one notifier: the method picked in the sheet
  // continues the challenge that the first step obtained, and a second notifier would have none
  // pending.
  const notifier = usePageNotifier(resetPasswordProvider);
  // The views get this state as a prop instead of reading the notifier themselves, so flags, error
  // and buttons of one drawing come from the same snapshot.
  const state = useNotifier(notifier);
  // The sheet is a sibling of the view, not part of a step, because the first step stays visible
  // behind it while a method is chosen. Cancelling passes false, which drops the pending challenge
  // but keeps the user name and detail already typed. `void` marks the promise of `requestOtp` as
  // deliberately not awaited; a failed send is shown through `resetPasswordError`.
  return (
    <>
      <ResetPasswordView
        state={state}
        notifier={notifier}
        resources={resources}
        resetFeature={resetFeature}
        onClose={onClose}
      />
      <OtpMethodSheet
        notifier={notifier}
        resources={resources}
        className="ov-reset-method-sheet"
        onCancel={() => notifier.resetUserToResetPasswordCredentials(false)}
        onSelected={(methodId, methods) => void notifier.requestOtp(methodId, methods)}
      />
    </>
  );
}

/** The one view the state asks for. */
function ResetPasswordView({
  state,
  notifier,
  resources,
  resetFeature,
  onClose,
}: ViewProps & {
  readonly notifier: ResetPasswordNotifier;
  readonly resetFeature: UserPasswordResetFeatureResponse | undefined;
}) {
  // Must come before the steps: when the server offers no method the state still has
  // `showResetPasswordView` set, so a check of the steps first would draw the identify form
  // instead of this view.
  if (state.noOtpEntriesAvilable) {
    return <ResetUnavailableView state={state} resources={resources} onClose={onClose} />;
  }
  // After success no step flag is set. Without this case ResetSteps would be drawn with no section
  // and a main button that has no action.
  if (state.passwordResetedSuccesfully) {
    return <ResetSucceededView state={state} resources={resources} onClose={onClose} />;
  }
  // The three input steps share one component, so the error text and the button row keep their
  // place while the section above them changes.
  return (
    <ResetSteps
      state={state}
      notifier={notifier}
      resources={resources}
      resetFeature={resetFeature}
      onClose={onClose}
    />
  );
}

/**
 * The props common to the views. Those that also talk to the notifier add it, and the server's
 * answer, by intersection.
 */
interface ViewProps {
  readonly state: ResetPasswordState;
  readonly resources: LoginPageResources;
  readonly onClose: () => void;
}

/**
 * The frame of the two views that end the flow. It uses the same class as the steps, so
 * `data-centred` is what tells the two layouts apart for styling.
 */
function CentredView({ children, testId }: { readonly children: ReactNode; readonly testId: string }) {
  return (
    <div className="ov-reset-content" data-centred="" data-testid={testId}>
      <Gap size={160} />
      {children}
    </div>
  );
}

/**
 * Reached when the query for code methods succeeds but returns an empty list. This is not an error
 * text under the form, since trying again with other input is not offered here; the view leads
 * back to the sign-in content.
 */
function ResetUnavailableView({ state, resources, onClose }: ViewProps) {
  const strings = useAppStrings();
  return (
    <CentredView testId="reset-unavailable">
      <div className="ov-reset-glyph-box">
        <AppIcon icon={Icons.light.triangleExclamation} size={64} color={white} />
      </div>
      <p className="ov-reset-centred-text ov-reset-padded" style={h4TextStyle({ color: white })}>
        {strings.resetPasswordDisabledMessage}
      </p>
      <Gap size={20} />
      <div className="ov-reset-padded">
        <LoginButton
          busy={state.isLoading}
          label={strings.cancel}
          onPressed={state.actionButtonIsDisabled ? undefined : onClose}
          resources={resources}
          testId="reset-unavailable-cancel"
        />
      </div>
    </CentredView>
  );
}

/**
 * Reached once the server has accepted the new password. The button hands over to `onClose`, just
 * as cancelling does: the reset itself signs nobody in, so the user continues on the sign-in
 * content.
 */
function ResetSucceededView({ state, resources, onClose }: ViewProps) {
  const strings = useAppStrings();
  return (
    <CentredView testId="reset-success">
      <h2 className="ov-reset-centred-text" style={h2TextStyle({ color: white, weight: 500 })}>
        {strings.resetPasswordTitle}
      </h2>
      <Gap size={20} />
      <p className="ov-reset-centred-text ov-reset-padded" style={h4TextStyle({ color: white })}>
        {strings.resetPasswordSuccessMessage}
      </p>
      <Gap size={20} />
      <div className="ov-reset-padded">
        <LoginButton
          busy={state.isLoading}
          label={strings.finish}
          onPressed={state.actionButtonIsDisabled ? undefined : onClose}
          resources={resources}
          testId="reset-finish"
        />
      </div>
    </CentredView>
  );
}

/**
 * The head of steps 1 and 3, with the app name above the step's title. Step 2 lays out its own,
 * because its title takes the place of the app name and a sentence about the sent code follows.
 */
function Heading({ title, resources }: { readonly title: string; readonly resources: LoginPageResources }) {
  const strings = useAppStrings();
  return (
    <>
      <Picture resources={resources} />
      <Gap size={20} />
      <h2 className="ov-reset-centred-text" style={h2TextStyle({ color: white, weight: 500 })}>
        {strings.appName}
      </h2>
      <Gap size={12} />
      <p className="ov-reset-centred-text" style={h3TextStyle({ color: white, weight: 500 })}>
        {title}
      </p>
      <Gap size={20} />
    </>
  );
}

/**
 * The sections stand in the order 1, 3, 2 in the markup, which does not matter as long as the
 * notifier sets one step flag at a time. The choice of a method is no section of its own: the
 * state then has `showOtpOptions` beside `showResetPasswordView`, so step 1 stays drawn under the
 * sheet. The error sits outside the sections because a failure can belong to any step, or send the
 * user from step 2 back to step 1.
 */
function ResetSteps({
  state,
  notifier,
  resources,
  resetFeature,
  onClose,
}: ViewProps & {
  readonly notifier: ResetPasswordNotifier;
  readonly resetFeature: UserPasswordResetFeatureResponse | undefined;
}) {
  const strings = useAppStrings();
  // Fields are locked while a request runs, so the texts on screen remain the ones that were sent.
  const enabled = !state.isLoading;
  // No kind of detail named: no field for it, and the user name alone completes the first step.
  const asksAdditionalInfo = resetFeature?.additionalInfoType !== undefined;
  // The main button's action follows the step shown, for example `checkUserOtp` while
  // `showOtpInput` is set. `asksAdditionalInfo` must reach both `requestUserReset` here and
  // `actionButtonIsDisabledWhen` at the button: with false, the first sends the detail empty and
  // the second accepts a user name alone. If they differed, the button could stay disabled for
  // want of a field that is not on the page.
  const mainAction = state.showResetPasswordView
    ? () => void notifier.requestUserReset(asksAdditionalInfo)
    : state.showOtpInput
      ? () => void notifier.checkUserOtp()
      : state.showResetPasswordInputs
        ? () => void notifier.resetUserPassword()
        : undefined;

  // OtpWidget reads its wait once, when it is mounted. A resend sets `nextSendWaitTime` to 0,
  // which removes it, and an answer of 30 mounts a new one that counts from 30; a widget left in
  // place would ignore the new value. The countdown itself lives in the widget, so the state's
  // value stays above 0 and the resend row remains visible after the count ends. Cancel keeps its
  // action during a request, because closing disposes the notifier, which cancels whatever is
  // running.
  return (
    <div className="ov-reset-content" data-testid="reset-content">
      {state.showResetPasswordView && (
        <section data-testid="reset-step-identify" style={{ display: 'flex', flexDirection: 'column' }}>
          <Heading title={strings.resetPasswordSteps} resources={resources} />
          <StepperWidget resources={resources} currentStep={1} />
          <Gap size={20} />
          <LoginFormField
            label={strings.username}
            prefixIcon={<AppIcon icon={Icons.light.user} size={16} />}
            obscureText={false}
            enabled={enabled}
            controller={notifier.usernameController}
            resources={resources}
            autoComplete="username"
            testId="reset-username"
          />
          {asksAdditionalInfo && (
            <>
              <Gap size={20} />
              <AdditionalInfoTypeFormField
                controller={notifier.additionalInfoController}
                enabled={enabled}
                resetFeature={resetFeature}
                resources={resources}
              />
            </>
          )}
        </section>
      )}
      {state.showResetPasswordInputs && (
        <section data-testid="reset-step-new-password" style={{ display: 'flex', flexDirection: 'column' }}>
          <Heading title={strings.createNewPassword} resources={resources} />
          <StepperWidget resources={resources} currentStep={3} />
          <Gap size={32} />
          <p
            className="ov-reset-rule"
            style={{
              ...h4TextStyle({ color: white, weight: 500 }),
              backgroundColor: appColorWithAlpha('warning', 153),
            }}
          >
            {strings.passwordInstructionMessage}
          </p>
          <Gap size={12} />
          <PasswordFormField
            controller={notifier.resetPasswordController}
            label={strings.createNewPassword}
            enabled={enabled}
            showForgetPasswordLink={false}
            resources={resources}
            onForgetPassword={() => {}}
            autoComplete="new-password"
            testId="reset-new-password"
          />
          <Gap size={20} />
          <PasswordFormField
            controller={notifier.confirmResetPasswordController}
            label={strings.confirmPassword}
            enabled={enabled}
            showForgetPasswordLink={false}
            resources={resources}
            onForgetPassword={() => {}}
            autoComplete="new-password"
            testId="reset-confirm-password"
          />
        </section>
      )}
      {state.showOtpInput && (
        <section data-testid="reset-step-verify" style={{ display: 'flex', flexDirection: 'column' }}>
          <Picture resources={resources} />
          <Gap size={20} />
          <h2 className="ov-reset-centred-text" style={h2TextStyle({ color: white, weight: 500 })}>
            {strings.otpVerification}
          </h2>
          <Gap size={20} />
          <p className="ov-reset-centred-text ov-reset-padded" style={h4TextStyle({ color: white })}>
            {strings.pleaseEnterThe} <span style={{ fontWeight: 700 }}>{strings.theOTPCode}</span>{' '}
            {strings.weHaveSentToYou}
          </p>
          <Gap size={20} />
          <StepperWidget resources={resources} currentStep={2} />
          <Gap size={12} />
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
            testId="reset-otp"
          />
          {state.nextSendWaitTime > 0 && (
            <>
              <Gap size={20} />
              <OtpWidget
                waitSeconds={state.nextSendWaitTime}
                onResend={
                  state.isLoading
                    ? undefined
                    : () => void notifier.requestOtp(state.selectedOtpId, state.otpMethodEntries)
                }
                resources={resources}
              />
            </>
          )}
        </section>
      )}
      {state.resetPasswordError !== '' && (
        <div className="ov-reset-padded" style={{ paddingBlockStart: 24 }}>
          <LoginErrorView message={state.resetPasswordError} resources={resources} />
        </div>
      )}
      <Gap size={40} />
      <div className="ov-reset-button-row">
        <ResetPasswordButton
          busy={false}
          text={strings.cancel}
          onPressed={onClose}
          backgroundColor={AppColorVars.white}
          foregroundColor={AppColorVars.primary}
          resources={resources}
          testId="reset-cancel"
        />
        <ResetPasswordButton
          busy={state.isLoading}
          text={state.showResetPasswordInputs ? strings.reset : strings.continue}
          onPressed={state.actionButtonIsDisabledWhen(asksAdditionalInfo) ? undefined : mainAction}
          resources={resources}
          testId="reset-main"
        />
      </div>
    </div>
  );
}
