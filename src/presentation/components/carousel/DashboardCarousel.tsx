import EmblaCarousel, {
  type EmblaCarouselType,
  type EmblaEventType,
  type EmblaOptionsType,
} from 'embla-carousel';
import {
  type CSSProperties,
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { whenIdle } from '../../../helpers/whenIdle';
import { useTextDirection } from '../direction/useTextDirection';
import { carouselCardScale, mountedCards, restingCarouselLayout } from './carouselScale';
import './DashboardCarousel.css';

/**
 * Whether a change of size is one to lay the carousel out again for. A carousel on a page that goes
 * hidden under a pushed page measures nothing: laid out at no size, it would be laid out once more when
 * the page shows again, both times on the main thread of the opening and the closing page.
 */
function shownSizeChanged(_carousel: EmblaCarouselType, entries: ResizeObserverEntry[]): boolean {
  return entries.every((entry) => entry.contentRect.width > 0 || entry.contentRect.height > 0);
}

export interface DashboardCarouselProps {
  /** How many cards there are. */
  readonly itemCount: number;
  /** The content of the card at this index, built only once the card comes near the view. */
  readonly renderItem: (index: number) => ReactNode;
  /** The carousel's height in pixels. */
  readonly height: number;
  /** The share of the width one card takes: 0.8 leaves its neighbours showing at the sides. */
  readonly viewportFraction?: number;
  /** Scrolls endlessly in both directions (with two cards or more). */
  readonly loop?: boolean;
  /** Shrinks the cards beside the centre by this factor (0: no enlargement of the centre card). */
  readonly enlargeFactor?: number;
  /** False for the loading placeholders: the user cannot move them. */
  readonly userScrollable?: boolean;
  /** Leaves room at both ends, so the first and the last card can stand in the centre. */
  readonly padEnds?: boolean;
  readonly testId?: string;
}

/**
 * The longest a carousel waits for an idle main thread: on a page that is never idle (a loaded phone,
 * an animation running) it is set up by then all the same, as before, in whatever task that is.
 */
const idleWaitLimitMs = 2_000;

/**
 * What reaching for a carousel starts with: a finger or the mouse going down on it, or the focus
 * coming into it. Listened to in the capture phase, so that an engine set up there and then gets the
 * same event as it reaches its own listeners on the carousel.
 */
const reachEvents = ['touchstart', 'mousedown', 'focus'] as const;

/**
 * Runs `run` once, when the main thread is idle (or the idle wait's limit has passed) or when the user
 * reaches for `element`, whichever comes first; gives its cancelling.
 */
function whenIdleOrReached(element: HTMLElement, run: (reach?: Event) => void): () => void {
  let done = false;
  const once = (reach?: Event) => {
    if (done) return;
    stop();
    run(reach);
  };
  const cancelIdle = whenIdle(() => once(), { timeoutMs: idleWaitLimitMs });
  function stop() {
    done = true;
    cancelIdle();
    for (const type of reachEvents) element.removeEventListener(type, once, true);
  }
  for (const type of reachEvents) element.addEventListener(type, once, true);
  return stop;
}

/**
 * Brings the card holding `target` to its place, as the engine does for a card the keyboard moves
 * into: the engine set up by that very focus has not seen the key that moved it.
 */
function showFocusedCard(carousel: EmblaCarouselType, viewport: HTMLElement, target: EventTarget | null) {
  const slide = carousel.slideNodes().findIndex((node) => target instanceof Node && node.contains(target));
  if (slide < 0) return;
  const group = carousel.internalEngine().slideRegistry.findIndex((slides) => slides.includes(slide));
  if (group < 0) return;
  viewport.scrollLeft = 0;
  carousel.scrollTo(group, true);
}

function sameOptions(a: EmblaOptionsType, b: EmblaOptionsType): boolean {
  const keys = Object.keys(a) as (keyof EmblaOptionsType)[];
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
}

/**
 * The carousel engine on the element given to the ref, set up once the main thread is idle, or at
 * once when the user reaches for the carousel before then (the engine then takes that very touch or
 * focus). Setting it up measures the page and writes every card's style: set up in an effect, or in
 * the task after a frame, it measured wherever the page had just changed, on a landing where other
 * cards are still being drawn, and laid the whole page out there and then, in one long task. Idle,
 * the page's layout is as the last frame left it. Changed options apply to the running engine.
 * Without `wanted`, no engine is set up (and one running goes).
 */
function useCarouselEngine(
  options: EmblaOptionsType,
  wanted: boolean,
): readonly [(element: HTMLDivElement | null) => void, EmblaCarouselType | undefined] {
  const [viewport, setViewport] = useState<HTMLDivElement | null>(null);
  const [engine, setEngine] = useState<EmblaCarouselType>();
  const applied = useRef(options);
  useEffect(() => {
    if (sameOptions(applied.current, options)) return;
    applied.current = options;
    engine?.reInit(options);
  });
  useEffect(() => {
    if (viewport === null || !wanted) return;
    let started: EmblaCarouselType | undefined;
    const cancel = whenIdleOrReached(viewport, (reach) => {
      started = EmblaCarousel(viewport, applied.current);
      if (reach?.type === 'focus') showFocusedCard(started, viewport, reach.target);
      setEngine(started);
    });
    return () => {
      cancel();
      started?.destroy();
      setEngine(undefined);
    };
  }, [viewport, wanted]);
  return [setViewport, engine];
}

/**
 * The horizontal carousel of the landing cards: it starts at the first card, snaps to whole cards
 * and never plays by itself. A single card neither loops nor is enlarged. Every card keeps its box
 * from the start, but its content is mounted only while it is in view or next to it, so a carousel of
 * hundreds of cards costs no more than the few on screen. Each carousel keeps its own position.
 *
 * It is set up (measured and made draggable) once the main thread is idle, or when the user first
 * touches or focuses it. Until then its cards stand where the set-up puts them, so nothing moves when
 * it comes. A carousel the user cannot move (a loading placeholder) is never set up: it keeps that
 * look, which is the set-up's own, and spares the page the set-up's measuring and writing, on a
 * landing where its data comes soon.
 */
export function DashboardCarousel({
  itemCount,
  renderItem,
  height,
  viewportFraction = 0.8,
  loop = false,
  enlargeFactor = 0,
  userScrollable = true,
  padEnds = true,
  testId,
}: DashboardCarouselProps) {
  const direction = useTextDirection();
  const several = itemCount > 1;
  const looping = loop && several;
  const factor = several ? enlargeFactor : 0;
  const [viewportRef, api] = useCarouselEngine(
    {
      loop: looping,
      align: padEnds ? 'center' : 'start',
      containScroll: padEnds ? false : 'trimSnaps',
      startIndex: 0,
      direction,
      watchDrag: userScrollable && several,
      skipSnaps: false,
      dragFree: false,
      watchResize: shownSizeChanged,
    },
    userScrollable,
  );
  const [mounted, setMounted] = useState<ReadonlySet<number>>(() =>
    mountedCards([0], Math.max(itemCount, 1), looping),
  );
  const scaled = useRef<HTMLElement[]>([]);
  const resting = restingCarouselLayout({
    count: itemCount,
    fraction: viewportFraction,
    loop: looping,
    padEnds,
    enlargeFactor: factor,
  });
  const along = direction === 'rtl' ? -1 : 1;

  const updateMounted = useCallback(
    (carousel: EmblaCarouselType) => {
      // Right after its set-up the engine knows of no card in view yet (it learns it from an
      // observer, a frame later): the cards mounted stay. Taken as it stands, every card's content
      // went and came back a frame later, and a tap that set the engine up lost its button.
      const inView = carousel.slidesInView();
      if (inView.length === 0) return;
      const next = mountedCards(inView, itemCount, looping);
      setMounted((previous) =>
        previous.size === next.size && [...next].every((index) => previous.has(index)) ? previous : next,
      );
    },
    [itemCount, looping],
  );

  const updateScales = useCallback(
    (carousel: EmblaCarouselType, event?: EmblaEventType) => {
      if (factor <= 0) {
        for (const card of scaled.current) if (card) card.style.transform = '';
        return;
      }
      const engine = carousel.internalEngine();
      const progress = carousel.scrollProgress();
      const snaps = carousel.scrollSnapList();
      const inView = carousel.slidesInView();
      snaps.forEach((snap, snapIndex) => {
        for (const slideIndex of engine.slideRegistry[snapIndex]) {
          if (event === 'scroll' && !inView.includes(slideIndex)) continue;
          let offset = snap - progress;
          // A card moved round the loop stands a whole turn away from its own snap.
          if (engine.options.loop) {
            for (const point of engine.slideLooper.loopPoints) {
              const target = point.target();
              if (point.index !== slideIndex || target === 0) continue;
              offset = Math.sign(target) < 0 ? snap - (1 + progress) : snap + (1 - progress);
            }
          }
          const span = engine.options.loop ? snaps.length : Math.max(snaps.length - 1, 1);
          const card = scaled.current[slideIndex];
          if (card) card.style.transform = `scale(${carouselCardScale(offset * span, factor)})`;
        }
      });
    },
    [factor],
  );

  // Before the frame that drops the resting look, so that no frame shows the cards without their scale.
  useLayoutEffect(() => {
    if (!api) return;
    updateMounted(api);
    updateScales(api);
    const onInView = (carousel: EmblaCarouselType) => updateMounted(carousel);
    const onScroll = (carousel: EmblaCarouselType, event: EmblaEventType) => updateScales(carousel, event);
    api.on('slidesInView', onInView).on('scroll', onScroll).on('reInit', onScroll).on('slideFocus', onScroll);
    return () => {
      api
        .off('slidesInView', onInView)
        .off('scroll', onScroll)
        .off('reInit', onScroll)
        .off('slideFocus', onScroll);
    };
  }, [api, updateMounted, updateScales]);

  return (
    <div
      ref={viewportRef}
      dir={direction}
      className="ov-carousel"
      data-testid={testId ?? 'dashboard-carousel'}
      data-loop={looping ? '' : undefined}
      data-scrollable={userScrollable && several ? '' : undefined}
      data-resting={api === undefined ? '' : undefined}
      style={
        {
          overflow: 'hidden',
          blockSize: height,
          touchAction: 'pan-y pinch-zoom',
          '--ov-carousel-row-shift': along * resting.rowShift,
          '--ov-carousel-last-shift': -along * itemCount,
          '--ov-carousel-side-scale': resting.sideScale,
        } as CSSProperties
      }
    >
      <div className="ov-carousel-row" style={{ display: 'flex', blockSize: '100%' }}>
        {Array.from({ length: itemCount }, (_, index) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: a card is its position in the server's list
            key={index}
            data-testid="dashboard-carousel-card"
            data-index={index}
            data-mounted={mounted.has(index) ? '' : undefined}
            data-before-first={resting.lastBeforeFirst && index === itemCount - 1 ? '' : undefined}
            style={{ flex: `0 0 ${viewportFraction * 100}%`, minInlineSize: 0, blockSize: '100%' }}
          >
            <div
              ref={(element) => {
                if (element) scaled.current[index] = element;
              }}
              className={index > 0 ? 'ov-carousel-side' : undefined}
              style={{ blockSize: '100%' }}
            >
              {mounted.has(index) ? renderItem(index) : null}
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}
