/*
 * Renders the field once for each kind of detail the server can ask for, and once with no kind
 * named, then checks its label and input type. Each row goes through a real
 * UserPasswordResetFeatureResponse, so the step from the server's answer to the label is covered
 * too.
 */
import { render, screen } from '@testing-library/react';
import {
  ResetPasswordAdditionalInfoTypes,
  UserPasswordResetFeatureResponse,
} from '../../../networking/models/identity/UserPasswordResetFeatureRequest';
import { TextEditingController } from '../../components/controls/TextEditingController';
import { AppStrings } from '../../providers/AppStrings';
import { setGlobalAppLocalizations } from '../../providers/globalAppLocalizations';
import { loginPageResources } from '../login/LoginPageResources';
import { AdditionalInfoTypeFormField } from './AdditionalInfoTypeFormField';

// With an empty map a text comes out as its own key, so the rows below can name keys instead of
// words of one language.
beforeEach(() => setGlobalAppLocalizations(new AppStrings(new Map())));

describe('AdditionalInfoTypeFormField', () => {
  // The last row is the fallback: with no kind the label is empty and the input is plain text,
  // because the field is hidden only when a kind is known.
  it.each([
    [ResetPasswordAdditionalInfoTypes.email, 'additionalInfoPlaceholderEmail', 'password'],
    [ResetPasswordAdditionalInfoTypes.last4EmployeeNumber, 'additionalInfoPlaceholderEmployeeNo', 'password'],
    [ResetPasswordAdditionalInfoTypes.last4NationalID, 'additionalInfoPlaceholderNationalId', 'password'],
    [ResetPasswordAdditionalInfoTypes.birthYear, 'additionalInfoPlaceholderBirthDate', 'password'],
    [ResetPasswordAdditionalInfoTypes.last4MobileNumber, 'additionalInfoPlaceholderMobileNumber', 'password'],
    [undefined, '', 'text'],
  ])('for %s is labelled %j and typed as %s', (type, label, inputType) => {
    const controller = new TextEditingController('1990');
    render(
      <AdditionalInfoTypeFormField
        controller={controller}
        enabled
        resetFeature={UserPasswordResetFeatureResponse.create({
          passwordResetEnabled: true,
          additionalInfoType: type,
        })}
        resources={loginPageResources(false)}
      />,
    );
    // Found by its value, since the label is empty in the last row and could not identify it
    // there.
    const input = screen.getByDisplayValue('1990');
    expect(input).toHaveAttribute('type', inputType);
    expect(input).not.toHaveAttribute('placeholder');
    expect(input.closest('[data-testid="reset-additional-info"]')?.querySelector('label')?.textContent).toBe(
      label,
    );
  });
});
