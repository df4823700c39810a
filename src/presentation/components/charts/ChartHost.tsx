import { type CSSProperties, useEffect, useRef, useState } from 'react';
import { logError } from '../../../services/LoggingService';
import { useTextDirection } from '../direction/useTextDirection';
import type { AppColors } from '../theme/AppColors';
import { useAppColors } from '../theme/useAppColors';
import { measureChartText, measureChartTextHeight, useChartFontsReady } from './chartText';
import type { ChartInstance, ChartOption } from './echartsLayer';
import { followBox } from './followBox';
import {
  type ChartLayerModule,
  loadChartLayer,
  loadChartLayerWhenIdle,
  loadedChartLayer,
} from './loadChartLayer';

// Whatever draws a chart brings this module with it: the layer then loads before the first chart.
loadChartLayerWhenIdle();

/** What an option builder draws from: the colours in force, the direction and the chart's box. */
export interface ChartBuildContext {
  readonly colors: AppColors;
  readonly rtl: boolean;
  readonly width: number;
  readonly height: number;
  /** The width of a text in a CSS font, measured in the loaded chart fonts. */
  readonly measureText: (text: string, font: string) => number;
  /** The height of a line of text in a CSS font. */
  readonly measureTextHeight: (font: string) => number;
}

/** Builds a chart's option; memoise it on its inputs, since a new builder means new data. */
export type ChartOptionBuilder = (context: ChartBuildContext) => ChartOption;

export interface ChartHostProps {
  readonly build: ChartOptionBuilder;
  /** Pixels, or any CSS height; the width follows the parent. */
  readonly height: number | string;
  readonly testId?: string;
  readonly style?: CSSProperties;
}

interface Size {
  readonly width: number;
  readonly height: number;
}

interface Drawn {
  readonly build: ChartOptionBuilder;
  readonly rtl: boolean;
  readonly size: Size;
}

/**
 * The one place a chart is drawn: it fetches the chart layer's chunk, creates the chart once, calls
 * `setOption` when its input changes, follows its box, and disposes the chart on unmount. A change of
 * the colours alone (a theme switch, blended frame by frame) re-colours at most once a frame and
 * never replays the entry animation.
 */
export function ChartHost({ build, height, testId, style }: ChartHostProps) {
  const element = useRef<HTMLDivElement>(null);
  const chart = useRef<ChartInstance | undefined>(undefined);
  const drawn = useRef<Drawn | undefined>(undefined);
  const colourFrame = useRef<number | undefined>(undefined);
  const [layer, setLayer] = useState<ChartLayerModule | undefined>(loadedChartLayer);
  const fontsLoaded = useChartFontsReady();
  const [size, setSize] = useState<Size | undefined>();
  const [isDrawn, setIsDrawn] = useState(false);
  const colors = useAppColors();
  const rtl = useTextDirection() === 'rtl';

  useEffect(() => {
    let current = true;
    if (!layer) {
      loadChartLayer().then(
        (module) => {
          if (current) setLayer(module);
        },
        () => logError('The chart layer could not be loaded'),
      );
    }
    return () => {
      current = false;
    };
  }, [layer]);

  useEffect(() => {
    const box = element.current;
    if (!box) return;
    const measure = () => {
      const next = { width: box.clientWidth, height: box.clientHeight };
      setSize((previous) =>
        previous && previous.width === next.width && previous.height === next.height ? previous : next,
      );
    };
    return followBox(box, measure);
  }, []);

  // The chart is made, and disposed of, outside the commit that mounts or removes it: a page's data
  // arrives in one commit with its chart, and making the chart (its renderer measures the box, which
  // lays the new page out then and there) or disposing of the placeholder's held back the frame that
  // first shows the page's rows, by 40-80 ms each at the phone's speed. The chart draws once its box
  // is measured anyway, which the resize observer reports with that frame.
  const [instance, setInstance] = useState<ChartInstance | undefined>(undefined);
  useEffect(() => {
    const box = element.current;
    if (!layer || !box) return;
    let made: ChartInstance | undefined;
    let making: ReturnType<typeof setTimeout> | undefined;
    // In the task after the next frame: a timer set in that frame's animation callback.
    const frame = requestAnimationFrame(() => {
      making = setTimeout(() => {
        made = layer.createChart(box);
        chart.current = made;
        setInstance(made);
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(making);
      if (colourFrame.current !== undefined) cancelAnimationFrame(colourFrame.current);
      colourFrame.current = undefined;
      if (made !== undefined) {
        const gone = made;
        setTimeout(() => gone.dispose(), 0);
      }
      chart.current = undefined;
      drawn.current = undefined;
      setInstance(undefined);
      setIsDrawn(false);
    };
  }, [layer]);

  useEffect(() => {
    if (!layer || !instance || !fontsLoaded || !size || size.width === 0) return;
    const option = () =>
      build({
        colors,
        rtl,
        width: size.width,
        height: size.height,
        measureText: measureChartText,
        measureTextHeight: measureChartTextHeight,
      });
    const before = drawn.current;
    if (before && before.build === build && before.rtl === rtl && before.size === size) {
      // Only the colours moved: draw the latest frame's colours once, without animating.
      if (colourFrame.current !== undefined) cancelAnimationFrame(colourFrame.current);
      colourFrame.current = requestAnimationFrame(() => {
        colourFrame.current = undefined;
        chart.current?.setOption({ ...option(), animation: false });
      });
      return;
    }
    if (colourFrame.current !== undefined) cancelAnimationFrame(colourFrame.current);
    colourFrame.current = undefined;
    // Drawn in the task after the next frame, not in the commit that brings the input: a page's data
    // arrives in one commit with its chart's, and a chart's drawing (its first of a session took
    // 600 ms and more at the phone's speed) held back the frame that shows the page's rows.
    let drawing: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      drawing = setTimeout(() => {
        const next = option();
        if (before && before.size !== size) instance.resize();
        instance.setOption({ ...next, animation: next.animation !== false });
        drawn.current = { build, rtl, size };
        setIsDrawn(true);
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(drawing);
    };
  }, [layer, instance, build, colors, rtl, size, fontsLoaded]);

  return (
    <div
      ref={element}
      data-testid={testId}
      data-chart-state={isDrawn ? 'drawn' : 'loading'}
      // The chart places its texts itself (start and end anchors included) and mirrors right to left
      // through its options; an inherited right-to-left direction would flip every anchor again.
      style={{ width: '100%', height, direction: 'ltr', ...style }}
    />
  );
}
