import { useLayoutEffect, useRef, useState } from 'react';
import { type OvCalendarNotifier, type OvCalendarProvider, ovCalendarProvider } from './OvCalendarNotifier';

/**
 * The shared calendar store for one calendar on screen: the calendar counts as watching it from its
 * mount to its unmount, and the last calendar to go drops it. `onWatch` runs with the store when the
 * calendar starts watching, in a layout effect, so what it sets is drawn before the first paint.
 *
 * React's development double mount drops the store between its two mounts; the second mount then
 * watches the new store, and the calendar re-renders with it.
 */
export function useWatchedOvCalendar(
  onWatch: (notifier: OvCalendarNotifier) => void,
  provider: OvCalendarProvider = ovCalendarProvider,
): OvCalendarNotifier {
  const [notifier, setNotifier] = useState(() => provider.read());
  const latestOnWatch = useRef(onWatch);
  latestOnWatch.current = onWatch;

  useLayoutEffect(() => {
    const watched = provider.watch();
    latestOnWatch.current(watched);
    setNotifier(watched);
    return () => provider.unwatch(watched);
  }, [provider]);

  return notifier;
}
