/*
 * Checks the rendered search bar on a fake clock: when it hands text on, when its clear button
 * shows and what happens on removal or new props. Each test changes the field through DOM events,
 * advances the clock by hand and looks at the calls the page's callback received. Tests that need
 * new props render the bar themselves, so that they can render it again in the same place.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppSearchBar } from './AppSearchBar';

describe('AppSearchBar', () => {
  // The fake clock has to be in place before a bar starts its timer, or advancing it would not
  // fire the pause.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Leaving out the duration passes undefined, which gives the default pause of 1000 ms.
  function renderBar(debounceDuration?: number) {
    const onChanged = vi.fn();
    const view = render(
      <AppSearchBar
        onChanged={onChanged}
        hintText="Search employees"
        enabled
        debounceDuration={debounceDuration}
      />,
    );
    // The field is found by its accessible name, which the bar takes from the hint text.
    const input = screen.getByRole('searchbox', { name: 'Search employees' }) as HTMLInputElement;
    return { onChanged, input, ...view };
  }

  it('hands on the typed text after the pause, and a cursor move restarts it', () => {
    const { onChanged, input } = renderBar();
    fireEvent.change(input, { target: { value: 'sa' } });
    act(() => vi.advanceTimersByTime(800));
    // The selection event at 800 ms starts a new pause that ends at 1800. At 1600 the first pause
    // would already have run out, so the silence there proves the restart; the last 200 ms reach
    // the end.
    fireEvent.select(input);
    act(() => vi.advanceTimersByTime(800));
    expect(onChanged).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(200));
    expect(onChanged.mock.calls).toEqual([['sa']]);
  });

  it('hides the clear button at once when tapped and hands on the empty text after the pause', () => {
    const { onChanged, input } = renderBar(500);
    expect(screen.queryByTestId('app-search-bar-clear')).toBeNull();
    fireEvent.change(input, { target: { value: 'noura' } });
    act(() => vi.advanceTimersByTime(500));
    // The button depends on the rendered text, which changes at once, while the callback waits for
    // its own 500 ms. That is why the next checks still find one call.
    fireEvent.click(screen.getByTestId('app-search-bar-clear'));
    expect(screen.queryByTestId('app-search-bar-clear')).toBeNull();
    expect(input.value).toBe('');
    expect(onChanged.mock.calls).toEqual([['noura']]);
    act(() => vi.advanceTimersByTime(500));
    expect(onChanged.mock.calls).toEqual([['noura'], ['']]);
  });

  it('delivers nothing once removed, even for a text that was waiting', () => {
    const { onChanged, input, unmount } = renderBar();
    fireEvent.change(input, { target: { value: 'ahmed' } });
    // Unmounting runs the effect's cleanup, which disposes of the debouncer and clears its timer.
    // The 3000 ms that follow are three times the default pause.
    unmount();
    act(() => vi.advanceTimersByTime(3000));
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('hands the text to the action the page passed last', () => {
    const first = vi.fn();
    const second = vi.fn();
    const { rerender } = render(<AppSearchBar onChanged={first} hintText="" enabled debounceDuration={0} />);
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: 'x' } });
    // Even a pause of 0 waits for a timer, so this render comes between the typing and the
    // delivery. The callback is looked up at delivery, which is why the second one gets the text.
    rerender(<AppSearchBar onChanged={second} hintText="" enabled debounceDuration={0} />);
    act(() => vi.advanceTimersByTime(0));
    expect(first).not.toHaveBeenCalled();
    expect(second.mock.calls).toEqual([['x']]);
  });

  it('takes no input while disabled', () => {
    render(<AppSearchBar onChanged={vi.fn()} hintText="Search" enabled={false} />);
    expect(screen.getByRole('searchbox')).toBeDisabled();
  });

  it('empties the field on a new clear request only, and the same text typed again is handed on', () => {
    const onChanged = vi.fn();
    const bar = (clearRequest: number) => (
      <AppSearchBar
        onChanged={onChanged}
        hintText="Search"
        enabled
        debounceDuration={0}
        clearRequest={clearRequest}
      />
    );
    const { rerender } = render(bar(0));
    const input = screen.getByRole('searchbox', { name: 'Search' }) as HTMLInputElement;
    fireEvent.change(input, { target: { value: 'ana' } });
    act(() => vi.advanceTimersByTime(0));
    // Rendering again with an unchanged clearRequest must leave the typed text alone; the step
    // from 0 to 1 below is what empties the field.
    rerender(bar(0));
    expect(input.value).toBe('ana');
    rerender(bar(1));
    expect(input.value).toBe('');
    fireEvent.change(input, { target: { value: 'ana' } });
    act(() => vi.advanceTimersByTime(0));
    expect(onChanged.mock.calls.at(-1)).toEqual(['ana']);
  });
});
