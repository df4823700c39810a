import type { UserPasswordResetFeatureResponse } from '../../../networking/models/identity/UserPasswordResetFeatureRequest';
import { ResetPasswordAdditionalInfoTypes } from '../../../networking/models/identity/UserPasswordResetFeatureRequest';
import type { TextEditingController } from '../../components/controls/TextEditingController';
import { AppIcon } from '../../components/icons/AppIcon';
import { Icons } from '../../components/icons/Icons';
import type { AppStrings } from '../../providers/AppStrings';
import { useAppStrings } from '../../providers/globalAppLocalizations';
import { LoginFormField } from '../login/LoginFormField';
import type { LoginPageResources } from '../login/LoginPageResources';

/** The label of the identifying detail the server asks for; none when the server named no kind. */
export function additionalInfoLabel(
  type: UserPasswordResetFeatureResponse['additionalInfoType'],
  strings: AppStrings,
): string {
  switch (type) {
    case ResetPasswordAdditionalInfoTypes.email:
      return strings.additionalInfoPlaceholderEmail;
    case ResetPasswordAdditionalInfoTypes.last4EmployeeNumber:
      return strings.additionalInfoPlaceholderEmployeeNo;
    case ResetPasswordAdditionalInfoTypes.last4NationalID:
      return strings.additionalInfoPlaceholderNationalId;
    case ResetPasswordAdditionalInfoTypes.birthYear:
      return strings.additionalInfoPlaceholderBirthDate;
    case ResetPasswordAdditionalInfoTypes.last4MobileNumber:
      return strings.additionalInfoPlaceholderMobileNumber;
    default:
      return '';
  }
}

export interface AdditionalInfoTypeFormFieldProps {
  readonly controller: TextEditingController;
  readonly enabled: boolean;
  /** The server's answer on the reset; it names the kind of detail asked for. */
  readonly resetFeature: UserPasswordResetFeatureResponse | undefined;
  readonly resources: LoginPageResources;
}

/**
 * The identifying detail of the reset's first step, labelled by its kind, hiding what is typed as a
 * password field does. The page shows it only when the server named a kind.
 */
export function AdditionalInfoTypeFormField({
  controller,
  enabled,
  resetFeature,
  resources,
}: AdditionalInfoTypeFormFieldProps) {
  const strings = useAppStrings();
  const type = resetFeature?.additionalInfoType;
  return (
    <LoginFormField
      label={additionalInfoLabel(type, strings)}
      prefixIcon={<AppIcon icon={Icons.regular.circleExclamation} size={16} />}
      obscureText={type !== undefined}
      enabled={enabled}
      controller={controller}
      resources={resources}
      autoComplete="off"
      testId="reset-additional-info"
    />
  );
}
