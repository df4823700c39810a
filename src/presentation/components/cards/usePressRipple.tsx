import { IonRippleEffect } from '@ionic/react';
import { type ReactNode, useState } from 'react';

/**
 * The ripple of a tappable box, mounted at its first press rather than with the box: a long list's
 * rows are each a tappable box or two, and a ripple is a component with its own shadow tree that would
 * be built for every row scrolled past. Ionic lays the ripple out a moment after the finger comes
 * down (or when it lifts), by which time the press has mounted it. Kept once mounted.
 */
export function usePressRipple(tappable: boolean): {
  readonly onPointerDown: (() => void) | undefined;
  readonly ripple: ReactNode;
} {
  const [pressed, setPressed] = useState(false);
  return {
    onPointerDown: tappable && !pressed ? () => setPressed(true) : undefined,
    ripple: tappable && pressed ? <IonRippleEffect /> : null,
  };
}
