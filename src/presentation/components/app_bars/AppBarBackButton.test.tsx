/*
 * Renders the back button alone and checks the glyph it shows for each text direction and whether
 * a tap pops a page. The direction is set on the document root, and a registered fake navigator
 * stands for the page stack.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { registerPageNavigator } from '../navigation/PageNavigator';
import { AppBarBackButton } from './AppBarBackButton';

describe('AppBarBackButton', () => {
  // Set before anything renders: the button follows later changes of the direction too.
  beforeEach(() => {
    document.documentElement.dir = 'ltr';
  });

  it.each([
    ['ltr', 0xf104],
    ['rtl', 0xf105],
  ] as const)('points back in %s text', (direction, codePoint) => {
    document.documentElement.dir = direction;
    render(<AppBarBackButton />);
    expect(screen.getByTestId('app-bar-back').textContent?.codePointAt(0)).toBe(codePoint);
  });

  it.each([
    { canPop: true, pops: 1 },
    // The first page of the stack stays where it is.
    { canPop: false, pops: 0 },
  ])('closes the current page only when one lies under it (can pop: $canPop)', ({ canPop, pops }) => {
    const navigator = { canPop: () => canPop, pop: vi.fn() };
    const unregister = registerPageNavigator(navigator);
    try {
      render(<AppBarBackButton />);
      fireEvent.click(screen.getByTestId('app-bar-back'));
      expect(navigator.pop).toHaveBeenCalledTimes(pops);
    } finally {
      // The registration is not tied to the rendered button, so it is undone here even when an
      // expectation throws; otherwise this fake could reach the next case.
      unregister();
    }
  });
});
