/*
 * Checks the choice of a tile's body at two levels. The table feeds load flags straight to the
 * pure function, including combinations where several flags are set, because there the order of
 * its checks decides. The second test then drives one mounted tile through failure, reload, empty
 * and loaded, and looks for what each state draws.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppStrings } from '../../providers/AppStrings';
import { setGlobalAppLocalizations } from '../../providers/globalAppLocalizations';
import { IconDataLight } from '../icons/IconData';
import { DashboardTileBody, dashboardBodyKind } from './DashboardTileBody';

beforeEach(() => setGlobalAppLocalizations(new AppStrings(new Map([['retry', 'Retry']]))));

describe('the body a landing tile shows', () => {
  it.each([
    { isLoading: true, hasError: false, isEmpty: false, kind: 'loading' },
    // A reload after a failure shows the placeholder, not the old error.
    { isLoading: true, hasError: true, isEmpty: false, kind: 'loading' },
    { isLoading: false, hasError: true, isEmpty: true, kind: 'failed' },
    { isLoading: false, hasError: false, isEmpty: true, kind: 'empty' },
    { isLoading: false, hasError: false, isEmpty: false, kind: 'loaded' },
  ])('loading $isLoading, error $hasError, empty $isEmpty → $kind', ({ kind, ...state }) => {
    // The kind has been split off the row, so the rest holds just the three load flags the
    // function takes.
    expect(dashboardBodyKind(state)).toBe(kind);
  });

  it('a failed tile retries through its own load, and draws each state', () => {
    const onRetry = vi.fn();
    // Everything but the flags stays the same between calls, so a change on screen after a
    // rerender comes from the load state alone.
    const body = (state: { isLoading: boolean; hasError: boolean; isEmpty: boolean }) => (
      <DashboardTileBody
        {...state}
        placeholder={<span>placeholder</span>}
        onRetry={onRetry}
        emptyIcon={new IconDataLight(0xf0f3)}
        emptyMessage="No notifications"
      >
        <span>content</span>
      </DashboardTileBody>
    );
    const { rerender } = render(body({ isLoading: false, hasError: true, isEmpty: false }));
    fireEvent.click(screen.getByRole('button', { name: /Retry/ }));
    expect(onRetry).toHaveBeenCalledTimes(1);

    // The error flag stays set on purpose: loading is tested first, so the placeholder has to
    // replace the retry card although the failure is still reported.
    rerender(body({ isLoading: true, hasError: true, isEmpty: false }));
    expect(screen.getByText('placeholder')).toBeInTheDocument();
    expect(screen.queryByTestId('retry-view')).toBeNull();

    rerender(body({ isLoading: false, hasError: false, isEmpty: true }));
    expect(screen.getByTestId('empty-view-dashboard')).toHaveTextContent('No notifications');

    rerender(body({ isLoading: false, hasError: false, isEmpty: false }));
    expect(screen.getByText('content')).toBeInTheDocument();
  });
});
