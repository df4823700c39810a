/*
 * Renders the bodies of the period sheet and the plan sheet on their own, without the overlay that
 * normally holds them, and checks what each hands to its callbacks. Texts are installed once
 * before the tests, since both bodies look them up while rendering. The period tests go through
 * one helper that supplies fresh mocks and button lookups; the plan tests render their sheet
 * directly over a shared list of plans. Because the close callbacks are mocks, a closed sheet
 * stays in the document and can still be inspected.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { DateTime } from 'kalendo/DateTime';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { Filter } from '../../../helpers/Filter';
import { DateRange } from '../../../networking/models/core/DateRange';
import { testPlan } from '../../../networking/models/performance/testing/planEntryJson';
import { AppStrings } from '../../providers/AppStrings';
import { setGlobalAppLocalizations } from '../../providers/globalAppLocalizations';
import { PeriodFiltersBottomSheetContent } from './FiltersModalSheet';
import { FiltersBottomSheetContent } from './PlanEntryFilter';

// Has to run before the first render: the apply button is looked up by the name 'Apply', and the
// nameless plans are expected to read 'No plan', both of which come from this map.
beforeAll(() => {
  setGlobalAppLocalizations(
    new AppStrings(
      new Map([
        ['filter', 'Filter'],
        ['dateFilter', 'Date'],
        ['apply', 'Apply'],
        ['planName', 'Plan name'],
        ['noPlan', 'No plan'],
      ]),
    ),
  );
});

const range = (from: string, to: string) => new DateRange(DateTime.parse(from), DateTime.parse(to));
/**
 * The two weeks adjoin without sharing a day: 3 to 9 March, then 10 to 16 March. The ranges
 * differ, so equality by value can tell the choices apart.
 */
const currentWeek = new Filter({ name: 'Current week', dateRange: range('2024-03-10', '2024-03-16') });
const lastWeek = new Filter({ name: 'Last week', dateRange: range('2024-03-03', '2024-03-09') });
const lastMonth = new Filter({ name: 'Last month', dateRange: range('2024-02-01', '2024-02-29') });
const filters = [currentWeek, lastWeek, lastMonth];

/**
 * Passing undefined as the first argument stands for a page without a filter. The default choices
 * apply only when the second argument is left out, so an empty array really renders no chips.
 */
function renderPeriodSheet(currentFilter?: Filter, choices: readonly Filter[] = filters) {
  const onApply = vi.fn();
  const onClose = vi.fn();
  render(
    <PeriodFiltersBottomSheetContent
      filters={choices}
      currentFilter={currentFilter}
      onApply={onApply}
      onClose={onClose}
    />,
  );
  // A function rather than an element, so each call searches the document again and reads the chip
  // as it is after the latest click. It throws when no button, or more than one, has that name.
  const chip = (name: string) => screen.getByRole('button', { name });
  const apply = screen.getByRole('button', { name: 'Apply' });
  return { onApply, onClose, chip, apply };
}

describe('the period sheet', () => {
  it('opens on the page filter (an equal value counts) and applies it untouched', () => {
    // A filter equal to a choice but not the same object, as a page rebuilds its list.
    const sameWeek = new Filter({ name: 'Last week', dateRange: range('2024-03-03', '2024-03-09') });
    // The choice starts undefined and is set by an effect after mounting. Testing Library's render
    // flushes effects before it returns, so the assertions below already see the page filter
    // chosen.
    const { onApply, onClose, chip, apply } = renderPeriodSheet(sameWeek);
    expect(chip('Last week')).toHaveAttribute('aria-pressed', 'true');
    expect(chip('Current week')).toHaveAttribute('aria-pressed', 'false');
    expect(apply).toBeEnabled();
    fireEvent.click(apply);
    expect(onApply).toHaveBeenCalledTimes(1);
    // Compared with equals because the sheet hands back the object it was opened with, sameWeek,
    // and not the entry lastWeek from its list. An identity check would fail here.
    expect(onApply.mock.calls[0][0].equals(lastWeek)).toBe(true);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('without a page filter chooses nothing and keeps apply disabled until a chip is chosen', () => {
    const { onApply, chip, apply } = renderPeriodSheet(undefined);
    expect(
      screen.getAllByTestId('filter-choice-chip').map((chip) => chip.getAttribute('aria-pressed')),
    ).toEqual(['false', 'false', 'false']);
    expect(apply).toBeDisabled();
    // React does not run onClick on a disabled button, and the handler itself returns early while
    // the choice is undefined, so this click must leave onApply uncalled.
    fireEvent.click(apply);
    expect(onApply).not.toHaveBeenCalled();
    fireEvent.click(chip('Last month'));
    expect(chip('Last month')).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(apply);
    // Comparing the whole call list proves two things at once: a single call, and the chosen
    // filter as its only argument.
    expect(onApply.mock.calls).toEqual([[lastMonth]]);
  });

  it('closing after choosing another chip hands nothing back', () => {
    const { onApply, onClose, chip } = renderPeriodSheet(currentWeek);
    fireEvent.click(chip('Last month'));
    act(() => {
      fireEvent.click(screen.getByTestId('popup-title-close'));
    });
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onApply).not.toHaveBeenCalled();
    // The close button resets the choice before it calls onClose. The mock leaves the sheet
    // mounted, so that reset shows up as the chip no longer being pressed.
    expect(chip('Last month')).toHaveAttribute('aria-pressed', 'false');
  });

  it('with no choices shows the heading and a disabled apply only', () => {
    const { apply } = renderPeriodSheet(undefined, []);
    expect(screen.getByText('Date:')).toBeInTheDocument();
    expect(screen.queryAllByTestId('filter-choice-chip')).toEqual([]);
    expect(apply).toBeDisabled();
  });
});

describe('the plan sheet', () => {
  // Covers three cases of the label: a real name, a plan built without giving one, and a name of
  // two spaces, which trimming reduces to nothing.
  const plans = [testPlan({ planName: 'Performance plan 2024' }), testPlan({}), testPlan({ planName: '  ' })];

  it('lists plans without a name under the text for no plan', () => {
    render(<FiltersBottomSheetContent plans={plans} onClose={vi.fn()} onSelect={vi.fn()} />);
    expect(screen.getAllByTestId('plan-filters-row').map((row) => row.textContent)).toEqual([
      'Performance plan 2024',
      'No plan',
      'No plan',
    ]);
  });

  it('hands on the tapped position each time, and closes only by its close button', () => {
    const onSelect = vi.fn();
    const onClose = vi.fn();
    render(<FiltersBottomSheetContent plans={plans} onClose={onClose} onSelect={onSelect} />);
    const rows = screen.getAllByTestId('plan-filters-row');
    fireEvent.click(rows[1]);
    fireEvent.click(rows[1]);
    fireEvent.click(rows[0]);
    // Tapping the same row twice reports it twice, since the sheet keeps no selection of its own.
    // Rows 1 and 2 both read 'No plan', so the position is what tells them apart.
    expect(onSelect.mock.calls).toEqual([[1], [1], [0]]);
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('plan-filters-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
