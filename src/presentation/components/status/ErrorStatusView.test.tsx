/*
 * Checks the full error view: its message, its warning glyph, and which text the retry button
 * takes. The texts live in a global store that is emptied before each test, so a case that gives
 * none sees the view as it is before any are loaded.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppStrings } from '../../providers/AppStrings';
import { setGlobalAppLocalizations } from '../../providers/globalAppLocalizations';
import { ErrorStatusView } from './ErrorStatusView';

/**
 * Values may be undefined because the case table below mixes rows with and without a "retry" text,
 * which makes that key optional in the inferred type.
 */
function giveTexts(texts: Readonly<Record<string, string | undefined>>) {
  // The type predicate narrows the entries to string pairs for the Map. A key without a value is
  // left out altogether, so it counts as missing rather than as a stored undefined.
  const defined = Object.entries(texts).filter((entry): entry is [string, string] => entry[1] !== undefined);
  setGlobalAppLocalizations(new AppStrings(new Map(defined)));
}

function glyphOf(container: HTMLElement) {
  const glyph = container.querySelector('.ov-app-icon') as HTMLElement;
  return { codePoint: glyph.textContent?.codePointAt(0), family: glyph.style.fontFamily };
}

beforeEach(() => giveTexts({}));

describe('ErrorStatusView', () => {
  // The message's element must be absent, not just blank, while the button stays so that the user
  // can still retry.
  it('with an empty message shows the circle and the button only', () => {
    render(<ErrorStatusView fillRemaining={false} boxed message="" onRetry={() => {}} />);
    expect(screen.queryByTestId('error-status-message')).toBeNull();
    expect(screen.getByRole('button')).toBeInTheDocument();
  });

  it('shows the message, cut after three lines', () => {
    // 1000 characters (5 times 200). The clamp is checked as a style value, so no real line
    // breaking is needed.
    render(<ErrorStatusView fillRemaining={false} boxed message={'long '.repeat(200)} onRetry={() => {}} />);
    const message = screen.getByTestId('error-status-message');
    expect(message.style.webkitLineClamp).toBe('3');
    expect(message.style.overflow).toBe('hidden');
  });

  // The rows follow the order of choice: a given label first, then the stored text, then the key.
  // With "Again" given and "Retry" stored the button shows "Again"; with neither it shows "retry".
  it.each([
    {
      name: 'the given label, also before the texts are loaded',
      texts: {},
      retryLabel: 'إعادة',
      shown: 'إعادة',
    },
    {
      name: 'the label given wins over the server text',
      texts: { retry: 'Retry' },
      retryLabel: 'Again',
      shown: 'Again',
    },
    {
      name: 'the server text under "retry"',
      texts: { retry: 'Try again' },
      retryLabel: undefined,
      shown: 'Try again',
    },
    { name: 'the key itself when the texts lack it', texts: {}, retryLabel: undefined, shown: 'retry' },
  ])('the button shows $name', ({ texts, retryLabel, shown }) => {
    giveTexts(texts);
    const onRetry = vi.fn();
    render(
      <ErrorStatusView
        fillRemaining
        boxed={false}
        message="failed"
        onRetry={onRetry}
        retryLabel={retryLabel}
      />,
    );
    const button = screen.getByRole('button');
    // A string here matches as a case-sensitive part of the button's text, so "retry" would not
    // pass for "Retry".
    expect(button).toHaveTextContent(shown);
    fireEvent.click(button);
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('draws the light warning triangle', () => {
    const { container } = render(
      <ErrorStatusView fillRemaining={false} boxed message="" onRetry={() => {}} />,
    );
    expect(glyphOf(container)).toEqual({ codePoint: 0xf071, family: '"FontAwesomeLight"' });
  });
});
