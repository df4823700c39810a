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
  /**
   * The elements it is allowed on: a node passes when its selector, its markup, or the test ids
   * (`@id`) and the app's classes (`.ov-…`) of it and its ancestors hold one of these texts.
   */
  readonly targets: readonly string[];
  readonly reason: string;
}

/** A pair of the app's colour set, allowed on the elements named, that reads below 4.5:1 as small text. */
function pair(fg: string, bg: string, what: string, targets: readonly string[]): AxeAllowance {
  return {
    rule: 'color-contrast',
    colours: { fg, bg },
    targets,
    reason: `${what}: the design gives these elements this pair of its colour set, which the theme keeps as it is`,
  };
}

/**
 * What every page may show, each on the elements named: the document template's viewport, the
 * colour set's own pairs where the design sets them, and the colours the server sends for its actions.
 * Any other element with a pair below AA fails.
 */
export const appAxeAllowList: readonly AxeAllowance[] = [
  {
    rule: 'meta-viewport',
    targets: ['meta[name="viewport"]'],
    reason:
      'the document template keeps "user-scalable=no": the app is a fixed-scale phone app whose text size is ' +
      "pinned (the phone's own text size and zoom do not change it, on either platform)",
  },
  {
    rule: 'color-contrast',
    targets: ['@bulk-action'],
    reason:
      "the bulk action list draws the chosen action in the action's own colour as the server sends it (on that " +
      'colour at 15 %), and the others in textTertiary on textDisabled at a low opacity',
  },
  // Light.
  pair('#85948d', '#ffffff', 'textTertiary on gray100 (subtitles, labels, dates)', [
    '@app-bar-subtitle',
    '@appraisal-entry',
    '@attendance-punch',
    '@details-begin',
    '@feedback-day-header',
    '@landing-greeting',
    '@notifications-dashboard-card',
    '@phone-item',
    '@profile-bold-icon-row',
    '@responder-row',
    '@review-detail',
    '@service-review-date',
    '@transaction-details-id',
    '@transaction-field',
    '@transaction-item',
  ]),
  pair('#bfc4c2', '#ffffff', "gray600 on gray100 (the bottom bar's tabs not chosen)", [
    '@landing-bottom-bar',
  ]),
  pair('#85948d', '#f7f7f7', 'textTertiary on gray200 (group headers, field labels)', [
    '@notifications-group-header',
    '@payslip-details-deduction-section',
    '@payslip-details-earning-section',
    '@profile-bold-icon-row-value',
    '@request-field',
    '@service-tile-count',
  ]),
  pair('#85948d', '#eff0f0', 'textTertiary on gray300 (the feedback times, the device card)', [
    '@feedback-bubble',
    '@trusted-device-page',
  ]),
  pair('#85948d', '#e8f2ee', "textTertiary on the primary tint (the feedback bubbles' times)", [
    '@feedback-bubble',
  ]),
  pair('#3f8ae1', '#ffffff', 'info on gray100 (the payslip summary)', ['@payslip-details-summary']),
  pair('#3f8ae1', '#e8f1fb', 'info on its tint (the payslip earnings)', [
    '@payslip-details-earnings',
    '@payslip-line',
  ]),
  pair('#07ab3e', '#ffffff', 'success on gray100 (check-in times, cache hits, the check-in button)', [
    '@attendance-day-check-in',
    '@cache-hits',
    '@punch-check-in',
  ]),
  pair('#07ab3e', '#f7f7f7', "success on gray200 (the profile's and the short profile's mail and phones)", [
    '@profile-email',
    '@profile-first-phone',
    '@short-profile-email-value',
    '@short-profile-phone-value',
  ]),
  pair('#07ab3e', '#e6f7ec', 'success on its tint (result and status chips)', [
    '@appraisal-status-chip',
    '@details-result',
  ]),
  pair('#07ab3e', '#daeee1', 'success on its tint (the net pay)', ['@payslip-details-net']),
  pair('#07ab3e', '#e4f1e8', "success on its tint (the payslip list's net pay)", ['@payslip-row-net']),
  // An objective's status in its status colour on the same colour at a low opacity.
  pair('#f9a806', '#fffbf3', "warning on its tint (an objective's status)", ['@team-objective-status']),
  pair('#3f8ae1', '#f5f9fe', "info on its tint (an objective's status)", ['@team-objective-status']),
  pair('#c655ee', '#fcf7fe', "purple on its tint (an objective's status)", ['@team-objective-status']),
  pair('#e91000', '#fef3f2', "error on its tint (an objective's status)", ['@team-objective-status']),
  pair('#a1aba6', '#ffffff', "textDisabled on gray100 (the picker's days outside its month)", [
    '@ov-calendar-day',
  ]),
  pair('#f9a806', '#ffffff', 'warning on gray100 (appraisal stages)', ['@appraisal-stage']),
  pair('#f9a806', '#fef6e6', 'warning on its tint (due dates, pending results)', [
    '@details-due',
    '@details-result',
  ]),
  pair('#e91000', '#fde7e6', 'error on its tint (the priority chip)', ['@details-priority']),
  pair('#e91000', '#fce2e0', 'error on its tint (the deductions)', ['@payslip-line']),
  pair('#e91000', '#f5dbd9', 'error on its tint (the total deductions)', ['@payslip-details-deductions']),
  pair('#ddc05f', '#f7f7f7', "secondary on gray200 (the short profile's captions)", [
    '@short-profile-bio',
    '@short-profile-contact',
  ]),
  pair('#ffffff', '#3f8ae1', 'white on info (the score card button)', ['@team-score-card-view-changes']),
  pair('#3f8ae1', '#e4eaef', "info on its tint (a request's update button)", ['@transaction-details-update']),
  pair('#e91000', '#efe3e2', "error on its tint (a request's delete button)", [
    '@transaction-details-delete',
  ]),
  // Dark.
  pair(
    '#ffffff',
    '#299461',
    "white on primary (filled buttons, the profile card, tile headers, the calendar's header)",
    [
      '.ov-button',
      '@error-status-view',
      '@my-team-tile-name',
      '@pending-notifications-tile-process',
      '@profile-card-expanded',
      '.ov-calendar-header',
    ],
  ),
  pair('#747b78', '#191a1a', "gray600 on gray100 (the bottom bar's tabs not chosen)", [
    '@landing-bottom-bar',
  ]),
  pair('#299461', '#20372c', "primary on its tint (the chosen language's greeting)", ['@language-item-']),
  pair('#299461', '#202221', 'primary on gray200 (figures and group headers)', [
    '@appraisal-statistic-count',
    '@empty-status-view',
    '@gender-card-female-total',
    '@gender-card-male-total',
    '@virtuoso-top-item-list',
  ]),
  pair('#299461', '#ffffff', 'primary on white (the outlined button of the code method sheet)', [
    '@otp-method-continue',
  ]),
  pair('#ffffff', '#ff5d52', 'white on error (the bell badge)', ['@notification-bell-badge']),
  pair('#ffffff', '#55aef6', 'white on info (the score card button)', ['@team-score-card-view-changes']),
  pair('#ff5d52', '#37302d', "error on its tint (a request's delete button)", [
    '@transaction-details-delete',
  ]),
  {
    rule: 'color-contrast',
    colours: { fg: '#299461', bg: '#2a2a2a' },
    targets: ['@time-picker'],
    reason:
      "the platform's time picker marks the chosen hour, minute and period in the brand colour on its own dark " +
      'wheel, which the app does not draw',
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

function allowed(rule: string, node: ContextNode, allowList: readonly AxeAllowance[]): boolean {
  return allowList.some((entry) => {
    if (entry.rule !== rule) return false;
    const where = `${nodeTarget(node)} ${node.html} ${node.context}`;
    if (!entry.targets.some((target) => where.includes(target))) return false;
    if (entry.colours === undefined) return true;
    const data = contrastData(node);
    return (
      data?.fgColor?.toLowerCase() === entry.colours.fg.toLowerCase() &&
      data?.bgColor?.toLowerCase() === entry.colours.bg.toLowerCase()
    );
  });
}

/** A node with the test ids (`@id`) and the app's classes (`.ov-…`) of the element and its ancestors. */
export type ContextNode = NodeResult & { readonly context: string };

/** Reads, in the page, the test ids and classes around each node (across shadow roots). */
async function withContext(page: Page, violations: readonly Result[]): Promise<Map<NodeResult, string>> {
  const nodes = violations.flatMap((violation) => violation.nodes);
  const targets = nodes.map((node) =>
    node.target.flatMap((part) => (Array.isArray(part) ? part : [String(part)])),
  );
  const contexts = await page.evaluate((all: string[][]) => {
    return all.map((parts) => {
      let root: ParentNode | null = document;
      let element: Element | null = null;
      for (const part of parts) {
        element = root?.querySelector(part) ?? null;
        root = element?.shadowRoot ?? element;
      }
      const words: string[] = [];
      for (let at: Element | null = element; at !== null; ) {
        const id = at.getAttribute('data-testid');
        if (id !== null) words.push(`@${id}`);
        for (const name of at.classList) if (name.startsWith('ov-')) words.push(`.${name}`);
        at = at.parentElement ?? (at.getRootNode() as ShadowRoot).host ?? null;
      }
      return words.join(' ');
    });
  }, targets);
  return new Map(nodes.map((node, index) => [node, contexts[index] ?? '']));
}

function nodeTarget(node: NodeResult): string {
  return node.target.map((part) => (Array.isArray(part) ? part.join(' >>> ') : String(part))).join(' ');
}

function describeNode(rule: string, node: ContextNode): string {
  const target = nodeTarget(node);
  const data = rule === 'color-contrast' ? contrastData(node) : undefined;
  const colours = data ? ` [${data.fgColor} on ${data.bgColor}, ${data.contrastRatio}:1]` : '';
  return `    ${target}${colours}\n      ${node.html.slice(0, 200)}\n      in ${node.context.slice(0, 200)}`;
}

/** The violations that fail the check, one text each, or none. */
export function failingViolations(
  violations: readonly Result[],
  allowList: readonly AxeAllowance[] = appAxeAllowList,
  contexts: ReadonlyMap<NodeResult, string> = new Map(),
): string[] {
  const failures: string[] = [];
  for (const violation of violations) {
    if (!failingImpacts.has(violation.impact ?? '')) continue;
    const nodes = violation.nodes
      .map(
        (node) =>
          Object.assign(Object.create(node), node, { context: contexts.get(node) ?? '' }) as ContextNode,
      )
      .filter((node) => !allowed(violation.id, node, allowList));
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
  const contexts = await withContext(page, results.violations);
  const failures = failingViolations(results.violations, [...appAxeAllowList, ...extra], contexts);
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
  // Only the page on top counts, and not the still placeholders of landing cards never scrolled near:
  // they wait for a scroll, not for data, and stay for as long as the tab is not scrolled.
  const waiting = topPage(page).locator(
    '.ov-shimmer-shape:not(.ov-shimmer-still .ov-shimmer-shape), [data-testid="progress-indicator"]:visible',
  );
  await expect(waiting)
    .toHaveCount(0, { timeout })
    .catch(() => undefined);
  await settle(page);
}
