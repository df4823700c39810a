/*
 * Checks switching and blending of the page theme on a detached element, with a hand-driven clock
 * in place of browser frames. The applied colours and the running transition live in module state
 * shared by the tests, so each test begins by applying the light theme to a fresh root. Blends
 * then move only when a test advances the clock.
 */
import { darkAppColors, lightAppColors } from './AppColors';
import { argbToCss } from './ArgbColor';
import {
  applyTheme,
  currentAppColors,
  type FrameScheduler,
  subscribeAppColors,
  transitionTheme,
} from './applyTheme';

/**
 * Holds at most one pending callback, which is enough because a transition requests its next frame
 * only from within the current one. That is also why one constant handle will do.
 */
function manualFrames() {
  let now = 0;
  let pending: (() => void) | undefined;
  const frames: FrameScheduler = {
    now: () => now,
    request: (callback) => {
      pending = callback;
      return 1;
    },
    cancel: () => {
      pending = undefined;
    },
  };
  return {
    frames,
    advanceTo(ms: number) {
      now = ms;
      const callback = pending;
      // Cleared before the call, since the callback may request the next frame; clearing
      // afterwards would drop that request and stall the blend.
      pending = undefined;
      callback?.();
    },
    get waiting() {
      return pending !== undefined;
    },
  };
}

describe('applyTheme and transitionTheme', () => {
  let root: HTMLElement;
  beforeEach(() => {
    root = document.createElement('div');
    applyTheme('light', root);
  });

  const primary = () => root.style.getPropertyValue('--ov-primary');

  it('writes our slots and Ionic variables, and the palette class of the brightness', () => {
    applyTheme('dark', root);
    expect(primary()).toBe('#299461');
    expect(root.style.getPropertyValue('--ov-primary-rgb')).toBe('41, 148, 97');
    expect(root.style.getPropertyValue('--ion-color-primary')).toBe('#299461');
    expect(root.style.getPropertyValue('--ion-background-color')).toBe('#191A1A');
    expect(root.classList.contains('ion-palette-dark')).toBe(true);
    expect(currentAppColors()).toBe(darkAppColors);
    applyTheme('light', root);
    expect(root.classList.contains('ion-palette-dark')).toBe(false);
  });

  it('blends over 200 ms, frame by frame, and ends on the exact target', () => {
    const clock = manualFrames();
    const seen: string[] = [];
    const unsubscribe = subscribeAppColors(() => seen.push(argbToCss(currentAppColors().primary)));
    transitionTheme('dark', { root, frames: clock.frames });
    expect(root.classList.contains('ion-palette-dark')).toBe(true);
    expect(primary()).toBe('#1E6E48');
    clock.advanceTo(100);
    expect(primary()).toBe(argbToCss(lightAppColors.lerp(darkAppColors, 0.5).primary));
    clock.advanceTo(250);
    expect(primary()).toBe('#299461');
    expect(currentAppColors()).toBe(darkAppColors);
    expect(clock.waiting).toBe(false);
    // Starting the blend rewrites the set already applied, so listeners hear nothing until the
    // first real change. Halfway, red 30 to 41 gives 35.5, cut to 35 (23 in hex); green gives 129
    // (81) and blue 84.5, cut to 84 (54).
    expect(seen).toEqual(['#238154', '#299461']);
    unsubscribe();
  });

  it('starts a new transition from where a running one stopped', () => {
    const clock = manualFrames();
    transitionTheme('dark', { root, frames: clock.frames });
    clock.advanceTo(100);
    const halfway = currentAppColors();
    transitionTheme('light', { root, frames: clock.frames });
    expect(root.classList.contains('ion-palette-dark')).toBe(false);
    clock.advanceTo(150); // 50 ms into the second blend: a quarter of the way back
    expect(primary()).toBe(argbToCss(halfway.lerp(lightAppColors, 0.25).primary));
    clock.advanceTo(400);
    expect(primary()).toBe('#1E6E48');
  });

  it('stops where it is when cancelled, and applyTheme overrides a running blend', () => {
    const clock = manualFrames();
    const stop = transitionTheme('dark', { root, frames: clock.frames });
    clock.advanceTo(50);
    const quarter = primary();
    stop();
    expect(clock.waiting).toBe(false);
    expect(primary()).toBe(quarter);
    transitionTheme('dark', { root, frames: clock.frames });
    applyTheme('light', root);
    // Had the old frame stayed pending, its next step would write blended dark colours over the
    // light theme.
    expect(clock.waiting).toBe(false);
    expect(primary()).toBe('#1E6E48');
  });
});
