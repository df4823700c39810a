/*
 * Checks when the chart chunk is fetched ahead of need, by replacing the browser's idle callback
 * and watching what the loader asks of it. The module keeps its progress in module-level
 * variables, so each case imports it anew, after its globals are stubbed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

// The layer's module keeps what it loaded: each case starts from a fresh copy.
const freshLayer = async () => {
  vi.resetModules();
  return import('./loadChartLayer');
};

describe('the chart layer loaded while idle', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('waits for an idle period, loads once, and asks nothing more once loading', async () => {
    const idle: (() => void)[] = [];
    // Collects the callbacks instead of running them, so the test decides when the idle period
    // comes.
    vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run));
    const layer = await freshLayer();
    layer.loadChartLayerWhenIdle();
    layer.loadChartLayerWhenIdle();
    expect(layer.loadedChartLayer()).toBeUndefined();
    expect(idle).toHaveLength(1);
    for (const run of idle) run();
    // The idle period itself brings the layer, before any chart asks for it.
    await vi.waitFor(() => expect(layer.loadedChartLayer()).toBeDefined(), { timeout: 10_000 });
    const loaded = await layer.loadChartLayer();
    expect(layer.loadedChartLayer()).toBe(loaded);
    expect(typeof loaded.createChart).toBe('function');
    // Here the load already begun stops the request; the second call above was stopped by the
    // pending idle request instead.
    layer.loadChartLayerWhenIdle();
    expect(idle).toHaveLength(1);
  });

  it('loads nothing ahead where the browser cannot tell when it is idle', async () => {
    vi.stubGlobal('requestIdleCallback', undefined);
    // Shows that no timer takes the place of the missing idle callback.
    const timers = vi.spyOn(globalThis, 'setTimeout');
    const layer = await freshLayer();
    layer.loadChartLayerWhenIdle();
    expect(timers).not.toHaveBeenCalled();
    expect(layer.loadedChartLayer()).toBeUndefined();
  });
});
