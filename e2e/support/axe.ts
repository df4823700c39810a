// The accessibility check of the end-to-end suite: axe-core's WCAG 2.2 A and AA rules over the page as
// it is on screen (Ionic's shadow trees included). A test fails on any critical or serious violation
// that the allow-list below does not name; each entry says why it is allowed.
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import type { NodeResult, Result } from 'axe-core';
import { settle } from './app';
import { expect } from './fixtures';
import { scaled } from './timing';

/** One kind of violation the check lets pass, and why. */
export interface AxeAllowance {
  /** The axe rule, e.g. "color-contrast". */
  readonly rule: string;
  /** For "color-contrast": the text colour and its background (#rrggbb) of the one pair allowed. */
  readonly colours?: { readonly fg: string; readonly bg: string };
  /** Only the nodes whose selector or markup holds this text (a page's own entry for one element). */
  readonly target?: string;
  readonly reason: string;
}

const paletteReason =
  "the app's own colour set, whose values the theme keeps as they are: the pair is below 4.5:1 for small text";

/**
 * The text colours of the app's own palette on the surfaces the pages draw them on (a slot over a
 * surface, or over a tint of a slot: a chip's or a badge's own colour at a low opacity), below AA.
 */
const palettePairs: readonly (readonly [fg: string, bg: string, what: string])[] = [
  // Light.
  ['#85948d', '#ffffff', 'textTertiary on gray100 (subtitles, labels, empty-state texts)'],
  ['#85948d', '#f7f7f7', 'textTertiary on gray200 (cards and rows)'],
  ['#85948d', '#deede6', 'textTertiary on primary100 (statistics shares)'],
  ['#3f8ae1', '#ffffff', 'info on gray100'],
  ['#3f8ae1', '#e5ecf5', 'info on its tint over gray200 (status chips)'],
  ['#3f8ae1', '#ecf3fc', 'info on its tint over gray100 (status chips)'],
  ['#3f8ae1', '#e8f1fb', 'info on its tint (amount pills)'],
  ['#ffffff', '#3f8ae1', 'white on info (badges)'],
  ['#07ab3e', '#ffffff', 'success on gray100'],
  ['#07ab3e', '#f7f7f7', 'success on gray200'],
  ['#07ab3e', '#f5fcf7', 'success on its tint'],
  ['#07ab3e', '#e6f7ec', 'success on its tint'],
  ['#07ab3e', '#daeee1', 'success on its tint'],
  ['#f9a806', '#ffffff', 'warning on gray100 (due dates, appraisal stages)'],
  ['#f9a806', '#f7f7f7', 'warning on gray200'],
  ['#f9a806', '#fef6e6', 'warning on its tint'],
  ['#e91000', '#fde7e6', 'error on its tint'],
  ['#e91000', '#fce2e0', 'error on its tint'],
  ['#e91000', '#f5dbd9', 'error on its tint'],
  ['#488467', '#eff0f0', 'primary600 on gray300 (the count and amount switch)'],
  ['#85948d', '#eff0f0', 'textTertiary on gray300'],
  ['#85948d', '#e8f2ee', "textTertiary on the primary tint (the feedback bubbles' times)"],
  ['#ddc05f', '#f7f7f7', "secondary on gray200 (the short profile's captions)"],
  // Dark.
  ['#ffffff', '#299461', 'white on primary (filled buttons, headers)'],
  ['#299461', '#254636', 'primary on primary100 (the event group headers)'],
  ['#299461', '#202221', 'primary on gray200'],
  ['#299461', '#153721', 'primary on its tint'],
  ['#299461', '#ffffff', 'primary on white'],
  ['#ffffff', '#ff5d52', 'white on error (the bell badge)'],
  ['#ffffff', '#55aef6', 'white on info (badges)'],
];

/** What every page may show: the document template's viewport and the palette's own pairs. */
export const appAxeAllowList: readonly AxeAllowance[] = [
  {
    rule: 'meta-viewport',
    reason:
      'the document template keeps the Ionic starter\'s "user-scalable=no": the app is a fixed-scale phone app, ' +
      "and its text follows the phone's own text size instead",
  },
  ...palettePairs.map(([fg, bg, what]) => ({
    rule: 'color-contrast',
    colours: { fg, bg },
    reason: `${what}: ${paletteReason}`,
  })),
];

const failingImpacts = new Set(['critical', 'serious']);

interface ContrastData {
  readonly fgColor?: string;
  readonly bgColor?: string;
  readonly contrastRatio?: number;
}

function contrastData(node: NodeResult): ContrastData | undefined {
  return node.any.find((check) => check.id === 'color-contrast')?.data as ContrastData | undefined;
}

function allowed(rule: string, node: NodeResult, allowList: readonly AxeAllowance[]): boolean {
  return allowList.some((entry) => {
    if (entry.rule !== rule) return false;
    if (entry.target !== undefined && !`${nodeTarget(node)} ${node.html}`.includes(entry.target))
      return false;
    if (entry.colours === undefined) return true;
    const data = contrastData(node);
    return (
      data?.fgColor?.toLowerCase() === entry.colours.fg.toLowerCase() &&
      data?.bgColor?.toLowerCase() === entry.colours.bg.toLowerCase()
    );
  });
}

function nodeTarget(node: NodeResult): string {
  return node.target.map((part) => (Array.isArray(part) ? part.join(' >>> ') : String(part))).join(' ');
}

function describeNode(rule: string, node: NodeResult): string {
  const target = nodeTarget(node);
  const data = rule === 'color-contrast' ? contrastData(node) : undefined;
  const colours = data ? ` [${data.fgColor} on ${data.bgColor}, ${data.contrastRatio}:1]` : '';
  return `    ${target}${colours}\n      ${node.html.slice(0, 200)}`;
}

/** The violations that fail the check, one text each, or none. */
export function failingViolations(
  violations: readonly Result[],
  allowList: readonly AxeAllowance[] = appAxeAllowList,
): string[] {
  const failures: string[] = [];
  for (const violation of violations) {
    if (!failingImpacts.has(violation.impact ?? '')) continue;
    const nodes = violation.nodes.filter((node) => !allowed(violation.id, node, allowList));
    if (nodes.length === 0) continue;
    failures.push(
      `${violation.impact} ${violation.id}: ${violation.help} (${nodes.length})\n` +
        nodes.map((node) => describeNode(violation.id, node)).join('\n'),
    );
  }
  return failures;
}

/** The WCAG 2.2 A and AA rules, as the app is measured against them. */
export const axeTags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'] as const;

/**
 * Runs axe over the page as it is now and fails on a critical or serious violation outside the app's
 * allow-list and `extra` (entries of this page alone, each with its reason). `what` names the page in
 * the failure.
 */
export async function expectNoAxeViolations(
  page: Page,
  what: string,
  extra: readonly AxeAllowance[] = [],
  { soft = false }: { readonly soft?: boolean } = {},
): Promise<void> {
  const results = await new AxeBuilder({ page }).withTags([...axeTags]).analyze();
  const failures = failingViolations(results.violations, [...appAxeAllowList, ...extra]);
  // A sweep over many pages checks softly: one run reports every page that fails, not the first.
  (soft ? expect.soft : expect)(
    failures,
    `accessibility violations on ${what}:\n${failures.join('\n')}`,
  ).toEqual([]);
}

/** The page on top of the stack (the one the user sees). */
export const topPage = (page: Page) => page.locator('.ion-page[data-route]:not(.ion-page-hidden)').last();

/**
 * Waits until the page on top shows its data: its placeholders and spinners gone and nothing moving.
 * A page that keeps a placeholder (a chart still drawing) is checked as it is after `timeout`.
 */
export async function pageAtRest(page: Page, timeout = scaled(10_000)): Promise<void> {
  const waiting = page.locator('.ov-shimmer-shape, [data-testid="progress-indicator"]:visible');
  await expect(waiting)
    .toHaveCount(0, { timeout })
    .catch(() => undefined);
  await settle(page);
}
