/*
 * Drives ChartHost through mounting, theme changes, new input, resizing and unmounting against a
 * fake chart layer. The fake records its calls in `charts`, while requested animation frames wait
 * in `frames` until a test runs them, so the state can be checked before and after each frame. The
 * tests share both arrays, which are emptied in place before each one. The component is imported
 * only after the layer's mock is declared.
 */
import { act, render } from '@testing-library/react';
import { vi } from 'vitest';
import { applyTheme } from '../theme/applyTheme';
import type { ChartBuildContext } from './ChartHost';

interface FakeChart {
  options: Record<string, unknown>[];
  resized: number;
  disposed: boolean;
}
const charts: FakeChart[] = [];

vi.mock('./loadChartLayer', () => {
  const layer = {
    createChart: () => {
      const chart: FakeChart = { options: [], resized: 0, disposed: false };
      charts.push(chart);
      return {
        setOption: (option: Record<string, unknown>) => chart.options.push(option),
        resize: () => chart.resized++,
        dispose: () => {
          chart.disposed = true;
        },
      };
    },
  };
  // The layer counts as loaded already, so ChartHost holds it from its first render. The idle
  // loader has to exist too, because ChartHost calls it while its module loads.
  return {
    loadChartLayer: () => Promise.resolve(layer),
    loadChartLayerWhenIdle: () => undefined,
    loadedChartLayer: () => layer,
  };
});

const { ChartHost } = await import('./ChartHost');

const frames: FrameRequestCallback[] = [];
beforeEach(() => {
  charts.length = 0;
  frames.length = 0;
  // `push` returns the new length, so a handle is the callback's index plus one: the first frame
  // gets 1 and sits at `frames[0]`.
  vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
  vi.spyOn(window, 'cancelAnimationFrame').mockImplementation((handle) => {
    // Replaced rather than removed, so the handles given out later still match their positions.
    frames[handle - 1] = () => {};
  });
  // ChartHost skips drawing at a width of 0, so the box needs a size here.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(360);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(300);
  applyTheme('light');
});
afterEach(() => vi.restoreAllMocks());

function runFrames() {
  // The queue is emptied before its callbacks run, so a frame requested by one of them waits for
  // the next call.
  const pending = frames.splice(0);
  for (const frame of pending) frame(0);
}

/** The next frame and the task after it, where the chart is made (and an old one disposed of). */
async function afterNextFrame() {
  // ChartHost's frame sets its timer before the one awaited here, so the chart's work is done when
  // this resolves, and `act` applies the state it set.
  await act(async () => {
    runFrames();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('ChartHost', () => {
  it('draws once with its animation, again for new input, re-colours once a frame without animating, and disposes', async () => {
    const contexts: ChartBuildContext[] = [];
    const build = (context: ChartBuildContext) => {
      contexts.push(context);
      return { series: [{ type: 'bar' as const, data: [1, 2] }] };
    };
    const { rerender, unmount } = render(<ChartHost build={build} height={300} />);
    // Lets the promise of the chart fonts settle, without which nothing is drawn.
    await act(async () => {});
    // Not made in the commit that mounts it, nor drawn in the one that makes it: the page's own
    // frame comes first each time.
    expect(charts).toHaveLength(0);
    await afterNextFrame();
    const [chart] = charts;
    expect(chart.options).toHaveLength(0);
    await afterNextFrame();
    expect(chart.options).toHaveLength(1);
    expect(chart.options[0]).toMatchObject({ animation: true });
    expect(contexts.at(-1)).toMatchObject({ width: 360, height: 300, rtl: false });

    // Two theme frames before the next animation frame: one quiet re-colouring.
    act(() => applyTheme('dark'));
    act(() => applyTheme('light'));
    expect(chart.options).toHaveLength(1);
    // Re-colouring calls `setOption` in the frame itself, with no timer behind it, so running the
    // frames is enough.
    act(() => runFrames());
    expect(chart.options).toHaveLength(2);
    expect(chart.options[1]).toMatchObject({ animation: false });

    // A new function counts as new data even though it wraps the old builder, so this draw
    // animates again on the same chart.
    const next = (context: ChartBuildContext) => ({ ...build(context), title: {} });
    rerender(<ChartHost build={next} height={300} />);
    expect(chart.options).toHaveLength(2);
    await afterNextFrame();
    expect(chart.options.at(-1)).toMatchObject({ animation: true, title: {} });
    expect(charts).toHaveLength(1);

    unmount();
    expect(chart.disposed).toBe(false);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(chart.disposed).toBe(true);
  });

  it('takes its box from the resize observer, reading no layout as it mounts', async () => {
    const reports: (() => void)[] = [];
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(private readonly report: () => void) {}
        observe() {
          reports.push(() => this.report());
        }
        disconnect() {}
      },
    );
    const width = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(360);
    const contexts: ChartBuildContext[] = [];
    const build = (context: ChartBuildContext) => {
      contexts.push(context);
      return { series: [] };
    };
    try {
      render(<ChartHost build={build} height={300} />);
      await afterNextFrame();
      expect(width).not.toHaveBeenCalled();
      expect(contexts).toHaveLength(0);

      // The first report gives the box its size; until then the chart exists but its builder has
      // not been called.
      act(() => reports[0]());
      await afterNextFrame();
      expect(contexts.at(-1)).toMatchObject({ width: 360, height: 300 });
      // The first draw has no earlier size to compare with, so it does not resize; the change from
      // 360 to 320 below does, once.
      expect(charts[0].resized).toBe(0);

      width.mockReturnValue(320);
      act(() => reports[0]());
      await afterNextFrame();
      expect(contexts.at(-1)).toMatchObject({ width: 320 });
      expect(charts[0].resized).toBe(1);
    } finally {
      // Stubbed globals are undone separately from the spies, and in `finally` so that a failed
      // assertion cannot leave the fake observer behind.
      vi.unstubAllGlobals();
    }
  });
});
