/*
 * Draws the progress of a password reset as an ordered list of three labelled bars. The widget
 * turns the step number into one active flag per label and hands it to a private item component,
 * which picks the colours from the login page's resources. Nothing is held in state, so a new step
 * number alone redraws the bars.
 */
import { h5TextStyle } from '../../components/styles/TextStyles';
import { useAppStrings } from '../../providers/globalAppLocalizations';
import type { LoginPageResources } from '../login/LoginPageResources';
import './ResetPasswordContent.css';

export interface StepperWidgetProps {
  readonly resources: LoginPageResources;
  /** 1 identify, 2 verify, 3 new password. */
  readonly currentStep: number;
}

/** The reset's three steps; a step is lit once the flow has reached it. */
export function StepperWidget({ resources, currentStep }: StepperWidgetProps) {
  const strings = useAppStrings();
  // The order must match the step numbers, since index + 1 is compared with currentStep. With
  // currentStep 2, indexes 0 and 1 light up and index 2 stays disabled.
  const labels = [strings.personalInfo, strings.verification, strings.newPassword];
  return (
    <ol className="ov-reset-stepper" aria-label={strings.resetPasswordSteps} data-testid="reset-stepper">
      {labels.map((label, index) => (
        <Step
          key={label + String(index)}
          label={label}
          active={currentStep >= index + 1}
          resources={resources}
        />
      ))}
    </ol>
  );
}

function Step({
  label,
  active,
  resources,
}: {
  readonly label: string;
  readonly active: boolean;
  readonly resources: LoginPageResources;
}) {
  // One colour serves both the bar and its label, so the two can't disagree.
  const color = active ? resources.stepperLabelColor : resources.stepperDisabledColor;
  return (
    <li
      className="ov-reset-step"
      data-active={active ? '' : undefined}
      aria-current={active ? 'step' : undefined}
    >
      <span className="ov-reset-step-bar" style={{ backgroundColor: color }} />
      <span style={h5TextStyle({ color, weight: 400 })}>{label}</span>
    </li>
  );
}
