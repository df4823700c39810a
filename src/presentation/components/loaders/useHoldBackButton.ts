import { useEffect } from 'react';

/** Above every overlay and the router: while a blocking request runs, the back button does nothing. */
const holdingBackButtonPriority = 1000;

/** Holds the phone's back button while `active` (a request the blocking loader covers is running). */
export function useHoldBackButton(active: boolean): void {
  useEffect(() => {
    if (!active) return;
    const hold = (event: Event) =>
      (event as CustomEvent<{ register(priority: number, handler: () => void): void }>).detail.register(
        holdingBackButtonPriority,
        () => {},
      );
    document.addEventListener('ionBackButton', hold);
    return () => document.removeEventListener('ionBackButton', hold);
  }, [active]);
}
