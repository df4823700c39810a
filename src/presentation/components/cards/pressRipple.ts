import { whenIdle } from '../../../helpers/whenIdle';
import './pressRipple.css';

/**
 * The class that gives a box its press ripple. The box needs `position: relative`; a box that is
 * `aria-disabled="true"` or has `data-disabled` draws none.
 */
export const pressRippleClass = 'ov-press-ripple';

// A press that turns out to be the start of a scroll draws no ink: the ink waits this long for the
// finger to lift or to move away first. A tap that lifts sooner draws it with its click.
const inkDelayMs = 100;
// The ink stays at least this long after it starts, so a quick tap still shows its full growth.
const inkMinimumMs = 325;
const fadeOutMs = 150;
// The finger moved this far: a scroll or a swipe, not a press.
const moveSlopPx = 10;
// How long a lifted finger's ink waits for the click that follows.
const clickWaitMs = 100;
// How long a tap's ink waits for the work its click started.
const inkIdleWaitMs = 1_000;

interface Press {
  readonly box: HTMLElement;
  readonly pointerId: number;
  readonly x: number;
  readonly y: number;
  timer: ReturnType<typeof setTimeout> | undefined;
  ink: { readonly element: HTMLElement; readonly startedAt: number } | undefined;
}

let press: Press | undefined;

function startInk(current: Press): void {
  if (current.timer !== undefined) clearTimeout(current.timer);
  current.timer = undefined;
  if (current.ink !== undefined || !current.box.isConnected) return;
  const rect = current.box.getBoundingClientRect();
  const { width, height } = rect;
  const biggest = Math.max(width, height);
  const initialSize = Math.max(1, Math.floor(biggest * 0.5));
  // Grows until it covers the box from any point of it.
  const scale = (Math.sqrt(width * width + height * height) + 10) / initialSize;
  const x = current.x - rect.left;
  const y = current.y - rect.top;

  const holder = document.createElement('span');
  holder.className = 'ov-press-ripple-holder';
  holder.setAttribute('aria-hidden', 'true');
  const ink = document.createElement('span');
  ink.className = 'ov-press-ripple-ink';
  Object.assign(ink.style, {
    left: `${x - initialSize / 2}px`,
    top: `${y - initialSize / 2}px`,
    width: `${initialSize}px`,
    height: `${initialSize}px`,
  });
  ink.style.setProperty('--ov-ripple-scale', `${scale}`);
  ink.style.setProperty('--ov-ripple-move', `${width / 2 - x}px, ${height / 2 - y}px`);
  holder.append(ink);
  current.box.append(holder);
  current.ink = { element: holder, startedAt: performance.now() };
}

function fadeInk(current: Press): void {
  const ink = current.ink;
  if (ink === undefined) return;
  const wait = Math.max(0, inkMinimumMs - (performance.now() - ink.startedAt));
  setTimeout(() => {
    ink.element.firstElementChild?.classList.add('ov-press-ripple-out');
    setTimeout(() => ink.element.remove(), fadeOutMs);
  }, wait);
}

// A quick tap's ink, waiting for the tap's click: it is drawn once the click's action has done its
// work. Drawn as the finger lifts, it made a frame of its own that the click then waited for; drawn
// in the next frame after the click, that frame came before the page the click opens was built.
let waitingTap: { readonly draw: () => void; readonly fallback: ReturnType<typeof setTimeout> } | undefined;

function drawWaitingTap(): void {
  const waiting = waitingTap;
  if (waiting === undefined) return;
  waitingTap = undefined;
  clearTimeout(waiting.fallback);
  whenIdle(waiting.draw, { timeoutMs: inkIdleWaitMs, fallbackMs: 0 });
}

function endPress(lifted: boolean): void {
  const current = press;
  if (current === undefined) return;
  press = undefined;
  if (current.timer !== undefined) clearTimeout(current.timer);
  current.timer = undefined;
  if (lifted && current.ink === undefined) {
    drawWaitingTap();
    const draw = () => {
      startInk(current);
      fadeInk(current);
    };
    // A box whose lift brings no click still shows its ink.
    waitingTap = { draw, fallback: setTimeout(drawWaitingTap, clickWaitMs) };
    return;
  }
  fadeInk(current);
}

function onPointerDown(event: PointerEvent): void {
  if (!event.isPrimary || event.button > 0) return;
  endPress(false);
  const box = (event.target as Element | null)?.closest?.<HTMLElement>(`.${pressRippleClass}`);
  if (box == null || box.getAttribute('aria-disabled') === 'true' || box.hasAttribute('data-disabled'))
    return;
  const current: Press = {
    box,
    pointerId: event.pointerId,
    x: event.clientX,
    y: event.clientY,
    timer: undefined,
    ink: undefined,
  };
  current.timer = setTimeout(() => startInk(current), inkDelayMs);
  press = current;
}

function onPointerMove(event: PointerEvent): void {
  const current = press;
  if (current === undefined || event.pointerId !== current.pointerId) return;
  if (Math.hypot(event.clientX - current.x, event.clientY - current.y) > moveSlopPx) endPress(false);
}

function onPointerEnd(event: PointerEvent): void {
  if (press === undefined || event.pointerId !== press.pointerId) return;
  endPress(event.type === 'pointerup');
}

let installed = false;

/**
 * Draws the ripple of every box with `pressRippleClass` from one set of listeners on the document: a
 * plain pair of elements added at the press, not a component built inside every box (a long list's
 * rows are each a box or two) and started by the platform's own press handling, which restyled the
 * whole box and drew a frame of its own between the finger lifting and the tap's action.
 */
export function installPressRipples(): void {
  if (installed) return;
  installed = true;
  const options = { capture: true, passive: true } as const;
  document.addEventListener('pointerdown', onPointerDown, options);
  document.addEventListener('pointermove', onPointerMove, options);
  document.addEventListener('pointerup', onPointerEnd, options);
  document.addEventListener('pointercancel', onPointerEnd, options);
  document.addEventListener('click', drawWaitingTap, options);
}
