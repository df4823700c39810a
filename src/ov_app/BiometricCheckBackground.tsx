/*
 * Draws one full-screen page for two session steps: the badge alone while the check runs, and the
 * badge with a message and a retry button once it has failed. It never opens the prompt itself. It
 * only reads the session's step, and the button hands control back to the session, whose next step
 * decides what is drawn here.
 */
import { AppIcon } from '../presentation/components/icons/AppIcon';
import { Icons } from '../presentation/components/icons/Icons';
import { buttonClassName } from '../presentation/components/styles/ButtonStyles';
import { h4TextStyle } from '../presentation/components/styles/TextStyles';
import { AppColorVars } from '../presentation/components/theme/AppColors';
import { useAppStrings } from '../presentation/providers/globalAppLocalizations';
import { userSessionProvider, useUserSession } from '../presentation/providers/UserSessionNotifier';
import { UserSessionStep } from '../presentation/providers/UserSessionStep';

/** What the biometric prompt of the platform shows over: the lock badge, and after a failure a retry. */
export function BiometricCheckBackground() {
  // False during checkingUserBiometrics and true at userBiometricCheckFailed. The root returns
  // this same component for both steps, so this flag alone makes the difference between them.
  const failed = useUserSession((state) => state.step === UserSessionStep.userBiometricCheckFailed);
  // Read on each render although the texts appear only after a failure, because a hook may not be
  // called conditionally.
  const strings = useAppStrings();
  // The retry button exists only while the step is the failed one, so a press here cannot call
  // moveToNextStep while a check is still running.
  return (
    <div
      className="ov-root-centred"
      data-testid="biometric-check-background"
      style={{
        flexDirection: 'column',
        gap: 24,
        background: `linear-gradient(to bottom, ${AppColorVars.primary}, ${AppColorVars.primary500})`,
      }}
    >
      <div
        style={{
          width: 96,
          height: 96,
          borderRadius: '50%',
          boxSizing: 'border-box',
          border: `6px solid ${AppColorVars.primary600}`,
          backgroundColor: AppColorVars.primary400,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <AppIcon icon={Icons.light.lock} size={36} color={AppColorVars.white} />
      </div>
      {failed && (
        <>
          <div
            style={{ ...h4TextStyle({ color: AppColorVars.white }), textAlign: 'center', paddingInline: 24 }}
          >
            {strings.biometricLockMessage}
          </div>
          <button
            type="button"
            className={buttonClassName}
            data-testid="biometric-retry"
            style={{
              backgroundColor: AppColorVars.white,
              color: AppColorVars.primary,
              border: 'none',
              borderRadius: 8,
              height: 48,
              paddingInline: 24,
              display: 'inline-flex',
              alignItems: 'center',
              gap: 8,
            }}
            onClick={() => userSessionProvider.read().moveToNextStep()}
          >
            <AppIcon icon={Icons.regular.arrowsRotate} size={16} color={AppColorVars.primary} />
            <span style={h4TextStyle({ weight: 500, color: AppColorVars.primary })}>{strings.retry}</span>
          </button>
        </>
      )}
    </div>
  );
}
