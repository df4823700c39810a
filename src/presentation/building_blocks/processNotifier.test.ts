/*
 * Counts the calls of the factory to show that reads share one notifier until a reset, after which
 * the next read makes another.
 */
import { processNotifier } from './processNotifier';

describe('processNotifier', () => {
  it('makes the notifier on the first read only, and the same one after', () => {
    let made = 0;
    const provider = processNotifier(() => ({ id: ++made }));
    expect(provider.created).toBe(false);
    const first = provider.read();
    expect(provider.read()).toBe(first);
    expect([made, provider.created]).toEqual([1, true]);
    provider.resetForTesting();
    expect(provider.read()).not.toBe(first);
  });
});
