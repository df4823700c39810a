// How fast a tap opens a page, at the phone's speed: from the tap (the push of the page's route, as
// its card makes it, with that card on screen as it must be to be tapped) to the first frame that
// draws the page's content, less the time its calls to the server were under way, against a blank
// route pushed the same way from the same screen in the same session. And at full speed, a page's
// first visit against a later one. A first visit is the page's first of the session: its code may be
// there already, as the landing loads the code of what its cards and tabs open while the main thread
// is idle; the blank route is never loaded ahead.
import type { Page } from '@playwright/test';
import { demoUsers } from '../../sandbox/fixtures/humanResources/DemoUsers';
import { teamPlans } from '../../sandbox/fixtures/performance/appraisalRows';
import { teamScoreCardRows } from '../../sandbox/fixtures/performance/teamStatusRows';
import type { BenchScoreCard } from '../../src/app_router/testing/E2eBenchRoutes';
import type { BenchResult } from '../BenchResult';
import { median } from '../median';
import {
  type AppBench,
  callTimeBetween,
  newBenchPage,
  phoneSlowDown,
  sandboxControl,
  signInWithToken,
  waitQuiet,
} from './appBench';

// Five sessions a page: the blank route's own time varies by half from one session to the next, and a
// median of three then moved the ratio past its goal now and then with nothing changed.
const rounds = Number(process.env.BENCH_ROUNDS) || 5;
/** A page opens within this many times the blank route, plus its data's own wait. */
const openGoal = 1.5;
/** A first visit takes at most this much longer than a later one. */
const firstVisitGoalMs = 100;

interface Opening {
  readonly name: string;
  /** Taps the page open; gives the moment of the tap in the page's clock. */
  open(page: Page): Promise<number>;
  /** Back to the landing page as it was. */
  close(page: Page): Promise<void>;
  /** What the page draws once its content is there (not its placeholder). */
  readonly drawn: string;
  /**
   * Where the page is opened from, brought on screen before the round, as it must be to be tapped:
   * a landing card (its test id, and its tab when that is not the me tab), or the page whose rows open
   * it (drawn once its rows are); none for what is always on the landing's first screen.
   */
  readonly card?: { readonly testId: string; readonly tab?: string };
  readonly from?: { readonly page: string; readonly drawn: string };
}

const amina = demoUsers.amina.personId;
const plan = teamPlans(amina).find((row) => row.isDefaultPlan)!;
const scoreCard = teamScoreCardRows(amina, plan).find((card) => card.index === 4)!;
const benchCard: BenchScoreCard = {
  targetPersonId: scoreCard.personId,
  scoreCardId: scoreCard.scoreCardId,
  planId: plan.planId,
  planName: plan.name?.en ?? '',
};

const closeRoute = (page: Page) => page.evaluate(() => window.__e2eBench!.home());
function pushed(name: string, page: string, drawn: string, card?: Opening['card']): Opening {
  return {
    name,
    card,
    open: (tab) =>
      tab.evaluate(([which, card]) => window.__e2eBench!.open(which as never, card), [
        page,
        benchCard,
      ] as const),
    close: closeRoute,
    drawn,
  };
}
function barTab(name: string, item: string, drawn: string): Opening {
  const tap = (page: Page, id: string) =>
    page.evaluate((testId) => {
      const at = performance.now();
      (document.querySelector(`[data-testid="${testId}"]`) as HTMLElement).click();
      return at;
    }, id);
  return {
    name,
    open: (page) => tap(page, `landing-bar-item-${item}`),
    close: async (page) => {
      await tap(page, 'landing-bar-item-me');
    },
    drawn,
  };
}

const blank = pushed('the blank route', 'blank', '[data-testid="e2e-blank-page"]');
const openings: readonly Opening[] = [
  // The bell, always on screen.
  pushed('the worklist', 'worklist', '[data-testid="notification-item"]'),
  barTab('the services tab', 'services', '[data-testid="service-tile-name"]'),
  pushed(
    'the attendance history',
    'attendanceHistory',
    '[data-testid="attendance-history-page"] :is([data-testid="attendance-day-open"], [data-testid="empty-status-view"])',
    { testId: 'attendance-history-dashboard' },
  ),
  pushed('the payslips', 'payslips', '[data-testid="payslip-row-title"]', { testId: 'payslip-dashboard' }),
  pushed('my team', 'myTeam', '[data-testid="my-team-card-name"]', { testId: 'my-team-tile', tab: 'myTeam' }),
  pushed('the team head count', 'teamHeadCount', '[data-testid="head-count-row-name"]', {
    testId: 'head-count-tile',
    tab: 'myTeam',
  }),
  pushed('the appraisal history', 'appraisalHistory', '[data-testid="appraisal-entry"]', {
    testId: 'appraisal-dashboard-tile',
  }),
  // Opened from the rows of the team's score cards, and closed back to them.
  {
    ...pushed('the score-card editor', 'scoreCardEditor', '[data-testid="score-card-objective-name"]'),
    from: { page: 'scoreCards', drawn: '[data-testid="team-score-card"]' },
    close: (page) => page.evaluate(() => window.__e2eBench!.back()),
  },
];

interface Visit {
  /** From the tap to the first frame with the content. */
  readonly drawnMs: number;
  /** The part of it during which a call to the server was under way. */
  readonly dataMs: number;
}

async function visit(page: Page, opening: Opening): Promise<Visit> {
  const tap = await opening.open(page);
  const drawnAt = await page.evaluate(
    (selector) =>
      (window as unknown as { __benchRecord: { drawn(s: string): Promise<number> } }).__benchRecord.drawn(
        selector,
      ),
    opening.drawn,
  );
  const dataMs = await callTimeBetween(page, tap, drawnAt);
  await opening.close(page);
  await page.waitForTimeout(700);
  await waitQuiet(page, 700);
  return { drawnMs: drawnAt - tap, dataMs };
}

/** A signed-in landing at rest: its first screen drawn and nothing left running. */
async function restingLanding(bench: AppBench) {
  await sandboxControl(bench, 'reset');
  const session = await newBenchPage(bench);
  await signInWithToken(bench, session.page, 'amina');
  await session.page.getByTestId('landing-dashboards').waitFor({ timeout: 30_000 });
  await session.page.waitForLoadState('networkidle');
  await waitQuiet(session.page, 1_500);
  return session;
}

const lessData = (v: Visit) => v.drawnMs - v.dataMs;

/** Brings the opening's card on screen (its tab chosen, the tab scrolled down to it) and lets it settle. */
async function showCard(page: Page, opening: Opening): Promise<void> {
  const { card, from } = opening;
  if (card === undefined && from === undefined) return;
  if (from !== undefined) {
    await page.evaluate(([which, scoreCard]) => window.__e2eBench!.open(which as never, scoreCard), [
      from.page,
      benchCard,
    ] as const);
    await page.evaluate(
      (selector) =>
        (window as unknown as { __benchRecord: { drawn(s: string): Promise<number> } }).__benchRecord.drawn(
          selector,
        ),
      from.drawn,
    );
  }
  if (card !== undefined) {
    if (card.tab !== undefined) await page.getByTestId(`landing-bar-item-${card.tab}`).click();
    const tab = page.locator('[data-testid^="landing-tab-"][data-active]');
    const target = tab.getByTestId(card.testId).first();
    // Down most of a screen at a time: the cards that come near draw a couple of frames later.
    for (let step = 0; step < 30 && (await target.count()) === 0; step++) {
      await tab.getByTestId('landing-tiles-content').evaluate(async (element) => {
        const scroller = await (element as HTMLIonContentElement).getScrollElement();
        scroller.scrollBy({ top: scroller.clientHeight * 0.8 });
        await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
      });
    }
    await target.scrollIntoViewIfNeeded({ timeout: 10_000 });
  }
  // Time for what came on screen to draw, load its data and load ahead the code it opens.
  await page.waitForTimeout(700);
  await waitQuiet(page, 700);
}

export async function benchPageOpens(bench: AppBench): Promise<BenchResult[]> {
  const results: BenchResult[] = [];
  for (const opening of openings) {
    const blanks: Visit[] = [];
    const opened: Visit[] = [];
    for (let round = 0; round < rounds; round++) {
      const { context, page, throttle } = await restingLanding(bench);
      try {
        await showCard(page, opening);
        await throttle(phoneSlowDown);
        await waitQuiet(page, 700);
        // Each first visit: neither page was shown before in this session.
        blanks.push(await visit(page, blank));
        opened.push(await visit(page, opening));
      } finally {
        await context.close();
      }
    }
    const value = median(opened.map(lessData));
    const baseline = median(blanks.map(lessData));
    results.push({
      name:
        `opening ${opening.name} (${phoneSlowDown}× CPU slow-down, first visit), less its data's wait ` +
        `(drawn at ${median(opened.map((v) => v.drawnMs)).toFixed(0)} ms, data ${median(opened.map((v) => v.dataMs)).toFixed(0)} ms)`,
      value,
      unit: 'ms',
      baseline: { name: 'the blank route pushed the same way', value: baseline },
      goal: `at most ${openGoal}× the blank route`,
      pass: value <= openGoal * baseline,
    });
  }

  // At full speed: every page's first visit, then a later one, in one session per round.
  const first = new Map<string, Visit[]>();
  const later = new Map<string, Visit[]>();
  for (let round = 0; round < rounds; round++) {
    const { context, page } = await restingLanding(bench);
    try {
      for (const opening of openings) {
        first.set(opening.name, [...(first.get(opening.name) ?? []), await visit(page, opening)]);
        later.set(opening.name, [...(later.get(opening.name) ?? []), await visit(page, opening)]);
      }
    } finally {
      await context.close();
    }
  }
  for (const opening of openings) {
    const value = median(first.get(opening.name)!.map(lessData));
    const baseline = median(later.get(opening.name)!.map(lessData));
    results.push({
      name: `opening ${opening.name} (full speed), first visit less its data's wait`,
      value,
      unit: 'ms',
      baseline: { name: 'a later visit', value: baseline },
      goal: `at most ${firstVisitGoalMs} ms more than a later visit`,
      pass: value - baseline <= firstVisitGoalMs,
    });
  }
  return results;
}
