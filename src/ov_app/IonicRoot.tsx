import { IonApp, mdTransitionAnimation, setupIonicReact } from '@ionic/react';
import type { ReactNode } from 'react';
import { installPressRipples } from '../presentation/components/cards/pressRipple';

// Ionic's React layer is one module holding every component any page uses, so it stays out of the
// start-up chunk: this root is loaded while the splash is on screen, and the toolkit is set up once,
// when it arrives. Nothing drawn before it (the splash, the start failure) uses an Ionic component.
// The page transition is handed over ready: left to itself, the router outlet imports it at every
// transition, and that import settles only after the tasks queued before it (the new page's data, its
// rows), so the page stays invisible until they are done instead of showing its placeholder at once.
setupIonicReact({ mode: 'md', navAnimation: mdTransitionAnimation });
installPressRipples();

/** Ionic's app element, with the overlay host its hooks present their sheets and popups in. */
export default function IonicRoot({
  children,
  ...attributes
}: {
  readonly children: ReactNode;
  readonly [attribute: `data-${string}`]: string;
}) {
  return <IonApp {...attributes}>{children}</IonApp>;
}
