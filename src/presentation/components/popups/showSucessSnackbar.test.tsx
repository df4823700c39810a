/*
 * Drives the snack bar queue with fake timers and reads the visible text from the document after
 * each step. The queue is module state, so it outlives a test unless its last bar runs out.
 */
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { showSucessSnackbar } from './showSucessSnackbar';

const shownTexts = () =>
  [...document.querySelectorAll('[data-testid="success-snack-bar-text"]')].map((node) => node.textContent);

describe('showSucessSnackbar', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Lets `act` flush renders and effects, so a bar's timers exist before the clock moves.
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  });
  afterEach(() => vi.useRealTimers());

  it('shows each text for 5 seconds, one after the other, and returns at once', () => {
    act(() => {
      expect(showSucessSnackbar('Objective saved')).toBeUndefined();
      showSucessSnackbar('Comment sent');
    });
    expect(shownTexts()).toEqual(['Objective saved']);
    act(() => vi.advanceTimersByTime(4900));
    expect(shownTexts()).toEqual(['Objective saved']);
    // 4900 + 400 = 5300 ms, past the 5250 ms (5000 shown, 250 leaving) at which the next text
    // takes over.
    act(() => vi.advanceTimersByTime(400));
    expect(shownTexts()).toEqual(['Comment sent']);
    act(() => vi.advanceTimersByTime(5300));
    expect(shownTexts()).toEqual([]);

    // Once the queue is empty a new one shows at once.
    act(() => showSucessSnackbar('Done'));
    expect(shownTexts()).toEqual(['Done']);
    expect(document.querySelector('[role="status"]')).not.toBeNull();
    // Runs the last bar out, so the queue is idle again.
    act(() => vi.advanceTimersByTime(5300));
  });
});
