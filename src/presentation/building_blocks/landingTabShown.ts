import { createContext, useContext, useRef } from 'react';

/** Whether the landing tab that holds a component is the one shown; true anywhere else. */
export const LandingTabShownContext = createContext(true);

/**
 * Whether the landing tab that holds this component has been shown at least once (always, off the
 * landing's tabs): a tab built ahead, while the landing was idle, asks for its data only then.
 */
export function useLandingTabEverShown(): boolean {
  const shown = useContext(LandingTabShownContext);
  const ever = useRef(false);
  if (shown) ever.current = true;
  return ever.current;
}
