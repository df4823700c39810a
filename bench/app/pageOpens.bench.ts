// How fast a tap opens a page, at the phone's speed: from the moment a finger comes down on the
// control that opens it (the card's "more", the bell, the tab, a row's button) to the first frame
// that shows the page's first real row or figure on screen, less the time its calls to the server
// were under way. Every page is compared with one baseline of the whole run: the blank route, its code
// loaded, opened by a tap of its own in the same sessions, alternately with the pages. And a page's
// first visit against a later one, at the phone's speed and at full speed. A first visit is the
// page's first of the session: its code may be there already, as the landing loads the code of what
// its cards and tabs open while the main thread is idle.
import type { Locator, Page } from '@playwright/test';
import { demoUsers } from '../../sandbox/fixtures/humanResources/DemoUsers';
import { teamOf } from '../../sandbox/fixtures/humanResources/TeamRoster';
import { teamPlans } from '../../sandbox/fixtures/performance/appraisalRows';
import { teamScoreCardRows } from '../../sandbox/fixtures/performance/teamStatusRows';
import type { BenchScoreCard } from '../../src/app_router/testing/E2eBenchRoutes';
import type { BenchResult } from '../BenchResult';
import { median } from '../median';
import { judgeAgainst, runBaseline } from '../runBaseline';
import {
  type AppBench,
  callTimeBetween,
  drawnOnScreen,
  newBenchPage,
  phoneSlowDown,
  sandboxControl,
  signInWithToken,
  tapUntilDrawn,
  waitQuiet,
} from './appBench';

// Five sessions: every page is opened in each, in an order that turns from one session to the next.
const rounds = Number(process.env.BENCH_ROUNDS) || 5;
/** A page opens within this many times the blank route, plus its data's own wait. */
const openGoal = 1.5;
/** At the phone's speed, a first visit takes at most this many times a later one. */
const firstVisitGoal = 1.5;
/** At full speed, a first visit takes at most this much longer than a later one. */
const firstVisitGoalMs = 100;

interface Opening {
  readonly name: string;
  /** Brings the control on screen, as it must be to be tapped; gives whether anything moved. */
  show(page: Page): Promise<boolean>;
  /** The control whose tap opens the page. */
  control(page: Page): Locator;
  /** Back to where the control is. */
  close(page: Page): Promise<void>;
  /** What the page shows once its content is there (not its placeholder). */
  readonly drawn: string;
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

const scoreCardName = teamOf(amina).find((member) => member.personId === scoreCard.personId)?.name;
/** The bench's score card among the team's, by its person's name, and its editor's button. */
const scoreCardButton = (page: Page) =>
  page
    .getByTestId('team-score-card')
    .filter({ hasText: new RegExp(`${scoreCardName?.first.en}.*${scoreCardName?.family.en}`) })
    .getByTestId('team-score-card-objective-settings');

const activeTab = (page: Page) => page.locator('[data-testid^="landing-tab-"][data-active]');
const home = (page: Page) => page.evaluate(() => window.__e2eBench!.home());
const back = (page: Page) => page.evaluate(() => window.__e2eBench!.back());

/** Chooses a landing tab by its bar item, unless it is the one shown. */
async function chooseTab(page: Page, tab: string): Promise<boolean> {
  const item = page.getByTestId(`landing-bar-item-${tab}`);
  if ((await item.getAttribute('aria-selected')) === 'true') return false;
  await item.tap();
  await page
    .locator(`[data-testid="landing-bar-item-${tab}"][aria-selected="true"]`)
    .waitFor({ timeout: 10_000 });
  await page
    .locator(`[data-testid^="landing-tab-"][data-active] [data-testid="landing-tiles-content"]`)
    .first()
    .waitFor({ timeout: 10_000 })
    .catch(() => undefined);
  return true;
}

/** Whether the element's middle is inside the viewport. */
const inViewport = (control: Locator) =>
  control.evaluate((element) => {
    const rect = element.getBoundingClientRect();
    const middle = (rect.top + rect.bottom) / 2;
    return rect.height > 0 && middle > 0 && middle < window.innerHeight;
  });

/** A landing card's "more", on its tab (the me tab unless given). */
function fromCard(name: string, testId: string, drawn: string, tab = 'me'): Opening {
  const frame = (page: Page) =>
    activeTab(page)
      .getByTestId('dashboard-card-frame')
      .filter({ has: page.getByTestId(testId) })
      .first();
  return {
    name,
    drawn,
    control: (page) => frame(page).getByTestId('dashboard-more'),
    close: home,
    async show(page) {
      let moved = await chooseTab(page, tab);
      const target = activeTab(page).getByTestId(testId).first();
      // From the tab's top, down most of a screen at a time: the cards that come near draw a couple
      // of frames later. A card the tab was scrolled past before it came near (by an earlier search
      // for a card further down) waits above the tab's offset for the tab to come back up to it.
      for (let step = 0; step < 30 && (await target.count()) === 0; step++) {
        moved = true;
        await activeTab(page)
          .getByTestId('landing-tiles-content')
          .evaluate(async (element, first) => {
            const scroller = await (element as HTMLIonContentElement).getScrollElement();
            if (first) scroller.scrollTo({ top: 0 });
            else scroller.scrollBy({ top: scroller.clientHeight * 0.8 });
            await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
          }, step === 0);
      }
      if ((await target.count()) === 0) throw new Error(`${name}: its card is not on the ${tab} tab`);
      const more = frame(page).getByTestId('dashboard-more');
      if (!(await inViewport(more))) {
        moved = true;
        await more.scrollIntoViewIfNeeded({ timeout: 10_000 });
      }
      return moved;
    },
  };
}

const blank: Opening = {
  name: 'the blank route',
  drawn: '[data-testid="e2e-blank-page"]',
  control: (page) => page.getByTestId('e2e-blank-open'),
  close: back,
  show: async () => false,
};

const openings: readonly Opening[] = [
  {
    name: 'the worklist',
    drawn: '[data-testid="notification-item"]',
    control: (page) => activeTab(page).getByTestId('notification-bell-button'),
    close: home,
    show: (page) => chooseTab(page, 'me'),
  },
  {
    name: 'the services tab',
    drawn: '[data-testid="service-tile-name"]',
    control: (page) => page.getByTestId('landing-bar-item-services'),
    close: async (page) => {
      await page.getByTestId('landing-bar-item-me').tap();
    },
    show: (page) => chooseTab(page, 'me'),
  },
  fromCard(
    'the attendance history',
    'attendance-history-dashboard',
    '[data-testid="attendance-history-page"] :is([data-testid="attendance-day-open"], [data-testid="empty-status-view"])',
  ),
  fromCard('the payslips', 'payslip-dashboard', '[data-testid="payslip-row-title"]'),
  fromCard('my team', 'my-team-tile', '[data-testid="my-team-card-name"]', 'myTeam'),
  fromCard('the team head count', 'head-count-tile', '[data-testid="head-count-row-name"]', 'myTeam'),
  fromCard('the appraisal history', 'appraisal-dashboard-tile', '[data-testid="appraisal-entry"]'),
  // Opened by the button of a row of the team's score cards, and closed back to them.
  {
    name: 'the score-card editor',
    drawn: '[data-testid="score-card-objective-name"]',
    control: scoreCardButton,
    close: back,
    async show(page) {
      if ((await page.getByTestId('team-score-card').count()) === 0) {
        await page.evaluate((card) => window.__e2eBench!.open('scoreCards', card), benchCard);
        await drawnOnScreen(page, '[data-testid="team-score-card"]');
      }
      const button = scoreCardButton(page);
      for (let step = 0; step < 20 && (await button.count()) === 0; step++) {
        await page.evaluate(async () => {
          const scroller = [...document.querySelectorAll('.ov-paged-list-scroller')]
            .filter((element) => element.closest('.ion-page-hidden, .ion-page-invisible, [inert]') === null)
            .at(-1);
          scroller?.scrollBy({ top: scroller.clientHeight * 0.8 });
          await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
        });
      }
      if (await inViewport(button)) return false;
      await button.scrollIntoViewIfNeeded({ timeout: 10_000 });
      return true;
    },
  },
];

/** What an opening leaves behind it once the session is done with it. */
async function leave(page: Page, opening: Opening): Promise<void> {
  if (opening.name === 'the score-card editor') await home(page);
}

interface Visit {
  /** From the tap to the first frame with the content on screen. */
  readonly drawnMs: number;
  /** The part of it during which a call to the server was under way. */
  readonly dataMs: number;
}

/** Lets what came on screen draw, load its data and load ahead the code it opens. */
async function settle(page: Page): Promise<void> {
  await page.waitForTimeout(700);
  await waitQuiet(page, 700);
}

async function visit(page: Page, opening: Opening): Promise<Visit> {
  if (process.env.BENCH_VERBOSE === '1') console.log(`    ${opening.name}: tap`);
  if (await opening.show(page)) await settle(page);
  const { tap, drawnAt } = await tapUntilDrawn(page, opening.control(page), opening.drawn);
  const dataMs = await callTimeBetween(page, tap, drawnAt);
  await opening.close(page);
  await settle(page);
  if (process.env.BENCH_VERBOSE === '1') {
    console.log(`    ${opening.name}: drawn ${(drawnAt - tap).toFixed(0)} ms, data ${dataMs.toFixed(0)} ms`);
  }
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
// BENCH_PAGES, a pattern of the pages' names, times only those (and the blank route): a first look at
// a change. Fewer pages make shorter sessions, whose figures differ from a full run's; a run that
// judges the app times them all.
const pagesPattern = process.env.BENCH_PAGES;
const picked = openings.filter((opening) => !pagesPattern || new RegExp(pagesPattern).test(opening.name));
/** The openings in the order of a round: each round begins one further along. */
const turned = (round: number) => picked.map((_, index) => picked[(index + round) % picked.length]);

type Visits = Map<string, Visit[]>;
const add = (visits: Visits, name: string, one: Visit) =>
  visits.set(name, [...(visits.get(name) ?? []), one]);
const summary = (visits: readonly Visit[]) =>
  `drawn at ${median(visits.map((v) => v.drawnMs)).toFixed(0)} ms, data ${median(visits.map((v) => v.dataMs)).toFixed(0)} ms`;

export async function benchPageOpens(bench: AppBench): Promise<BenchResult[]> {
  // At the phone's speed: in each session every page's first visit and a later one, each after a
  // visit of the blank route.
  const blanks: Visit[] = [];
  const first: Visits = new Map();
  const later: Visits = new Map();
  for (let round = 0; round < rounds; round++) {
    const { context, page, throttle } = await restingLanding(bench);
    try {
      await page.evaluate(() => window.__e2eBench!.readyBlankControl());
      for (const opening of turned(round)) {
        await opening.show(page);
        await settle(page);
        await throttle(phoneSlowDown);
        await waitQuiet(page, 700);
        blanks.push(await visit(page, blank));
        add(first, opening.name, await visit(page, opening));
        blanks.push(await visit(page, blank));
        add(later, opening.name, await visit(page, opening));
        await throttle(1);
        await leave(page, opening);
      }
    } finally {
      await context.close();
    }
  }
  if (picked.length < openings.length)
    console.log(`  (BENCH_PAGES: ${picked.length} of the ${openings.length} pages timed)`);
  const baseline = runBaseline('the blank route opened by a tap, its code loaded', blanks.map(lessData));
  console.log(
    `  (the blank route: ${baseline.samples} visits, median ${baseline.value.toFixed(0)} ms, quartiles ` +
      `${baseline.low.toFixed(0)}–${baseline.high.toFixed(0)} ms, all ${blanks.map((v) => lessData(v).toFixed(0)).join(', ')})`,
  );
  const results: BenchResult[] = [];
  for (const opening of picked) {
    const visits = first.get(opening.name)!;
    results.push(
      judgeAgainst(
        `opening ${opening.name} by a tap (${phoneSlowDown}× CPU slow-down, first visit), less its data's wait (${summary(visits)})`,
        median(visits.map(lessData)),
        'ms',
        baseline,
        { kind: 'ratio', goal: openGoal, text: `at most ${openGoal}× the blank route` },
      ),
    );
  }
  for (const opening of picked) {
    const visits = first.get(opening.name)!;
    const again = later.get(opening.name)!;
    results.push(
      judgeAgainst(
        `opening ${opening.name} by a tap (${phoneSlowDown}× CPU slow-down), first visit less its data's wait (${summary(visits)})`,
        median(visits.map(lessData)),
        'ms',
        runBaseline(`a later visit (${summary(again)})`, again.map(lessData)),
        { kind: 'ratio', goal: firstVisitGoal, text: `at most ${firstVisitGoal}× a later visit` },
      ),
    );
  }

  // At full speed: every page's first visit, then a later one, in one session per round.
  const firstFast: Visits = new Map();
  const laterFast: Visits = new Map();
  for (let round = 0; round < rounds; round++) {
    const { context, page } = await restingLanding(bench);
    try {
      for (const opening of turned(round)) {
        add(firstFast, opening.name, await visit(page, opening));
        add(laterFast, opening.name, await visit(page, opening));
        await leave(page, opening);
      }
    } finally {
      await context.close();
    }
  }
  for (const opening of picked) {
    results.push(
      judgeAgainst(
        `opening ${opening.name} by a tap (full speed), first visit less its data's wait`,
        median(firstFast.get(opening.name)!.map(lessData)),
        'ms',
        runBaseline('a later visit', laterFast.get(opening.name)!.map(lessData)),
        {
          kind: 'extra',
          goal: firstVisitGoalMs,
          text: `at most ${firstVisitGoalMs} ms more than a later visit`,
        },
      ),
    );
  }
  return results;
}
