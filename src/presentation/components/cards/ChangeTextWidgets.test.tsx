/*
 * Checks the choice of text as a pure function first, then the two widgets for when their switch
 * button appears and what a tap on it does.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { ChangeNamewidget, ChangePostionwidget, changePositionText } from './ChangeTextWidgets';

describe('changePositionText', () => {
  // Each row gives a case name, the assigned text, the actual text, the switch state and the
  // expected result. The rows with an unusable actual text expect "HR" whichever way the switch
  // stands.
  it.each([
    ['both usable, assigned first', 'HR', 'Payroll', false, 'HR'],
    ['both usable, switched', 'HR', 'Payroll', true, 'Payroll'],
    ['an actual text of "-"', 'HR', ' - ', true, 'HR'],
    ['an actual text of blanks', 'HR', '  ', false, 'HR'],
    ['no assigned text', undefined, 'Payroll', false, 'Payroll'],
    ['an assigned "-" with a usable actual text', '-', 'Payroll', false, 'Payroll'],
    ['neither', undefined, undefined, false, ''],
  ])('with %s shows the right text', (_, assigned, actual, showActual, shown) => {
    expect(changePositionText(assigned, actual, showActual)).toBe(shown);
  });
});

describe('the switch buttons', () => {
  it('ChangePostionwidget offers the switch only when both texts are usable, and flips on a tap', () => {
    const { rerender } = render(<ChangePostionwidget assignedText="HR" actualText="-" />);
    expect(screen.queryByTestId('change-position-button')).toBeNull();
    // Rerendering keeps the component's state, so the switch still stands at the assigned text and
    // one tap leads to "Payroll".
    rerender(<ChangePostionwidget assignedText="HR" actualText="Payroll" />);
    fireEvent.click(screen.getByTestId('change-position-button'));
    expect(screen.getByTestId('change-position-text').textContent).toBe('Payroll');
  });

  it('ChangeNamewidget shows "-" without a primary text and no switch for an other text of blanks', () => {
    // Blanks count as no other text, while the missing primary text falls back to the dash.
    const { rerender } = render(<ChangeNamewidget otherText="  " />);
    expect(screen.getByTestId('change-name-text').textContent).toBe('-');
    expect(screen.queryByTestId('change-name-button')).toBeNull();
    rerender(<ChangeNamewidget primaryText="سالم" otherText="Salem" />);
    expect(screen.getByTestId('change-name-button')).not.toBeNull();
  });
});
