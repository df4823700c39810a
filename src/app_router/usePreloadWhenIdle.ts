import { useEffect } from 'react';
import { appRouter } from './navigation';

/** A route class, known by its name. */
interface NamedRoute {
  readonly routeName: string;
}

/**
 * Has the code of the pages that a tap on this component opens loaded while the main thread is idle,
 * from its first drawing on: a card's page then draws at once when the card is tapped.
 */
export function usePreloadWhenIdle(...routes: readonly NamedRoute[]): void {
  const names = routes.map((route) => route.routeName).join(' ');
  useEffect(() => {
    appRouter().preloadWhenIdle(...names.split(' '));
  }, [names]);
}
