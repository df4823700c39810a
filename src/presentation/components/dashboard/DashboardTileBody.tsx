import { Fragment, type ReactNode } from 'react';
import type { IconData } from '../icons/IconData';
import { RetryViewWidget } from '../status/RetryViewWidget';
import { EmptyViewDashBoard } from './EmptyViewDashBoard';

/** What a landing tile shows for its load state. */
export type DashboardBodyKind = 'loading' | 'failed' | 'empty' | 'loaded';

export interface DashboardLoadState {
  /** Loading, also while it reloads after a retry. */
  readonly isLoading: boolean;
  /** The last load failed. */
  readonly hasError: boolean;
  /** Loaded with nothing to show (no record, or a record without its main part). */
  readonly isEmpty: boolean;
}

/**
 * The body for a load state, in this order: loading wins (so a retry shows the placeholder, not the
 * old error), then a failure, then an empty result, else the content.
 */
export function dashboardBodyKind(state: DashboardLoadState): DashboardBodyKind {
  if (state.isLoading) return 'loading';
  if (state.hasError) return 'failed';
  if (state.isEmpty) return 'empty';
  return 'loaded';
}

export interface DashboardTileBodyProps extends DashboardLoadState {
  /** The tile's loading placeholder, in the shape of its card. */
  readonly placeholder: ReactNode;
  /** Starts the tile's load again. */
  readonly onRetry: () => void;
  /** The tile's glyph and empty text for its empty card. */
  readonly emptyIcon: IconData;
  readonly emptyMessage: string;
  /** Whether the empty card is drawn inset (false unless given). */
  readonly emptyInset?: boolean;
  /** The tile's content once loaded. */
  readonly children: ReactNode;
}

/**
 * Picks and draws the body of a landing tile from its load state. The placeholder and the content are
 * never the same component instance, even where both are drawn by one component (a carousel of
 * placeholder cards, then the carousel of the cards): the content is set up once, for what it shows,
 * instead of taking over the placeholder's set-up and redoing it for its own options and children.
 */
export function DashboardTileBody({
  isLoading,
  hasError,
  isEmpty,
  placeholder,
  onRetry,
  emptyIcon,
  emptyMessage,
  emptyInset = false,
  children,
}: DashboardTileBodyProps) {
  switch (dashboardBodyKind({ isLoading, hasError, isEmpty })) {
    case 'loading':
      return <Fragment key="loading">{placeholder}</Fragment>;
    case 'failed':
      return <RetryViewWidget onRetry={onRetry} />;
    case 'empty':
      return <EmptyViewDashBoard icon={emptyIcon} message={emptyMessage} inset={emptyInset} />;
    case 'loaded':
      return <Fragment key="loaded">{children}</Fragment>;
  }
}
