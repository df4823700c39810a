/*
 * Renders one form row with a help message and checks that its help icon takes the label's colour,
 * both when the row can be edited and when it is dimmed as read-only. The message itself must be
 * the icon button's accessible name.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  SelfServiceFormFieldInfo,
  SelfServiceFormFieldValue,
} from '../../../../networking/models/selfService/SelfServiceForm';
import { fieldInfoJson } from '../../../../networking/models/selfService/testing/selfServiceJson';
import { AppColorVars } from '../../../components/theme/AppColors';
import { SelfServiceFormFieldViewModel } from './SelfServiceFormFieldViewModel';
import { SelfServiceFormFieldWidget } from './SelfServiceFormFieldWidget';

describe("a field row's help", () => {
  it.each([
    ['an editable row', false, AppColorVars.textPrimary],
    ['a read-only row, dimmed', true, AppColorVars.textSecondary],
  ])('is a question circle in the label colour on %s', (_, readOnly, color) => {
    // The value must be present in both cases: a row without one is not editable either, so
    // readOnly would no longer decide the colour.
    const row = new SelfServiceFormFieldViewModel(
      SelfServiceFormFieldInfo.fromJson(fieldInfoJson('LEAVE_DAYS', { helpMessage: 'Working days only' })),
      SelfServiceFormFieldValue.create({ listCode: 'x', listDescription: 'x', readOnly }),
    );
    render(
      <SelfServiceFormFieldWidget
        fieldViewModel={row}
        onValueChanged={() => {}}
        valueSetRequestBuilder={() => {
          // The builder is called only when a selection field is opened, so a call here fails the
          // test.
          throw new Error('not a selection');
        }}
      />,
    );
    const glyph = within(screen.getByTestId('tooltip-icon-button')).getByText('\uf059');
    expect(glyph).toHaveStyle({ color });
    expect(screen.getByTestId('tooltip-icon-button')).toHaveAccessibleName('Working days only');
  });
});
