/*
 * Fires key events at a box spread with the handlers and at a real button inside it, to check
 * which run the box's tap.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { tapHandlers } from './tapHandlers';

describe('tapHandlers', () => {
  it('taps the box by Enter or Space, and leaves a key on a control inside it to that control', () => {
    const onTap = vi.fn();
    const onDelete = vi.fn();
    render(
      <div {...tapHandlers(onTap, 'Row')} data-testid="box">
        <button type="button" onClick={onDelete}>
          Delete
        </button>
      </div>,
    );
    fireEvent.keyDown(screen.getByTestId('box'), { key: 'Enter' });
    fireEvent.keyDown(screen.getByTestId('box'), { key: ' ' });
    fireEvent.keyDown(screen.getByTestId('box'), { key: 'a' });
    expect(onTap).toHaveBeenCalledTimes(2);

    const inner = screen.getByRole('button', { name: 'Delete' });
    const enter = fireEvent.keyDown(inner, { key: 'Enter' });
    // Not prevented, so the browser goes on to click the button.
    expect(enter).toBe(true);
    // The key bubbled up to the box, whose handler returned early because the target was the
    // button, so the count stays at two.
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});
