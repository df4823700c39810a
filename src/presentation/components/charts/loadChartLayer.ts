import type * as ChartLayer from './echartsLayer';

export type ChartLayerModule = typeof ChartLayer;

let loading: Promise<ChartLayerModule> | undefined;
let loaded: ChartLayerModule | undefined;

/** The chart layer's chunk, fetched once, the first time a chart mounts. */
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

/** The layer when its chunk is already here, so a chart mounted later draws in its first frame. */
export function loadedChartLayer(): ChartLayerModule | undefined {
  return loaded;
}
