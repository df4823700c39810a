/*
 * Renders the row with different props and checks which optional parts appear and which colours
 * the texts get. In the first test a table pairs props with the expected presence of glyph and
 * value; the second reads the inline styles of the rendered texts.
 */
import { render, screen } from '@testing-library/react';
import { IconDataLight } from '../icons/IconData';
import { AppColorVars } from '../theme/AppColors';
import { ProfileBoldIconRow } from './ProfileBoldIconRow';

describe('ProfileBoldIconRow', () => {
  // The empty value guards the row's null check: '' is not null, so its line is still drawn, where
  // a truthiness check would drop it.
  it.each([
    [
      'a glyph, a title and a value',
      { icon: new IconDataLight(0xf0b1), value: 'Head of unit' },
      [true, true],
    ],
    ['the title alone, after the gap', { icon: null, value: null }, [false, false]],
    ['an empty value still shown', { value: '' }, [false, true]],
  ])('%s', (_, props, [hasIcon, hasValue]) => {
    const { container } = render(<ProfileBoldIconRow title="Organisation" {...props} />);
    const row = screen.getByTestId('profile-bold-icon-row');
    expect(screen.queryByTestId('profile-bold-icon-row-icon') !== null).toBe(hasIcon);
    expect(screen.queryByTestId('profile-bold-icon-row-value') !== null).toBe(hasValue);
    // Without a glyph the row starts with the 8-pixel gap, so texts line up with rows that have one.
    const first = row.firstElementChild as HTMLElement;
    if (!hasIcon) expect(first.style.inlineSize).toBe('8px');
    expect(container.textContent).toContain('Organisation');
  });

  it('draws the title in the tertiary and the value in the primary text colour unless told otherwise', () => {
    render(<ProfileBoldIconRow title="Bank" value="Riyad" />);
    expect(screen.getByText('Bank').closest('span')?.style.color).toBe(AppColorVars.textTertiary);
    expect(screen.getByTestId('profile-bold-icon-row-value').style.color).toBe(AppColorVars.textPrimary);
    // The first row stays mounted beside this one, so the title is looked up by its own text.
    render(<ProfileBoldIconRow title="Legend" titleColor={AppColorVars.textPrimary} />);
    expect(screen.getByText('Legend').closest('span')?.style.color).toBe(AppColorVars.textPrimary);
  });
});
