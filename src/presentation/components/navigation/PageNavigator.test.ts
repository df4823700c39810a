/*
 * Checks closing the top page through whichever navigator is registered. The registration is one
 * module-wide slot, so it must be taken back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { closeCurrentPage, type PageNavigator, registerPageNavigator } from './PageNavigator';

function fakeNavigator(depth: number): PageNavigator & { depth: number } {
  const navigator = {
    depth,
    // Reads the depth from the object itself, so a pop is seen by the next call.
    canPop: () => navigator.depth > 1,
    pop: vi.fn(() => {
      navigator.depth -= 1;
    }),
  };
  return navigator;
}

describe('closeCurrentPage', () => {
  let unregister: (() => void) | undefined;
  // A test that sets nothing may call the previous test's function again; that does nothing, as
  // its navigator is no longer the registered one.
  afterEach(() => unregister?.());

  it('pops the page on top, and leaves the only page of the stack where it is', () => {
    const navigator = fakeNavigator(2);
    unregister = registerPageNavigator(navigator);

    closeCurrentPage();
    // Depth 2 allows one pop; at depth 1 `canPop` is false and the second call changes nothing.
    expect(navigator.depth).toBe(1);
    closeCurrentPage();
    expect(navigator.depth).toBe(1);
    expect(navigator.pop).toHaveBeenCalledTimes(1);
  });

  it('does nothing before a navigator is registered, and after it is taken back', () => {
    expect(() => closeCurrentPage()).not.toThrow();
    const navigator = fakeNavigator(3);
    registerPageNavigator(navigator)();
    closeCurrentPage();
    expect(navigator.pop).not.toHaveBeenCalled();
  });

  it('a stale unregister does not take away a newer navigator', () => {
    const first = fakeNavigator(2);
    const second = fakeNavigator(2);
    const unregisterFirst = registerPageNavigator(first);
    unregister = registerPageNavigator(second);
    // The slot already holds `second`, so the first function finds no match and leaves it.
    unregisterFirst();
    closeCurrentPage();
    expect(second.pop).toHaveBeenCalledTimes(1);
  });
});
