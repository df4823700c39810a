import { type RefObject, useCallback, useEffect, useRef } from 'react';
import { askToLeave } from '../popups/askToLeave';
import { closeCurrentPage } from './PageNavigator';

/**
 * Above the router's own handler (1, which closes the page) and below open menus (99) and overlays
 * (100): a date picker or a sheet still closes first, and a guarded page asks before the router acts.
 */
export const leaveGuardBackButtonPriority = 2;

interface BackButtonEventDetail {
  register(priority: number, handler: (processNextHandler: () => void) => void): void;
}

/** The stack outlet's swipe-back switch, as the web component exposes it. */
interface SwipeOutlet extends HTMLElement {
  swipeGesture?: boolean;
}

/** The page frame the stack animates; a page under the top one carries `ion-page-hidden`. */
function isShownPage(element: Element | null): boolean {
  const page = element?.closest('.ion-page');
  return page !== null && page !== undefined && !page.classList.contains('ion-page-hidden');
}

/** The outlet that stacks the page: the outermost one, not a page's own tab outlet. */
function stackOutlet(element: Element | null): SwipeOutlet | null {
  let outlet = element?.closest('ion-router-outlet') ?? null;
  for (let outer = outlet?.parentElement?.closest('ion-router-outlet'); outer; ) {
    outlet = outer;
    outer = outer.parentElement?.closest('ion-router-outlet');
  }
  return outlet as SwipeOutlet | null;
}

// Several guarded pages may be open at once (an editor under the form it opened): swipe-back comes
// back only when the last of them lets go.
const swipeHolders = new Map<SwipeOutlet, { count: number; before: boolean | undefined }>();

function holdSwipe(outlet: SwipeOutlet): () => void {
  const held = swipeHolders.get(outlet) ?? { count: 0, before: outlet.swipeGesture };
  held.count += 1;
  swipeHolders.set(outlet, held);
  outlet.swipeGesture = false;
  return () => {
    held.count -= 1;
    if (held.count > 0) return;
    swipeHolders.delete(outlet);
    outlet.swipeGesture = held.before;
  };
}

export interface LeaveGuard {
  /** Leaves the page: at once when nothing is guarded, else after the user agreed. */
  leave(): void;
}

/**
 * Keeps a page from being left by accident while `guarded` (its form differs from what was opened):
 * the app bar's back button (through `leave`) and the phone's back button ask `confirmLeave` first
 * (the "exitConfirmationTitle" question unless given), and only a yes closes the page; the iOS
 * swipe-back, which cannot ask, is off meanwhile. `pageElement` is any element inside the page:
 * only the page on top of the stack answers the phone's back button.
 */
export function useLeaveGuard(
  guarded: boolean,
  pageElement: RefObject<Element | null>,
  confirmLeave: () => Promise<boolean> = askToLeave,
): LeaveGuard {
  const latest = useRef({ guarded, confirmLeave });
  latest.current = { guarded, confirmLeave };
  const asking = useRef(false);

  const leave = useCallback(() => {
    if (!latest.current.guarded) {
      closeCurrentPage();
      return;
    }
    // A second press while the question is open changes nothing.
    if (asking.current) return;
    asking.current = true;
    latest.current
      .confirmLeave()
      .then((yes) => {
        if (yes) closeCurrentPage();
      })
      .finally(() => {
        asking.current = false;
      });
  }, []);

  useEffect(() => {
    if (!guarded) return;
    const onBackButton = (event: Event) => {
      if (!isShownPage(pageElement.current)) return;
      (event as CustomEvent<BackButtonEventDetail>).detail.register(leaveGuardBackButtonPriority, leave);
    };
    document.addEventListener('ionBackButton', onBackButton);
    const outlet = stackOutlet(pageElement.current);
    const releaseSwipe = outlet ? holdSwipe(outlet) : undefined;
    return () => {
      document.removeEventListener('ionBackButton', onBackButton);
      releaseSwipe?.();
    };
  }, [guarded, leave, pageElement]);

  return { leave };
}
