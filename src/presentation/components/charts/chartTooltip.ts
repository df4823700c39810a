import { h3TextStyle, h4TextStyle, type TextStyle } from '../styles/TextStyles';
import type { AppColors } from '../theme/AppColors';
import { argbToCss } from '../theme/ArgbColor';
import type { TooltipComponentOption } from './echartsLayer';

export interface TooltipLines {
  readonly title: string;
  readonly subtitle: string;
}

function line(text: string, style: TextStyle): HTMLElement {
  const element = document.createElement('div');
  // Server texts go in as text, never as markup, isolated in their own direction (an English category
  // on an Arabic page keeps its full stop at its end) while the line keeps the tooltip's alignment.
  const isolated = document.createElement('bdi');
  isolated.textContent = text;
  element.append(isolated);
  element.style.color = style.color;
  element.style.fontSize = `${style.fontSize}px`;
  element.style.fontWeight = String(style.fontWeight);
  element.style.fontFamily = style.fontFamily;
  element.style.whiteSpace = 'nowrap';
  return element;
}

/** The tooltip's content: the title over the subtitle, laid out in the text direction. */
export function tooltipContent(lines: TooltipLines, colors: AppColors, rtl: boolean): HTMLElement {
  const content = document.createElement('div');
  content.dir = rtl ? 'rtl' : 'ltr';
  content.dataset.testid = 'chart-tooltip';
  content.style.display = 'flex';
  content.style.flexDirection = 'column';
  content.style.textAlign = 'start';
  content.append(
    line(lines.title, h4TextStyle({ color: argbToCss(colors.textDisabled) })),
    line(lines.subtitle, h3TextStyle({ color: argbToCss(colors.white), weight: 300 })),
  );
  return content;
}

/**
 * The tap tooltip of the app's charts: a tap on a point shows the two lines that `linesAt` gives for
 * its index, on `nearBlack`; an index without lines shows nothing. Disabled, no tooltip at all.
 */
export function tapTooltip(
  enabled: boolean,
  colors: AppColors,
  rtl: boolean,
  linesAt: (dataIndex: number) => TooltipLines | undefined,
): TooltipComponentOption {
  if (!enabled) return { show: false };
  return {
    show: true,
    trigger: 'item',
    triggerOn: 'click',
    confine: true,
    renderMode: 'html',
    backgroundColor: argbToCss(colors.nearBlack),
    borderWidth: 0,
    padding: [0, 12],
    formatter: (params) => {
      const first = Array.isArray(params) ? params[0] : params;
      const lines = first ? linesAt(first.dataIndex) : undefined;
      return lines ? tooltipContent(lines, colors, rtl) : '';
    },
  };
}
