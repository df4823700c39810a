/*
 * Checks the feedback input without drawing a sheet: each test builds a composer around a fake
 * send, sets a text, submits, and reads the resulting state. The cases cover what blocks a send,
 * what remains after success or failure, and what happens when the sheet closes midway. Several
 * tests read the state before awaiting the submit, because the change they check must happen at
 * once.
 */
import { describe, expect, it, vi } from 'vitest';
import { ExecutionResult } from '../../../components/popups/ExecutionResult';
import { FeedbackComposer } from './FeedbackComposer';

/**
 * Gives a promise the test settles by hand, which keeps a send open for as long as needed. The `!`
 * marks hold because the Promise constructor runs its callback at once, before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * The sheet counts as shown unless a test says otherwise. The last argument is the text expected
 * when a send rejects.
 */
function composer(send: (text: string) => Promise<ExecutionResult>, shown = () => true) {
  return new FeedbackComposer(send, shown, 'Could not send');
}

describe('the feedback input', () => {
  it.each(['', '   ', '\n\t'])('sends nothing for a blank text (%j)', async (text) => {
    const send = vi.fn(() => Promise.resolve(ExecutionResult.succeeded()));
    const input = composer(send);
    input.setText(text);
    expect(input.canSend).toBe(false);
    // Submitted although `canSend` is false, to prove that `submit` itself refuses and does not
    // rely on a disabled button.
    await input.submit();
    expect(send).not.toHaveBeenCalled();
  });

  it('sends one message for two quick presses, and takes no press while sending', async () => {
    const pending = deferred<ExecutionResult>();
    const send = vi.fn(() => pending.promise);
    const input = composer(send);
    input.setText('Thanks for the notes');
    // Not awaited: the second press must come while the first send is still pending.
    const first = input.submit();
    void input.submit();
    expect(input.state.isSending).toBe(true);
    expect(input.canSend).toBe(false);
    pending.resolve(ExecutionResult.succeeded());
    await first;
    expect(send).toHaveBeenCalledTimes(1);
    expect(send).toHaveBeenCalledWith('Thanks for the notes');
  });

  it.each([
    ['a refusal', ExecutionResult.failed('The server is unavailable'), 'The server is unavailable'],
    // A send the client cancelled: not sent, and nothing to explain.
    ['a cancelled send', ExecutionResult.failed(''), ''],
    ['a send that broke', undefined, 'Could not send'],
  ])('keeps the text after %s and says why', async (_, result, failure) => {
    // An undefined result in the table stands for a send that rejects; the other rows resolve with
    // their result.
    const input = composer(() =>
      result === undefined ? Promise.reject(new Error('boom')) : Promise.resolve(result),
    );
    input.setText('Please review');
    await input.submit();
    expect(input.state).toEqual({ text: 'Please review', isSending: false, failure });
    expect(input.canSend).toBe(true);
  });

  it('clears the last reason when a new send starts', async () => {
    const results = [ExecutionResult.failed('Try later'), ExecutionResult.succeeded()];
    const input = composer(() => Promise.resolve(results.shift() as ExecutionResult));
    input.setText('Again');
    await input.submit();
    expect(input.state.failure).toBe('Try later');
    // Left running so that the next line sees the old reason gone before the new result arrives.
    const second = input.submit();
    expect(input.state.failure).toBe('');
    await second;
    expect(input.state).toEqual({ text: 'Again', isSending: false, failure: '' });
  });

  it('changes nothing once the sheet has closed during the send', async () => {
    let shown = true;
    const input = composer(
      () => {
        // Closes the sheet inside the send, before its result is handled. The state must then stay
        // as it was while sending: `isSending` still true and the reason 'late' not stored.
        shown = false;
        return Promise.resolve(ExecutionResult.failed('late'));
      },
      () => shown,
    );
    input.setText('Bye');
    await input.submit();
    expect(input.state.isSending).toBe(true);
    expect(input.state.failure).toBe('');
  });
});
