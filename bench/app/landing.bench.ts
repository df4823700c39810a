// The landing page right after amina signs in, at the phone's speed: when the main thread falls
// quiet (the end of the last long task) and how long it is blocked in the first five seconds, from the
// sign-in tap; against the same sign-in onto a landing without cards, in turns, in the same run.
import type { BenchResult } from '../BenchResult';
import { median } from '../median';
import {
  type AppBench,
  longTasks,
  newBenchPage,
  phoneSlowDown,
  sandboxControl,
  waitQuiet,
  walkToLogin,
} from './appBench';

const rounds = Number(process.env.BENCH_ROUNDS) || 5;
const blockingWindowMs = 5_000;

/**
 * The goals, each against the same sign-in onto a landing without cards in the same run: quiet within
 * 3× its quiet time, blocked in the first five seconds for no longer than its quiet time, and no task
 * longer than 200 ms (or than its own longest). On this machine the landing without cards falls quiet
 * about 0.6 to 0.7 s after the tap, so these stand for a landing quiet within 2 s and blocked for
 * about 600 ms at most.
 */
const quietGoal = 3;
const longestTaskGoalMs = 200;

interface LandingFigures {
  /** From the sign-in tap to the end of the last long task (0 when there was none). */
  readonly quietMs: number;
  /** The longest task from the tap on. */
  readonly longestTaskMs: number;
  /** The long tasks' time past 50 ms each, within the first five seconds from the tap. */
  readonly blockingMs: number;
  readonly longTaskCount: number;
}

async function signInOnce(bench: AppBench, withCards: boolean): Promise<LandingFigures> {
  await sandboxControl(bench, 'reset');
  if (!withCards) await sandboxControl(bench, 'scenario', { path: 'api/Tiles/Me', variant: 'empty' });
  const { context, page, throttle } = await newBenchPage(bench);
  try {
    await walkToLogin(page);
    await page.getByTestId('login-username').locator('input').fill('amina');
    await page.getByTestId('login-password').locator('input').fill('Amina#2025');
    // Taps, as on a phone: a click leaves a mouse over the landing, which then tests what lies under it
    // and restyles what it hovers as the cards come in.
    await page.getByTestId('login-button').tap();
    await page.getByTestId('otp-method-sheet').getByTestId('otp-method-continue').tap();
    await page.getByTestId('login-otp-step').waitFor();
    await page.getByTestId('login-otp').locator('input').fill('246810');
    await waitQuiet(page, 500);
    await throttle(phoneSlowDown);
    await page.getByTestId('login-button').tap();
    await page.getByTestId('landing-page').waitFor({ timeout: 30_000 });
    await page.getByTestId(withCards ? 'landing-dashboards' : 'landing-me-page').waitFor({ timeout: 30_000 });
    await waitQuiet(page, 3_000);
    const tap = await page.evaluate(() => {
      const taps = (window as unknown as { __benchRecord: { taps: [string, number][] } }).__benchRecord.taps;
      return taps.filter(([id]) => id === 'login-button').at(-1)![1];
    });
    const tasks = (await longTasks(page)).filter(([start, duration]) => start + duration > tap);
    const end = Math.max(tap, ...tasks.map(([start, duration]) => start + duration));
    const windowEnd = tap + blockingWindowMs;
    let blockingMs = 0;
    for (const [start, duration] of tasks) {
      const inside = Math.min(start + duration, windowEnd) - Math.max(start, tap);
      if (start < windowEnd) blockingMs += Math.max(0, Math.min(inside, duration - 50));
    }
    const longestTaskMs = Math.max(0, ...tasks.map(([, duration]) => duration));
    return { quietMs: end - tap, longestTaskMs, blockingMs, longTaskCount: tasks.length };
  } finally {
    await context.close();
  }
}

export async function benchLanding(bench: AppBench): Promise<BenchResult[]> {
  const withCards: LandingFigures[] = [];
  const without: LandingFigures[] = [];
  for (let round = 0; round < rounds; round++) {
    without.push(await signInOnce(bench, false));
    withCards.push(await signInOnce(bench, true));
  }
  await sandboxControl(bench, 'reset');
  const quiet = median(withCards.map((f) => f.quietMs));
  const quietBase = median(without.map((f) => f.quietMs));
  const blocking = median(withCards.map((f) => f.blockingMs));
  const blockingBase = median(without.map((f) => f.blockingMs));
  console.log(
    `  (landing long tasks: ${withCards.map((f) => f.longTaskCount).join(', ')}; without cards: ` +
      `${without.map((f) => f.longTaskCount).join(', ')}; blocking without cards: ${blockingBase.toFixed(0)} ms)`,
  );
  const longest = median(withCards.map((f) => f.longestTaskMs));
  const longestBase = median(without.map((f) => f.longestTaskMs));
  const baseline = { name: 'the same sign-in onto a landing without cards', value: 0 };
  return [
    {
      name: `landing after sign-in (${phoneSlowDown}× CPU slow-down): main thread quiet`,
      value: quiet,
      unit: 'ms',
      baseline: { ...baseline, value: quietBase },
      goal: `at most ${quietGoal}× the landing without cards`,
      pass: quiet <= quietGoal * quietBase,
    },
    {
      name: `landing after sign-in (${phoneSlowDown}× CPU slow-down): blocking time in the first 5 s`,
      value: blocking,
      unit: 'ms',
      baseline: { name: 'the quiet time of the landing without cards', value: quietBase },
      goal: 'at most the quiet time of the landing without cards',
      pass: blocking <= quietBase,
    },
    {
      name: `landing after sign-in (${phoneSlowDown}× CPU slow-down): longest task`,
      value: longest,
      unit: 'ms',
      baseline: { ...baseline, value: longestBase },
      goal: `at most ${longestTaskGoalMs} ms or the landing without cards' longest`,
      pass: longest <= Math.max(longestTaskGoalMs, longestBase),
    },
  ];
}
