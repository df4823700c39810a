/*
 * Dispatches made-up error events at the window and compares the texts that reach the sink. Each
 * test collects them in its own array and removes the hook before it asserts, so no listener stays
 * on the shared window.
 */
import { installToolkitErrorHook } from './toolkitErrorHook';

describe('installToolkitErrorHook', () => {
  it('hands the text of every uncaught error to the sink until removed', () => {
    const kept: string[] = [];
    const remove = installToolkitErrorHook(window, (text) => {
      kept.push(text);
    });
    // The thrown object wins over the event's message, so 'ignored' must not show up in the
    // result.
    window.dispatchEvent(
      new ErrorEvent('error', { error: new TypeError('x is undefined'), message: 'ignored' }),
    );
    // Without an error object the message itself is kept, with no type name in front.
    window.dispatchEvent(new ErrorEvent('error', { message: 'Script error.' }));
    remove();
    // A listener of the test's own keeps the test runner from reporting this event as uncaught.
    const swallow = (event: Event) => event.preventDefault();
    window.addEventListener('error', swallow);
    window.dispatchEvent(new ErrorEvent('error', { error: new Error('after removal') }));
    window.removeEventListener('error', swallow);

    expect(kept).toEqual(['TypeError: x is undefined', 'Script error.']);
  });

  it('keeps no browser notice of deferred resize observations, but an error thrown with that text', () => {
    const kept: string[] = [];
    const remove = installToolkitErrorHook(window, (text) => {
      kept.push(text);
    });
    window.dispatchEvent(
      new ErrorEvent('error', { message: 'ResizeObserver loop completed with undelivered notifications.' }),
    );
    window.dispatchEvent(new ErrorEvent('error', { message: 'ResizeObserver loop limit exceeded' }));
    // The same text as the notice above, but with an error object: the filter looks only at events
    // without one, so this is kept.
    window.dispatchEvent(
      new ErrorEvent('error', {
        error: new Error('ResizeObserver loop limit exceeded'),
        message: 'ResizeObserver loop limit exceeded',
      }),
    );
    remove();

    expect(kept).toEqual(['Error: ResizeObserver loop limit exceeded']);
  });
});
