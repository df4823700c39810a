/*
 * Checks that the close button of the popup header exists just when a close action is given, and
 * that a click runs that action once.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PopupTitle } from './PopupTitle';

describe('PopupTitle', () => {
  it('without a close action has no close button', () => {
    render(<PopupTitle title="Filter" />);
    expect(screen.getByRole('heading', { name: 'Filter' })).toBeInTheDocument();
    // Uses queryByRole because getByRole would throw when nothing matches.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('popup-title').querySelector('hr')).not.toBeNull();
  });

  it('runs the close action from its close button', () => {
    const onClose = vi.fn();
    render(<PopupTitle title="Filter" onClose={onClose} />);
    fireEvent.click(screen.getByTestId('popup-title-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
