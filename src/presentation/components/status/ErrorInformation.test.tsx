/*
 * Checks the error strip with and without a retry callback, and that a long message is held to one
 * line. The button's text comes from the global store, which is emptied before each test and
 * filled by the case that finds the button by name.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppStrings } from '../../providers/AppStrings';
import { setGlobalAppLocalizations } from '../../providers/globalAppLocalizations';
import { ErrorInformation } from './ErrorInformation';

function giveTexts(texts: Record<string, string>) {
  setGlobalAppLocalizations(new AppStrings(new Map(Object.entries(texts))));
}

beforeEach(() => giveTexts({}));

describe('ErrorInformation', () => {
  it('without onRetry shows no button', () => {
    render(<ErrorInformation message="The next page failed" />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('keeps a long message on one line with an ellipsis, and retries', () => {
    const onRetry = vi.fn();
    giveTexts({ retry: 'Retry' });
    // The message is 500 characters long (5 times 100). The checks below read the inline style,
    // not a measured width.
    render(<ErrorInformation message={'long '.repeat(100)} onRetry={onRetry} />);
    const message = screen.getByTestId('error-information-message');
    expect(message.style.whiteSpace).toBe('nowrap');
    expect(message.style.textOverflow).toBe('ellipsis');
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
