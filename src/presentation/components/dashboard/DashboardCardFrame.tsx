import { Component, type ErrorInfo, lazy, type ReactNode, Suspense, useMemo, useState } from 'react';
import { exceptionText, logError } from '../../../services/LoggingService';
import { RetryViewWidget } from '../status/RetryViewWidget';
import type { DashboardCardLoader } from './DashboardCard';
import { DashboardLayout } from './DashboardLayout';
import { useNearScrollView } from './useNearScrollView';

/** The height a card keeps while its code loads, and the height of its retry card. */
export const dashboardCardMinHeight = 160;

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
    logError(`The landing card ${this.props.name} failed: ${exceptionText(error)}`);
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

/**
 * One landing card: until it comes near the screen and while its code loads, its header over a box of
 * the card's least height; when it cannot be loaded or throws, the retry card under its title, which
 * loads and mounts it anew. A card that fails takes nothing else down with it. A card below the fold
 * loads its code and data (and its chart layer) only when scrolled near: the first screen's cards
 * come first, and a long tab costs the work of what is seen.
 */
export function DashboardCardFrame({ load, title, name }: DashboardCardFrameProps) {
  const [anchor, near] = useNearScrollView<HTMLDivElement>();
  const [attempt, setAttempt] = useState(0);
  // A new lazy component per attempt: React keeps a failed import's error for the component's life.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the attempt is what asks for a new import
  const Card = useMemo(() => lazy(load), [load, attempt]);
  const frame = (child: ReactNode) => <DashboardLayout title={title}>{child}</DashboardLayout>;
  const waiting = frame(
    <div data-testid="dashboard-card-loading" style={{ minBlockSize: dashboardCardMinHeight }} />,
  );
  return (
    <div ref={anchor} data-testid="dashboard-card-frame" data-near={near ? '' : undefined}>
      {near ? (
        <CardBoundary
          key={attempt}
          name={name}
          fallback={() => frame(<RetryViewWidget onRetry={() => setAttempt((value) => value + 1)} />)}
        >
          <Suspense fallback={waiting}>
            <Card title={title} />
          </Suspense>
        </CardBoundary>
      ) : (
        waiting
      )}
    </div>
  );
}
