/*
 * Renders the performance bar in its different states and checks which filter control, chips or
 * placeholder appear, and in two of them the height. The states come from two independent choices:
 * whether an action and chips are passed, and whether the control is hidden. Heights are read from
 * the data-extent attribute of the bar's surface.
 */
import { render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { ListValue } from '../../../networking/models/selfService/ListValue';
import { AppStrings } from '../../providers/AppStrings';
import { setGlobalAppLocalizations } from '../../providers/globalAppLocalizations';
import { CustomPerformanceAppBar } from './CustomPerformanceAppBar';

beforeAll(() => setGlobalAppLocalizations(new AppStrings(new Map([['filter', 'Filter']]))));

const planChip = [ListValue.create({ label: 'Plan name', value: 'Plan 2024' })];
/**
 * Without scrolling nothing is folded away, so this is the full height the bar asked for.
 */
const extent = () =>
  Number(screen.getByTestId('custom-performance-app-bar').firstElementChild?.getAttribute('data-extent'));

describe('CustomPerformanceAppBar', () => {
  it('while the plans load shows an inert filter button, the word for filter with a shimmer, and is 116 high', () => {
    render(<CustomPerformanceAppBar title="Appraisals" hideFiltersButton={false} />);
    expect(screen.getByTestId('performance-filters-button-shimmer')).toBeInTheDocument();
    // The placeholder is a plain div without a button role, so a query by role must find nothing
    // although the sliders icon is on screen.
    expect(screen.queryByRole('button', { name: 'Filter' })).toBeNull();
    expect(screen.getByTestId('performance-filters-row')).toHaveTextContent('Filter');
    expect(screen.getByTestId('performance-filters-row').querySelector('.ov-shimmer-shape')).not.toBeNull();
    // With neither an action nor chips the bar is 116 high, 4 more than the 112 it has once a plan
    // is chosen.
    expect(extent()).toBe(116);
  });

  it('with the plan chosen shows its chip and a working filter button', () => {
    const onFilters = vi.fn();
    render(
      <CustomPerformanceAppBar
        title="Objectives"
        hideFiltersButton={false}
        selectedFilters={planChip}
        onFilters={onFilters}
      />,
    );
    // A plain DOM click is enough here because the handler is a mock and no component state
    // changes.
    screen.getByRole('button', { name: 'Filter' }).click();
    expect(onFilters).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('list-value-chip')).toHaveTextContent('Plan name: Plan 2024');
    expect(extent()).toBe(112);
  });

  it('hides the filter control when told, even with an action, and keeps the chips', () => {
    render(
      <CustomPerformanceAppBar
        title="Score cards"
        hideFiltersButton
        selectedFilters={planChip}
        onFilters={vi.fn()}
      />,
    );
    // The hide flag is tested before the action, so neither the real button nor its placeholder
    // may appear even though onFilters is given.
    expect(screen.queryByRole('button', { name: 'Filter' })).toBeNull();
    expect(screen.queryByTestId('performance-filters-button-shimmer')).toBeNull();
    expect(screen.getByTestId('list-value-chip')).toBeInTheDocument();
  });

  it('shows nothing after the word for an empty chip list', () => {
    // An empty list is not the same as an absent one: absent chips draw the shimmer, an empty list
    // draws neither shimmer nor chips.
    render(<CustomPerformanceAppBar title="Competencies" hideFiltersButton selectedFilters={[]} />);
    const row = screen.getByTestId('performance-filters-row');
    expect(row.querySelector('.ov-shimmer-shape')).toBeNull();
    expect(row.querySelectorAll('[data-testid="list-value-chip"]')).toHaveLength(0);
  });
});
