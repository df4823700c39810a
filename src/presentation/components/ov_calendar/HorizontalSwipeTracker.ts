import type { TextDirection } from '../painters/ltrTextDirection';

/** How far (px) a finger must move sideways before its gesture counts as a drag rather than a tap. */
export const dragSlop = 18;
/** The velocity is measured over the last this many milliseconds before the finger lifts. */
const velocityHorizonMs = 100;
/** A finger that has not moved for this long before it lifts has come to rest. */
const restMs = 40;
/** Slower than this (px per second) is no swipe. */
const minSwipeVelocity = 50;

interface Sample {
  readonly time: number;
  readonly x: number;
}

/**
 * Follows one pointer on a calendar body and tells a sideways drag from a tap. Only the horizontal
 * velocity at the end matters: it is measured over the last moments before the finger lifts, so a
 * drag that stopped before lifting counts as zero.
 */
export class HorizontalSwipeTracker {
  #pointerId: number | undefined;
  #startX = 0;
  #dragging = false;
  #samples: Sample[] = [];

  /** A pointer went down; any pointer followed before is forgotten. */
  down(pointerId: number, x: number, time: number): void {
    this.#pointerId = pointerId;
    this.#startX = x;
    this.#dragging = false;
    this.#samples = [{ time, x }];
  }

  /** The pointer moved; true at the one move that turns the gesture into a drag. */
  move(pointerId: number, x: number, time: number): boolean {
    if (pointerId !== this.#pointerId) return false;
    this.#record(time, x);
    if (this.#dragging || Math.abs(x - this.#startX) <= dragSlop) return false;
    this.#dragging = true;
    return true;
  }

  /**
   * The pointer lifted: the horizontal velocity in px per second (0 when the finger had come to rest
   * or moved too slowly), or nothing when the gesture was no drag (a tap) or another pointer's.
   */
  up(pointerId: number, x: number, time: number): number | undefined {
    if (pointerId !== this.#pointerId) return undefined;
    this.#pointerId = undefined;
    if (this.#samples[this.#samples.length - 1].x !== x) this.#record(time, x);
    if (!this.#dragging) return undefined;
    return this.#velocity(time);
  }

  /** The browser took the gesture over (a vertical scroll): nothing is reported. */
  cancel(): void {
    this.#pointerId = undefined;
    this.#dragging = false;
    this.#samples = [];
  }

  get dragging(): boolean {
    return this.#dragging;
  }

  #record(time: number, x: number): void {
    this.#samples.push({ time, x });
    // Only the recent past is ever measured.
    while (this.#samples.length > 2 && this.#samples[0].time < time - 2 * velocityHorizonMs)
      this.#samples.shift();
  }

  #velocity(upTime: number): number {
    const newest = this.#samples[this.#samples.length - 1];
    if (newest.time < upTime - restMs) return 0;
    const recent = this.#samples.filter((sample) => sample.time >= upTime - velocityHorizonMs);
    const oldest = recent[0];
    const elapsed = newest.time - oldest.time;
    if (recent.length < 2 || elapsed <= 0) return 0;
    const velocity = ((newest.x - oldest.x) / elapsed) * 1000;
    return Math.abs(velocity) < minSwipeVelocity ? 0 : velocity;
  }
}

/**
 * Which way a swipe moves the calendar: a finger moving towards the left (negative velocity) shows
 * the next period in left-to-right text and the previous one in right-to-left text; a zero velocity
 * moves nothing.
 */
export function swipeNavigation(velocity: number, direction: TextDirection): 'next' | 'previous' | undefined {
  if (!(velocity !== 0)) return undefined;
  const towardsLeft = velocity < 0;
  return towardsLeft === (direction === 'ltr') ? 'next' : 'previous';
}
