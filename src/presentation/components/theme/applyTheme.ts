import { type AppColors, lightAppColors } from './AppColors';
import { type ThemeBrightness, type ThemeData, themeCssVariables, themeDataFor } from './ThemeData';

/** Ionic switches its own dark palette on with this class on <html>. */
const darkPaletteClass = 'ion-palette-dark';

/** Length of the blend between two themes. */
export const themeAnimationDurationMs = 200;

/** The frame clock of a theme transition; tests give a manual one. */
export interface FrameScheduler {
  now(): number;
  request(callback: () => void): number;
  cancel(handle: number): void;
}

const browserFrames: FrameScheduler = {
  now: () => performance.now(),
  request: (callback) => requestAnimationFrame(() => callback()),
  cancel: (handle) => cancelAnimationFrame(handle),
};

let appliedColors: AppColors = lightAppColors;
const listeners = new Set<() => void>();
// What was last written on each root, so a frame only touches the properties that changed.
const writtenVars = new WeakMap<HTMLElement, Record<string, string>>();
let runningTransition: (() => void) | undefined;

/** The colour set on the page now, a blended one while the theme changes. */
export function currentAppColors(): AppColors {
  return appliedColors;
}

/** Calls `listener` after every change of `currentAppColors`; returns the unsubscribe. */
export function subscribeAppColors(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function writeColors(colors: AppColors, brightness: ThemeBrightness, root: HTMLElement): void {
  const previous = writtenVars.get(root) ?? {};
  const next = themeCssVariables(colors);
  for (const [name, value] of Object.entries(next)) {
    if (previous[name] !== value) root.style.setProperty(name, value);
  }
  writtenVars.set(root, next);
  root.style.setProperty('color-scheme', brightness);
  root.classList.toggle(darkPaletteClass, brightness === 'dark');
  if (colors !== appliedColors) {
    appliedColors = colors;
    for (const listener of [...listeners]) listener();
  }
}

function resolve(theme: ThemeData | ThemeBrightness): ThemeData {
  return typeof theme === 'string' ? themeDataFor(theme) : theme;
}

/** Puts a theme on the page at once (the start-up does this before the first render). */
export function applyTheme(
  theme: ThemeData | ThemeBrightness,
  root: HTMLElement = document.documentElement,
): void {
  runningTransition?.();
  const data = resolve(theme);
  writeColors(data.appColors, data.brightness, root);
}

export interface ThemeTransitionOptions {
  root?: HTMLElement;
  durationMs?: number;
  frames?: FrameScheduler;
}

/**
 * Blends the page from the colours on it now to `theme` over 200 ms (linear), one `AppColors.lerp`
 * per frame; a transition that is still running is stopped where it is and the new one starts from
 * there. Returns a function that stops the blend (the colours stay as they are at that frame).
 */
export function transitionTheme(
  theme: ThemeData | ThemeBrightness,
  options: ThemeTransitionOptions = {},
): () => void {
  const {
    root = document.documentElement,
    durationMs = themeAnimationDurationMs,
    frames = browserFrames,
  } = options;
  runningTransition?.();
  const data = resolve(theme);
  const from = appliedColors;
  const to = data.appColors;
  // Without a frame clock (no window) there is nothing to animate on.
  if (
    durationMs <= 0 ||
    from === to ||
    (frames === browserFrames && typeof requestAnimationFrame !== 'function')
  ) {
    writeColors(to, data.brightness, root);
    return () => {};
  }
  const start = frames.now();
  let handle: number | undefined;
  const stop = () => {
    if (handle !== undefined) frames.cancel(handle);
    handle = undefined;
    if (runningTransition === stop) runningTransition = undefined;
  };
  const step = () => {
    const t = Math.min(1, (frames.now() - start) / durationMs);
    if (t >= 1) {
      handle = undefined;
      stop();
      writeColors(to, data.brightness, root);
      return;
    }
    writeColors(from.lerp(to, t), data.brightness, root);
    handle = frames.request(step);
  };
  runningTransition = stop;
  // The brightness (and Ionic's palette class) switches at once; only the colours blend.
  writeColors(from, data.brightness, root);
  handle = frames.request(step);
  return stop;
}
