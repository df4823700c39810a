import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/** A badge laid over another element, which must sit on its horizontal centre. */
export interface CentredBadge {
  /** The badge; its centre is measured against its parent element's. */
  readonly selector: string;
}

export interface LayoutProbeOptions {
  /**
   * Text laid over other text on purpose (a number over its glyph, a badge over a picture), as CSS
   * selectors: text inside one of them may overlap other text.
   */
  readonly overlaps?: readonly string[];
  readonly centred?: readonly CentredBadge[];
}

/**
 * Text laid over other text by design, everywhere: the star rating over the star glyph, the status
 * chip over the star's lower edge, the acting badge over the picture ring.
 */
export const designedOverlaps: readonly string[] = [
  '[data-testid="appraisal-star-rating"]',
  '[data-testid="appraisal-status-chip"]',
  '[data-testid="my-team-tile-acting"]',
];

export const centredBadges: readonly CentredBadge[] = [{ selector: '[data-testid="my-team-tile-acting"]' }];

export interface LayoutFault {
  readonly kind: 'overflow' | 'cut' | 'split word' | 'overlap' | 'off centre' | 'wider than the screen';
  readonly element: string;
  readonly detail: string;
}

/**
 * Looks over what the screen shows and lists the layout faults: text wider than its box or cut by a
 * clipping box (bar an ellipsis the layout asks for), a word split across lines when it fits on one,
 * text boxes over each other outside the designed overlaps, a centred badge more than 1 px off
 * centre, and a page wider than the screen. Each fault names its element by its nearest test id.
 */
export function probeLayout(page: Page, options: LayoutProbeOptions = {}): Promise<LayoutFault[]> {
  return page.evaluate(
    ({ overlaps, centred }) => {
      const faults: { kind: string; element: string; detail: string }[] = [];
      const slack = 1;
      const viewWidth = document.documentElement.clientWidth;
      const viewHeight = window.innerHeight;

      const name = (element: Element): string => {
        const owner = element.closest('[data-testid]');
        const id = owner?.getAttribute('data-testid') ?? element.tagName.toLowerCase();
        const text = (element.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40);
        return text === '' ? id : `${id} "${text}"`;
      };
      /** Text kept for screen readers only: clipped away inside a box of a pixel or less. */
      const visuallyHidden = (element: Element): boolean => {
        for (let at: Element | null = element; at !== null && at !== document.body; at = at.parentElement) {
          const style = getComputedStyle(at);
          if (style.clipPath === 'inset(50%)') return true;
          if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
          const box = at.getBoundingClientRect();
          if (box.width <= 1 && box.height <= 1) return true;
        }
        return false;
      };
      const shown = (element: Element): boolean =>
        element.closest('.ion-page-hidden, [aria-hidden="true"] .ov-app-icon, svg, .ov-app-icon') === null &&
        element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
        !visuallyHidden(element);
      const styleOf = (element: Element) => getComputedStyle(element);
      const isBlock = (element: Element) =>
        !styleOf(element).display.startsWith('inline') || element === document.body;
      const blockOf = (element: Element): Element => {
        let at: Element = element;
        while (!isBlock(at) && at.parentElement) at = at.parentElement;
        return at;
      };
      /** Whether the text may be cut here: an ellipsis or a line clamp between the text and `upTo`. */
      const ellipsised = (element: Element, upTo: Element | null): boolean => {
        for (let at: Element | null = element; at !== null; at = at.parentElement) {
          const style = styleOf(at);
          if (style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none') return true;
          if (at === upTo) break;
        }
        return false;
      };
      const contentBox = (element: Element) => {
        const rect = element.getBoundingClientRect();
        const style = styleOf(element);
        const px = (value: string) => Number.parseFloat(value) || 0;
        return {
          left: rect.left + px(style.borderLeftWidth) + px(style.paddingLeft),
          right: rect.right - px(style.borderRightWidth) - px(style.paddingRight),
        };
      };
      const scrolls = (style: CSSStyleDeclaration) =>
        [style.overflowX, style.overflowY].some((value) => value === 'auto' || value === 'scroll');
      /** Whether an element draws text of its own, not a glyph of the icon font. */
      const holdsText = (element: Element): boolean => {
        const texts = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
        for (let node = texts.nextNode(); node !== null; node = texts.nextNode())
          if ((node.textContent ?? '').trim() !== '' && node.parentElement && shown(node.parentElement))
            return true;
        return false;
      };
      /**
       * The widest line the page can give text at a block's place: the content width of the column it
       * scrolls in (the page's, a sheet's, a popover's, or the screen), less the inline padding, border
       * and margin of each box between, and less what sits beside it in a row that does not wrap and
       * holds no text (a glyph, a chevron, a switch). A word narrower than that can be given a line of
       * its own (its box stacked, its grid in fewer columns), however narrow its box is drawn now.
       */
      const roomOf = (block: Element): number => {
        const px = (value: string) => Number.parseFloat(value) || 0;
        let inset = 0;
        for (let at: Element | null = block; at !== null && at !== document.body; at = at.parentElement) {
          const style = styleOf(at);
          if (at !== block && (scrolls(style) || at.tagName === 'ION-CONTENT')) {
            const column = at.shadowRoot?.querySelector('.inner-scroll') ?? at;
            const box = contentBox(column);
            return box.right - box.left - inset;
          }
          inset +=
            px(style.paddingLeft) +
            px(style.paddingRight) +
            px(style.borderLeftWidth) +
            px(style.borderRightWidth) +
            Math.max(0, px(style.marginLeft)) +
            Math.max(0, px(style.marginRight));
          const row: Element | null = at.parentElement;
          if (row === null || ['absolute', 'fixed'].includes(style.position)) continue;
          const rowStyle = styleOf(row);
          if (
            !rowStyle.display.endsWith('flex') ||
            rowStyle.flexDirection.startsWith('column') ||
            rowStyle.flexWrap !== 'nowrap'
          )
            continue;
          for (const beside of [...row.children] as Element[]) {
            if (beside === at || holdsText(beside)) continue;
            const besideStyle = styleOf(beside);
            if (['absolute', 'fixed'].includes(besideStyle.position) || besideStyle.display === 'none')
              continue;
            inset +=
              beside.getBoundingClientRect().width +
              Math.max(0, px(besideStyle.marginLeft)) +
              Math.max(0, px(besideStyle.marginRight)) +
              px(rowStyle.columnGap);
          }
        }
        return viewWidth - inset;
      };
      /** The nearest ancestor that clips what overflows it, and whether it scrolls. */
      const clipOf = (element: Element): { box: Element; scrolls: boolean } | null => {
        for (let at = element.parentElement; at !== null && at !== document.body; at = at.parentElement) {
          // A content area scrolls in its shadow tree, out of reach of the light tree's parents.
          if (at.tagName === 'ION-CONTENT') return { box: at, scrolls: true };
          const style = styleOf(at);
          if (style.overflowX !== 'visible' || style.overflowY !== 'visible')
            return {
              box: at,
              scrolls: scrolls(style),
            };
        }
        return null;
      };
      const inHorizontalScroller = (element: Element): boolean => {
        for (let at = element.parentElement; at !== null; at = at.parentElement) {
          const style = styleOf(at);
          if (style.overflowX === 'auto' || style.overflowX === 'scroll' || style.overflowX === 'hidden')
            return true;
        }
        return false;
      };
      const overlapsAllowed = (element: Element) =>
        overlaps.some((selector) => element.closest(selector) !== null);
      /** The part of a text box its clipping ancestors leave drawn (a clamped line's hidden rest is not). */
      const drawnPart = (rect: DOMRect, element: Element): DOMRect | null => {
        let { left, right, top, bottom } = rect;
        for (let at: Element | null = element; at !== null && at !== document.body; at = at.parentElement) {
          const style = styleOf(at);
          if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
          const frame = at.getBoundingClientRect();
          left = Math.max(left, frame.left);
          right = Math.min(right, frame.right);
          top = Math.max(top, frame.top);
          bottom = Math.min(bottom, frame.bottom);
        }
        return right - left > 0 && bottom - top > 0
          ? new DOMRect(left, top, right - left, bottom - top)
          : null;
      };
      /** Whether something opaque lies between two elements stacked at a point: then the lower is hidden. */
      const covered = (x: number, y: number, a: Element, b: Element): boolean => {
        const stack = document.elementsFromPoint(x, y);
        const at = (element: Element) => stack.findIndex((hit) => hit === element || element.contains(hit));
        const ia = at(a);
        const ib = at(b);
        if (ia < 0 || ib < 0) return true;
        const lower = ia < ib ? b : a;
        const paints = (element: Element) => {
          const style = styleOf(element);
          const alpha = style.backgroundColor.match(/rgba\([^)]*,\s*([\d.]+)\)/);
          const opaque =
            style.backgroundColor !== 'transparent' && (alpha === null || Number(alpha[1]) > 0.5);
          return opaque || style.backgroundImage !== 'none';
        };
        return stack.slice(Math.min(ia, ib) + 1, Math.max(ia, ib)).some((hit) => {
          if (hit.contains(lower)) return false;
          if (paints(hit)) return true;
          // A popup's or a sheet's surface is drawn in its shadow tree, which the document's stack
          // names only by its host.
          const shadow = hit.shadowRoot;
          const surfaces = shadow?.elementsFromPoint(x, y) ?? [];
          return surfaces.some((inner) => inner.getRootNode() === shadow && paints(inner));
        });
      };

      interface TextBox {
        readonly element: Element;
        readonly rects: DOMRect[];
      }
      const boxes: TextBox[] = [];
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      const reported = new Set<string>();
      const report = (kind: string, element: Element, detail: string) => {
        const key = `${kind} ${name(element)}`;
        if (reported.has(key)) return;
        reported.add(key);
        faults.push({ kind, element: name(element), detail });
      };
      for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
        const text = node.textContent ?? '';
        if (text.trim() === '') continue;
        const element = node.parentElement;
        if (element === null || !shown(element)) continue;
        if (['SCRIPT', 'STYLE', 'NOSCRIPT', 'TEXTAREA', 'OPTION'].includes(element.tagName)) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        const rects = [...range.getClientRects()].filter((rect) => rect.width > 0 && rect.height > 0);
        if (rects.length === 0) continue;
        const drawn = rects.map((rect) => drawnPart(rect, element)).filter((rect) => rect !== null);
        boxes.push({ element, rects: drawn });

        const block = blockOf(element);
        const box = contentBox(block);
        const left = Math.min(...rects.map((rect) => rect.left));
        const right = Math.max(...rects.map((rect) => rect.right));
        if ((right > box.right + slack || left < box.left - slack) && !ellipsised(element, null))
          report(
            'overflow',
            element,
            `text ${Math.round(right - left)} px wide in a box of ${Math.round(box.right - box.left)} px`,
          );

        const clip = clipOf(element);
        if (clip !== null && !clip.scrolls && !ellipsised(element, clip.box)) {
          const frame = clip.box.getBoundingClientRect();
          for (const rect of rects) {
            const inside =
              rect.right > frame.left &&
              rect.left < frame.right &&
              rect.bottom > frame.top &&
              rect.top < frame.bottom;
            const whole =
              rect.left >= frame.left - slack &&
              rect.right <= frame.right + slack &&
              rect.top >= frame.top - slack &&
              rect.bottom <= frame.bottom + slack;
            // Text wholly outside its clip is scrolled or slid away (a carousel's other cards), not cut.
            if (inside && !whole) {
              report('cut', element, `cut by ${name(clip.box)}`);
              break;
            }
          }
        }
        if (!inHorizontalScroller(element) && (left < -slack || right > viewWidth + slack))
          report(
            'wider than the screen',
            element,
            `text from ${Math.round(left)} to ${Math.round(right)} px`,
          );

        // A word broken inside itself, its glyphs drawn on two lines, when it would fit on a line the
        // page can give it: a box squeezed narrower than its longest word (a word allowed to break
        // anywhere, a grid of too many columns) splits words that have room on the screen. A break
        // after a hyphen or a slash is a place to break, not a split.
        let room: number | undefined;
        for (const match of text.matchAll(/\S+/g)) {
          const word = document.createRange();
          word.setStart(node, match.index);
          word.setEnd(node, match.index + match[0].length);
          const parts = [...word.getClientRects()].filter((rect) => rect.width > 0);
          const drawnTops = parts
            .map((rect) => drawnPart(rect, element))
            .filter((rect) => rect !== null)
            .map((rect) => rect.top);
          if (drawnTops.length < 2 || Math.max(...drawnTops) - Math.min(...drawnTops) <= 2) continue;
          const lineOf = (offset: number) => {
            const letter = document.createRange();
            letter.setStart(node, match.index + offset);
            letter.setEnd(node, match.index + offset + 1);
            const rect = [...letter.getClientRects()].find((part) => part.width > 0);
            return rect === undefined ? null : rect.top + rect.height / 2;
          };
          let splitAt = -1;
          for (let offset = 1, previous = lineOf(0); offset < match[0].length && splitAt < 0; offset++) {
            const line = lineOf(offset);
            if (line !== null && previous !== null && Math.abs(line - previous) > 2) {
              if (!/[-\u2010\u2013\u2014/]/.test(match[0][offset - 1])) splitAt = offset;
            }
            if (line !== null) previous = line;
          }
          if (splitAt < 0) continue;
          const wordWidth = parts.reduce((sum, rect) => sum + rect.width, 0);
          room ??= roomOf(block);
          if (wordWidth <= room + slack)
            report(
              'split word',
              element,
              `"${match[0].slice(0, splitAt)}|${match[0].slice(splitAt)}" (${Math.round(wordWidth)} px) split in a box of ${Math.round(box.right - box.left)} px, with ${Math.round(room)} px of line on the page`,
            );
        }
      }

      // Text over other text, where neither lies under an overlay that covers the other.
      for (let first = 0; first < boxes.length; first++) {
        const a = boxes[first];
        if (overlapsAllowed(a.element)) continue;
        for (let second = first + 1; second < boxes.length; second++) {
          const b = boxes[second];
          if (a.element === b.element || overlapsAllowed(b.element)) continue;
          if (a.element.contains(b.element) || b.element.contains(a.element)) continue;
          for (const ra of a.rects)
            for (const rb of b.rects) {
              const width = Math.min(ra.right, rb.right) - Math.max(ra.left, rb.left);
              const height = Math.min(ra.bottom, rb.bottom) - Math.max(ra.top, rb.top);
              if (width <= slack || height <= slack) continue;
              const x = Math.max(ra.left, rb.left) + width / 2;
              const y = Math.max(ra.top, rb.top) + height / 2;
              if (x < 0 || y < 0 || x > viewWidth || y > viewHeight) continue;
              if (covered(x, y, a.element, b.element)) continue;
              report(
                'overlap',
                a.element,
                `over ${name(b.element)} by ${Math.round(width)}×${Math.round(height)} px`,
              );
            }
        }
      }

      for (const { selector } of centred)
        for (const badge of document.querySelectorAll(selector)) {
          if (!shown(badge) || badge.parentElement === null) continue;
          const own = badge.getBoundingClientRect();
          const under = badge.parentElement.getBoundingClientRect();
          const off = own.left + own.width / 2 - (under.left + under.width / 2);
          if (Math.abs(off) > slack)
            report('off centre', badge, `${Math.round(off)} px off its parent's centre`);
        }

      const scrollers = [document.documentElement, document.body];
      for (const content of document.querySelectorAll('ion-content')) {
        const inner = content.shadowRoot?.querySelector('.inner-scroll');
        if (inner && shown(content)) scrollers.push(inner as HTMLElement);
      }
      for (const scroller of scrollers)
        if (scroller.scrollWidth > scroller.clientWidth + slack)
          report(
            'wider than the screen',
            scroller instanceof HTMLElement && scroller.getRootNode() instanceof ShadowRoot
              ? ((scroller.getRootNode() as ShadowRoot).host as Element)
              : scroller,
            `${scroller.scrollWidth} px of content in ${scroller.clientWidth} px`,
          );
      return faults;
    },
    {
      overlaps: [...designedOverlaps, ...(options.overlaps ?? [])],
      centred: [...centredBadges, ...(options.centred ?? [])],
    },
  ) as Promise<LayoutFault[]>;
}

/** Fails softly, naming each fault, when the screen shows a layout fault. */
export async function expectSoundLayout(
  page: Page,
  what: string,
  options: LayoutProbeOptions = {},
): Promise<void> {
  const faults = await probeLayout(page, options);
  expect
    .soft(
      faults.map((fault) => `${fault.kind}: ${fault.element}: ${fault.detail}`),
      `layout faults on ${what}`,
    )
    .toEqual([]);
}
