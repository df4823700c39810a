import type * as ChartLayer from './echartsLayer';

export type ChartLayerModule = typeof ChartLayer;

let loading: Promise<ChartLayerModule> | undefined;
let loaded: ChartLayerModule | undefined;
let waitingForIdle = false;

/** The chart layer's chunk, fetched once: ahead while idle, or when the first chart mounts. */
export function loadChartLayer(): Promise<ChartLayerModule> {
  loading ??= import('./echartsLayer').then(
    (module) => {
      loaded = module;
      return module;
    },
    (error: unknown) => {
      // A failed fetch (a dropped connection) may succeed on the next chart's mount.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * Loads the layer once the main thread is idle, where the browser can tell when it is: evaluating the
 * chunk is one task of 150 ms or more at a phone's speed, and on a page's first visit it fell among
 * the frames that bring the page's rows in. Asked for by the code that draws charts as soon as that
 * code is here, which the landing loads ahead while idle for the pages its cards open.
 */
export function loadChartLayerWhenIdle(): void {
  if (waitingForIdle || loading !== undefined || typeof window.requestIdleCallback !== 'function') return;
  waitingForIdle = true;
  window.requestIdleCallback(() => {
    waitingForIdle = false;
    loadChartLayer().catch(() => undefined);
  });
}

/** The layer when its chunk is already here, so a chart mounted later is made without waiting for it. */
export function loadedChartLayer(): ChartLayerModule | undefined {
  return loaded;
}
