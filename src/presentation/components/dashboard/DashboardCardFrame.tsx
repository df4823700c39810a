import { type QueryClient, QueryClientContext, QueryObserver } from '@tanstack/react-query';
import {
  Component,
  type ComponentType,
  type ErrorInfo,
  type ReactNode,
  Suspense,
  startTransition,
  useContext,
  useEffect,
  useRef,
  useState,
} from 'react';
import { exceptionText, logError } from '../../../services/LoggingService';
import { RetryViewWidget } from '../status/RetryViewWidget';
import type { DashboardCardLoader, DashboardCardProps, DashboardCardQuery } from './DashboardCard';
import { DashboardCardPlaceholder } from './DashboardCardPlaceholder';
import { DashboardLayout } from './DashboardLayout';
import { loadDashboardTile } from './useDashboardTileQuery';
import { useNearScrollView } from './useNearScrollView';

interface CardBoundaryProps {
  readonly name: string;
  readonly fallback: (error: unknown) => ReactNode;
  readonly children: ReactNode;
}

class CardBoundary extends Component<CardBoundaryProps, { readonly error: unknown }> {
  override state: { readonly error: unknown } = { error: undefined };

  static getDerivedStateFromError(error: unknown) {
    return { error: error ?? new Error('A card failed') };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    logCardFailure(this.props.name, error);
  }

  override render(): ReactNode {
    return this.state.error === undefined ? this.props.children : this.props.fallback(this.state.error);
  }
}

export interface DashboardCardFrameProps {
  readonly load: DashboardCardLoader;
  readonly title: string;
  /** Names the card in the log line of a failure (the tile type). */
  readonly name: string;
}

/** The cards whose code has loaded, by their loader: drawn at once wherever they are mounted again. */
const loadedCards = new WeakMap<DashboardCardLoader, ComponentType<DashboardCardProps>>();

const logCardFailure = (name: string, error: unknown) =>
  logError(`The landing card ${name} failed: ${exceptionText(error)}`);

/**
 * Asks for a card's data the moment its code is there. The cards of a screen are drawn one after
 * another (each a transition), and a card asks for its data only from its effects, after it is drawn:
 * the last card of a screen then asked 300 ms or more after its code was there, at the phone's speed.
 * This watcher holds the answer in the cache, where a value lives only while watched, until the card
 * watches it itself; the card's first drawing then shows it, or the same load still under way.
 */
function askForCardData(client: QueryClient, query: DashboardCardQuery): () => void {
  const observer = new QueryObserver(client, {
    queryKey: query.queryKey,
    queryFn: () => loadDashboardTile(query.queryKey, query.load),
  });
  return observer.subscribe(() => undefined);
}

/**
 * The card's code once `near`: loaded outside any suspense boundary, so that the card is drawn as soon
 * as its code is there (a suspended boundary holds its content back for a while once it has shown its
 * fallback). A new attempt loads it anew. The card's data is asked for as its code arrives.
 */
function useCardCode(load: DashboardCardLoader, near: boolean, attempt: number, name: string) {
  // The signed-in app always provides its cache; a tree without one (a test's) asks nothing ahead.
  const client = useContext(QueryClientContext);
  const [, setLoaded] = useState(0);
  const [failedAttempt, setFailedAttempt] = useState<number>();
  const stopAsking = useRef<() => void>(undefined);
  useEffect(() => {
    if (!near || loadedCards.has(load)) return;
    let live = true;
    const start = () =>
      load().then(
        (module) => {
          loadedCards.set(load, module.default);
          if (!live) return;
          if (client !== undefined && module.query !== undefined && stopAsking.current === undefined) {
            stopAsking.current = askForCardData(client, module.query);
          }
          // Drawn as a transition: the cards of the first screen arrive together, and one task would
          // draw them all.
          startTransition(() => setLoaded((count) => count + 1));
        },
        (error: unknown) => {
          if (!live) return;
          logCardFailure(name, error);
          setFailedAttempt(attempt);
        },
      );
    // Each card asks for its code in a task of its own: the build has a card's chunk come with all
    // of its imports at once, and asking for a screen's cards together, in the effects of one
    // drawing, made a task of 200 ms at a phone's speed.
    const timer = setTimeout(start, 0);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [client, load, near, attempt, name]);
  useEffect(
    () => () => {
      stopAsking.current?.();
      stopAsking.current = undefined;
    },
    [],
  );
  return { card: near ? loadedCards.get(load) : undefined, failed: failedAttempt === attempt };
}

/**
 * One landing card: until it comes near the screen and while its code loads, its header over the
 * frame's loading placeholder (its own, so it shows from the card's first frame); when it cannot be loaded or throws, the retry card under its title, which
 * loads and mounts it anew. A card that fails takes nothing else down with it. A card below the fold
 * loads its code and data (and its chart layer) only when scrolled near: the first screen's cards
 * come first, and a long tab costs the work of what is seen.
 */
export function DashboardCardFrame({ load, title, name }: DashboardCardFrameProps) {
  const [anchor, near] = useNearScrollView<HTMLDivElement>();
  const [attempt, setAttempt] = useState(0);
  const { card: Card, failed } = useCardCode(load, near, attempt, name);
  const frame = (child: ReactNode) => <DashboardLayout title={title}>{child}</DashboardLayout>;
  const retry = () => frame(<RetryViewWidget onRetry={() => setAttempt((value) => value + 1)} />);
  const waiting = frame(<DashboardCardPlaceholder shimmering={near} />);
  let body: ReactNode;
  if (Card !== undefined) {
    // Nothing of a card suspends once its code is here; should a part of it ever do, the card waits
    // in its own frame, not the whole tab.
    body = (
      <CardBoundary key={attempt} name={name} fallback={retry}>
        <Suspense fallback={waiting}>
          <Card title={title} />
        </Suspense>
      </CardBoundary>
    );
  } else if (failed) {
    body = retry();
  } else {
    body = waiting;
  }
  return (
    <div ref={anchor} data-testid="dashboard-card-frame" data-near={near ? '' : undefined}>
      {body}
    </div>
  );
}
