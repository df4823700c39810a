import { logDebug } from '../../../services/LoggingService';

/**
 * The part of the router that close and back buttons need. The route table registers the app's
 * router at start; shared widgets reach it only through here, so they never import the router.
 */
export interface PageNavigator {
  /** True when a page lies under the current one. */
  canPop(): boolean;
  /** Leaves the current page for the one under it. */
  pop(): void;
}

let registered: PageNavigator | undefined;

/** Makes `navigator` the one that `closeCurrentPage` asks; returns a function that takes it back. */
export function registerPageNavigator(navigator: PageNavigator): () => void {
  registered = navigator;
  return () => {
    if (registered === navigator) registered = undefined;
  };
}

/**
 * Closes the page on top, when there is one under it: the first page of the stack stays where it
 * is. The callback of close and back buttons.
 */
export function closeCurrentPage(): void {
  if (registered === undefined) {
    logDebug('closeCurrentPage: no page navigator is registered yet; nothing to close');
    return;
  }
  if (registered.canPop()) registered.pop();
}
