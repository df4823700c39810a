import { DateTimeExtensions } from 'kalendo/DateTimeExtensions';
import { TimeUnitNameType } from 'kalendo/TimeUnitNameType';
import { useEffect, useState } from 'react';
import { AppIcon } from '../../components/icons/AppIcon';
import { Icons } from '../../components/icons/Icons';
import { h3TextStyle, h4TextStyle } from '../../components/styles/TextStyles';
import { useAppStrings } from '../../providers/globalAppLocalizations';
import type { LoginPageResources } from './LoginPageResources';
import './LoginWidgets.css';

export interface OtpWidgetProps {
  /** Seconds to count down from; callers show the widget only for a wait above 0. */
  readonly waitSeconds: number;
  /** Asks for a new code; none while the page is busy, which disables the resend button. */
  readonly onResend?: () => void;
  readonly resources: LoginPageResources;
}

/**
 * The countdown to the next code, once a second, then the resend row. It counts from the wait it was
 * made with, once: the page removes it while a new code is on its way and makes a fresh one after.
 */
export function OtpWidget({ waitSeconds, onResend, resources }: OtpWidgetProps) {
  const strings = useAppStrings();
  const [remainingSeconds, setRemainingSeconds] = useState(waitSeconds);
  const counting = remainingSeconds > 0;

  useEffect(() => {
    if (!counting) return;
    const timer = setInterval(() => {
      setRemainingSeconds((seconds) => {
        const next = seconds - 1;
        if (next <= 0) clearInterval(timer);
        return Math.max(next, 0);
      });
    }, 1000);
    return () => clearInterval(timer);
  }, [counting]);

  return (
    <div className="ov-otp-widget" data-testid="otp-widget">
      {remainingSeconds >= 1 ? (
        <div className="ov-otp-row" data-testid="otp-countdown">
          <AppIcon icon={Icons.light.codeTimer} size={20} color={resources.otpTimerIconColor} />
          <span className="ov-otp-countdown-text" style={{ color: resources.titleColor }}>
            <span style={h3TextStyle({ color: resources.titleColor, weight: 500 })}>
              {strings.otpExpireIn}
            </span>{' '}
            <span style={h3TextStyle({ color: resources.titleColor, weight: 700 })}>
              <bdi data-testid="otp-remaining-seconds">{remainingSeconds}</bdi>{' '}
              <span data-testid="otp-second-unit">
                {DateTimeExtensions.getTimeUnitName(
                  DateTimeExtensions.defaultLocaleCalendarData,
                  TimeUnitNameType.second,
                  remainingSeconds,
                )}
              </span>
            </span>
          </span>
        </div>
      ) : (
        <div className="ov-otp-row ov-otp-resend-row">
          <span style={h4TextStyle({ color: resources.titleColor })}>{strings.didntReceiveCode}</span>
          <button
            type="button"
            className="ov-login-text-button"
            disabled={onResend === undefined}
            onClick={onResend}
            style={h4TextStyle({ color: resources.otpResendColor, weight: 700 })}
            data-testid="otp-resend"
          >
            {strings.resendVerificationCode}
          </button>
        </div>
      )}
    </div>
  );
}
