import { vi } from 'vitest';

/**
 * The sandbox's demo records lie at times counted back from its clock. At the turn of a year, a
 * month or a week the current period holds hardly any of them, and a test of that period's answers
 * would then read the calendar rather than the sandbox. Its tests run from one fixed moment, a
 * Wednesday in the middle of a month, the clock going on from there; the timers stay real.
 */
const sandboxTestStart = new Date('2026-12-16T09:00:00Z');

vi.useFakeTimers({ toFake: ['Date'], shouldAdvanceTime: true, now: sandboxTestStart });
