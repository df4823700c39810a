/*
 * Checks that a row or card with controls inside hands each activation to one handler and no
 * other. Mock callbacks count the calls while clicks and key presses are fired at the controls
 * found by role and name. The first group covers the button laid over a row, the second a card
 * that holds a button of its own.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { GestureContainer } from './GestureContainer';
import { isOptionsKey, RowAction } from './RowAction';

describe('RowAction', () => {
  it('is named by the row’s text, activates once, and leaves the row’s own tap alone', () => {
    const onActivate = vi.fn();
    const onRowTap = vi.fn();
    render(
      // biome-ignore lint/a11y/useKeyWithClickEvents: the row's tap for fingers, as the app's rows have it
      // biome-ignore lint/a11y/noStaticElementInteractions: as above
      <div onClick={onRowTap}>
        <RowAction labelledBy="text" onActivate={onActivate} />
        <span id="text">Leave request 74001</span>
      </div>,
    );
    // The click would bubble from the button to the surrounding div, so a zero count for the row
    // proves that propagation is stopped.
    fireEvent.click(screen.getByRole('button', { name: 'Leave request 74001' }));
    expect(onActivate).toHaveBeenCalledTimes(1);
    expect(onRowTap).not.toHaveBeenCalled();
  });

  // F10 counts only together with Shift, while the context menu key needs no modifier.
  it.each([
    [{ key: 'F10', shiftKey: true }, true],
    [{ key: 'ContextMenu', shiftKey: false }, true],
    [{ key: 'F10', shiftKey: false }, false],
    [{ key: 'Enter', shiftKey: false }, false],
  ])('the key %o opens the options: %s', (event, opens) => {
    expect(isOptionsKey(event)).toBe(opens);
    const onOptions = vi.fn();
    render(<RowAction label="row" onActivate={() => {}} onOptions={onOptions} />);
    // The same event goes through the rendered button, so the key test and the handler that uses
    // it cannot drift apart.
    fireEvent.keyDown(screen.getByRole('button', { name: 'row' }), event);
    expect(onOptions).toHaveBeenCalledTimes(opens ? 1 : 0);
  });
});

describe('GestureContainer holding controls', () => {
  it('is no button itself: its tap and the inner control each act once, and only their own', () => {
    const onTap = vi.fn();
    const onDial = vi.fn();
    render(
      <GestureContainer onTap={onTap} holdsControls testId="card">
        <span>Phones</span>
        <button
          type="button"
          onClick={(event) => {
            // Without this the click would bubble up to the card and count as its tap too.
            event.stopPropagation();
            onDial();
          }}
        >
          +966 11 000 0000
        </button>
      </GestureContainer>,
    );
    const buttons = screen.getAllByRole('button');
    // The laid-over control and the number; no button around them.
    expect(buttons).toHaveLength(2);
    expect(screen.getByTestId('card')).not.toHaveAttribute('role');
    expect(buttons[0]).toHaveAccessibleName('Phones +966 11 000 0000');
    fireEvent.click(buttons[1]);
    expect(onDial).toHaveBeenCalledTimes(1);
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.click(buttons[0]);
    // A finger on the card itself.
    fireEvent.click(screen.getByText('Phones'));
    // One call from the laid-over button and one from the text; a click handled twice would give
    // more.
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});
