/*
 * Feeds the native check stubbed plugins, one table row per outcome, and pins how a reply or a
 * rejection maps to an answer. A reply without the flag and a rejected call both end as
 * `notKnown`.
 */
import type { MockedPositionAnswer } from './MockedPosition';
import { MockedPositionNative, type MockLocationPlugin } from './MockedPositionNative';

describe('MockedPositionNative', () => {
  it.each<[string, MockLocationPlugin['checkLastPosition'], MockedPositionAnswer]>([
    ['a mocked position', async () => ({ mocked: true }), 'mocked'],
    ['a real position', async () => ({ mocked: false }), 'notMocked'],
    ['no position or no permission', async () => ({}), 'notKnown'],
    ['a failing plugin', () => Promise.reject(new Error('not implemented')), 'notKnown'],
  ])('answers %s', async (_, checkLastPosition, expected) => {
    // The plugin comes through a function, so `registerPlugin` is never reached here.
    const check = new MockedPositionNative(() => ({ checkLastPosition }));
    await expect(check.lastPositionMocked()).resolves.toBe(expected);
  });
});
