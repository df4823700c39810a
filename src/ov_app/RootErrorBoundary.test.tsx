/*
 * Takes the boundary through a full round: a render error reaches the sink as text, the fallback
 * appears, and its button brings the children back.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { RootErrorBoundary } from './RootErrorBoundary';

let failing = true;

function Page() {
  if (failing) throw new RangeError('page broke');
  return <p>page</p>;
}

describe('RootErrorBoundary', () => {
  it('keeps a render error, shows a way back, and renders the page again on retry', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const kept: string[] = [];
    render(
      <RootErrorBoundary sink={(text) => void kept.push(text)}>
        <Page />
      </RootErrorBoundary>,
    );

    expect(screen.getByTestId('app-error')).toBeInTheDocument();
    expect(kept).toEqual(['RangeError: page broke']);

    // This must turn before the click: the retry renders Page at once, and another throw would
    // bring the fallback back.
    failing = false;
    fireEvent.click(screen.getByRole('button'));
    expect(screen.getByText('page')).toBeInTheDocument();
    vi.restoreAllMocks();
  });
});
