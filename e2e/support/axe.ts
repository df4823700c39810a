// The accessibility check of the end-to-end suite: axe-core's WCAG 2.2 A and AA rules over the page as
// it is on screen (Ionic's shadow trees included). A test fails on any critical or serious violation
// that the allow-list below does not name; each entry says why it is allowed.
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import type { NodeResult, Result } from 'axe-core';
import { expect } from './fixtures';

/** One kind of violation the check lets pass, and why. */
export interface AxeAllowance {
  /** The axe rule, e.g. "color-contrast". */
  readonly rule: string;
  /** For "color-contrast": the text colour and its background (#rrggbb) of the one pair allowed. */
  readonly colours?: { readonly fg: string; readonly bg: string };
  readonly reason: string;
}

const paletteReason =
  "the app's own colour set, whose values the theme keeps as they are; the pair is below 4.5:1 for small text";

/** What every page may show: the document template's viewport and the palette's own pairs. */
export const appAxeAllowList: readonly AxeAllowance[] = [
  {
    rule: 'meta-viewport',
    reason:
      'the document template keeps the Ionic starter\'s "user-scalable=no": the app is a fixed-scale phone app, ' +
      "and its text follows the phone's own text size instead",
  },
  {
    rule: 'color-contrast',
    colours: { fg: '#85948d', bg: '#ffffff' },
    reason: `light textTertiary on gray100: ${paletteReason}`,
  },
  {
    rule: 'color-contrast',
    colours: { fg: '#ffffff', bg: '#299461' },
    reason: `dark white on primary: ${paletteReason}`,
  },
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
    if (entry.colours === undefined) return true;
    const data = contrastData(node);
    return (
      data?.fgColor?.toLowerCase() === entry.colours.fg.toLowerCase() &&
      data?.bgColor?.toLowerCase() === entry.colours.bg.toLowerCase()
    );
  });
}

function describeNode(rule: string, node: NodeResult): string {
  const target = node.target
    .map((part) => (Array.isArray(part) ? part.join(' >>> ') : String(part)))
    .join(' ');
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
): Promise<void> {
  const results = await new AxeBuilder({ page }).withTags([...axeTags]).analyze();
  const failures = failingViolations(results.violations, [...appAxeAllowList, ...extra]);
  expect(failures, `accessibility violations on ${what}:\n${failures.join('\n')}`).toEqual([]);
}
