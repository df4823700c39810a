// How well a long list keeps up with a fast fling, at the phone's speed: the list is scrolled by
// script at 6,000 px/s for two seconds (back up at its end, where the next page is asked for), and
// every frame of more than 50 ms is counted, with the time those frames took and the frames drawn.
// The team objectives status list and the worklist are compared with the attendance history
// scrolled the same way in the same sessions.
import type { Page } from '@playwright/test';
import type { BenchResult } from '../BenchResult';
import { median } from '../median';
import { judgeScrolling, type Scroll, type ScrollGoals } from '../scrollGoals';
import {
  type AppBench,
  drawnOnScreen,
  newBenchPage,
  phoneSlowDown,
  sandboxControl,
  signInWithToken,
  waitQuiet,
} from './appBench';

const rounds = Number(process.env.BENCH_ROUNDS) || 5;
const speedPxPerS = 6_000;
const scrollMs = 2_000;
const slowFrameMs = 50;
const goals: ScrollGoals = { slowFrameMs, countMargin: 1, slowTimeMargin: 2, frameRatio: 1.5 };

interface ScrolledList {
  readonly name: string;
  readonly page: 'attendanceHistoryHalfYear' | 'teamObjectives' | 'worklist';
  /** A row of the list, once its first page is drawn. */
  readonly row: string;
}

// The attendance history over its last six months: this week's days, the page's first period, are
// as few as the days of the week gone by, and a list of a few rows that bounces between its ends
// mounts hardly a row.
const baselineList: ScrolledList = {
  name: 'the attendance history of the last six months',
  page: 'attendanceHistoryHalfYear',
  row: '[data-testid="attendance-day-open"]',
};
const lists: readonly ScrolledList[] = [
  {
    name: 'the team objectives status list',
    page: 'teamObjectives',
    row: '[data-testid="team-objective-row"]',
  },
  { name: 'the worklist', page: 'worklist', row: '[data-testid="notification-item"]' },
];

/** Scrolls the shown page's list in every frame by the distance the speed gives for the time since the last. */
function scrollShownList(page: Page): Promise<Scroll> {
  return page.evaluate(
    ([speed, duration, slow]) =>
      new Promise<Scroll>((resolve, reject) => {
        const scroller = [...document.querySelectorAll<HTMLElement>('.ov-paged-list-scroller')]
          .filter((element) => element.closest('.ion-page-hidden, .ion-page-invisible, [inert]') === null)
          .filter((element) => element.getClientRects().length > 0)
          .at(-1);
        if (scroller === undefined) {
          reject(new Error('no list on screen'));
          return;
        }
        const gaps: number[] = [];
        let start: number | undefined;
        let last: number | undefined;
        let direction = 1;
        let top = scroller.scrollTop;
        const step = (now: number) => {
          if (start === undefined || last === undefined) start = now;
          else gaps.push(now - last);
          const elapsed = last === undefined ? 0 : now - last;
          last = now;
          const end = scroller.scrollHeight - scroller.clientHeight;
          top += (direction * speed * elapsed) / 1000;
          if (top >= end) {
            top = end;
            direction = -1;
          } else if (top <= 0) {
            top = 0;
            direction = 1;
          }
          scroller.scrollTop = top;
          if (now - start < duration) requestAnimationFrame(step);
          else
            resolve({
              slowFrames: gaps.filter((gap) => gap > slow).length,
              slowFramesMs: gaps.filter((gap) => gap > slow).reduce((sum, gap) => sum + gap, 0),
              longestFrameMs: Math.max(0, ...gaps),
              frames: gaps.length,
              durationMs: now - start,
            });
        };
        requestAnimationFrame(step);
      }),
    [speedPxPerS, scrollMs, slowFrameMs] as const,
  );
}

export async function benchScrolling(bench: AppBench): Promise<BenchResult[]> {
  const scrolls = new Map<string, Scroll[]>();
  const all = [baselineList, ...lists];
  for (let round = 0; round < rounds; round++) {
    await sandboxControl(bench, 'reset');
    const { context, page, throttle } = await newBenchPage(bench);
    try {
      await signInWithToken(bench, page, 'amina');
      await page.getByTestId('landing-dashboards').waitFor({ timeout: 30_000 });
      await waitQuiet(page, 1_500);
      for (const list of all.map((_, index) => all[(index + round) % all.length])) {
        await page.evaluate((which) => window.__e2eBench!.open(which), list.page);
        await drawnOnScreen(page, list.row);
        await page.waitForTimeout(700);
        await waitQuiet(page, 700);
        await throttle(phoneSlowDown);
        await waitQuiet(page, 500);
        const scroll = await scrollShownList(page);
        scrolls.set(list.name, [...(scrolls.get(list.name) ?? []), scroll]);
        await throttle(1);
        await page.evaluate(() => window.__e2eBench!.home());
        await page.waitForTimeout(700);
        await waitQuiet(page, 700);
      }
    } finally {
      await context.close();
    }
  }
  const described = (list: ScrolledList) => {
    const runs = scrolls.get(list.name)!;
    return (
      `frames over ${slowFrameMs} ms: ${runs.map((run) => run.slowFrames).join(', ')}, lasting ` +
      `${median(runs.map((run) => run.slowFramesMs)).toFixed(0)} ms; longest ` +
      `${median(runs.map((run) => run.longestFrameMs)).toFixed(0)} ms; ${median(runs.map((run) => run.frames))} frames`
    );
  };
  const baseline = {
    name: baselineList.name,
    detail: `scrolled the same way (${described(baselineList)})`,
    runs: scrolls.get(baselineList.name)!,
  };
  return lists.flatMap((list) =>
    judgeScrolling(
      {
        name: `scrolling ${list.name} at ${speedPxPerS} px/s (${phoneSlowDown}× CPU slow-down; ${described(list)})`,
        runs: scrolls.get(list.name)!,
      },
      baseline,
      goals,
    ),
  );
}
