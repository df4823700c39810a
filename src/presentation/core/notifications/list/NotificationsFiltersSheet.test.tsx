/*
 * Renders the content of the filters sheet with a fixed set of date and type filters and drives it
 * through button clicks. Each test gets its handles from renderSheet, taps chips, then reads the
 * state of the Apply button or the filter passed to onApply. The texts are registered once, before
 * the first render.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { DateTime } from 'kalendo/DateTime';
import { AppStrings } from '../../../providers/AppStrings';
import { setGlobalAppLocalizations } from '../../../providers/globalAppLocalizations';
import { NotificationFilter } from './NotificationFilter';
import { FiltersBottomSheetContent } from './NotificationsFiltersSheet';
import { notificationDateFilters, notificationTypeFilters } from './notificationFilters';

/**
 * Apply is the one text supplied; the chips are looked up by names such as lastMonth, for which
 * the map has no entry.
 */
const strings = new AppStrings(new Map([['apply', 'Apply']]));
const dateFilters = notificationDateFilters(strings, DateTime.local(2026, 3, 11, 12));
const typeFilters = notificationTypeFilters(strings);

beforeAll(() => setGlobalAppLocalizations(strings));

function renderSheet(current?: NotificationFilter) {
  const onApply = vi.fn();
  render(
    <FiltersBottomSheetContent
      dateFilters={dateFilters}
      typeFilters={typeFilters}
      currentFilter={current}
      onClose={vi.fn()}
      onApply={onApply}
    />,
  );
  return {
    onApply,
    chip: (name: string) => screen.getByRole('button', { name }),
    apply: screen.getByRole('button', { name: 'Apply' }),
  };
}

describe('the worklist’s filters sheet', () => {
  it('applies only once both a period and a type are chosen, and hands over both', () => {
    const { onApply, chip, apply } = renderSheet();
    expect(apply).toBeDisabled();
    fireEvent.click(chip('lastMonth'));
    expect(apply).toBeDisabled();
    fireEvent.click(chip('forYourAction'));
    expect(apply).toBeEnabled();
    fireEvent.click(apply);
    const applied = onApply.mock.calls[0][0] as NotificationFilter;
    expect([applied.dateFilter?.name, applied.typeFilter?.value]).toEqual(['lastMonth', 1]);
  });

  it('opens on the filters in force; a chosen chip stays chosen when tapped, another takes over', () => {
    const { onApply, chip, apply } = renderSheet(new NotificationFilter(dateFilters[2], typeFilters[0]));
    expect(chip('currentMonth')).toHaveAttribute('aria-pressed', 'true');
    // A second tap must not clear the choice, since without a date choice Apply would be disabled
    // again.
    fireEvent.click(chip('currentMonth'));
    expect(chip('currentMonth')).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(chip('lastYear'));
    expect(chip('currentMonth')).toHaveAttribute('aria-pressed', 'false');
    // Apply is enabled here without a type tap because typeFilters[0] came in with the current
    // filter.
    fireEvent.click(apply);
    expect((onApply.mock.calls[0][0] as NotificationFilter).dateFilter?.name).toBe('lastYear');
  });
});
