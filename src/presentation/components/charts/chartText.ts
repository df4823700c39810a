import { useEffect, useState } from 'react';
import { figuresFontToLoad, mainFontFamily, numbersFontFamily } from '../styles/TextStyles';

/** The font families charts draw their text in (the figures font for numbers). */
export const chartFontFamily = `${mainFontFamily}, sans-serif`;
export const chartNumbersFontFamily = `${numbersFontFamily}, ${mainFontFamily}, sans-serif`;

let context: CanvasRenderingContext2D | null | undefined;

/** The width a text takes in a CSS font ("400 10px MainFont, sans-serif"); 0 where nothing can measure. */
export function measureChartText(text: string, font: string): number {
  if (context === undefined) {
    context = typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  }
  if (!context) return 0;
  context.font = font;
  return context.measureText(text).width;
}

/**
 * The height of a line of text in a CSS font: the font's ascent and descent, the box a drawn text
 * takes across its line (and along the axis once turned). Where nothing can measure, 1.2 times the
 * font's size.
 */
export function measureChartTextHeight(font: string): number {
  const size = Number(/(\d+(?:\.\d+)?)px/.exec(font)?.[1] ?? 10);
  if (context === undefined) {
    context = typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  }
  if (!context) return size * 1.2;
  context.font = font;
  const metrics = context.measureText('Hg');
  const height = (metrics.fontBoundingBoxAscent ?? 0) + (metrics.fontBoundingBoxDescent ?? 0);
  return Number.isFinite(height) && height > 0 ? height : size * 1.2;
}

let fontsReady: Promise<void> | undefined;

/**
 * Settles once the chart fonts have loaded (or could not be), so labels are laid out in the font they
 * are drawn in rather than in the fallback. Never fails.
 */
export function chartFontsReady(): Promise<void> {
  if (typeof document === 'undefined' || !document.fonts) return Promise.resolve();
  fontsReady ??= Promise.all([
    document.fonts.load(`400 10px ${mainFontFamily}`),
    document.fonts.load(figuresFontToLoad),
  ]).then(
    () => undefined,
    () => undefined,
  );
  return fontsReady;
}

/** Whether the chart fonts have settled (see `chartFontsReady`); a component re-renders when they do. */
export function useChartFontsReady(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let current = true;
    void chartFontsReady().then(() => {
      if (current) setReady(true);
    });
    return () => {
      current = false;
    };
  }, []);
  return ready;
}
