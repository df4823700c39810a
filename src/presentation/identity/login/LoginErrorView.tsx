import { ServerText } from '../../components/direction/ServerText';
import { AppIcon } from '../../components/icons/AppIcon';
import { Icons } from '../../components/icons/Icons';
import { h4TextStyle } from '../../components/styles/TextStyles';
import type { LoginPageResources } from './LoginPageResources';
import './LoginWidgets.css';

/** The failure of the last sign-in step, in a red box under the form. */
export function LoginErrorView({
  message,
  resources,
}: {
  readonly message: string;
  readonly resources: LoginPageResources;
}) {
  return (
    <div
      className="ov-login-error"
      role="alert"
      style={{ backgroundColor: resources.errorBackgroundColor }}
      data-testid="login-error"
    >
      <AppIcon icon={Icons.light.triangleExclamation} size={16} color={resources.errorForegroundColor} />
      <span
        className="ov-login-error-text"
        style={h4TextStyle({ color: resources.errorForegroundColor, weight: 500 })}
        data-testid="login-error-message"
      >
        <ServerText>{message}</ServerText>
      </span>
    </div>
  );
}
