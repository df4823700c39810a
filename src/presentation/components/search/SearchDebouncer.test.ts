/*
 * Checks the debouncer without React, on a fake clock. The field helper plays the input: it keeps
 * a text, reports changes to a real debouncer and records what is delivered. Each test moves the
 * clock by exact amounts to pin down when a text is handed on and when it is held back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SearchDebouncer } from './SearchDebouncer';

/** A field: its text, and a debouncer that hands texts to `delivered`. */
function field(pauseMs?: number) {
  // The debouncer reads this variable through a closure when the pause ends, so it sees the latest
  // text and not the one that started the pause.
  let text = '';
  const delivered: string[] = [];
  const debouncer = new SearchDebouncer(
    () => text,
    () => (value) => delivered.push(value),
    () => pauseMs,
  );
  return {
    delivered,
    debouncer,
    // Stores the text before reporting the change, in the same order as the search bar.
    type(value: string) {
      text = value;
      debouncer.changed();
    },
    // Reports a change while the text stays the same, as a selection event does.
    moveCursor() {
      debouncer.changed();
    },
  };
}

describe('SearchDebouncer', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('hands on one text for a burst of typing, a second after the last change', () => {
    const f = field();
    // The letters come at 0, 600 and 1200 ms, each within the pause of the one before. The loop
    // ends at 1800, so 399 ms more is 999 after the last change, and one more completes the
    // second.
    for (const text of ['a', 'ab', 'abc']) {
      f.type(text);
      vi.advanceTimersByTime(600);
    }
    expect(f.delivered).toEqual([]);
    vi.advanceTimersByTime(399);
    expect(f.delivered).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(f.delivered).toEqual(['abc']);
  });

  it('hands on the same text only once, and the empty text only after another one', () => {
    const f = field();
    f.type('ab');
    vi.advanceTimersByTime(1000);
    // This text is replaced before its pause ends, and the field is back at the text delivered
    // last, so nothing new is handed on.
    f.type('abc');
    f.type('ab');
    vi.advanceTimersByTime(1000);
    // Typing two letters and deleting them again: the field is back at its first, empty text.
    f.type('');
    vi.advanceTimersByTime(1000);
    f.type('x');
    f.type('');
    vi.advanceTimersByTime(1000);
    expect(f.delivered).toEqual(['ab', '']);
  });

  it('restarts the pause on a cursor move, which alone hands nothing on', () => {
    const f = field();
    f.type('abc');
    vi.advanceTimersByTime(900);
    // The move at 900 ms shifts the end of the pause from 1000 to 1900. The check at 1800
    // therefore finds nothing, and the next 100 ms bring the text.
    f.moveCursor();
    vi.advanceTimersByTime(900);
    expect(f.delivered).toEqual([]);
    vi.advanceTimersByTime(100);
    expect(f.delivered).toEqual(['abc']);
    f.moveCursor();
    vi.advanceTimersByTime(2000);
    expect(f.delivered).toEqual(['abc']);
  });

  it('with a pause of 0 hands each change on at the next turn, without duplicates', () => {
    const f = field(0);
    f.type('a');
    // A pause of 0 still goes through a timer, so nothing is delivered inside the call itself.
    expect(f.delivered).toEqual([]);
    vi.advanceTimersByTime(0);
    expect(f.delivered).toEqual(['a']);
    f.type('ab');
    vi.advanceTimersByTime(0);
    f.moveCursor();
    vi.advanceTimersByTime(0);
    expect(f.delivered).toEqual(['a', 'ab']);
  });

  it("takes the page's own pause", () => {
    const f = field(300);
    f.type('q');
    vi.advanceTimersByTime(299);
    expect(f.delivered).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(f.delivered).toEqual(['q']);
  });

  it('never hands on a text still waiting when the field goes', () => {
    const f = field();
    f.type('abc');
    vi.advanceTimersByTime(500);
    f.debouncer.dispose();
    // Disposing clears the timer at once, so pending turns false before the clock moves. The 5000
    // ms afterwards cover the default pause five times.
    expect(f.debouncer.pending).toBe(false);
    vi.advanceTimersByTime(5000);
    expect(f.delivered).toEqual([]);
  });
});
